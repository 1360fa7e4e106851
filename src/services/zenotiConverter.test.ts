/*
 * Pins down how salon-booking replies become the app's own records: working-day times as clock
 * text, a centre with its services, therapists, lookup and waits as a salon record, and an
 * appointment reply as a check-in. The helpers build a complete centre reply, and most cases
 * override single fields of it, so a failure points at the field that was changed. The clock is
 * frozen for each test, because whether a salon is open depends on the current day and minute. The
 * last group passes its date explicitly and shows that the day's hours are found by name, not by
 * position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeHoursOfToday, type SalonRecord, type StoreHours } from './salonTypes';
import { formatZenotiTime, processZenotiAppointments, processZenotiSalon, toStoreHours } from './zenotiConverter';
import type { ZenotiCenter, ZenotiService, ZenotiWorkingHours } from './zenotiTypes';

// Monday 13 May 2024, 10:00 local time.
const monday10 = new Date(2024, 4, 13, 10, 0);

/**
 * Only Monday's hours come from the caller; the other six days run from 900 to 1700. The frozen
 * clock stands on a Monday, so the pair passed in is the one that counts for "open now".
 */
const week = (monday: [string, string]): ZenotiWorkingHours[] =>
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day, i) => ({
    day_of_week: day,
    offline_start_time: i === 0 ? monday[0] : '900',
    offline_end_time: i === 0 ? monday[1] : '1700',
  }));

/**
 * Overrides replace whole top-level fields and are not merged into them: `address_info: {}`
 * removes both address lines, the city and the zip code together. An explicit `undefined` also
 * wins, because the spread comes last.
 */
function centre(overrides: Partial<ZenotiCenter> = {}): ZenotiCenter {
  // The description holds the booking settings as JSON whose quotes are HTML-escaped, so they have
  // to be unescaped before the text can be parsed.
  return {
    id: 'c-1',
    code: '10010',
    display_name: 'Preston Center',
    address_info: { address_1: '8300 Preston Rd', address_2: null, city: 'Dallas', zip_code: '75225' },
    state: { short_name: 'TX' },
    location: { lattitude: 32.868, longitude: -96.804 },
    contact_info: { phone_1: { display_number: '(214) 555-0110' } },
    working_hours: week(['900', '1730']),
    description: '{&quot;FUTUREBOOKING&quot;:3,&quot;SLOTDURATION&quot;:15,&quot;LEADTIME&quot;:30}',
    ...overrides,
  };
}

/**
 * The category id is derived from the category name, so two services given the same category land
 * in one group. The name defaults to the id, which lets cases compare ids alone.
 */
const service = (id: string, category: string, name = id): ZenotiService => ({
  id,
  name,
  duration: 30,
  price_info: { sale_price: 25 },
  additional_info: { category: { id: `cat-${category}`, name: category } },
});

beforeEach(() => {
  // Only `Date` is replaced; timers such as `setTimeout` keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(monday10);
});
afterEach(() => vi.useRealTimers());

describe('centre times', () => {
  // A time is the hour times 100 plus the minutes, without leading zeros: "1730" splits into 17
  // and 30 and reads 5:30 PM, while "5" is hour 0, minute 5. A number is accepted as well as a
  // text.
  it.each([
    ['900', '9:00 AM'],
    ['1730', '5:30 PM'],
    ['0', '12:00 AM'],
    ['100', '1:00 AM'],
    ['5', '12:05 AM'],
    ['1200', '12:00 PM'],
    ['2359', '11:59 PM'],
    [1015, '10:15 AM'],
  ])('%s reads %s', (time, text) => {
    expect(formatZenotiTime(time)).toBe(text);
  });

  // The pair "0" to "100" marks a closed day, yet its hours are still formatted. A start of "0"
  // alone does not close the day: Saturday from "0" to "2359" stays open.
  it.each([
    [
      { day_of_week: 'Monday', offline_start_time: '900', offline_end_time: '1730' },
      { days: 'Mon', hours: { open: '9:00 AM', close: '5:30 PM' }, isSalonClosed: false },
    ],
    [
      { day_of_week: 'Sunday', offline_start_time: '0', offline_end_time: '100' },
      { days: 'Sun', hours: { open: '12:00 AM', close: '1:00 AM' }, isSalonClosed: true },
    ],
    [
      { day_of_week: 'Saturday', offline_start_time: '0', offline_end_time: '2359' },
      { days: 'Sat', hours: { open: '12:00 AM', close: '11:59 PM' }, isSalonClosed: false },
    ],
  ])('a working day %j is %j', (entry, hours) => {
    expect(toStoreHours(entry)).toEqual(hours);
  });
});

