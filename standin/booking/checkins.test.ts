import { describe, expect, it } from 'vitest';
import { controlClient } from '../controlClient';
import { loadStandinSettings } from '../settings';
import { booking } from './testRequest';

/**
 * One shape serves several calls, so every field is optional: a cancel reply has no Bookings, for
 * instance.
 */
interface Reply {
  statusCode?: number;
  ResponseMessage?: string;
  token?: string;
  Profile?: { profileId: string; Preferences?: { PreferenceCode: string; PreferenceValue: string }[] };
  Bookings?: unknown[];
}

const settings = loadStandinSettings('test');
const control = controlClient(new URL(settings.VITE_BOOKING_API_BASE).origin);

/** The booking API as the app calls it: JSON POSTs with the key. */
const bookingApi = {
  async post<T = Reply>(path: string, body: unknown): Promise<{ data: T }> {
    return { data: (await booking<T>(path, body)).body };
  },
};
const bookingEndpoints = {
  getCheckinBySource: 'v1/getcheckinbysource',
  cancelCheckin: 'v1/cancelcheckin',
  pastbookings: 'v1/pastbookings',
  updateUserPreference: 'v2/updateuserpreference',
  getProfileDetails: 'v2/getprofiledetails',
};

/**
 * The store matches device ids exactly, so a random suffix keeps check-ins made elsewhere out of
 * the exact lists expected below.
 */
const device = () => `QY-W-test-${Math.random().toString(36).slice(2)}`;

const createCheckIn = (sourceId: string, record: Record<string, unknown>, profileId?: string) => control.addCheckIn(sourceId, record, profileId);

/**
 * With the default null the store matches on the device alone, since it compares users only for a
 * non-empty string.
 */
const list = async (sourceId: string, profileId: string | null = null) =>
  (await bookingApi.post<Record<string, unknown>[]>(bookingEndpoints.getCheckinBySource, { sourceId, profileId })).data;

/** A session of a seeded user from the control interface, so no sign-in shows in the log. */
async function signIn(email: string): Promise<{ token: string; profileId: string }> {
  const { token, Profile } = await control.openSession(email);
  return { token, profileId: Profile.profileId };
}

describe('classic check-ins in the stand-in', () => {
  it('lists a device its own check-ins, and a user the check-ins made while signed in', async () => {
    const phone = device();
    const laptop = device();
    const first = await createCheckIn(phone, { date: '20250510', time: '0900', storeName: 'One' });
    const second = await createCheckIn(laptop, { date: '20250510', time: '1000', storeName: 'Two' }, 'P-test-lists');
    expect((await list(phone)).map((r) => r.checkinId)).toEqual([first]);
    // Whole-record equality shows that the store adds nothing but checkinId; the device and user
    // ids stay outside the listed record.
    expect(await list(phone)).toEqual([{ date: '20250510', time: '0900', storeName: 'One', checkinId: first }]);
    // The first check-in matches by device and the second by user, so one query finds both, in the
    // order they were made.
    expect((await list(phone, 'P-test-lists')).map((r) => r.checkinId)).toEqual([first, second]);
    expect(await list(device())).toEqual([]);
  });

  it('cancels a check-in once', async () => {
    const phone = device();
    const checkinId = await createCheckIn(phone, { date: '20250510', time: '0900' });
    const cancel = () => bookingApi.post<Reply>(bookingEndpoints.cancelCheckin, { checkinId });
    expect((await cancel()).data.statusCode).toBe(200);
    expect(await list(phone)).toEqual([]);
    // The first cancel removed the entry, so the second finds none and gets a 404 statusCode in
    // the reply body.
    const again = (await cancel()).data;
    expect(again.statusCode).not.toBe(200);
    expect(again.ResponseMessage).toBeTruthy();
  });

  it('refuses a check-in without a device id', async () => {
    // An empty record is accepted, so the empty device id alone causes this 400.
    await expect(control.addCheckIn('', {})).rejects.toThrow(/answered 400/);
  });
});

describe('past check-ins and the favourite salon in the stand-in', () => {
  it('gives a signed-in user their past check-ins and refuses a stranger', async () => {
    const { token, profileId } = await signIn('guest.booker@example.com');
    const mine = (await bookingApi.post<Reply>(bookingEndpoints.pastbookings, { token, profileId, sourceId: device() })).data;
    expect(mine.statusCode).toBe(200);
    // No exact count: check-ins made in this run for the same profile follow the seeded ones.
    expect(mine.Bookings?.length).toBeGreaterThan(0);
    // The profile id is the right one, so the refusal can come only from the token.
    const stranger = (await bookingApi.post<Reply>(bookingEndpoints.pastbookings, { token: 'nope', profileId, sourceId: device() })).data;
    expect(stranger.statusCode).not.toBe(200);
  });

  it('opens sessions of seeded users only', async () => {
    await expect(control.openSession('nobody@example.com')).rejects.toThrow(/answered 404/);
  });

  it('stores the favourite salon so that the profile carries it', async () => {
    const { token, profileId } = await signIn('demo@example.com');
    // Set to the seeded value: other tests sharing this stand-in read it.
    const reply = (await bookingApi.post<Reply>(bookingEndpoints.updateUserPreference, { token, profileId, preferredSalon: 10001 })).data;
    expect(reply).toMatchObject({ statusCode: 200, ResponseMessage: expect.any(String) });
    const { data } = await bookingApi.post<Reply>(bookingEndpoints.getProfileDetails, { token, profileId });
    // Exactly one PREF_SALON entry may remain, so a second one appended beside the old would fail
    // here. The salon goes in as the number 10001 and comes back as text.
    expect(data.Profile?.Preferences?.filter((p) => p.PreferenceCode === 'PREF_SALON')).toEqual([{ PreferenceCode: 'PREF_SALON', PreferenceValue: '10001' }]);
    const refused = (await bookingApi.post<Reply>(bookingEndpoints.updateUserPreference, { token, profileId, preferredSalon: 0 })).data;
    expect(refused.statusCode).not.toBe(200);
  });
});
