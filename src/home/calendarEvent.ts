import type { CalendarEvent } from '../services/nativeBridge';
import { settings } from '../services/settings';
import { localMinuteOf } from '../services/minuteText';

/** What a calendar entry is made of. */
export interface CalendarSource {
  date: string;
  time: string;
  TotalTimeComplete: number | string;
  storeAddress: string;
}

/** The entry for the phone's calendar, or nothing when the check-in's day or time cannot be read. */
export function calendarEventOf(checkIn: CalendarSource, brandId: string): CalendarEvent | null {
  const start = localMinuteOf(`${checkIn.date ?? ''}${checkIn.time ?? ''}`);
  if (!start) return null;
  const minutes = Number(checkIn.TotalTimeComplete);
  const end = new Date(start.getTime() + (Number.isFinite(minutes) ? minutes : 0) * 60_000);
  return {
    title: `${brandId.toUpperCase()} Booking`,
    location: checkIn.storeAddress ?? '',
    notes: '',
    startDate: start.getTime(),
    endDate: end.getTime(),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Device time without a zone, "YYYYMMDDTHHmmss". */
export function templateTime(at: number): string {
  const t = new Date(at);
  return `${t.getFullYear()}${pad(t.getMonth() + 1)}${pad(t.getDate())}T${pad(t.getHours())}${pad(t.getMinutes())}${pad(t.getSeconds())}`;
}

/** The calendar service's event template address (the Android phone build opens it). */
export function calendarTemplateUrl(event: CalendarEvent, host = settings.calendarHost): string {
  const e = encodeURIComponent;
  const dates = `${e(templateTime(event.startDate))}/${e(templateTime(event.endDate))}`;
  return `${host}/calendar/render?action=TEMPLATE&text=${e(event.title)}&dates=${dates}&details=${e(event.notes ?? '')}&location=${e(event.location)}`;
}
