import { isRecord, isText, logShape } from '../services/replyShapes';
import { escapeHtml } from '../services/escapeHtml';
import type { StylistHours } from './classicTimes';

/** A classic salon's stylist with the free start times of a day. */
export interface StylistLike {
  employeeID: number;
  name: string;
  times?: { hours?: StylistHours[] | null } | null;
}

/** The availability reply as a list: one record is a list of one, anything else none. */
export function asStylistList<T extends StylistLike>(data: unknown): T[] {
  const list = Array.isArray(data) ? data : data && typeof data === 'object' ? [data] : [];
  // A stylist is shown by name: an entry without one cannot be chosen.
  return list.filter((s): s is T => {
    const fits = isRecord(s) && isText(s.name);
    if (!fits) logShape('v1/getavailabilityofsalon', 'a stylist without a name dropped');
    return fits;
  });
}

export function hasFreeTimes(stylist: StylistLike | null | undefined): boolean {
  return Array.isArray(stylist?.times?.hours) && stylist.times.hours.length > 0;
}

/** Names of the stylists without free times, without the "Next Available" entry. */
export function unavailableStylistNames(stylists: readonly StylistLike[]): string[] {
  return stylists.filter((s) => !hasFreeTimes(s) && s.name !== 'Next Available').map((s) => String(s.name ?? ''));
}

interface NoStylistTexts {
  noStylistsAvailable: string;
  noStylistsOptionsNoDays: string;
  noStylistsOptionsMoreDays: string;
}

/**
 * The markup shown when nobody is free on the day: the brand's two sentences,
 * the second with a telephone link to the salon. The number comes from the
 * salon's record and is escaped; the brand's texts are its own markup.
 */
export function noStylistsMarkup(texts: NoStylistTexts, hasBookingDays: boolean, phone: string | undefined, formatPhone: (p: string) => string): string {
  const second = hasBookingDays ? texts.noStylistsOptionsMoreDays : texts.noStylistsOptionsNoDays;
  const number = String(phone ?? '');
  const link = `<a href="tel:${escapeHtml(number)}">${escapeHtml(formatPhone(number))}</a>`;
  return `${texts.noStylistsAvailable} ${second.split('SALON_PHONE').join(link)}`;
}

/** A salon-booking therapist as the step reads it. */
export interface TherapistLike {
  id: string;
  personal_info?: { nick_name?: string | null; first_name?: string | null; gender?: unknown };
  catalog_info?: { is_catalog_enabled?: boolean };
}

export function catalogTherapists<T extends TherapistLike>(therapists: readonly T[] | null | undefined): T[] {
  return (Array.isArray(therapists) ? therapists : []).filter((t) => t?.catalog_info?.is_catalog_enabled === true);
}

export function therapistLabel(therapist: TherapistLike): string {
  return therapist.personal_info?.nick_name || therapist.personal_info?.first_name || '';
}
