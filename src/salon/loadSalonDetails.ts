import { bookingEndpoints } from '../services/bookingApi';
import { postJudged } from '../services/bookingRequest';
import { salonKindOf, type SalonKind } from '../services/salonKind';
import type { SalonDetails } from '../services/salonTypes';
import { readSalonDetails } from '../services/salonShapes';
import { zenotiSalonInfo } from '../services/zenotiSalonInfo';

export interface SalonDetailsLoad {
  /** False once the page shows another salon or has gone: the reply is then dropped. */
  isCurrent: () => boolean;
  /** The kind is the booking API record's: the salon-booking details name none. */
  apply: (details: Partial<SalonDetails>, kind: SalonKind) => void;
  /** The request is over (busy flag off). */
  done: () => void;
  /** The salon could not be read (no reply, an error status or the time limit). */
  failed?: (error: unknown) => void;
}

/**
 * Reads one salon from the booking API and, for a salon run on the
 * salon-booking service, its live details from there.
 */
export function loadSalonDetails(salonId: string, siteId: string, load: SalonDetailsLoad): void {
  // A reply without a salon is shown as one, not refused.
  postJudged('getSalonDetails', { salonId, siteId })
    .then((res) => {
      if (!load.isCurrent()) return;
      const details = readSalonDetails(res.data, bookingEndpoints.getSalonDetails);
      const kind = salonKindOf(details.Salon);
      if (kind === 'classic') {
        try {
          load.apply(details, kind);
        } finally {
          load.done();
        }
        return;
      }
      zenotiSalonInfo.getZenotiSalonDetails(salonId, (result?: { data: SalonDetails }) => {
        if (!load.isCurrent()) return;
        try {
          load.apply(result?.data ? readSalonDetails(result.data, 'salon-booking centre details') : details, kind);
        } finally {
          load.done();
        }
      });
    })
    .catch((error: unknown) => {
      console.error('Loading the salon details failed', error instanceof Error ? error.message : error);
      if (!load.isCurrent()) return;
      load.done();
      load.failed?.(error);
    });
}
