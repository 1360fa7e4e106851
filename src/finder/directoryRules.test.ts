/*
 * Checks the directory's rule functions on plain values, with no page and no request involved.
 * Salons are grouped by city, the sorted groups are laid under letter tabs, and the first filled
 * tab is chosen; further on, state codes are turned into names and raw replies are read or turned
 * down. The cases are mostly tables whose rows pair an input with the wanted result, so a new rule
 * usually means a new row.
 */
import { describe, expect, it } from 'vitest';
import {
  directorySalonsOf,
  firstFilledLabel,
  groupByCity,
  groupsByLetter,
  isSalonsReply,
  isStatesReply,
  stateNameOf,
  statesReplyLists,
  type DirectorySalonRecord,
} from './directoryRules';

/**
 * Only the city and the id vary. The id also goes into the name, so two salons of one city can
 * still be told apart.
 */
const salon = (city: string, salonId: number): DirectorySalonRecord => ({ salonId, name: `Salon ${salonId}`, address: '1 Main St', city, zip: '00000' });
const cities = (...names: string[]) => names.map((c, i) => salon(c, i + 1));

describe('city groups and letter tabs', () => {
  it.each([
    {
      case: 'lower-case cities sort among the others and fall under no tab',
      salons: cities('boston', 'Austin', 'austin', 'Baltimore'),
      order: ['Austin', 'austin', 'Baltimore', 'boston'],
      tabs: { 'A - D': ['Austin', 'Baltimore'] },
      first: 'A - D',
    },
    {
      case: 'cities from M to Z open on the first filled tab',
      salons: cities('Waco', 'Plano', 'Tyler', 'Midland'),
      order: ['Midland', 'Plano', 'Tyler', 'Waco'],
      tabs: { 'M - P': ['Midland', 'Plano'], 'Q - T': ['Tyler'], 'U - W': ['Waco'] },
      first: 'M - P',
    },
    {
      case: 'digit and lower-case initials select no tab at all',
      salons: cities('100 Mile House', 'de Pere'),
      order: ['100 Mile House', 'de Pere'],
      tabs: {},
      first: undefined,
    },
    { case: 'no salons', salons: [], order: [], tabs: {}, first: undefined },
  ])('$case', ({ salons, order, tabs, first }) => {
    // "Austin" and "austin" both sort by the key "austin", so their order here comes from the
    // stable sort, which keeps them as they were first seen.
    const groups = groupByCity(salons);
    expect(groups.map((g) => g.city)).toEqual(order);
    const byLetter = groupsByLetter(groups);
    // Empty tabs are dropped so that a row names only the filled ones. "boston" and "austin"
    // vanish at this point, because "b" and "a" are in no tab's initials.
    const filled = Object.fromEntries([...byLetter].filter(([, g]) => g.length > 0).map(([label, g]) => [label, g.map((c) => c.city)]));
    expect(filled).toEqual(tabs);
    // The map holds every label, filled or not, and in tab order, even when there are no salons.
    expect([...byLetter.keys()]).toEqual(['A - D', 'E - H', 'I - L', 'M - P', 'Q - T', 'U - W', 'X - Z']);
    expect(firstFilledLabel(byLetter)).toBe(first);
  });

  it('keeps the salons of one city together in reply order, and equal names in first-seen order', () => {
    // Salons 1 and 3 share one group although another city stands between them. "austin" and
    // "Austin" stay two groups, since grouping compares the exact name and only the sorting
    // ignores case.
    const groups = groupByCity([salon('Dallas', 1), salon('austin', 2), salon('Dallas', 3), salon('Austin', 4)]);
    expect(groups.map((g) => [g.city, g.salons.map((s) => s.salonId)])).toEqual([
      ['austin', [2]],
      ['Austin', [4]],
      ['Dallas', [1, 3]],
    ]);
  });
});

