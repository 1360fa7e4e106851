import { isIdValue, isText, numberOf, readList, refuse, textListOf, textOf } from './replyShapes';
import type { CheckInRecord } from './salonTypes';

const dayPattern = /^\d{8}$/;
const timePattern = /^\d{4}$/;

const textFields = [
  'checkinId',
  'firstName',
  'lastName',
  'emailAddress',
  'phoneNumber',
  'stylistName',
  'storeAddress',
  'address',
  'storeCity',
  'storeState',
  'storeName',
  'storePhone',
] as const;

/**
 * The active check-ins of a reply that should be a list of them. An entry
 * without a readable day ("YYYYMMDD") and time ("HHmm") cannot be shown or
 * sorted and is dropped; its other fields are made texts where texts are read.
 */
export function readCheckIns(data: unknown, endpoint: string): CheckInRecord[] {
  return readList(data, endpoint, 'check-ins', (entry) => {
    if (!isText(entry.date) || !dayPattern.test(entry.date)) return refuse('date is not a YYYYMMDD text');
    if (!isText(entry.time) || !timePattern.test(entry.time)) return refuse('time is not an HHmm text');
    const record: Record<string, unknown> = { ...entry, services: textListOf(entry.services), TotalTimeComplete: numberOf(entry.TotalTimeComplete, 0) };
    for (const key of textFields) record[key] = textOf(entry[key]);
    record.salonId = isIdValue(entry.salonId) ? entry.salonId : '';
    record.storeLatitude = isIdValue(entry.storeLatitude) ? entry.storeLatitude : '';
    record.storeLongitude = isIdValue(entry.storeLongitude) ? entry.storeLongitude : '';
    return record as CheckInRecord;
  });
}
