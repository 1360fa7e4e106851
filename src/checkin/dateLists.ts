import dayjs from 'dayjs';
import { weekdaysOf, type WeekdayKey } from '../theme/weekdays';

/** One day the date strip offers. */
export interface DateOption {
  date: Date;
  dayName: string;
}

/** The days on offer: never none, so a first day can always be applied. */
export type DayList = [DateOption, ...DateOption[]];

/** A classic salon's run of bookable days, both ends "YYYYMMDD" and included. */
export interface BookingDateRange {
  start: string;
  end: string;
}

/** The brand's weekday abbreviations, indexed by the weekday number (0 is Sunday). */
export const weekdayNames = (content: Readonly<Record<WeekdayKey, { abbr: string }>>): string[] => weekdaysOf(content).map((day) => day.abbr);

const option = (date: Date, dayNames: readonly string[]): DateOption => ({ date, dayName: dayNames[date.getDay()] ?? '' });

/** Local midnight of a "YYYYMMDD" day; nothing when the text names no real day. */
export function parseDayText(text: unknown): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(text ?? ''));
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : undefined;
}

/**
 * Every day of every range, in the ranges' order (neither sorted nor merged);
 * today alone when the salon gives no range. A range the back end wrote
 * unreadably is passed over.
 */
export function buildClassicDates(ranges: readonly BookingDateRange[] | null | undefined, dayNames: readonly string[], now = new Date()): DayList {
  const days: DateOption[] = [];
  for (const range of Array.isArray(ranges) ? ranges : []) {
    const start = parseDayText(range?.start);
    const end = parseDayText(range?.end);
    if (!start || !end) continue;
    for (let day = dayjs(start); !day.isAfter(end, 'day'); day = day.add(1, 'day')) days.push(option(day.toDate(), dayNames));
  }
  const [first, ...rest] = days;
  return first ? [first, ...rest] : [option(now, dayNames)];
}

/** How many days a salon-booking salon offers, today included. */
export function zenotiDayCount(futureBookingDays: unknown, brandDays: number): number {
  if (typeof futureBookingDays === 'number' && Number.isFinite(futureBookingDays)) return futureBookingDays === 0 ? 1 : futureBookingDays;
  return brandDays;
}

/** Now and each following day at the same time, as many as the salon (or else the brand) allows. */
export function buildZenotiDates(futureBookingDays: unknown, brandDays: number, dayNames: readonly string[], now = new Date()): DayList {
  const count = zenotiDayCount(futureBookingDays, brandDays);
  const days: DayList = [option(now, dayNames)];
  while (days.length < count) days.push(option(dayjs(now).add(days.length, 'day').toDate(), dayNames));
  return days;
}

/** "YYYYMMDD" of the classic back end. */
export const classicDayText = (date: Date): string => dayjs(date).format('YYYYMMDD');

/** "YYYY-MM-DD" of the salon-booking service. */
export const zenotiDayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

export const sameDay = (a: Date, b: Date): boolean => dayjs(a).isSame(b, 'day');

/** The days the calendar lets the visitor pick: exactly the listed ones. */
export function isListedDay(days: readonly DateOption[], date: Date): boolean {
  return days.some((d) => sameDay(d.date, date));
}
