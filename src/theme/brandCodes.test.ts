/*
 * Checks the gateway names, and that 'OV', known only as a booking code, and the inherited
 * `__proto__` give the empty text.
 */
import { describe, expect, it } from 'vitest';
import { getBrandName } from './brandCodes';

describe('salon-number lookup brand codes', () => {
  it.each([
    ['QY', 'Quellary'],
    ['DV', 'Dovrelle'],
    ['KS', 'Kestley'],
    ['AO', 'Aventmoor'],
    ['LB', 'Lumbrook'],
    ['OV', ''],
    ['__proto__', ''],
  ])('gateway code %s is %j', (code, name) => {
    expect(getBrandName(code)).toBe(name);
  });
});
