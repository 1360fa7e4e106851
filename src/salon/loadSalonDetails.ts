import { bookingEndpoints } from '../services/bookingApi';
import { postJudged } from '../services/bookingRequest';
import type { SalonDetails } from '../services/salonTypes';
import { readSalonDetails } from '../services/salonShapes';
import { zenotiSalonInfo } from '../services/zenotiSalonInfo';

export interface SalonDetailsLoad {
  /** False once the page shows another salon or has gone: the reply is then dropped. */
  isCurrent: () => boolean;
  setSalonType: (salonType: string) => void;
  apply: (details: Partial<SalonDetails>) => void;
  /** The request is over (busy flag off). */
  done: () => void;
  /** The salon could not be read (no reply, an error status or the time limit). */
  failed?: (error: unknown) => void;
}

function salonOf(data: unknown): { posType?: unknown } | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const salon = (data as { Salon?: unknown }).Salon;
  return salon && typeof salon === 'object' ? (salon as { posType?: unknown }) : undefined;
}

/** The salon type that the salon record names, upper-cased; empty when it names none. */
export function salonTypeOf(data: unknown): string {
  const posType = salonOf(data)?.posType;
  return posType === undefined || posType === null ? '' : String(posType).toUpperCase();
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
      const salonType = salonTypeOf(details);
      load.setSalonType(salonType);
      if (salonType !== 'ZENOTI') {
        try {
          load.apply(details);
        } finally {
          load.done();
        }
        return;
      }
      zenotiSalonInfo.getZenotiSalonDetails(salonId, (result?: { data: SalonDetails }) => {
        if (!load.isCurrent()) return;
        try {
          load.apply(result?.data ? readSalonDetails(result.data, 'salon-booking centre details') : details);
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
