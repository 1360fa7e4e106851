import dayjs from 'dayjs';

/** One day of a salon-booking centre's opening hours. */
export interface ZenotiWorkingHours {
  day_of_week: string;
  offline_start_time: string;
  offline_end_time: string;
}

export interface CurrentDayHours {
  open_status: boolean;
  offline_start_time: string;
  offline_end_time: string;
}

export function getStoreCurrentDayHours(hours: readonly ZenotiWorkingHours[] | undefined, now = new Date()): CurrentDayHours {
  const result: CurrentDayHours = { open_status: false, offline_start_time: '0', offline_end_time: '100' };
  const today = dayjs(now).format('dddd');
  const entry = (Array.isArray(hours) ? hours : []).find((h) => h?.day_of_week === today);
  if (entry) {
    result.offline_start_time = entry.offline_start_time;
    result.offline_end_time = entry.offline_end_time;
  }
  const time = now.getHours() * 100 + now.getMinutes();
  const start = parseInt(result.offline_start_time, 10);
  const end = parseInt(result.offline_end_time, 10);
  // "0" to "100" marks a closed day, not an hour open after midnight.
  const closedDay = start === 0 && end === 100;
  result.open_status = !closedDay && start <= time && time <= end;
  return result;
}

/** True when the current time is past today's closing time given as "h:mm AM". */
export function isSalonClosedForTheToday(closingTime: string, now = new Date()): boolean {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(String(closingTime ?? ''));
  if (!match) return false;
  const [, hours, minutes, half = ''] = match;
  let hour = Number(hours) % 12;
  if (half.toUpperCase() === 'PM') hour += 12;
  const closing = new Date(now);
  closing.setHours(hour, Number(minutes), 0, 0);
  return now.getTime() > closing.getTime();
}
