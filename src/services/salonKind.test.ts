/*
 * Checks that salonKindOf answers "zenoti" for an object whose posType is that text in any letter
 * case, and "classic" for everything else, including input that is no object.
 */
import { describe, expect, it } from 'vitest';
import { salonKindOf, type SalonKind } from './salonKind';

describe('the kind of a salon', () => {
  // Letter case is evened out but blanks are not trimmed, so ' ZENOTI ' stays classic.
  it.each<[string, unknown, SalonKind]>([
    ['the salon-booking type as the booking API writes it', { posType: 'ZENOTI' }, 'zenoti'],
    ['the salon-booking type in another case', { posType: 'Zenoti' }, 'zenoti'],
    ['another type', { posType: 'SALONBIZ' }, 'classic'],
    ['an empty type', { posType: '' }, 'classic'],
    ['a type with blanks around it', { posType: ' ZENOTI ' }, 'classic'],
    ['a type that is no text', { posType: 7 }, 'classic'],
    ['no type', { storeID: 10001 }, 'classic'],
    ['no record', undefined, 'classic'],
    ['a record that is no object', 'ZENOTI', 'classic'],
  ])('%s', (_case, salon, kind) => {
    expect(salonKindOf(salon)).toBe(kind);
  });
});
