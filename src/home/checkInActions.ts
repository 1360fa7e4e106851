import { sessionStore, updateProfileDataInStore } from '../services/sessionStore';
import { getProfileDetails, updateUserPreference } from '../services/bookingAccount';
import { cancelCheckIn as cancelClassicCheckIn } from '../services/bookingCheckIns';
import type { BookingReply } from '../services/bookingRequest';
import { failureReason } from '../services/requestFailure';
import { zenotiBookings } from '../services/zenotiBookings';
import type { Busy } from '../state/BusyContext';
import type { ToastOptions } from '../state/useToast';
import type { NoticeTexts } from '../theme/types';

interface Feedback {
  busy: Busy;
  toast: { present: (options: ToastOptions) => void };
  texts: NoticeTexts['activeCheckIn'];
}

const errorToast = (toast: Feedback['toast'], message: string) => toast.present({ message, isSuccess: false, duration: 2000 });

/**
 * Cancels a check-in at the back end that keeps it. Done: `onCancelled` (which
 * reloads the list), the overlay up until it has. Refused or failed: the
 * overlay goes and an error toast says so; the confirmation stays for another try.
 */
export async function cancelCheckIn(
  checkinId: string,
  bookingMode: string | undefined,
  { busy, toast, texts, checkInWord, onCancelled }: Feedback & { checkInWord: string; onCancelled: () => unknown },
): Promise<void> {
  const end = busy.begin();
  const refused = (message?: string) => {
    end();
    errorToast(toast, message || texts.cancelFailed.replace('CHECKIN', checkInWord.toLowerCase()));
  };
  const cancelled = () => void Promise.resolve(onCancelled()).finally(end);
  try {
    if (bookingMode === 'zenoti') {
      const res = await zenotiBookings.cancelBooking(checkinId, 'Cannot Attend');
      if (res.status === 200) cancelled();
      else refused((res.data as { Error?: { Message?: string } } | undefined)?.Error?.Message);
      return;
    }
    const result = await cancelClassicCheckIn(checkinId);
    if (result.ok) cancelled();
    else refused(result.reply?.ResponseMessage);
  } catch (error) {
    console.error('Cancelling the check-in failed', failureReason(error));
    refused();
  }
}

/**
 * Makes the salon the signed-in user's favourite and stores the profile read
 * again, so the offer goes away. Every outcome shows a toast and ends the busy work.
 */
export async function setFavoriteSalon(salonId: number, { busy, toast, texts }: Feedback): Promise<void> {
  const token = sessionStore.token();
  const profileId = sessionStore.profileId();
  if (!salonId || !token || !profileId) return;
  const saving = busy.begin();
  let saved: BookingReply;
  try {
    saved = await updateUserPreference({ token, profileId }, { preferredSalon: salonId });
  } catch (error) {
    console.error('Setting the favourite salon failed', failureReason(error));
    saving();
    errorToast(toast, texts.favouriteFailed);
    return;
  }
  saving();
  const done = saved.ok;
  toast.present({
    message: saved.reply?.ResponseMessage || (done ? texts.favouriteSet : texts.favouriteFailed),
    isSuccess: done,
    duration: 2000,
  });
  if (!done) return;
  const reading = busy.begin();
  try {
    const read = await getProfileDetails({ token, profileId });
    if (read.ok) updateProfileDataInStore(read.data);
  } catch (error) {
    console.error('Reading the profile again failed', failureReason(error));
  } finally {
    reading();
  }
}
