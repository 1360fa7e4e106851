import dayjs from 'dayjs';

/** What sorting reads of a check-in: the active list's day and time, the past list's appointment time. */
export interface SortableCheckIn {
  date?: string;
  time?: string;
  appointmentTime?: string;
}

function sortKey(record: SortableCheckIn, past: boolean): string {
  const text = past ? String(record.appointmentTime ?? '') : `${record.date ?? ''}${record.time ?? ''}`;
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  // An unreadable time sorts after every readable one, as an invalid date's text does.
  if (!match) return 'Invalid Date';
  const [, y, mo, d, h, mi] = match.map(Number);
  return dayjs(new Date(y, mo - 1, d, h, mi)).format('YYYYMMDDTHHmmss');
}

/**
 * Active check-ins earliest first, past ones latest first; equal times keep
 * their order. The list itself is sorted too, and a copy is returned.
 */
export function sortCheckIns<T extends SortableCheckIn>(list: T[] | null | undefined, past = false): T[] {
  if (!list) return [];
  const keys = new Map(list.map((r) => [r, sortKey(r, past)]));
  list.sort((a, b) => {
    const ka = keys.get(a) ?? '';
    const kb = keys.get(b) ?? '';
    if (ka === kb) return 0;
    return (ka < kb ? -1 : 1) * (past ? -1 : 1);
  });
  return [...list];
}
