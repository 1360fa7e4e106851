/*
 * Runs the guest calls against a test service that logs its requests, so a case can check both
 * what was sent and what came back. The two helpers that need no request, the gender mapping and
 * the reply check, are tested first with plain tables. The brand's centre is set before each test,
 * because `createGuest` reads it at the moment of the call. The log is shared between cases, so
 * each finds its own request by a random text, a method or a query value, or by taking the latest
 * entry.
 */
import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsWith, standinLog } from '../test/standin';
import { chooseTheme } from '../theme/brandContentMap';
import { setZenotiConfig, zenotiConfig } from './zenotiApi';
import { guestOfReply, toGenderCode, zenotiGuests } from './zenotiGuests';
import { GenderCode, type ZenotiGuest } from './zenotiTypes';

/**
 * A random text used as a name or id, so that a test can pick its own request out of the shared
 * log.
 */
const marker = () => `m${Math.random().toString(36).slice(2)}`;
const preferences = {
  receive_transactional_email: true,
  receive_transactional_sms: false,
  receive_marketing_email: true,
  receive_marketing_sms: false,
};

// Needed before each test, not just once: the case without a centre replaces the running
// configuration.
beforeEach(() => setZenotiConfig(chooseTheme('lumbrook', 'en')));

// The letters are matched exactly, so a small "m" counts as not specified. The third column fixes
// the numbers behind the enum, because those numbers are what the request carries.
it.each([
  ['M', GenderCode.Male, 1],
  ['F', GenderCode.Female, 0],
  ['U', GenderCode.Other, 3],
  ['X', GenderCode.NotSpecified, -1],
  [-1, GenderCode.NotSpecified, -1],
  ['m', GenderCode.NotSpecified, -1],
])('toGenderCode(%j) is %i', (letter, code, number) => {
  expect(toGenderCode(letter)).toBe(code);
  expect(code).toBe(number);
});

// Status 200 and a non-empty text id are both required: a 201 with a valid id is refused, and so
// is a list that holds a valid guest.
it.each([
  ['a record with its id', 200, { id: 'g-1', personal_info: {} }, 'g-1'],
  ['another status', 201, { id: 'g-1' }, undefined],
  ['an error status', 500, { id: 'g-1' }, undefined],
  ['an empty body', 200, '', undefined],
  ['no id', 200, { personal_info: {} }, undefined],
  ['an empty id', 200, { id: '' }, undefined],
  ['an id that is no text', 200, { id: 7 }, undefined],
  ['a list', 200, [{ id: 'g-1' }], undefined],
])('guestOfReply: %s', (_, status, data, id) => {
  // `guestOfReply` reads only `status` and `data`, so a partial response is enough here.
  expect(guestOfReply({ status, data } as AxiosResponse<unknown>)?.id).toBe(id);
});

describe('creating a guest', () => {
  it('posts the person at the brand centre, without preferences and without asking for them', async () => {
    const last = marker();
    const res = await zenotiGuests.createGuest({ firstName: 'Ana', lastName: last, phone: '6125550100', gender: -1 }, 'ana@example.com');
    const [req] = await requestsWith('zenoti', 'v1/guests', last);
    expect(req.query).toEqual({});
    // The centre comes from the brand configuration, not from the form. A gender of -1 is none of
    // the known letters, so `toGenderCode` falls to its default, which is also -1.
    expect(req.body).toEqual({
      center_id: zenotiConfig.centerId,
      personal_info: {
        first_name: 'Ana',
        last_name: last,
        mobile_phone: { country_code: 225, number: '6125550100' },
        email: 'ana@example.com',
        gender: -1,
      },
    });
    expect(res.status).toBe(200);
    expect(res.data.id).toMatch(/^guest-/);
    expect(res.data.preferences).toBeUndefined();
  });

  it('asks for the preferences when it sends them', async () => {
    const last = marker();
    const res = await zenotiGuests.createGuest({ firstName: 'Bo', lastName: last, phone: '1', gender: 'M' }, 'bo@example.com', preferences);
    const [req] = await requestsWith('zenoti', 'v1/guests', last);
    // Sending preferences and asking for them go together: the same argument fills the body and
    // adds the `expand` query.
    expect(req.query).toEqual({ expand: 'preferences' });
    expect(req.body).toMatchObject({ personal_info: { gender: 1 }, preferences });
    expect(res.data.preferences).toEqual(preferences);
  });

  it('is refused by the service without a centre', async () => {
    // This theme keeps its brand name but has no `centerId`, so `setZenotiConfig` sets an empty
    // centre. `createGuest` sends that as it is, and the refusal arrives as a rejected promise
    // carrying the service's 400.
    setZenotiConfig({ ...chooseTheme('quellary', 'en'), content: { ...chooseTheme('quellary', 'en').content, zenoti: { futureBookingAllowedDays: 2 } } });
    await expect(zenotiGuests.createGuest({ firstName: 'C', lastName: marker(), phone: '1', gender: 'F' }, 'c@example.com')).rejects.toMatchObject({
      response: { status: 400, data: { Error: { Message: 'center_id is not a known center' } } },
    });
  });
});

