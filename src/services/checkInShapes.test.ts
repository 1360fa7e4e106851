/*
 * Feeds `readCheckIns` malformed replies. The first table counts which entries survive; the second
 * checks how odd fields of a surviving entry are repaired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readCheckIns } from './checkInShapes';

const endpoint = 'v1/getcheckinbysource';
beforeEach(() => {
  // Keeps warnings about the deliberately bad replies out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Valid in every field the reader checks, so a case that overrides one field tests that field
 * alone.
 */
const good = { date: '20240514', time: '1030', services: ['Adult Haircut'], firstName: 'Dana', salonId: 10001, storeName: 'Uptown', TotalTimeComplete: 25 };

describe('the check-ins of a reply', () => {
  // The list must be the reply itself: a good entry wrapped in a record counts for nothing.
  // '2024-05-14' fails because the day must be eight digits.
  it.each([
    ['a record', { checkins: [good] }, 0],
    ['a text', 'none', 0],
    ['null', null, 0],
    ['entries of every wrong kind', [null, 1, 'x', {}], 0],
    ['a day that is not a date', [{ date: 'x', time: null, services: 'x' }], 0],
    ['a time that is a number', [{ ...good, time: 1030 }], 0],
    ['bad entries beside a good one', [null, { date: '2024-05-14', time: '1030' }, good], 1],
  ])('%s keeps only the check-ins that can be shown', (_case, data, count) => {
    expect(readCheckIns(data, endpoint)).toHaveLength(count);
  });

  it.each([
    ['services as one text', { services: 'Adult Haircut' }, { services: ['Adult Haircut'] }],
    ['services as a record', { services: { a: 1 } }, { services: [] }],
    ['services with odd entries', { services: ['Cut', null, 3] }, { services: ['Cut', '3'] }],
    ['names that are not texts', { firstName: null, stylistName: { n: 1 } }, { firstName: '', stylistName: '' }],
    ['a salon number that is a record', { salonId: {} }, { salonId: '' }],
    ['a length that is a text', { TotalTimeComplete: 'long' }, { TotalTimeComplete: 0 }],
  ])('%s is made readable', (_case, fields, expected) => {
    // Compares just the repaired fields; the others carried over from `good` are ignored.
    expect(readCheckIns([{ ...good, ...fields }], endpoint)[0]).toMatchObject(expected);
  });
});
