// Start times of a classic salon's stylists: shown on a 12-hour clock, sent as "HHmm".

/** One free start time of a stylist. */
export interface ClassicTime {
  h: number;
  m: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** 13:00 reads "1:00 PM", 0:30 "12:30 AM", 9:05 "9:05 AM". */
export function classicTimeLabel({ h, m }: ClassicTime): string {
  const hour = h > 12 ? h - 12 : h === 0 ? 12 : h;
  return `${hour}:${pad2(m)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** 13:00 is sent as "1300", 0:30 as "0030". */
export function classicTimeValue({ h, m }: ClassicTime): string {
  return `${pad2(h)}${pad2(m)}`;
}

export interface StylistHours {
  h: number;
  m: number[];
}

/** Every start time of a stylist's hours, in the order the back end gave them. */
export function classicTimesOf(hours: readonly StylistHours[] | null | undefined): ClassicTime[] {
  const times: ClassicTime[] = [];
  for (const hour of hours ?? []) {
    if (typeof hour?.h !== 'number' || !Array.isArray(hour.m)) continue;
    for (const m of hour.m) if (typeof m === 'number') times.push({ h: hour.h, m });
  }
  return times;
}

/**
 * Whether Continue may go on: a salon-booking check-in needs a slot, a
 * classic one a start time. Nothing chosen is told apart from a time at
 * midnight, so a free 0:00 can be chosen like any other.
 */
export function validateCheckInTime(
  choice: { kind: 'zenoti'; slotTime: string | null | undefined } | { kind: 'classic'; time: ClassicTime | null | undefined },
): boolean {
  return choice.kind === 'zenoti' ? Boolean(choice.slotTime) : choice.time != null;
}
