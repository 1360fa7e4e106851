// How the active check-in panel writes a check-in's day, time and services.

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export interface CheckInDayText {
  weekday: string;
  /** The two day digits as they stand ("05" stays "05"). */
  day: string;
  /** In capitals. */
  month: string;
}

/** Weekday, day and month of a "YYYYMMDD" date; the parts it cannot read are empty. */
export function checkInDayText(date: string): CheckInDayText {
  const text = String(date ?? '');
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return { weekday: '', day: text.slice(6, 8), month: '' };
  const [, year, month, day = ''] = match;
  const calendarDay = new Date(Number(year), Number(month) - 1, Number(day));
  return {
    weekday: weekdays[calendarDay.getDay()] ?? '',
    day,
    month: (months[Number(month) - 1] ?? '').toUpperCase(),
  };
}

/** "HHmm" on the 12-hour clock: 0930 gives 9:30 AM, 1200 gives 12:00 PM, 0005 gives 12:05 AM. */
export function checkInTimeText(time: string): string {
  const match = /^(\d{2})(\d{2})$/.exec(String(time ?? ''));
  if (!match) return '';
  const hour = Number(match[1]);
  const suffix = hour < 12 ? 'AM' : 'PM';
  return `${hour % 12 === 0 ? 12 : hour % 12}:${match[2]} ${suffix}`;
}

/** One service: its name; several: "A, B & C". No service gives the empty text. */
export function servicesLine(services: readonly string[] | null | undefined): string {
  const names = (services ?? []).map((s) => String(s ?? ''));
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}