describe('cities beginning with an accented letter', () => {
  it.each([
    { salons: cities('Laval', 'Île-Perrot', 'Joliette'), order: ['Île-Perrot', 'Joliette', 'Laval'], tabs: { 'I - L': ['Île-Perrot', 'Joliette', 'Laval'] } },
    {
      salons: cities('Québec', 'Évry', 'Écully', 'Zurich'),
      order: ['Écully', 'Évry', 'Québec', 'Zurich'],
      tabs: { 'E - H': ['Écully', 'Évry'], 'Q - T': ['Québec'], 'X - Z': ['Zurich'] },
    },
    // The case still counts: a lower-case initial is under no tab, accented or not.
    { salons: cities('île-bizard', 'Ottawa'), order: ['île-bizard', 'Ottawa'], tabs: { 'M - P': ['Ottawa'] } },
  ])('$order.0 and the others sort by their letters and sit under the tab of their bare initial', ({ salons, order, tabs }) => {
    // The accent has to go before names are compared: "É" in lower case has a higher character
    // code than "z", so "Écully" and "Évry" would otherwise land after "Zurich".
    const groups = groupByCity(salons);
    expect(groups.map((g) => g.city)).toEqual(order);
    const filled = Object.fromEntries([...groupsByLetter(groups)].filter(([, g]) => g.length > 0).map(([label, g]) => [label, g.map((c) => c.city)]));
    expect(filled).toEqual(tabs);
  });
});

describe('letter tabs over the alphabet', () => {
  const cityOf: Record<string, string> = {
    A: 'Austin',
    B: 'Boston',
    C: 'Chicago',
    D: 'Dallas',
    E: 'El Paso',
    F: 'Fresno',
    G: 'Garland',
    H: 'Houston',
    I: 'Irving',
    J: 'Jackson',
    K: 'Kelowna',
    L: 'Laredo',
    M: 'Midland',
    N: 'Norman',
    O: 'Ottawa',
    P: 'Plano',
    Q: 'Quebec City',
    R: 'Regina',
    S: 'Surrey',
    T: 'Tyler',
    U: 'Utica',
    V: 'Vancouver',
    W: 'Waco',
    X: 'Xenia',
    Y: 'Yonkers',
    Z: 'Zanesville',
  };
  // The letters a label names, "A - D" being A, B, C and D.
  const lettersOf = (label: string) => {
    // For "A - D" the codes are 65 and 68, which gives a length of 4 and the letters A to D.
    const [from, to] = label.split(' - ').map((l) => l.charCodeAt(0));
    return Array.from({ length: to - from + 1 }, (_, i) => String.fromCharCode(from + i));
  };

  it.each(Object.entries(cityOf))('%s: %s is under exactly the tab whose label covers it', (letter, city) => {
    // All the cities are grouped together for every letter, so a city that also showed up under a
    // second tab would be noticed.
    const byLetter = groupsByLetter(groupByCity(Object.values(cityOf).map((c, i) => salon(c, i + 1))));
    const holding = [...byLetter].filter(([, groups]) => groups.some((g) => g.city === city)).map(([label]) => label);
    // The wanted tab is worked out from the label's text, not from its initials list, so a label
    // and a list that disagree make the test fail.
    const covering = [...byLetter.keys()].filter((label) => lettersOf(label).includes(letter));
    // A letter that no label covers, or that two labels cover, fails here before the holding tab
    // is compared.
    expect(covering).toHaveLength(1);
    expect(holding).toEqual(covering);
  });
});

