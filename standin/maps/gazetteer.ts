/*
 * Loads a table of countries, regions, cities and postal codes once at import and answers
 * free-text addresses from it in the geocoding web service's form. An address is handled in steps:
 * a postal code is cut out, the rest is split at commas and normalised, a trailing country is
 * removed, and what remains is matched to a city or region. The postal code and country are then
 * checked against that match before a result is built. Text comparisons rely on both sides having
 * gone through normalisePlace.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The places the stand-in geocoder knows. Seeded salons sit near these cities,
// so seed code reads the same table (findCity, locate).

export interface GazetteerCountry {
  code: string;
  name: string;
  /** How a formatted address ends ("USA", "Canada"). */
  formatted: string;
  /**
   * takeCountry tries only these, not name or code, so every accepted spelling has to be listed
   * here.
   */
  aliases: string[];
}

export interface GazetteerRegion {
  code: string;
  name: string;
  /**
   * A country code, matched exactly by countryOf, which throws when it is unknown.
   */
  country: string;
  lat: number;
  lng: number;
  /** Half the height and width of the region's viewport, in degrees. */
  latSpan: number;
  lngSpan: number;
  aliases?: string[];
}

export interface GazetteerCity {
  name: string;
  region: string;
  lat: number;
  lng: number;
  aliases?: string[];
}

export interface GazetteerPostalCode {
  /**
   * Must be in the form canonicalPostal returns, such as "75201" or "M5V 2T6", or lookups will
   * miss it.
   */
  code: string;
  /**
   * Compared exactly with the city's name, so an alias here would stop the code from fitting its
   * city.
   */
  city: string;
  region: string;
  lat: number;
  lng: number;
}

export interface Gazetteer {
  countries: GazetteerCountry[];
  regions: GazetteerRegion[];
  cities: GazetteerCity[];
  postalCodes: GazetteerPostalCode[];
}

/**
 * Read synchronously at import, so a missing file or broken JSON stops the module from loading.
 * The cast checks nothing about the shape.
 */
export const gazetteer: Gazetteer = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../data/gazetteer.json'), 'utf8')) as Gazetteer;

/** A result in the geocoding web service's JSON form. */
export interface GeocodeResultJson {
  address_components: { long_name: string; short_name: string; types: string[] }[];
  formatted_address: string;
  geometry: {
    location: { lat: number; lng: number };
    location_type: 'APPROXIMATE';
    viewport: { northeast: { lat: number; lng: number }; southwest: { lat: number; lng: number } };
  };
  place_id: string;
  types: string[];
  /**
   * Set only when part of the address was ignored or did not fit; otherwise absent.
   */
  partial_match?: boolean;
}

export interface GeocodeAnswer {
  status: 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST';
  results: GeocodeResultJson[];
}

