/*
 * Pins down the two rules of the service step: the order in which categories are shown and the
 * single choice per category. Plain objects stand in for categories and services, and maps are
 * spread into arrays so that their insertion order is checked too.
 */
import { describe, expect, it } from 'vitest';
import { isTicked, orderCategories, tickService, untickService } from './serviceChoice';

const names = (list: { category: string }[]) => list.map((c) => c.category);
/**
 * The services list is empty because ordering looks at the category name alone.
 */
const cat = (category: string) => ({ category, services: [] });

describe('category order', () => {
  // In the second case the sort gives Beard, Color, Haircut, Kids Haircut, Waxing. Haircut is then
  // moved to the front and Kids Haircut is put before it, which reverses the pair. In the fifth,
  // "beard" follows "Shampoo" because capitals have lower character codes.
  it.each([
    [
      ['Beard', 'Color', 'Haircut', 'Kids Haircut', 'Waxing'],
      ['Kids Haircut', 'Haircut', 'Beard', 'Color', 'Waxing'],
    ],
    [
      ['Waxing', 'Kids Haircut', 'Color', 'Beard', 'Haircut'],
      ['Kids Haircut', 'Haircut', 'Beard', 'Color', 'Waxing'],
    ],
    [
      ['Color', "Men's Haircut"],
      ["Men's Haircut", 'Color'],
    ],
    // "Haircut" sorts before "haircuts" by character code, so "haircuts" is met last and comes first
    [
      ['haircuts', 'Color', 'Haircut'],
      ['haircuts', 'Haircut', 'Color'],
    ],
    [
      ['Shampoo', 'Long Hair Cut', 'beard'],
      ['Long Hair Cut', 'Shampoo', 'beard'],
    ],
    [[], []],
  ])('%j → %j', (input, expected) => {
    expect(names(orderCategories(input.map(cat)))).toEqual(expected);
  });

  // The numbers in services tell the two Color entries apart: 2 is given before 1 and must stay so
  // after sorting.
  it('keeps equal names in their order and leaves the given list alone', () => {
    const first = { category: 'Color', services: [1] };
    const second = { category: 'Color', services: [2] };
    const given = [second, cat('Beard'), first];
    const ordered = orderCategories(given);
    expect(ordered.map((c) => c.services)).toEqual([[], [2], [1]]);
    // An in-place sort would have put Beard first here.
    expect(names(given)).toEqual(['Color', 'Beard', 'Color']);
  });

  it('takes a missing list as no categories', () => {
    expect(orderCategories(undefined)).toEqual([]);
  });
});

describe('ticking', () => {
  const buzz = { id: 's1', service: 'Buzz Cut' };
  const classic = { id: 's2', service: 'Classic Cut' };
  const beard = { id: 's3', service: 'Beard Trim' };
  const wax = { id: 's4', service: 'Brow Wax' };

  it('keeps one service per category, in the order the categories were first chosen', () => {
    let chosen: ReadonlyMap<string, typeof buzz> = new Map();
    chosen = tickService(chosen, 'Haircut', buzz);
    chosen = tickService(chosen, 'Beard', beard);
    // Setting a key the map already holds replaces the value but keeps its place, so Haircut stays
    // ahead of Beard.
    chosen = tickService(chosen, 'Haircut', classic);
    expect([...chosen]).toEqual([
      ['Haircut', classic],
      ['Beard', beard],
    ]);
    expect(isTicked(chosen, 'Haircut', buzz)).toBe(false);
    expect(isTicked(chosen, 'Haircut', classic)).toBe(true);
  });

  // The first check uses toBe because an ignored untick must return the very same map, not an
  // equal copy.
  it('unticks only the service held for the category', () => {
    const chosen = new Map([
      ['Haircut', classic],
      ['Waxing', wax],
    ]);
    // the replaced box reporting itself unticked changes nothing
    expect(untickService(chosen, 'Haircut', buzz)).toBe(chosen);
    const after = untickService(chosen, 'Haircut', classic);
    expect([...after.keys()]).toEqual(['Waxing']);
    // a category unticked and chosen again goes last
    expect([...tickService(after, 'Haircut', buzz).keys()]).toEqual(['Waxing', 'Haircut']);
  });

  // The spread copies are different objects, so they match by id and service name instead of by
  // identity.
  it('recognises a chosen service in a list loaded again', () => {
    const chosen = new Map([['Haircut', classic]]);
    expect(isTicked(chosen, 'Haircut', { ...classic })).toBe(true);
    expect(untickService(chosen, 'Haircut', { ...classic }).size).toBe(0);
  });
});
