/*
 * Tests the chain that turns a salon number into salon details: the lookup first, then centre,
 * services and therapists in parallel, then the wait time, and finally one callback. A request
 * interceptor lists the addresses in the order they are sent, which shows how far a chain got
 * before it ended. Some cases use seeded centres; others script replies for random salon numbers
 * and centre ids, so that they do not disturb each other. In the failure cases the callback comes
 * without a result. The last case covers overlapping calls, which are told apart by their tokens.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptStandin, standinLog } from '../test/standin';
import { chooseTheme } from '../theme/brandContentMap';
import type { SalonDetails } from './salonTypes';
import { settings } from './settings';
import { setZenotiConfig, zenotiApi } from './zenotiApi';
import { isCurrentZenotiSalonCall, zenotiSalonInfo, type ZenotiSalonDetailsCall } from './zenotiSalonInfo';

/**
 * A random centre id, so that scripted replies and logged requests belong to one test.
 */
const marker = () => `m${Math.random().toString(36).slice(2)}`;
/**
 * Gives nine digits, from 900000000 to 999999998. It has to be all digits, because the lookup
 * refuses other salon numbers before sending anything.
 */
const uniqueNumber = () => String(900000000 + Math.floor(Math.random() * 99999999));

// Seeded centres.
const victoryPark = '6f1c2a4e-8b3d-4c5a-9e7f-0a1b2c3d4e53'; // 10011: open around the clock, wait -1, no description
const loveField = '6f1c2a4e-8b3d-4c5a-9e7f-0a1b2c3d4e54'; // 10013: outside the catalogue
const mockingbird = '6f1c2a4e-8b3d-4c5a-9e7f-0a1b2c3d4e55'; // 10014: 105 services, no therapists, no wait entry

/** The addresses this file's requests go to, while recording. */
function recordRequests() {
  const seen: string[] = [];
  const id = zenotiApi.instance.interceptors.request.use((config) => {
    // `getUri` gives the full address with its encoded query. The two base addresses are shortened
    // to "Z" and "L/", so the expectations do not depend on the settings.
    seen.push(
      `${config.method?.toUpperCase()} ${zenotiApi.instance.getUri(config).replace(settings.zenotiApiBase, 'Z').replace(settings.salonLookupBase, 'L/')}`,
    );
    // Axios sends the configuration the interceptor returns, so it has to be handed on.
    return config;
  });
  // `seen` is the live array and keeps growing until `stop` removes the interceptor from the
  // shared client.
  return { seen, stop: () => zenotiApi.instance.interceptors.request.eject(id) };
}

/**
 * Turns the callback into a promise that can be awaited, and hands out the mock as well, so a test
 * can count the calls: a promise settles once and would hide a second call.
 */
function details(salonNumber: string | number) {
  const callback = vi.fn<(result: { data: SalonDetails } | undefined, call: ZenotiSalonDetailsCall) => void>();
  // Already holds the real token when `details` returns, because a promise runs its executor
  // synchronously.
  let token = 0;
  const done = new Promise<{ result: { data: SalonDetails } | undefined; call: ZenotiSalonDetailsCall }>((resolve) => {
    callback.mockImplementation((result, call) => resolve({ result, call }));
    token = zenotiSalonInfo.getZenotiSalonDetails(salonNumber, callback);
  });
  return { done, callback, token };
}

let recorder: ReturnType<typeof recordRequests>;
// Each test gets a fresh recorder, so `seen` starts empty. Errors logged by the failure cases are
// silenced.
beforeEach(() => {
  setZenotiConfig(chooseTheme('quellary', 'en'));
  recorder = recordRequests();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Without this the interceptors would pile up on the shared client from test to test.
  recorder.stop();
  vi.restoreAllMocks();
});

