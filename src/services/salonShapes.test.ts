/*
 * Feeds malformed replies to the salon readers and checks what survives. The rule throughout is
 * that damage stays local: a bad entry costs that entry, a bad field gets a neutral value or is
 * removed, and a salon is lost only when it is no record or has no usable number. The console
 * warning is replaced during each test, which keeps the output quiet and lets one test inspect
 * what was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSalonDetails, readSalonRecord, readServiceCategories } from './salonShapes';

/**
 * Only a label that the readers pass on to the log; nothing is requested from it.
 */
const endpoint = 'v1/getsalondetails';
let warn: ReturnType<typeof vi.spyOn>;
// A new spy for each test, so that calls logged by one case are not seen by the next.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Already in the form the reader returns, so the same value serves as input and as expected
 * result.
 */
const hours = (days: string) => ({ days, hours: { open: '9:00 AM', close: '8:00 PM' }, isSalonClosed: false });
/**
 * Every field has the type the reader would give it, so this record passes through unchanged; the
 * last test relies on that. `fields` comes last and so overrides the defaults.
 */
const salon = (fields: Record<string, unknown> = {}) => ({
  storeID: 10001,
  name: 'Uptown',
  address: '1 Main St',
  city: 'Dallas',
  state: 'TX',
  zip: '75201',
  latitude: 32.8,
  longitude: -96.8,
  phonenumber: '2145550101',
  store_hours: [hours('Mon')],
  isOpen: true,
  waitTime: 5,
  CheckInEnable: true,
  FutureBooking: true,
  ...fields,
});

describe('the hours of a salon', () => {
  // An open day needs both times as texts, so 'all day' is refused. A closed day may lack them and
  // gets empty texts instead.
  it.each([
    ['a text', 'Mon 9-5', []],
    ['a record', { Mon: '9-5' }, []],
    ['null', null, []],
    ['a list with bad entries', [null, 1, 'x', {}, { days: 'Tue', hours: 'all day' }, hours('Wed')], [hours('Wed')]],
    ['a closed day without hours', [{ days: 'Sun', isSalonClosed: true }], [{ days: 'Sun', hours: { open: '', close: '' }, isSalonClosed: true }]],
  ])('%s keeps only the entries that can be shown', (_case, store_hours, kept) => {
    expect(readSalonRecord(salon({ store_hours }), endpoint)?.store_hours).toEqual(kept);
  });

  it('logs the endpoint and the reason, never the value', () => {
    readSalonRecord(salon({ store_hours: 'secret text' }), endpoint);
    expect(warn).toHaveBeenCalledWith('A reply did not have the expected shape', { endpoint, reason: 'Salon.store_hours is not a list' });
    // Looks through the arguments of every logged call, so the value may not slip in through the
    // reason either.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret text');
  });
});

describe('a salon record', () => {
  it.each([
    ['not a record', 'Uptown'],
    ['a list', [salon()]],
    ['without a salon number', salon({ storeID: null })],
    ['with a salon number that is a record', salon({ storeID: { id: 1 } })],
  ])('%s gives no salon', (_case, value) => {
    expect(readSalonRecord(value, endpoint)).toBeUndefined();
  });

  // Texts are not treated alike: a coordinate of '32.8' is converted to a number, whereas a wait
  // of '5' becomes null, because the wait must already be a number.
  it.each([
    ['a name that is a record', { name: { first: 'x' } }, { name: '' }],
    ['a city that is a number', { city: 12 }, { city: '12' }],
    ['a wait that is a text', { waitTime: '5' }, { waitTime: null }],
    ['an open flag that is a text', { isOpen: 'yes' }, { isOpen: undefined }],
    ['coordinates as texts', { latitude: '32.8', longitude: 'east' }, { latitude: 32.8, longitude: '' }],
  ])('%s is made readable', (_case, fields, expected) => {
    expect(readSalonRecord(salon(fields), endpoint)).toMatchObject(expected);
  });

  // These optional fields are deleted, not set to a default, so a reader sees them as absent. The
  // text '15' is not converted for slotDuration.
  it('drops a salon type or booking length that is not of its kind', () => {
    const read = readSalonRecord(salon({ posType: 7, slotDuration: '15' }), endpoint);
    expect(read).not.toHaveProperty('posType');
    expect(read).not.toHaveProperty('slotDuration');
  });
});

describe('the service categories', () => {
  const good = { id: '101', service: 'Adult Haircut', stylist_price: 21.99, timeComplete: 25 };
  // An unusable id or name drops the service, but an unreadable price only becomes 0 and the
  // service stays. Likewise a category keeps its place with an empty list when its services are no
  // list.
  it.each([
    ['not a list', { category: 'Cuts' }, []],
    ['bad categories', [null, 'Cuts', { category: 3, services: [good] }], []],
    ['a category whose services are no list', [{ category: 'Cuts', services: 'all' }], [{ category: 'Cuts', services: [] }]],
    [
      'bad services beside a good one',
      [{ category: 'Cuts', services: [null, { id: {}, service: 'x' }, { id: 1, service: null }, { ...good, stylist_price: 'free' }] }],
      [{ category: 'Cuts', services: [{ ...good, stylist_price: 0 }] }],
    ],
  ])('%s', (_case, value, expected) => {
    expect(readServiceCategories(value, endpoint)).toEqual(expected);
  });
});

describe('salon details', () => {
  // Booking days of the wrong type give an empty list of dates, unlike absent ones, for which the
  // field is removed.
  it.each([
    ['not a record', [1, 2], {}],
    ['a salon that is not a record', { Salon: 'closed', Services: [] }, { Services: [] }],
    ['booking days that are no record', { Salon: salon(), FutureBooking: 'soon' }, { FutureBooking: { Dates: [] } }],
    [
      'booking days with a bad range',
      { Salon: salon(), FutureBooking: { Dates: [{ start: 1 }, { start: '20240101', end: '20240105' }] } },
      { FutureBooking: { Dates: [{ start: '20240101', end: '20240105' }] } },
    ],
    ['therapists without ids', { Salon: salon(), Therapists: [{ id: 't-1' }, { name: 'x' }, null] }, { Therapists: [{ id: 't-1' }] }],
  ])('%s keeps what can be read', (_case, data, expected) => {
    // Compares just the fields named in the case, so the rows need not repeat the salon.
    expect(readSalonDetails(data, endpoint)).toMatchObject(expected);
  });

  it('keeps a good salon whole', () => {
    // Strict on the whole record: a field that the reader newly adds or changes shows up here.
    expect(readSalonDetails({ Salon: salon(), Services: [] }, endpoint).Salon).toEqual(salon());
  });
});
