import { describe, expect, it } from 'vitest';
import { booking } from './testRequest';
import { clockHeader } from '../http';
import seedFile from '../data/salons.json';
import { brandSiteIds, zenotiSalons, type SalonSeed } from '../salonSeed';

/**
 * Sends the numbers as strings, which the endpoint converts. A delta is the full width of the
 * region: 0.7 around latitude 43.6532 covers 43.3032 to 44.0032.
 */
const region = (latitude: number, longitude: number, siteIds: string) => ({
  latitude: String(latitude),
  longitude: String(longitude),
  latitudeDelta: '0.7',
  longitudeDelta: '0.7',
  siteIds,
});

describe('the seeded salons', () => {
  // The cast through `unknown` switches off type checking of the JSON, so a wrong shape shows up
  // only when the tests run.
  const seed = seedFile as unknown as SalonSeed;

  it('cover every brand, with unique numbers and centres, salon-booking salons only for brands with a key', () => {
    // Comparing sets works both ways: a brand without a salon fails, and so does a salon with an
    // unknown brand.
    expect(new Set(seed.salons.map((s) => s.brand))).toEqual(new Set(Object.keys(brandSiteIds)));
    // A set drops duplicates, so equal sizes mean that no number occurs twice.
    expect(new Set(seed.salons.map((s) => s.storeID)).size).toBe(seed.salons.length);
    const centres = zenotiSalons(seed).map((s) => s.zenoti.centerId);
    expect(new Set(centres).size).toBe(centres.length);
    expect(new Set(zenotiSalons(seed).map((s) => s.brand))).toEqual(new Set(['quellary', 'kestley', 'lumbrook', 'dovrelle']));
    // Each salon refers to its opening hours by key; the message names the store whose key leads
    // nowhere.
    for (const salon of seed.salons) expect(seed.hours[salon.hours], `${salon.storeID} hours`).toBeDefined();
  });

  it('hold the special cases the screens are tried with', () => {
    const titles = seed.salons.map((s) => s.title);
    // Inserted as HTML, this title would run its script; shown as text, it appears literally.
    expect(titles).toContain('<img src=x onerror=alert(1)>');
    expect(seed.salons.some((s) => s.status === 'TBD')).toBe(true);
    expect(seed.salons.some((s) => !s.isOpen && !s.zenoti)).toBe(true);
    expect(seed.salons.some((s) => s.isOpen && !s.CheckInEnable)).toBe(true);
    expect(seed.salons.some((s) => !s.EnableOnlineBooking)).toBe(true);
    expect(zenotiSalons(seed).some((s) => s.zenoti.lookupId === '')).toBe(true);
    // The directory's cases: a code the app's region lists lack, cities under no letter tab, a brand in both countries.
    expect(seed.salons.some((s) => s.state === 'DC')).toBe(true);
    expect(seed.salons.some((s) => /^[a-z]/.test(s.city))).toBe(true);
    expect(seed.salons.some((s) => /^[À-ÿ]/.test(s.city))).toBe(true);
    // Tells the country from the first character of the postal code: a digit means US, and a
    // letter, as in M5B 2H1, means CA.
    const countries = (brand: string) => new Set(seed.salons.filter((s) => s.brand === brand).map((s) => (/\d/.test(s.zip.charAt(0)) ? 'US' : 'CA')));
    expect(countries('quellary')).toEqual(new Set(['US', 'CA']));
    expect(countries('aventmoor')).toEqual(new Set(['US', 'CA']));
  });
});

describe('the map-region search', () => {
  it('answers the stores of the brand’s site inside the region, nearest first', async () => {
    const { body } = await booking('v1/searchbymapregion', region(43.6532, -79.3832, '7'));
    const stores = body.stores as { storeID: number; distance: number; subtitle: string; BrandName: string; posType: string }[];
    expect(stores.map((s) => s.storeID)).toEqual([70001, 70005, 70002]);
    // The numeric comparison matters, since the default sort compares as text and would put 10.5
    // before 9.
    expect(stores.map((s) => s.distance)).toEqual([...stores.map((s) => s.distance)].sort((a, b) => a - b));
    expect(stores[0]).toMatchObject({ subtitle: '220 Yonge St, Toronto, ON M5B 2H1', BrandName: 'Aventmoor', posType: 'CLASSIC' });
  });

  it('takes several site ids, and refuses a request without a region', async () => {
    const both = await booking('v1/searchbymapregion', region(43.6532, -79.3832, '7,20'));
    // The three stores of site 7 from the test above and one of site 20.
    expect((both.body.stores as unknown[]).length).toBe(4);
    const refused = await booking('v1/searchbymapregion', { siteIds: '1' });
    // This refusal uses the HTTP status itself, unlike the unknown salon further down, which is
    // reported in the body.
    expect(refused.status).toBe(400);
  });
});

describe('salon details', () => {
  it('give a classic salon with its hours, services and future booking days', async () => {
    const { body } = await booking('v1/getsalondetails', { salonId: '10001', siteId: '1' });
    expect(body.Salon).toMatchObject({ storeID: 10001, name: 'Quellary Uptown', posType: 'CLASSIC', CheckInEnable: true, FutureBooking: true });
    const salon = body.Salon as { store_hours: unknown[] };
    expect(salon.store_hours[0]).toEqual({ days: 'Mon', hours: { open: '9:00 AM', close: '8:00 PM' }, isSalonClosed: false });
    expect((body.Services as { category: string }[]).map((c) => c.category)).toEqual(['Haircut', 'Color', 'Styling']);
    const [range] = (body.FutureBooking as { Dates: { start: string; end: string }[] }).Dates;
    // Subtracting dates written as YYYYMMDD gives the day count only within a month. Across a
    // month end the result is larger, 71 from 20300130 to 20300201, so the check asks for at least
    // 2.
    expect(Number(range.end) - Number(range.start)).toBeGreaterThanOrEqual(2);
  });

  it('count the future booking days from the time a test gives, else from today', async () => {
    const datesOf = async (headers?: Record<string, string>) =>
      ((await booking('v1/getsalondetails', { salonId: '10001', siteId: '1' }, headers)).body.FutureBooking as { Dates: unknown[] }).Dates;
    // Month 0 is January, so two days after the 30th must roll over to 1 February.
    expect(await datesOf({ [clockHeader]: String(new Date(2030, 0, 30, 10, 0).getTime()) })).toEqual([{ start: '20300130', end: '20300201' }]);
    const today = new Date();
    const [range] = (await datesOf()) as { start: string }[];
    // Uses local date parts, as the endpoint does; an ISO string would give the UTC day, which can
    // differ.
    expect(range.start).toBe(`${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`);
  });

  it('give a salon-booking salon its type, and nothing for another brand’s site', async () => {
    // The id is a number here and a string elsewhere; both must find the salon.
    const zenoti = await booking('v1/getsalondetails', { salonId: 10011, siteId: '1' });
    expect(zenoti.body.Salon).toMatchObject({ storeID: 10011, posType: 'Zenoti' });
    // The salon exists, but site 43 isn't its brand's site, so the answer is the same as for an
    // unknown number.
    const elsewhere = await booking('v1/getsalondetails', { salonId: '10011', siteId: '43' });
    expect(elsewhere.body).toEqual({ statusCode: 404, ResponseMessage: 'Salon not found' });
  });
});