/** Lower case, accents and dots dropped, hyphens read as blanks ("San-Antonio" is "san antonio"). */
export function normalisePlace(text: string): string {
  // NFD splits an accented letter into the letter and a combining mark, which the next step
  // removes: "Montréal" becomes "montreal". Blanks are collapsed after hyphens have turned into
  // blanks.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\./g, '')
    .replace(/[-_]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const names = (entry: { name: string; aliases?: string[] }) => [entry.name, ...(entry.aliases ?? [])].map(normalisePlace);

function regionByText(text: string): GazetteerRegion | undefined {
  const t = normalisePlace(text);
  return gazetteer.regions.find((r) => r.code.toLowerCase() === t || names(r).includes(t));
}

/**
 * Codes come from the table itself, so a miss is a mistake in the data and throws instead of
 * giving an empty answer.
 */
function regionOf(code: string): GazetteerRegion {
  const region = gazetteer.regions.find((r) => r.code === code);
  if (!region) throw new Error(`gazetteer: no region ${code}`);
  return region;
}

function countryOf(code: string): GazetteerCountry {
  const country = gazetteer.countries.find((c) => c.code === code);
  if (!country) throw new Error(`gazetteer: no country ${code}`);
  return country;
}

/** A city by name (aliases and any case accepted), within a region code when one is given. */
export function findCity(name: string, regionCode?: string): GazetteerCity | undefined {
  const t = normalisePlace(name);
  // Without a region code the first match in table order wins, so the order of cities with the
  // same name matters.
  return gazetteer.cities.find((c) => names(c).includes(t) && (!regionCode || c.region.toLowerCase() === regionCode.toLowerCase()));
}

function canonicalPostal(text: string): string {
  // "m5v2t6" becomes "M5V2T6" and then "M5V 2T6"; "55401-1234" becomes "554011234" and is cut to
  // "55401".
  const compact = text.replace(/[\s-]/g, '').toUpperCase();
  return /^[A-Z]\d[A-Z]\d[A-Z]\d$/.test(compact) ? `${compact.slice(0, 3)} ${compact.slice(3)}` : compact.slice(0, 5);
}

const postalPattern = /\b([A-Za-z]\d[A-Za-z])[\s-]?(\d[A-Za-z]\d)\b|\b(\d{5})(?:-\d{4})?\b/;

function viewport(lat: number, lng: number, latSpan: number, lngSpan: number) {
  // Six decimals remove floating-point noise from the sums. The spans are half sizes, added on one
  // side and subtracted on the other.
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    northeast: { lat: round(lat + latSpan), lng: round(lng + lngSpan) },
    southwest: { lat: round(lat - latSpan), lng: round(lng - lngSpan) },
  };
}

const slug = (text: string) => normalisePlace(text).replace(/ /g, '-');

function regionComponents(region: GazetteerRegion) {
  const country = countryOf(region.country);
  return [
    { long_name: region.name, short_name: region.code, types: ['administrative_area_level_1', 'political'] },
    { long_name: country.name, short_name: country.code, types: ['country', 'political'] },
  ];
}

function regionResult(region: GazetteerRegion): GeocodeResultJson {
  return {
    address_components: regionComponents(region),
    formatted_address: `${region.name}, ${countryOf(region.country).formatted}`,
    geometry: {
      location: { lat: region.lat, lng: region.lng },
      location_type: 'APPROXIMATE',
      viewport: viewport(region.lat, region.lng, region.latSpan, region.lngSpan),
    },
    place_id: `standin-region-${region.code.toLowerCase()}`,
    types: ['administrative_area_level_1', 'political'],
  };
}

/**
 * The region code in place_id keeps cities with the same name apart. The viewport is 0.3 degrees
 * high and 0.4 wide.
 */
function cityResult(city: GazetteerCity): GeocodeResultJson {
  const region = regionOf(city.region);
  return {
    address_components: [{ long_name: city.name, short_name: city.name, types: ['locality', 'political'] }, ...regionComponents(region)],
    formatted_address: `${city.name}, ${region.code}, ${countryOf(region.country).formatted}`,
    geometry: {
      location: { lat: city.lat, lng: city.lng },
      location_type: 'APPROXIMATE',
      viewport: viewport(city.lat, city.lng, 0.15, 0.2),
    },
    place_id: `standin-locality-${slug(city.name)}-${region.code.toLowerCase()}`,
    types: ['locality', 'political'],
  };
}

function postalResult(postal: GazetteerPostalCode): GeocodeResultJson {
  const region = regionOf(postal.region);
  return {
    address_components: [
      { long_name: postal.code, short_name: postal.code, types: ['postal_code'] },
      { long_name: postal.city, short_name: postal.city, types: ['locality', 'political'] },
      ...regionComponents(region),
    ],
    formatted_address: `${postal.city}, ${region.code} ${postal.code}, ${countryOf(region.country).formatted}`,
    geometry: {
      location: { lat: postal.lat, lng: postal.lng },
      location_type: 'APPROXIMATE',
      viewport: viewport(postal.lat, postal.lng, 0.01, 0.015),
    },
    place_id: `standin-postal-${slug(postal.code)}`,
    types: ['postal_code'],
  };
}

type Place = { kind: 'city'; city: GazetteerCity } | { kind: 'region'; region: GazetteerRegion };

/** "dallas", "dallas tx", "texas", "tx": a city first, then a region, then a city followed by its region. */
function placeOfSinglePart(text: string): Place | undefined {
  // City before region makes "new york" the city, while "ny" falls through to the region.
  const city = findCity(text);
  if (city) return { kind: 'city', city };
  const region = regionByText(text);
  if (region) return { kind: 'region', region };
  const words = text.split(' ');
  // Tries the last one, two, then three words as the region and always leaves at least one for the
  // city. For "dallas tx", k = 1 gives the region "tx" and the city "dallas".
  for (let k = 1; k < words.length && k <= 3; k++) {
    const regionPart = regionByText(words.slice(-k).join(' '));
    const cityPart = regionPart && findCity(words.slice(0, -k).join(' '), regionPart.code);
    if (cityPart) return { kind: 'city', city: cityPart };
  }
  return undefined;
}

/** Strips a trailing country ("..., USA", "... Canada") and says which one it was. */
function takeCountry(parts: string[]): string | undefined {
  const last = parts[parts.length - 1];
  if (last === undefined) return undefined;
  for (const country of gazetteer.countries) {
    for (const alias of country.aliases.map(normalisePlace)) {
      if (last === alias) {
        parts.pop();
        return country.code;
      }
      // Shorter aliases count only as a part of their own, since two letters at the end of a part
      // may be a region code, as in "dallas tx".
      if (alias.length >= 3 && last.endsWith(` ${alias}`)) {
        // Cuts the alias and the blank before it: "toronto on canada" loses seven characters and
        // becomes "toronto on".
        parts[parts.length - 1] = last.slice(0, -alias.length - 1);
        return country.code;
      }
    }
  }
  return undefined;
}

/** Geocodes a free-text address against the gazetteer, in the web service's answer form. */
export function geocodeAddress(address: string): GeocodeAnswer {
  if (address.trim() === '') return { status: 'INVALID_REQUEST', results: [] };
  const postalMatch = postalPattern.exec(address);
  const postalText = postalMatch ? canonicalPostal(postalMatch[0]) : undefined;
  // The blank left in place of the postal code keeps the words on either side from running
  // together.
  const rest = postalMatch ? address.slice(0, postalMatch.index) + ' ' + address.slice(postalMatch.index + postalMatch[0].length) : address;
  const parts = rest.split(',').map(normalisePlace).filter(Boolean);
  const country = takeCountry(parts);
  // An unknown code leaves postal undefined while postalText stays set, which later marks the
  // result as partial.
  const postal = postalText ? gazetteer.postalCodes.find((p) => p.code === postalText) : undefined;
  const none: GeocodeAnswer = { status: 'ZERO_RESULTS', results: [] };

  let place: Place | undefined;
  let partial = false;
  if (parts.length === 0) {
    if (!postal) return none;
  } else if (parts.length === 1) {
    place = placeOfSinglePart(parts[0]);
  } else {
    // Only the last two parts count: a street in front of them is ignored.
    const region = regionByText(parts[parts.length - 1]);
    const city = region && findCity(parts[parts.length - 2], region.code);
    if (city) place = { kind: 'city', city };
    partial = parts.length > 2;
  }
  // Text that matches no place fails the whole address, even when its postal code is known.
  if (parts.length > 0 && !place) return none;

  const placeCountry = place ? (place.kind === 'city' ? regionOf(place.city.region).country : place.region.country) : undefined;
  // A postal code alone always fits. Beside a city it must name the same city and region; beside a
  // region only the region counts, so "TX 75201" gives the postal result.
  const postalFits =
    postal &&
    (!place || (place.kind === 'city' ? postal.city === place.city.name && postal.region === place.city.region : postal.region === place.region.code));
  const result = postal && postalFits ? postalResult(postal) : place?.kind === 'city' ? cityResult(place.city) : place ? regionResult(place.region) : undefined;
  if (!result) return none;
  const resultCountry = postal && postalFits ? regionOf(postal.region).country : placeCountry;
  // A named country must agree with the result: "Dallas, Canada" finds the city and is then turned
  // down here.
  if (country && resultCountry !== country) return none;
  // The result was built for this call, so setting the flag does not touch the table.
  if (partial || (postalText && !postalFits)) result.partial_match = true;
  return { status: 'OK', results: [result] };
}

/** The location of an address, for seed code ("Dallas, TX"); throws when the gazetteer lacks it. */
export function locate(address: string): { lat: number; lng: number } {
  const answer = geocodeAddress(address);
  // A partial match also has status OK, so it returns a location and does not throw.
  if (answer.status !== 'OK') throw new Error(`gazetteer: "${address}" is not known`);
  return answer.results[0].geometry.location;
}
