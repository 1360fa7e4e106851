/*
 * Pins the texts the check-in panel shows for a time, a date and a list of services. Each function
 * is pure, so input and expected text sit side by side in tables, with unreadable or missing input
 * giving empty text instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { checkInDayText, checkInTimeText, servicesLine } from './checkInFormats';

describe('the panel texts of a check-in', () => {
  // Hours 00 and 12 both read as 12, since a remainder of zero modulo 12 is replaced; only the
  // suffix tells them apart. '930' has three digits and fails the four-digit pattern.
  it.each([
    ['0930', '9:30 AM'],
    ['1200', '12:00 PM'],
    ['0005', '12:05 AM'],
    ['0000', '12:00 AM'],
    ['1159', '11:59 AM'],
    ['1305', '1:05 PM'],
    ['2359', '11:59 PM'],
    ['930', ''],
    ['', ''],
  ])('time %s reads %s', (time, text) => {
    expect(checkInTimeText(time)).toBe(text);
  });

  it.each([
    ['20250510', { weekday: 'Saturday', day: '10', month: 'MAY' }],
    ['20250105', { weekday: 'Sunday', day: '05', month: 'JANUARY' }],
    ['20241231', { weekday: 'Tuesday', day: '31', month: 'DECEMBER' }],
    ['20240229', { weekday: 'Thursday', day: '29', month: 'FEBRUARY' }],
  ])('date %s reads as weekday, day and month', (date, text) => {
    expect(checkInDayText(date)).toEqual(text);
  });

  it('leaves an unreadable date empty instead of naming a wrong day', () => {
    expect(checkInDayText('')).toEqual({ weekday: '', day: '', month: '' });
    // The dashes fail the eight-digit pattern, so no date is built and no weekday is looked up.
    expect(checkInDayText('2025-05-10').weekday).toBe('');
  });

  it.each([
    [['Haircut'], 'Haircut'],
    [['A', 'B'], 'A & B'],
    [['A', 'B', 'C'], 'A, B & C'],
    [['Cut', 'Color', 'Style', 'Shave'], 'Cut, Color, Style & Shave'],
    [[], ''],
    [undefined, ''],
  ])('services %j read %s', (services, text) => {
    expect(servicesLine(services)).toBe(text);
  });
});
