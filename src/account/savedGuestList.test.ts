/*
 * Checks how saved guests are read from profile preferences and how the list to send is built from
 * a change. The reading cases pair preference codes with the guests expected. The list cases first
 * use the position helpers directly, then go through the step that finds a guest by its names
 * before calling those same helpers.
 */
import { describe, expect, it } from 'vitest';
import { applyGuestChange, profileGuestsOf, withEditedGuest, withNewGuest, withoutGuest, type GuestChange, type ProfileGuest } from './savedGuestList';

const pref = (PreferenceCode: string, PreferenceValue: string) => ({ PreferenceCode, PreferenceValue });

describe('saved guests read from the profile', () => {
  // Entries are gathered by the part before "_": GUEST1_FN and GUEST1_LN fill one guest. A name
  // that is not stored leaves its property out, so the second guest has no lastName rather than an
  // empty one.
  it.each([
    [
      'two guests, the second without a last name; the favourite passed over',
      [pref('PREF_SALON', '10001'), pref('GUEST1_FN', 'Jo'), pref('GUEST1_LN', 'Morrow'), pref('GUEST2_FN', 'ari')],
      [
        { firstName: 'Jo', lastName: 'Morrow', services: [] },
        { firstName: 'ari', services: [] },
      ],
    ],
    [
      'codes without "_", without GUEST in the first part or without a name part are skipped',
      [pref('GUEST1', 'x'), pref('FRIEND1_FN', 'y'), pref('GUEST1_XX', 'z'), pref('GUEST3_LN', 'Last')],
      [{ lastName: 'Last', services: [] }],
    ],
    [
      'a later first name of the same guest replaces the earlier one',
      [pref('GUEST1_FN', 'Al'), pref('GUEST1_LN', 'Bee'), pref('GUEST1_FN', 'Cy')],
      [{ firstName: 'Cy', lastName: 'Bee', services: [] }],
    ],
    ['no preferences', undefined, []],
  ])('%s', (_case, Preferences, expected) => {
    expect(profileGuestsOf({ profileId: 'P-1', Preferences })).toEqual(expected);
  });

  it('is empty without a profile', () => {
    expect(profileGuestsOf(null)).toEqual([]);
  });
});

describe('the list sent after a change', () => {
  const list: ProfileGuest[] = [
    { firstName: 'Jo', lastName: 'Morrow', services: [] },
    { firstName: 'Ari', lastName: 'Lane', services: [] },
  ];
  const kim = { firstName: 'Kim', lastName: 'Ortega' };

  // Positions count from zero. The helpers run while this table is being built, before any of its
  // tests starts, so a throw in one would stop the whole file and not just its row.
  it.each([
    ['removing the first', withoutGuest(list, 0), [list[1]]],
    ['removing the only one', withoutGuest([list[0]], 0), []],
    ['editing the second', withEditedGuest(list, 1, kim), [list[0], { ...kim, services: [] }]],
    ['adding one', withNewGuest(list, kim), [...list, { ...kim, services: [] }]],
    ['adding the first', withNewGuest([], kim), [{ ...kim, services: [] }]],
  ])('%s', (_case, sent, expected) => {
    expect(sent).toEqual(expected);
    for (const guest of sent) expect(guest.services).toEqual([]);
  });

  it('leaves the shown list as it was', () => {
    // A deep copy is needed: a shallow one would share the guest objects with the list, and a name
    // changed inside a guest would then go unnoticed.
    const before = structuredClone(list);
    withEditedGuest(list, 0, kim);
    withNewGuest(list, kim);
    withoutGuest(list, 1);
    expect(list).toEqual(before);
  });
});

describe('a change applied to the list the change before it left', () => {
  const guest = (firstName: string): ProfileGuest => ({ firstName, lastName: 'Vale', services: [] });
  // All three share the last name "Vale", so finding the right one depends on the first name.
  const [anna, bert, cara] = [guest('Anna'), guest('Bert'), guest('Cara')];
  const names = { firstName: 'Dina', lastName: 'Vale' };

  // In the first row Anna has already gone, so Bert has moved from position 1 to 0. Removing by
  // the old position would take Cara instead.
  it.each<[string, ProfileGuest[], GuestChange, ProfileGuest[] | undefined]>([
    ['a removal pressed on the old list finds its guest where it is now', [bert, cara], { kind: 'remove', guest: bert }, [cara]],
    ['a guest already removed sends nothing', [bert, cara], { kind: 'remove', guest: anna }, undefined],
    ['an edit finds its guest by the names it had', [bert, cara], { kind: 'edit', guest: cara, names }, [bert, { ...names, services: [] }]],
    ['an edit of a guest since removed sends nothing', [cara], { kind: 'edit', guest: bert, names }, undefined],
    ['an addition goes after what is there now', [cara], { kind: 'add', names }, [cara, { ...names, services: [] }]],
    ['of two guests of the same names one goes', [anna, { ...anna }], { kind: 'remove', guest: anna }, [anna]],
  ])('%s', (_case, list, change, expected) => {
    // Guests are compared by value. In the row with two guests of the same names the search stops
    // at position 0 and one guest stays, but the result cannot tell which of the two it was.
    expect(applyGuestChange(list, change)).toEqual(expected);
  });
});