describe('state names', () => {
  it.each([
    ['tx', 'Texas'],
    ['TX', 'Texas'],
    ['nb', 'New Brunswick'],
    ['DC', ''],
    ['MB', ''],
    ['', ''],
  ])('%s is named "%s"', (code, name) => {
    // With no states reply passed, only the region lists can answer, so "DC" and "MB" come back
    // empty.
    expect(stateNameOf(code)).toBe(name);
  });

  it.each([
    ['DC', 'District of Columbia'],
    ['mb', 'Manitoba'],
    ['TX', 'Texas'],
    ['YT', ''],
  ])('%s, with the brand’s states reply at hand, is named "%s"', (code, name) => {
    // The "Not Texas" entry shows which source wins: the region lists are asked first, and the
    // reply only fills in codes they lack. "YT" is in neither and stays empty.
    const replied = [
      { abbreviation: 'DC', name: 'District of Columbia' },
      { abbreviation: 'MB', name: 'Manitoba' },
      { abbreviation: 'TX', name: 'Not Texas' },
    ];
    expect(stateNameOf(code, replied)).toBe(name);
  });
});

describe('replies as they come', () => {
  it.each([
    ['both lists', { US: [{ abbreviation: 'TX', name: 'Texas' }], CA: [{ abbreviation: 'ON', name: 'Ontario' }] }, { US: ['TX'], CA: ['ON'] }],
    ['a list missing', { US: [{ abbreviation: 'TX', name: 'Texas' }] }, { US: ['TX'] }],
    ['a list that is no list, and entries that are no records', { US: 'none', CA: [null, 7, { abbreviation: 'QC', name: 'Quebec' }] }, { CA: ['QC'] }],
    ['an entry without a code', { US: [{ name: 'Texas' }, { abbreviation: ' ', name: 'Utah' }, { abbreviation: 'TX', name: 'Texas' }] }, { US: ['TX'] }],
    ['no record at all', 'Service Unavailable', {}],
    ['nothing', null, {}],
  ])('states: %s', (_, data, wanted) => {
    // Keying by country tells a list that was left out from one that is merely empty: "US: 'none'"
    // gives no US key at all. The code " " is dropped because it is blank once trimmed.
    const lists = Object.fromEntries(statesReplyLists(data).map((l) => [l.country, l.states.map((s) => s.abbreviation)]));
    expect(lists).toEqual(wanted);
  });

  it.each([
    ['both lists', { US: [], CA: [] }, true],
    ['one list', { CA: [] }, true],
    ['no list at all', { US: 'none' }, false],
    ['a list instead of a record', [], false],
    ['text', 'Service Unavailable', false],
    ['lists of entries none of which is a state', { US: [null, 'TX', { name: 7 }], CA: [] }, false],
    ['one readable state among bad entries', { US: [null, { abbreviation: 'TX', name: 'Texas' }] }, true],
  ])('states: %s can be read: %s', (_, data, readable) => {
    // Empty lists are a readable answer with nothing in it. Three entries that yield no state are
    // not, while a single good state among bad ones is enough.
    expect(isStatesReply(data)).toBe(readable);
  });

  it.each([
    ['an empty list', [], true],
    ['a record', { stores: 'none' }, false],
    ['nothing', null, false],
  ])('salons: %s can be read: %s', (_, data, readable) => {
    // An empty list passes, so a state without salons is not taken for a failed reply.
    expect(isSalonsReply(data)).toBe(readable);
  });

  it('keeps the countries in the reply’s order', () => {
    // Compared as an array, because equality between objects would ignore the order of the keys.
    expect(statesReplyLists({ CA: [], US: [] }).map((l) => l.country)).toEqual(['CA', 'US']);
  });

  it.each([
    ['a list', [{ salonId: 1, name: 'A', address: 'x', city: 'Dallas', zip: '1' }], 1],
    ['a list with holes', [null, 'x', { salonId: '2', name: 'B' }], 1],
    ['a record instead of a list', { salons: [] }, 0],
    ['text', '', 0],
  ])('salons: %s', (_, data, count) => {
    // In the list with holes, null and "x" are dropped, and the record without a city is kept.
    const salons = directorySalonsOf(data);
    expect(salons).toHaveLength(count);
    // A missing city must become "" and not undefined, since groupByCity later calls string
    // methods on it.
    for (const s of salons) expect(typeof s.city).toBe('string');
  });
});