describe('an existing guest', () => {
  it('is read with its preferences', async () => {
    const res = await zenotiGuests.getGuestDetails('g-7001');
    // Other requests for this seeded guest may already be in the log; the last one belongs to this
    // test.
    const [req] = (await standinLog('zenoti', 'v1/guests/g-7001')).slice(-1);
    expect(req).toMatchObject({ method: 'GET', query: { expand: 'preferences' } });
    expect(res.data).toMatchObject({ id: 'g-7001', personal_info: { first_name: 'Lee' }, preferences: { receive_transactional_sms: true } });
  });

  it('keeps every field the form does not change, and the record keeps them too', async () => {
    const created = (await zenotiGuests.createGuest({ firstName: 'Di', lastName: marker(), phone: '2', gender: 'F' }, 'di@example.com', preferences)).data;
    // `loyalty` and `date_of_birth` are not form fields, so they must survive the update.
    // `display_number` is there to show the opposite: the phone record is rebuilt, not merged.
    const guest: ZenotiGuest = {
      ...created,
      loyalty: { points: 12 },
      personal_info: { ...created.personal_info, date_of_birth: '1990-02-03', mobile_phone: { country_code: 225, number: '2', display_number: 'x' } },
    };
    const res = await zenotiGuests.updateGuestData(guest, { firstName: 'Dee', lastName: 'Lane', phone: '6125550111', gender: 'U', email: 'dee@example.com' });
    // Filtering by method leaves out any reads of the same path.
    const [req] = (await standinLog('zenoti', `v1/guests/${created.id}`)).filter((r) => r.method === 'PUT');
    expect(req.query).toEqual({});
    // The expected phone has no `display_number`: `updateGuestData` replaces the whole
    // `mobile_phone` object with the country code and the new number.
    expect(req.body).toEqual({
      ...guest,
      personal_info: {
        ...guest.personal_info,
        first_name: 'Dee',
        last_name: 'Lane',
        mobile_phone: { country_code: 225, number: '6125550111' },
        gender: 3,
        email: 'dee@example.com',
      },
    });
    expect(res.data).toMatchObject({ loyalty: { points: 12 }, personal_info: { first_name: 'Dee', date_of_birth: '1990-02-03' } });

    const changed = { ...preferences, receive_marketing_sms: true };
    // Starts from the record the update returned, not from `created`. The whole record is sent
    // back, so an older copy would also write the old name back; the final read checks that "Dee"
    // is still there.
    const updated = await zenotiGuests.updateGuestPreference(res.data, changed);
    const [put] = (await standinLog('zenoti', `v1/guests/${created.id}`)).filter((r) => r.method === 'PUT').slice(-1);
    expect(put.query).toEqual({ expand: 'preferences' });
    expect(put.body).toEqual({ ...res.data, preferences: changed });
    expect(updated.data.preferences).toEqual(changed);
    expect((await zenotiGuests.getGuestDetails(created.id)).data.personal_info.first_name).toBe('Dee');
  });

  it('puts a guest id into the path encoded', async () => {
    // Unencoded, the slash would add a path segment and the question mark would begin the query.
    const id = `${marker()}/x?y`;
    // The id belongs to no guest, so a refusal is acceptable; only the logged request matters.
    await zenotiGuests.getGuestDetails(id).catch(() => undefined);
    const [req] = await standinLog('zenoti', `v1/guests/${encodeURIComponent(id)}`);
    expect(req.query).toEqual({ expand: 'preferences' });
  });
});

describe('a guest’s appointments', () => {
  it('appends the query directly to the path', async () => {
    const res = await zenotiGuests.getAppointmentsByGuestId('g-7001', '?start_date=2000/01/01');
    // The start date singles out this request among others for the same guest.
    const [req] = (await standinLog('zenoti', 'v1/guests/g-7001/appointments')).filter((r) => r.query.start_date === '2000/01/01');
    expect(req.method).toBe('GET');
    expect(res.data.appointments!.length).toBeGreaterThanOrEqual(2);
    const [first] = res.data.appointments!;
    expect(first.center_id).toBe('9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c71');
    expect(first.appointment_services[0].appointment_id).toEqual(expect.any(String));
  });

  it('sends no query when none is given, and refuses one that does not begin with "?"', async () => {
    const id = marker();
    await zenotiGuests.getAppointmentsByGuestId(id).catch(() => undefined);
    const [req] = await standinLog('zenoti', `v1/guests/${id}/appointments`);
    expect(req.query).toEqual({});
    // The method is async, so its check surfaces as a rejected promise, not as a synchronous
    // throw.
    await expect(zenotiGuests.getAppointmentsByGuestId(id, '/../../v1/centers')).rejects.toThrow();
    // The log still holds just the first call, which shows that the bad query was refused before
    // anything was sent.
    expect(await standinLog('zenoti', `v1/guests/${id}/appointments`)).toHaveLength(1);
  });
});