describe('processZenotiSalon', () => {
  it('builds the salon record with its booking settings', () => {
    // The arguments are the centre, services, therapists, lookup and wait replies, in that order.
    // The sixth, the catalogue flag, is left to its default, with which check-in is still offered.
    const { data } = processZenotiSalon(
      { centers: [centre()] },
      { services: [service('s-1', 'Haircut')] },
      { therapists: [{ id: 't-1' }] },
      { zenoti_id: 'c-1', salon_number: '10010', brand: 'QY' },
      { center_wait_times: [{ center: { id: 'c-1', status: 'OPEN' }, wait_time: 12 }] },
    );
    // The address ends in a space because the two address lines are joined with one and the second
    // is null. The brand name comes from the lookup's code "QY", and the wait of 12 from the entry
    // whose centre id matches.
    expect(data.Salon).toEqual({
      storeID: '10010',
      name: 'Preston Center',
      address: '8300 Preston Rd ',
      city: 'Dallas',
      state: 'TX',
      zip: '75225',
      latitude: 32.868,
      longitude: -96.804,
      phonenumber: '(214) 555-0110',
      store_hours: week(['900', '1730']).map(toStoreHours),
      isOpen: true,
      waitTime: 12,
      CheckInEnable: true,
      FutureBooking: true,
      futureBookingDays: 3,
      slotDuration: 15,
      leadTime: 30,
      BrandName: 'Quellary',
      centerId: 'c-1',
    });
    expect(data.Therapists).toEqual([{ id: 't-1' }]);
    // The service's name, sale price and duration come out as `service`, `stylist_price` and
    // `timeComplete`.
    expect(data.Services).toEqual([{ category: 'Haircut', services: [{ id: 's-1', service: 's-1', stylist_price: 25, timeComplete: 30 }] }]);
  });

  it('leaves the booking settings out without a description, so that the brand defaults apply', () => {
    const { Salon } = processZenotiSalon({ centers: [centre({ description: undefined })] }).data;
    // The keys themselves must be missing: one present with the value `undefined` would fail here,
    // and would also override a default when the record is spread over it.
    expect(Salon).not.toHaveProperty('futureBookingDays');
    expect(Salon).not.toHaveProperty('slotDuration');
    expect(Salon).not.toHaveProperty('leadTime');
    // The brand name is taken from the lookup reply, which this call does not pass.
    expect(Salon.BrandName).toBe('');
  });

  // `null` and 0 are different results. An entry for the centre with a wait of -1, or with no wait
  // at all, gives `null`; having no entry for the centre, or no reply, gives 0.
  it.each([
    ['a wait of -1', [{ center: { id: 'c-1' }, wait_time: -1 }], null],
    ['a wait of 0', [{ center: { id: 'c-1' }, wait_time: 0 }], 0],
    ['no entry for the centre', [{ center: { id: 'other' }, wait_time: 9 }], 0],
    [
      'two entries (the last wins)',
      [
        { center: { id: 'c-1' }, wait_time: 4 },
        { center: { id: 'c-1' }, wait_time: 7 },
      ],
      7,
    ],
    ['an entry without a wait', [{ center: { id: 'c-1' } }], null],
    ['no wait reply', undefined, 0],
  ])('gives %s the wait %j', (_case, waits, wait) => {
    // The last row tests a missing reply, not a reply with an empty list.
    const reply = waits ? { center_wait_times: waits } : undefined;
    expect(processZenotiSalon({ centers: [centre()] }, null, null, null, reply).data.Salon.waitTime).toBe(wait);
  });

  it.each([
    ['open from 900 to 1730 at 10:00', ['900', '1730'], true],
    ['open from 1100 to 1730 at 10:00', ['1100', '1730'], false],
    ['closed ("0" to "100") at 10:00', ['0', '100'], false],
  ] as const)('counts a Monday %s as open: %s', (_case, monday, open) => {
    // `as const` makes each pair a readonly tuple; the spread copies it into the mutable pair that
    // `week` takes.
    expect(processZenotiSalon({ centers: [centre({ working_hours: week([...monday]) })] }).data.Salon.isOpen).toBe(open);
  });

  // Check-in needs both at least one therapist and a centre inside the catalogue; losing either
  // one turns it off.
  it.each([
    ['therapists and a catalogue', [{ id: 't' }], true, true],
    ['no therapists', [], true, false],
    ['no catalogue', [{ id: 't' }], false, false],
  ])('offers check-in with %s: %s', (_case, therapists, catalog, enabled) => {
    expect(processZenotiSalon({ centers: [centre()] }, null, { therapists }, null, null, catalog).data.Salon.CheckInEnable).toBe(enabled);
  });

  it('groups services by category id, sorts the groups by name and keeps the order inside each', () => {
    // The categories are interleaved on purpose: "color-1" and "color-2" must come together
    // without changing places, and Color must move ahead of Haircut although a haircut comes
    // first.
    const services = [
      service('cut-1', 'Haircut'),
      service('color-1', 'Color'),
      service('cut-2', 'Haircut'),
      service('style-1', 'Styling'),
      service('color-2', 'Color'),
    ];
    const { Services } = processZenotiSalon({ centers: [centre()] }, { services }).data;
    expect(Services.map((g) => [g.category, g.services.map((s) => s.id)])).toEqual([
      ['Color', ['color-1', 'color-2']],
      ['Haircut', ['cut-1', 'cut-2']],
      ['Styling', ['style-1']],
    ]);
  });

  it('gives empty texts for missing names, lines and a coordinate of 0', () => {
    // The address is a single space, the joint between two missing lines. A latitude of 0 becomes
    // an empty text just as the missing longitude does, and a null state is accepted.
    const { Salon } = processZenotiSalon({
      centers: [centre({ code: undefined, display_name: undefined, address_info: {}, state: null, location: { lattitude: 0 }, contact_info: {} })],
    }).data;
    expect(Salon).toMatchObject({ storeID: '', name: '', address: ' ', city: '', state: '', zip: '', latitude: '', longitude: '', phonenumber: '' });
  });

  // These replies must throw and not give a half-filled salon; `getZenotiAppointment` relies on
  // its `catch` to stop there and keep the check-ins already made. An empty contact record is
  // fine, as the case above shows, but a missing one is not.
  it.each([
    ['no centres', { centers: undefined }],
    ['an empty centre list', { centers: [] }],
    ['a centre without working hours', { centers: [centre({ working_hours: undefined })] }],
    ['a centre without a contact record', { centers: [centre({ contact_info: undefined })] }],
    ['a description that is not JSON', { centers: [centre({ description: '{FUTUREBOOKING: 3' })] }],
  ])('fails for %s', (_case, reply) => {
    expect(() => processZenotiSalon(reply)).toThrow();
  });

  it('drops a service without its category and keeps the others', () => {
    // Keeps warnings about the dropped service out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const kept = { id: 'k', name: 'Kept', duration: 5, price_info: { sale_price: 9 }, additional_info: { category: { id: 'c', name: 'Cuts' } } };
    const { Services } = processZenotiSalon({ centers: [centre()] }, { services: [{ id: 's', name: 's', duration: 1 }, kept] }).data;
    expect(Services).toEqual([{ category: 'Cuts', services: [{ id: 'k', service: 'Kept', stylist_price: 9, timeComplete: 5 }] }]);
  });
});