describe('requests', () => {
  // Ids are encoded wherever they go: "a&b=c" stays a single `view_id`, and the slash in "c/1"
  // adds no path segment. The `size=100` of the services request is what limits the services shown
  // further down.
  it.each([
    ['the lookup', () => zenotiSalonInfo.getZenotiIdDetails(10010), 'GET L/api/salon?salon-number=10010'],
    ['wait times', () => zenotiSalonInfo.fetchWaitTime(['a', 'b']), 'POST Z/v1/queue/center_wait_times'],
    ['a centre', () => zenotiSalonInfo.getCenterDetails('a&b=c'), 'GET Z/v1/centers?catalog_enabled=true&expand=working_hours&view_id=a%26b%3Dc'],
    [
      'a centre outside the catalogue',
      () => zenotiSalonInfo.getCenterDetails('c-1', false),
      'GET Z/v1/centers?catalog_enabled=false&expand=working_hours&view_id=c-1',
    ],
    ['all centres', () => zenotiSalonInfo.getAllCenterDetails(), 'GET Z/v1/centers?catalog_enabled=true&expand=working_hours'],
    ['services', () => zenotiSalonInfo.getCenterServices('c/1'), 'GET Z/v1/centers/c%2F1/services?catalog_enabled=true&expand=additional_info&size=100'],
    ['therapists', () => zenotiSalonInfo.getTherapists('c 1', '2030-01-02'), 'GET Z/v1/centers/c%201/therapists?date=2030-01-02'],
  ])('of %s go to their address', async (_case, call, address) => {
    // Some of these ids name no centre, so a refusal is ignored; the address is recorded before
    // any reply comes.
    await call().catch(() => undefined);
    expect(recorder.seen).toEqual([address]);
  });

  it('sends the wait-time centres as a list', async () => {
    const id = marker();
    await zenotiSalonInfo.fetchWaitTime([id, victoryPark]);
    // The centre ids travel in the body, so the request is found by searching the body for the
    // random id.
    const [req] = (await standinLog('zenoti', 'v1/queue/center_wait_times')).filter((r) => JSON.stringify(r.body).includes(id));
    expect(req.body).toEqual({ center_ids: [id, victoryPark] });
  });

  it('answers the lookup with the centre and the brand code', async () => {
    const res = await zenotiSalonInfo.getZenotiIdDetails('10011');
    expect(res.data).toEqual({ zenoti_id: victoryPark, salon_number: '10011', brand: 'QY' });
    const [req] = (await standinLog('gateway', 'api/salon')).filter((r) => r.query['salon-number'] === '10011').slice(-1);
    // The lookup goes to the gateway, not to the booking service, but it carries the same brand
    // key.
    expect(req.headers.authorization).toBe(`apikey ${settings.zenotiApiKeys.quellary}`);
  });

  // Only digits pass. The minus sign and the decimal point rule out -5 and 1.5, and
  // "10010&brand=QY" is refused outright, not encoded. The empty list of addresses shows that the
  // check comes before the request.
  it.each(['12a', '1 0', '', '10010&brand=QY', -5, 1.5])('sends no lookup for the salon number %j', async (number) => {
    await expect(zenotiSalonInfo.getZenotiIdDetails(number)).rejects.toThrow();
    expect(recorder.seen).toEqual([]);
  });
});

