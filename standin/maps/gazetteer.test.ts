/*
 * Runs addresses through geocodeAddress and compares status, formatted text and location with what
 * the gazetteer table should give. The first group covers full matches, misses, blank input,
 * partial matches and the shape of a result. The second checks that the table agrees with itself,
 * since the geocoder relies on its cross-references between cities, regions and postal codes. The
 * tests read the real table, so changing its data can break them.
 */
import { describe, expect, it } from 'vitest';
import { findCity, gazetteer, geocodeAddress, locate } from './gazetteer';

/**
 * Compares each axis on its own, so the expected locations may be rounded: 32.78 accepts latitudes
 * from about 32.68 to 32.88.
 */
const near = (a: { lat: number; lng: number }, b: { lat: number; lng: number }, degrees = 0.1) =>
  Math.abs(a.lat - b.lat) <= degrees && Math.abs(a.lng - b.lng) <= degrees;

describe('geocodeAddress', () => {
  // Each row holds the address, the expected formatted address and a rough location. The rows vary
  // case, blanks, accents, hyphens, dots and commas, and cover bare regions and bare postal codes.
  it.each([
    ['Dallas', 'Dallas, TX, USA', { lat: 32.78, lng: -96.8 }],
    ['dallas, tx', 'Dallas, TX, USA', { lat: 32.78, lng: -96.8 }],
    ['DALLAS, Texas', 'Dallas, TX, USA', { lat: 32.78, lng: -96.8 }],
    ['Dallas TX', 'Dallas, TX, USA', { lat: 32.78, lng: -96.8 }],
    ['  Dallas ,  TX  ', 'Dallas, TX, USA', { lat: 32.78, lng: -96.8 }],
    ['Dallas, TX 75201', 'Dallas, TX 75201, USA', { lat: 32.79, lng: -96.8 }],
    ['Dallas, TX, USA', 'Dallas, TX, USA', { lat: 32.78, lng: -96.8 }],
    ['San-Antonio, TX', 'San Antonio, TX, USA', { lat: 29.42, lng: -98.49 }],
    ['St. Paul, MN', 'Saint Paul, MN, USA', { lat: 44.95, lng: -93.09 }],
    ['saint paul', 'Saint Paul, MN, USA', { lat: 44.95, lng: -93.09 }],
    ['New York', 'New York, NY, USA', { lat: 40.71, lng: -74.01 }],
    ['Montréal, QC', 'Montreal, QC, Canada', { lat: 45.5, lng: -73.57 }],
    ['Toronto ON Canada', 'Toronto, ON, Canada', { lat: 43.65, lng: -79.38 }],
    ['Mississauga, Ontario', 'Mississauga, ON, Canada', { lat: 43.59, lng: -79.64 }],
    ['Halifax, NS', 'Halifax, NS, Canada', { lat: 44.65, lng: -63.58 }],
    ['TX', 'Texas, USA', { lat: 31.97, lng: -99.9 }],
    ['minnesota', 'Minnesota, USA', { lat: 46.73, lng: -94.69 }],
    ['NY', 'New York, USA', { lat: 43.3, lng: -74.22 }],
    ['british columbia', 'British Columbia, Canada', { lat: 53.73, lng: -127.65 }],
    ['qc', 'Quebec, Canada', { lat: 52.94, lng: -73.55 }],
    ['75201', 'Dallas, TX 75201, USA', { lat: 32.79, lng: -96.8 }],
    ['55401-1234', 'Minneapolis, MN 55401, USA', { lat: 44.98, lng: -93.27 }],
    ['10001', 'New York, NY 10001, USA', { lat: 40.75, lng: -74 }],
    ['M5V 2T6', 'Toronto, ON M5V 2T6, Canada', { lat: 43.64, lng: -79.39 }],
    ['m5v2t6', 'Toronto, ON M5V 2T6, Canada', { lat: 43.64, lng: -79.39 }],
    ['V6B 1A1', 'Vancouver, BC V6B 1A1, Canada', { lat: 49.28, lng: -123.11 }],
  ])('%j is %s', (address, formatted, location) => {
    const answer = geocodeAddress(address);
    expect(answer.status).toBe('OK');
    expect(answer.results).toHaveLength(1);
    expect(answer.results[0].formatted_address).toBe(formatted);
    expect(near(answer.results[0].geometry.location, location)).toBe(true);
    // The field must be absent on a full match, not false.
    expect(answer.results[0].partial_match).toBeUndefined();
  });

  // These fail for different reasons: "Austin, MN" names a known region without that city,
  // "Dallas, Canada" contradicts the city's country, "99999" looks like a postal code but is not
  // in the table, and "USA" leaves nothing once the country is stripped.
  it.each(['Nowhere Land', 'Austin, MN', 'Toronto, TX', 'Dallas, Canada', '99999', 'X1X 1X1', 'Springfield, ZZ', 'USA'])('%j finds nothing', (address) => {
    expect(geocodeAddress(address)).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it.each(['', '   '])('%j is no request', (address) => {
    expect(geocodeAddress(address)).toEqual({ status: 'INVALID_REQUEST', results: [] });
  });

  it('marks a city whose postal code it does not know, or a street before the city, as a partial match', () => {
    expect(geocodeAddress('Dallas, TX 75999').results[0]).toMatchObject({ formatted_address: 'Dallas, TX, USA', partial_match: true });
    expect(geocodeAddress('Austin, TX 75201').results[0]).toMatchObject({ formatted_address: 'Austin, TX, USA', partial_match: true });
    expect(geocodeAddress('100 Main St, Houston, TX').results[0]).toMatchObject({ formatted_address: 'Houston, TX, USA', partial_match: true });
  });

  it('gives the address parts, types and a viewport around the place', () => {
    const [city] = geocodeAddress('Calgary, AB').results;
    expect(city.types).toEqual(['locality', 'political']);
    expect(city.address_components).toEqual([
      { long_name: 'Calgary', short_name: 'Calgary', types: ['locality', 'political'] },
      { long_name: 'Alberta', short_name: 'AB', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Canada', short_name: 'CA', types: ['country', 'political'] },
    ]);
    const { northeast, southwest } = city.geometry.viewport;
    expect(southwest.lat).toBeLessThan(city.geometry.location.lat);
    expect(northeast.lng).toBeGreaterThan(city.geometry.location.lng);
    const [postal] = geocodeAddress('75201').results;
    expect(postal.types).toEqual(['postal_code']);
    expect(postal.address_components[0]).toEqual({ long_name: '75201', short_name: '75201', types: ['postal_code'] });
  });
});

describe('the table', () => {
  it('names a known region for every city and postal code, and a known city for every postal code', () => {
    const regions = new Set(gazetteer.regions.map((r) => r.code));
    // Building a city result throws when its region code is missing from the table, so a bad row
    // should show up here first.
    for (const city of gazetteer.cities) expect(regions).toContain(city.region);
    for (const postal of gazetteer.postalCodes) expect(findCity(postal.city, postal.region)).toBeDefined();
  });

  it('geocodes every city by its name and region, where seed code finds it with locate', () => {
    for (const city of gazetteer.cities) {
      // Exact equality works because results carry the table's coordinates unrounded. It also
      // catches a city hidden by an earlier one with the same name and region.
      expect(locate(`${city.name}, ${city.region}`)).toEqual({ lat: city.lat, lng: city.lng });
    }
    expect(() => locate('Nowhere Land')).toThrow(/not known/);
  });
});
