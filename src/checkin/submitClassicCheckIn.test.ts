/*
 * Submits classic check-ins through the real booking client and checks both the request that
 * arrived and what the visitor is shown. Each setup makes its own device id, which is the key for
 * finding that test's request, scripting its reply and listing its check-ins. The busy flag, the
 * dialog and the home page write into one call list, so their order can be compared; the log event
 * is a separate mock. Outcomes covered are a made check-in, a refusal, unusable answers and a
 * failure before anything is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { addCheckIn, getCheckInsBySource } from '../services/bookingCheckIns';
import { requestsWith, scriptStandin } from '../test/standin';
import { englishNotices } from '../theme/notices';
import { submitClassicCheckIn, type ClassicSubmitDeps } from './submitClassicCheckIn';
import { busyTold } from '../test/busyTold';

/**
 * Local date parts are used, with 1 added because months count from zero: 5 April 2025 gives
 * '20250405'.
 */
const dayText = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
/** A day ahead on which the seeded stylist Alex Moreno of salon 10001 works all day. */
const day = (() => {
  const d = new Date();
  // A day past the end of the month rolls over, so 30 April plus 3 becomes 3 May.
  d.setDate(d.getDate() + 3);
  return dayText(d);
})();

let counter = 0;
function setup(time: string, firstName = 'Dana') {
  // The time keeps ids apart between runs and the counter keeps them apart within one, even for
  // two setups in the same millisecond.
  const device = `QY-W-submit-${Date.now().toString(36)}-${++counter}`;
  const calls: string[] = [];
  const deps: ClassicSubmitDeps = {
    addCheckIn,
    getDeviceId: async () => device,
    getDeviceInfo: async () => 'QYWEB',
    busy: busyTold((event) => calls.push(event)),
    openHome: vi.fn(() => calls.push('home')),
    handleErrorResponse: vi.fn((message: string) => calls.push(`problem: ${message}`)),
    logEvent: vi.fn(),
    texts: englishNotices.checkIn,
  };
  // The form leaves out isGuest and both text-message choices, so the full comparison of the body
  // also covers what is sent in their place.
  const input = {
    form: { firstName, lastName: 'Rivers', phoneNumber: '+12145550123', email: 'dana@example.com', isPromotionalEmail: false },
    info: {
      salonId: '10001',
      serviceIds: '101',
      services: new Map([['Haircut', { id: '101', service: 'Adult Haircut' }]]),
      siteId: '1',
      stylist: { employeeID: 501, name: 'Alex Moreno' },
      time,
      date: day,
    },
    salon: { address: '2425 McKinney Ave', name: 'Quellary Uptown', phonenumber: '(214) 555-0101' },
    signedIn: false,
    profile: null,
  };
  return { device, calls, deps, input };
}

describe('classic check-in submission', () => {
  it('sends the whole request, then opens the home page, which lists the check-in', async () => {
    const { device, calls, deps, input } = setup('1015');
    expect(await submitClassicCheckIn(input, deps)).toBe('done');
    // The busy work ends before the home page opens, so the new page does not start under a busy
    // flag left by this submission.
    expect(calls).toEqual(['busy', 'idle', 'home']);
    expect(deps.logEvent).toHaveBeenCalledWith('checkin_finish');

    const [sent] = await requestsWith('booking', 'v1/addcheckin', device);
    // A choice given as false stays false, while the two that the form lacks become null. A
    // missing isGuest becomes false.
    expect(sent.body).toEqual({
      firstName: 'Dana',
      lastName: 'Rivers',
      phoneNumber: '2145550123',
      salonId: 10001,
      serviceId: '101',
      services: ['Adult Haircut'],
      siteId: '1',
      source: 'QYWEB',
      sourceId: device,
      storeAddress: '2425 McKinney Ave',
      storeName: 'Quellary Uptown',
      storePhone: '2145550101',
      stylistId: '501',
      stylistName: 'Alex Moreno',
      time: '1015',
      date: Number(day),
      profileId: null,
      emailAddress: 'dana@example.com',
      isGuest: false,
      optStatus: false,
      optStatusSMSTransactional: null,
      optStatusSMSPromotional: null,
    });
    // The day is sent as a number but comes back as text in the list, hence `date: day` here and
    // `Number(day)` above.
    expect(await getCheckInsBySource(device, null)).toEqual([expect.objectContaining({ time: '1015', date: day, firstName: 'Dana' })]);
  });

  it('shows the refusal in the check-in problem dialog and stays', async () => {
    const { calls, deps, input } = setup('1030', 'Refused');
    expect(await submitClassicCheckIn(input, deps)).toBe('refused');
    // A refusal opens the dialog before the busy flag is cleared. The path for a thrown error does
    // it the other way round, as the device id test shows.
    expect(calls).toEqual(['busy', expect.stringMatching(/^problem: We could not check you in/), 'idle']);
    expect(deps.openHome).not.toHaveBeenCalled();
    // The finish event is logged after any answer, a refusal included; only a thrown error skips
    // it.
    expect(deps.logEvent).toHaveBeenCalledWith('checkin_finish');
  });

  // An answer that arrives but says nothing usable gets the unconfirmed text. An error status
  // counts as unreachable, because the client throws for it and the submission lands in its catch
  // block.
  it.each([
    ['a reply with neither a check-in id nor an error', { body: {} }, englishNotices.checkIn.unconfirmed],
    ['an error status', { status: 500, body: { message: 'down' } }, englishNotices.checkIn.unreachable],
    ['a dropped connection', { fault: 'network' as const }, englishNotices.checkIn.unreachable],
  ])('says so on %s, and clears the busy flag', async (_case, reply, message) => {
    const { device, calls, deps, input } = setup('1045');
    // Matching on the device id limits the scripted reply to this test's request.
    await scriptStandin({ service: 'booking', path: 'v1/addcheckin', match: { sourceId: device }, ...reply });
    expect(await submitClassicCheckIn(input, deps)).toBe('failed');
    expect(calls).toContain(`problem: ${message}`);
    // Only the busy events are compared in order, since the dialog opens before 'idle' for the
    // unconfirmed case and after it for the other two.
    expect(calls.filter((c) => c === 'busy' || c === 'idle')).toEqual(['busy', 'idle']);
    expect(deps.openHome).not.toHaveBeenCalled();
  });

  it('says so when the device id cannot be read', async () => {
    const { calls, deps, input } = setup('1100');
    // The rejection happens before the request is built, so this proves that reading the device id
    // lies inside the guarded part.
    deps.getDeviceId = () => Promise.reject(new Error('no device plug-in'));
    expect(await submitClassicCheckIn(input, deps)).toBe('failed');
    expect(calls).toEqual(['busy', 'idle', `problem: ${englishNotices.checkIn.unreachable}`]);
  });
});
