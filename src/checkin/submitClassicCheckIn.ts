import type { BookingResult } from '../services/bookingRequest';
import type { Busy } from '../state/BusyContext';
import { buildCheckInRequest, type CheckInRequestInput } from './checkInRequest';
import type { NoticeTexts } from '../theme/types';

export interface ClassicSubmitDeps {
  addCheckIn: (body: object) => Promise<BookingResult<string>>;
  getDeviceId: () => Promise<string>;
  getDeviceInfo: () => Promise<string>;
  busy: Busy;
  /** The check-in is made: the home page lists it. */
  openHome: () => void;
  /** Opens the "Check-In Problem" dialog. */
  handleErrorResponse: (message: string) => void;
  logEvent: (name: 'checkin_finish') => void;
  /** Said when the booking API could not be reached or gave no usable answer. */
  texts: NoticeTexts['checkIn'];
}

export type SubmitOutcome = 'done' | 'refused' | 'failed';

/**
 * Sends a classic check-in. A refusal opens the check-in problem dialog with
 * the booking API's message; so does any other failure, with a message of
 * our own, so that the visitor is never left without an answer. The busy
 * work ends on every path.
 */
export async function submitClassicCheckIn(input: Omit<CheckInRequestInput, 'deviceId' | 'channel'>, deps: ClassicSubmitDeps): Promise<SubmitOutcome> {
  const end = deps.busy.begin();
  let result: BookingResult<string>;
  try {
    const deviceId = await deps.getDeviceId();
    const channel = await deps.getDeviceInfo();
    result = await deps.addCheckIn(buildCheckInRequest({ ...input, deviceId, channel }));
  } catch (error) {
    console.error('Check-in request failed', error instanceof Error ? error.message : error);
    end();
    deps.handleErrorResponse(deps.texts.unreachable);
    return 'failed';
  }
  let outcome: SubmitOutcome;
  if (result.ok) {
    outcome = 'done';
  } else {
    const message = result.reply?.error?.message;
    deps.handleErrorResponse(typeof message === 'string' && message ? message : deps.texts.unconfirmed);
    outcome = message ? 'refused' : 'failed';
  }
  end();
  deps.logEvent('checkin_finish');
  if (outcome === 'done') deps.openHome();
  return outcome;
}