describe('processZenotiAppointments', () => {
  // The body of `describe` runs while tests are collected, before `beforeEach` freezes the clock,
  // so this salon's `isOpen` follows the real time. The check-ins expected below contain no field
  // that depends on it.
  const salon = processZenotiSalon({ centers: [centre()] }).data.Salon as SalonRecord;
  const detail = {
    start_time: '2024-05-14T10:00:00',
    end_time: '2024-05-14T10:45:00',
    invoice_id: 'inv-1',
    guest: { first_name: 'Lee', last_name: 'Marsh', email: 'lee@example.com', mobile: { number: '6125550187', display_number: '+1 612-555-0187' } },
    therapist: { nick_name: 'Jo', first_name: 'Jonah' },
    service: { name: "Men's Haircut" },
  };

  it('turns an appointment from 10:00 to 10:45 into a check-in at the salon', () => {
    // Only the first entry of the reply is used, so the second invoice id must not show up. The
    // plain phone number is preferred to the display number and the nickname to the first name.
    // `storeAddress` drops the trailing space that `address` keeps.
    expect(processZenotiAppointments([detail, { ...detail, invoice_id: 'ignored' }], salon)).toEqual({
      date: '20240514',
      time: '1000',
      TotalTimeComplete: 45,
      checkinId: 'inv-1',
      firstName: 'Lee',
      lastName: 'Marsh',
      emailAddress: 'lee@example.com',
      phoneNumber: '6125550187',
      stylistName: 'Jo',
      services: ["Men's Haircut"],
      storeAddress: '8300 Preston Rd, Dallas, TX 75225',
      address: '8300 Preston Rd ',
      storeCity: 'Dallas',
      storeState: 'TX',
      storeName: 'Preston Center',
      storePhone: '(214) 555-0110',
      storeLatitude: 32.868,
      storeLongitude: -96.804,
      salonId: '10010',
      bookingMode: 'zenoti',
    });
  });

  // Started minutes are cut off, not rounded: 10:00:00 to 10:45:59 counts as 45, and 30 seconds
  // count as 0.
  it.each([
    ['10:45:59', 45],
    ['11:30:00', 90],
    ['10:00:30', 0],
  ])('counts whole minutes up to %s as %i', (end, minutes) => {
    expect(processZenotiAppointments([{ ...detail, end_time: `2024-05-14T${end}` }], salon).TotalTimeComplete).toBe(minutes);
  });

  // An empty text counts as missing, so an empty `number` gives way to the display number and an
  // empty nickname to the first name. When both are absent the result is an empty text, not
  // `undefined`.
  it.each([
    [{ number: '', display_number: '+1 612' }, { nick_name: '', first_name: 'Jonah' }, '+1 612', 'Jonah'],
    [{}, {}, '', ''],
  ])('falls back for a phone %j and a therapist %j', (mobile, therapist, phone, stylist) => {
    const record = processZenotiAppointments([{ ...detail, invoice_id: undefined, guest: { mobile }, therapist }], salon);
    expect(record).toMatchObject({ phoneNumber: phone, stylistName: stylist, checkinId: '', firstName: '', lastName: '', emailAddress: '' });
  });
});

describe("today's hours", () => {
  const hours = (days: string[]): StoreHours[] => days.map((d) => ({ days: d, hours: { open: d, close: d }, isSalonClosed: false }));

  it.each([
    ['Monday first', hours(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'])],
    ['Sunday first', hours(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'])],
    ['full names', hours(['Sunday', 'Monday', 'Tuesday'])],
  ])('are found by their day in a list %s', (_case, list) => {
    // The pattern accepts "Mon" as well as "Monday", since the lists use either form. 19 May 2024
    // is the Sunday six days after the frozen Monday; finding both days in each list rules out a
    // lookup by fixed index.
    expect(storeHoursOfToday(list, monday10)?.days).toMatch(/^Mon/);
    expect(storeHoursOfToday(list, new Date(2024, 4, 19))?.days).toMatch(/^Sun/);
  });

  it('are none when the list has no entry for the day', () => {
    // A missing day gives nothing; the hours of a neighbouring day are not used in its place.
    expect(storeHoursOfToday(hours(['Tue', 'Wed']), monday10)).toBeUndefined();
    expect(storeHoursOfToday(undefined, monday10)).toBeUndefined();
  });
});
