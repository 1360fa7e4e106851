/*
 * Posts a salon id and a site id and turns the judged reply into one salon record; a failed
 * judgement returns at once, so the reply's Salon part is read only after an accepted one.
 */
import { bookingEndpoints } from './bookingApi';
import { postJudged, refusal, unreadable, type BookingResult } from './bookingRequest';
import { readSalonRecord } from './salonShapes';
import type { SalonRecord } from './salonTypes';

/** One salon's record; a reply without a readable salon is refused. */
export async function getSalonRecord(salonId: string | number, siteId: string): Promise<BookingResult<SalonRecord>> {
  const judged = await postJudged('getSalonDetails', { salonId, siteId });
  if (!judged.ok) return refusal(judged);
  const salon = readSalonRecord(judged.reply?.Salon, bookingEndpoints.getSalonDetails);
  return salon ? { ok: true, data: salon, reply: judged.reply } : unreadable(judged);
}
