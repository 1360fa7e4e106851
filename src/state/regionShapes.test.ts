/*
 * Checks how a region search reply is read, from the whole reply down to single fields. One
 * complete store is the base, and the cases spoil parts of it before readRegionStores gets it. The
 * three tables follow its outcomes: a reply that throws, a store left out while its neighbours
 * stay, and a field replaced by a neutral value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readRegionStores } from './regionShapes';

const endpoint = 'v1/searchbymapregion';
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Overrides are spread last, so a storeID of undefined wins over 10001.
 */
const store = (fields: Record<string, unknown> = {}) => ({
  storeID: 10001,
  title: 'Uptown',
  subtitle: '1 Main St, Dallas, TX 75201',
  distance: 1.2,
  phonenumber: '2145550101',
  latitude: 32.8,
  longitude: -96.8,
  isOpen: true,
  waitTime: 5,
  OpenCloseTime: '8:00 PM',
  EnableOnlineBooking: true,
  addressStreet: '1 Main St',
  addressCity: 'Dallas',
  status: 'Active',
  BrandName: 'Quellary',
  posType: 'CLASSIC',
  ...fields,
});

describe('the stores of a region search reply', () => {
  it.each([
    ['a list', [store()]],
    ['a text', 'stores'],
    ['stores that are a record', { stores: { a: store() } }],
    ['null', null],
  ])('%s is no answer at all', (_case, data) => {
    expect(() => readRegionStores(data, endpoint)).toThrow('without a list of salons');
  });

  it.each([
    ['entries of every wrong kind', [null, 1, 'x', {}], 0],
    ['a store without a number', [store({ storeID: undefined })], 0],
    ['a store whose name is a record', [store({ title: { en: 'x' } })], 0],
    ['a store without a position', [store({ latitude: 'north' })], 0],
    ['bad stores beside a good one', [null, store({ title: 5 }), store()], 1],
    ['a position given as texts', [store({ latitude: '32.8', longitude: '-96.8' })], 1],
  ])('%s keeps only the stores that can be listed', (_case, stores, count) => {
    // A position may come as text, since '32.8' and '-96.8' are read as numbers, but a name is not
    // converted: title 5 drops the store.
    expect(readRegionStores({ stores }, endpoint)).toHaveLength(count);
  });

  it.each([
    ['a wait that is a text', { waitTime: '5' }, { waitTime: null }],
    ['a distance that is a record', { distance: {} }, { distance: null }],
    ['an open flag that is a text', { isOpen: 'true' }, { isOpen: false }],
    ['a city that is null', { addressCity: null }, { addressCity: '' }],
  ])('%s is made readable', (_case, fields, expected) => {
    // Only the spoiled field is compared. A wait of '5' becomes null, not 5, and 'true' gives
    // false because only the boolean true counts as open.
    expect(readRegionStores({ stores: [store(fields)] }, endpoint)[0]).toMatchObject(expected);
  });
});
