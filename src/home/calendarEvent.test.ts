/*
 * Checks how a check-in becomes a calendar entry and then a template address. The `checkIn` helper
 * builds the source record, `calendarEventOf` turns it into start and end timestamps, and
 * `templateTime` writes those back as text for comparison. Reading and writing both use the
 * device's local time, so the expected strings carry no zone.
 */
import { describe, expect, it } from 'vitest';
import { calendarEventOf, calendarTemplateUrl, templateTime } from './calendarEvent';

const checkIn = (date: string, time: string, minutes: number | string) => ({
  date,
  time,
  TotalTimeComplete: minutes,
  storeAddress: '12 Main St, Dallas, TX 75201',
});

describe('the calendar entry of a check-in', () => {
  // The rows cover rollover and odd lengths: 23:30 plus 45 minutes ends at 00:15 the next day, and
  // 23:50 on 31 December plus 30 ends in the new year. Zero minutes gives equal start and end, and
  // the text '30' counts as a number.
  it.each([
    ['20250510', '1530', 45, '20250510T153000', '20250510T161500'],
    ['20250510', '2330', 45, '20250510T233000', '20250511T001500'],
    ['20251231', '2350', 30, '20251231T235000', '20260101T002000'],
    ['20250510', '0900', 0, '20250510T090000', '20250510T090000'],
    ['20250510', '0900', '30', '20250510T090000', '20250510T093000'],
  ])('%s %s lasting %s minutes runs from %s to %s', (date, time, minutes, start, end) => {
    const event = calendarEventOf(checkIn(date, time, minutes), 'lumbrook')!;
    expect(templateTime(event.startDate)).toBe(start);
    expect(templateTime(event.endDate)).toBe(end);
  });

  it('is titled by the brand in capitals, located at the salon and has no notes', () => {
    expect(calendarEventOf(checkIn('20250510', '1530', 45), 'lumbrook')).toMatchObject({
      title: 'LUMBROOK Booking',
      location: '12 Main St, Dallas, TX 75201',
      notes: '',
    });
  });

  it('is not made from an unreadable day or time', () => {
    // Day and time are joined and must form exactly twelve digits; an empty day leaves four.
    expect(calendarEventOf(checkIn('', '1530', 45), 'lumbrook')).toBeNull();
    // The colon in '9:30' breaks the digit pattern, so the result is null rather than a guessed
    // hour.
    expect(calendarEventOf(checkIn('20250510', '9:30', 45), 'lumbrook')).toBeNull();
  });

  it('opens the template address with every value percent-encoded', () => {
    const event = calendarEventOf(checkIn('20250510', '2330', 45), 'lumbrook')!;
    const url = calendarTemplateUrl(event, 'https://calendar.example');
    // The slash between the two times stays literal because each time is encoded on its own.
    expect(url).toBe(
      'https://calendar.example/calendar/render?action=TEMPLATE&text=LUMBROOK%20Booking' +
        '&dates=20250510T233000/20250511T001500&details=&location=12%20Main%20St%2C%20Dallas%2C%20TX%2075201',
    );
    const query = new URL(url).searchParams;
    expect(query.get('location')).toBe('12 Main St, Dallas, TX 75201');
    expect(query.get('dates')).toBe('20250510T233000/20250511T001500');
  });

  it('keeps an address with "&" and "#" inside its own value', () => {
    // Unencoded, "&" would start a new parameter and "#" would start the fragment, cutting the
    // location short.
    const event = { ...calendarEventOf(checkIn('20250510', '1530', 45), 'lumbrook')!, location: 'Mall & Plaza #4' };
    const query = new URL(calendarTemplateUrl(event, 'https://calendar.example')).searchParams;
    expect(query.get('location')).toBe('Mall & Plaza #4');
    expect(query.get('details')).toBe('');
  });
});