describe('salon details', () => {
  it('chains the lookup, centre, services, therapists and wait into salon details', async () => {
    const { done, callback, token } = details(10011);
    const { result, call } = await done;
    const today = dayjs().format('YYYY-MM-DD');
    expect(recorder.seen.slice(0, 1)).toEqual(['GET L/api/salon?salon-number=10011']);
    // The three requests go out together and their order is not part of the contract, so both
    // sides are sorted. Only the lookup before them and the wait request after them have a fixed
    // place.
    expect(recorder.seen.slice(1, 4).sort()).toEqual(
      [
        `GET Z/v1/centers?catalog_enabled=true&expand=working_hours&view_id=${victoryPark}`,
        `GET Z/v1/centers/${victoryPark}/services?catalog_enabled=true&expand=additional_info&size=100`,
        `GET Z/v1/centers/${victoryPark}/therapists?date=${today}`,
      ].sort(),
    );
    // The wait request starts only after the three parallel ones, as the fifth and last.
    expect(recorder.seen.slice(4)).toEqual(['POST Z/v1/queue/center_wait_times']);
    // The centre travels with the salon's own record, never through the storage.
    expect(result!.data.Salon.centerId).toBe(victoryPark);
    expect(localStorage.getItem('zenotiId')).toBeNull();
    expect(call).toEqual({ token, current: true });
    expect(callback).toHaveBeenCalledTimes(1);

    const { Salon, Services, Therapists } = result!.data;
    // The centre's wait of -1 arrives as `null`. Its hours run around the clock, so `isOpen` can
    // be checked here without freezing the time.
    expect(Salon).toMatchObject({
      storeID: '10011',
      name: 'Quellary Victory Park',
      address: '2500 Victory Ave ',
      city: 'Dallas',
      state: 'TX',
      zip: '75219',
      phonenumber: '(214) 555-0111',
      isOpen: true,
      waitTime: null,
      CheckInEnable: true,
      FutureBooking: true,
      BrandName: 'Quellary',
    });
    expect(Salon.store_hours[0]).toEqual({ days: 'Mon', hours: { open: '12:00 AM', close: '11:59 PM' }, isSalonClosed: false });
    // The seeded centre has no description, so the booking settings are absent.
    expect(Salon).not.toHaveProperty('futureBookingDays');
    // The groups are sorted by name, while the services inside each one are not sorted: "Women's
    // Haircut" comes first.
    expect(Services.map((g) => g.category)).toEqual(['Color', 'Haircut', 'Styling', 'Treatment']);
    expect(Services[1].services.map((s) => s.service)).toEqual(["Women's Haircut", "Men's Haircut", 'Kids Haircut']);
    expect(Therapists).toHaveLength(2);
  });

  it('calls back with nothing when the lookup has no centre, without a salon-booking request', async () => {
    const { done } = details('10012');
    expect((await done).result).toBeUndefined();
    // Without a centre id the later steps have nothing to ask for, so the chain ends after one
    // request.
    expect(recorder.seen).toEqual(['GET L/api/salon?salon-number=10012']);
  });

  it('asks once more outside the catalogue, and then offers no check-in', async () => {
    const { done } = details('10013');
    const { result } = await done;
    const centreRequests = recorder.seen.filter((r) => r.startsWith('GET Z/v1/centers?'));
    // Only the centre is asked for again, this time with the catalogue flag off, and the retry
    // follows the first try. A centre found that way is shown with its wait, but without check-in.
    expect(centreRequests).toEqual([
      `GET Z/v1/centers?catalog_enabled=true&expand=working_hours&view_id=${loveField}`,
      `GET Z/v1/centers?catalog_enabled=false&expand=working_hours&view_id=${loveField}`,
    ]);
    // A lead time of 0 is a real setting and is kept, not treated as missing.
    expect(result!.data.Salon).toMatchObject({ storeID: '10013', CheckInEnable: false, waitTime: 20, futureBookingDays: 2, slotDuration: 15, leadTime: 0 });
  });

  it('shows only the first 100 services, and no check-in without therapists', async () => {
    const { result } = await details(10014).done;
    // The services are spread over category groups, so the group sizes are added up: 100 of the
    // centre's 105 arrive, the page size of the request.
    expect(result!.data.Services.reduce((n, g) => n + g.services.length, 0)).toBe(100);
    // The centre has no wait entry, which gives a wait of 0, not `null`.
    expect(result!.data.Salon).toMatchObject({ CheckInEnable: false, waitTime: 0, centerId: mockingbird });
  });

  it.each([
    ['the salon number is not all digits', undefined],
    ['the lookup answers 204', { status: 204 }],
    ['the lookup fails', { fault: 'network' as const }],
    ['the lookup is refused', { status: 500, body: { message: 'down' } }],
  ])('calls back with nothing when %s', async (name, lookupScript) => {
    // The trailing space alone makes the seeded number 10011 invalid. The other rows use a fresh
    // number, so their scripted lookup answers this test only.
    const number = name.startsWith('the salon number') ? '10011 ' : uniqueNumber();
    if (lookupScript) await scriptStandin({ service: 'gateway', path: 'api/salon', query: { 'salon-number': number }, ...lookupScript });
    const { done, callback } = details(number);
    expect((await done).result).toBeUndefined();
    expect(recorder.seen.filter((r) => r.includes('Z/'))).toEqual([]);
    // The invalid number sends nothing at all; the other rows stop after the lookup itself.
    expect(recorder.seen).toHaveLength(lookupScript ? 1 : 0);
    // Leaves time for a mistaken second callback to show up before the calls are counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  describe('for a centre the lookup names', () => {
    // Scripts a lookup that leads a new salon number to the given centre, and returns that number.
    async function lookupTo(centre: string) {
      const number = uniqueNumber();
      await scriptStandin({
        service: 'gateway',
        path: 'api/salon',
        query: { 'salon-number': number },
        body: { zenoti_id: centre, salon_number: number, brand: 'DV' },
      });
      return number;
    }
    // Lets the services and therapists requests succeed, so that the centre or the wait step alone
    // decides the outcome.
    const asIs = { services: [], therapists: [{ id: 't' }] };
    async function scriptParts(centre: string, parts: { services?: unknown; therapists?: unknown } = asIs) {
      await scriptStandin({ service: 'zenoti', path: `v1/centers/${centre}/services`, body: { services: parts.services } });
      await scriptStandin({ service: 'zenoti', path: `v1/centers/${centre}/therapists`, body: { therapists: parts.therapists } });
    }

    it('calls back with nothing for an empty centre list, without asking again', async () => {
      const centre = marker();
      const number = await lookupTo(centre);
      await scriptParts(centre);
      expect((await details(number).done).result).toBeUndefined();
      // An empty list counts as an answer, so there is no second try outside the catalogue.
      expect(recorder.seen.filter((r) => r.startsWith('GET Z/v1/centers?'))).toHaveLength(1);
    });

    it('calls back with nothing when neither centre request finds the centre', async () => {
      const centre = marker();
      const number = await lookupTo(centre);
      await scriptParts(centre);
      // This reply has no `centers` field at all. Unlike an empty list, that does lead to the
      // second try; the script matches on `view_id` only, so both tries get the same reply.
      await scriptStandin({ service: 'zenoti', path: 'v1/centers', query: { view_id: centre }, body: { page_info: {} } });
      expect((await details(number).done).result).toBeUndefined();
      expect(recorder.seen.filter((r) => r.startsWith('GET Z/v1/centers?'))).toHaveLength(2);
    });

    it('calls back with nothing when one of the three parallel requests fails', async () => {
      const centre = marker();
      const number = await lookupTo(centre);
      await scriptStandin({ service: 'zenoti', path: `v1/centers/${centre}/services`, status: 500, body: { Error: { Message: 'down' } } });
      await scriptStandin({ service: 'zenoti', path: `v1/centers/${centre}/therapists`, body: { therapists: [] } });
      const { done, callback } = details(number);
      expect((await done).result).toBeUndefined();
      // The wait request needs all three parallel replies, so one failure among them keeps it from
      // being sent.
      expect(recorder.seen.some((r) => r.includes('center_wait_times'))).toBe(false);
      await new Promise((r) => setTimeout(r, 20));
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('calls back with nothing when the wait request fails', async () => {
      const centre = marker();
      const number = await lookupTo(centre);
      await scriptParts(centre);
      // Copies a complete seeded centre under the random id, so the centre step succeeds and the
      // chain gets as far as the wait request.
      const seeded = (await zenotiSalonInfo.getCenterDetails(victoryPark)).data.centers![0];
      await scriptStandin({ service: 'zenoti', path: 'v1/centers', query: { view_id: centre }, body: { centers: [{ ...seeded, id: centre }] } });
      await scriptStandin({ service: 'zenoti', path: 'v1/queue/center_wait_times', match: { center_ids: [centre] }, fault: 'network' });
      // A failed wait request drops the whole result; it is not treated as a wait of 0.
      expect((await details(number).done).result).toBeUndefined();
    });
  });

  it('tells a late lookup from the salon asked for last, each with its own centre', async () => {
    const slow = uniqueNumber();
    // The delay of 300 ms makes the first call's lookup answer well after the second call has
    // started.
    await scriptStandin({
      service: 'gateway',
      path: 'api/salon',
      query: { 'salon-number': slow },
      delayMs: 300,
      body: { zenoti_id: loveField, salon_number: slow, brand: 'QY' },
    });
    const first = details(slow);
    const second = details('10011');
    // Checked before any reply has come: starting a newer call is enough to make the older token
    // out of date.
    expect(isCurrentZenotiSalonCall(first.token)).toBe(false);
    expect(isCurrentZenotiSalonCall(second.token)).toBe(true);

    const latest = await second.done;
    expect(latest.call.current).toBe(true);
    expect(latest.result?.data.Salon.centerId).toBe(victoryPark);
    // An outdated call still finishes and calls back with its full result. Nothing is cancelled,
    // so the receiver has to look at `current` before it shows the salon.
    const late = await first.done;
    expect(late.call).toEqual({ token: first.token, current: false });
    expect(late.result?.data.Salon).toMatchObject({ storeID: '10013', centerId: loveField });
  });
});
