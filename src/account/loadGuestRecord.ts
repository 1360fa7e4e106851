import { sessionStore } from '../services/sessionStore';
import { guestOfReply, zenotiGuests } from '../services/zenotiGuests';
import type { ZenotiGuest } from '../services/zenotiTypes';
import type { Busy } from '../state/BusyContext';

/**
 * Reads the signed-in user's salon-booking guest record (by the stored guest
 * id) and hands it to `hold`; gives it back too. Without a guest id, or when
 * the read fails, nothing: the pages that mirror to the guest then skip it.
 */
export async function loadGuestRecord(hold: (guest: ZenotiGuest) => void, busy?: Busy): Promise<ZenotiGuest | undefined> {
  const guestId = sessionStore.guestId();
  if (!guestId) return undefined;
  const end = busy?.begin();
  try {
    const guest = guestOfReply(await zenotiGuests.getGuestDetails(guestId));
    if (guest) hold(guest);
    return guest;
  } catch {
    return undefined;
  } finally {
    end?.();
  }
}
