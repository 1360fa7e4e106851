import { describe, expect, it } from 'vitest';
import { brandContentMap } from '../theme/brandContentMap';
import { AppHelper, readOneLineAddress } from './AppHelper';

const helper = (name = 'quellary') => new AppHelper({ name, content: brandContentMap.quellary_en });

describe('formats', () => {
  it.each([
    ['toTitleCase', 'SAINT PAUL', 'Saint Paul'],
    ['toTitleCase', "o'NEIL's place", "O'neil's Place"],
    ['toTitleCase', 'quellary', 'Quellary'],
    ['setCentsString', 12, '12.00'],
    ['setCentsString', 12.5, '12.50'],
    ['setCentsString', 12.55, '12.55'],
    ['convertStringToPhoneNumberFormat', '214.555.0123', '(214) 555-0123'],
    ['convertStringToPhoneNumberFormat', '+1 214 555 0123', '1(214) 555-0123'],
    ['convertStringToPhoneNumberFormat', '5550123', '5550123'],
    ['convertStringToPhoneNumberFormat', '', ''],
    ['encodeStoreName', 'Mall & Plaza (East)', 'Mall-And-Plaza-East'],
    ['encodeStoreName', 'A & B & C', 'A-And-B-%26-C'],
    ['encodeStoreName', "Joe's #1 @ Main/5th", 'Joes-1-At-Main-5th'],
    ['arrayToString', ['1', '2', ',', '3'], '123'],
  ] as const)('%s(%j) is %j', (method, input, output) => {
    const h = helper() as unknown as Record<string, (x: unknown) => string>;
    expect(h[method](input)).toBe(output);
  });
});

describe('salon paths', () => {
  it('joins state, city, encoded name and number', () => {
    const h = helper();
    expect(h.getStoreDetailPath({ subtitle: '100 Main St, Saint Paul, MN 55101', addressCity: 'Saint Paul', title: 'Grand & Main', storeId: 1234 })).toBe(
      'MN/Saint-Paul/Grand-And-Main/1234',
    );
    expect(h.getSalonDetailPath({ city: 'New York', name: 'Times Sq', salonId: '77' }, 'NY')).toBe('NY/New-York/Times-Sq/77');
    expect(h.getSalonDetailPathHome({ state: 'TX', city: 'Dallas', name: 'Elm St', storeID: 5 })).toBe('TX/Dallas/Elm-St/5');
    expect(h.getSalonDetailPathPastCheckIn({ state: 'TX', city: 'Fort Worth', name: 'Elm', salonId: 6 })).toBe('TX/Fort-Worth/Elm/6');
    expect(h.getSalonDetailPathGuest({ storeAddress: '10 King St W, Toronto, ON M5H 1A1', storeName: 'King', salonId: 9 })).toBe(
      'ON/Toronto/King/9',
    );
  });

  it.each([
    ['100 Main St, Dallas, TX 75201', 'TX', 'Dallas'],
    ['10 King St W, Toronto, ON M5H 1A1', 'ON', 'Toronto'],
    ['1 Rue, Montreal , QC H2X 1Y4', 'QC', 'Montreal'],
  ])('reads %s as %s, %s', (address, state, city) => {
    expect(readOneLineAddress(address)).toEqual({ state, city });
  });
});

describe('brand codes', () => {
  it.each([
    ['quellary', '1', 'QYWEB', 'QY-W-'],
    ['kestley', '43', 'KESWEB', 'KES-W-'],
    ['lumbrook', '5', 'LBWEB', 'LBF-W-'],
    ['aventmoor', '7', 'AVHWEB', 'AVH-W-'],
    ['dovrelle', '6', 'DVWEB', 'DV-W-'],
    ['orvanna', '20', 'OVWEB', 'OV-W-'],
    ['unknown', '1', 'QYWEB', 'QY-W-'],
  ])('%s: site %s, channel %s, device id %s…', async (brand, site, channel, device) => {
    const h = helper(brand);
    expect(h.getSiteIds()).toBe(site);
    expect(await h.getDeviceInfo()).toBe(channel);
    const id = await h.getDeviceId();
    expect(id.startsWith(device)).toBe(true);
    expect(id.length).toBeGreaterThan(device.length);
    expect(await h.getDeviceId()).toBe(id);
  });

  it.each([
    ['QY', 'Quellary'],
    ['DV', 'Dovrelle'],
    ['KS', 'Kestley'],
    ['AO', 'Aventmoor'],
    ['LB', 'Lumbrook'],
    ['OV', ''],
    ['__proto__', ''],
  ])('gateway code %s is %j', (code, name) => {
    expect(AppHelper.getBrandName(code)).toBe(name);
  });
});

describe('opening state', () => {
  const monday = (h: number, m: number) => new Date(2026, 0, 5, h, m);
  const hours = [
    { day_of_week: 'Sunday', offline_start_time: '0', offline_end_time: '100' },
    { day_of_week: 'Monday', offline_start_time: '900', offline_end_time: '1700' },
  ];
  it.each([
    [monday(8, 59), false],
    [monday(9, 0), true],
    [monday(17, 0), true],
    [monday(17, 1), false],
    [new Date(2026, 0, 6, 12, 0), false],
  ])('at %s open is %s', (now, open) => {
    expect(AppHelper.getStoreCurrentDayHours(hours, now).open_status).toBe(open);
  });

  it.each([
    ['5:30 PM', monday(17, 31), true],
    ['5:30 PM', monday(17, 30), false],
    ['12:00 AM', monday(0, 1), true],
    ['not a time', monday(12, 0), false],
  ])('closing at %s, %s is past closing: %s', (closing, now, past) => {
    expect(AppHelper.isSalonClosedForTheToday(closing, now)).toBe(past);
  });
});
