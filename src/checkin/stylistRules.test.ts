/*
 * Checks the pure rules behind the stylist step: turning a reply into a list, telling who has free
 * times, building the no-stylist markup and naming therapists. The functions get plain records and
 * return values, so nothing is mocked. The markup tests use a real theme's texts and the real
 * phone formatter.
 */
import { describe, expect, it } from 'vitest';
import { commonContent } from '../theme/commonContent';
import { chooseTheme } from '../theme/brandContentMap';
import { convertStringToPhoneNumberFormat } from '../services/formatters';
import { asStylistList, catalogTherapists, hasFreeTimes, noStylistsMarkup, therapistLabel, unavailableStylistNames } from './stylistRules';

describe('classic stylists of a day', () => {
  const alex = { employeeID: 501, name: 'Alex', times: { hours: [{ h: 9, m: [0] }] } };

  it('takes a single record as a list of one and anything else as none', () => {
    expect(asStylistList(alex)).toEqual([alex]);
    expect(asStylistList([alex])).toEqual([alex]);
    expect(asStylistList('')).toEqual([]);
    expect(asStylistList(null)).toEqual([]);
  });

  it('lists the stylists without free times, but not "Next Available"', () => {
    // The four entries cover the shapes a stylist without free times can have: times null, times
    // missing and an empty hours list, next to Alex with one free hour.
    const list = [
      { employeeID: 0, name: 'Next Available', times: null },
      alex,
      { employeeID: 502, name: 'Priya' },
      { employeeID: 503, name: 'Jordan', times: { hours: [] } },
    ];
    // The first entry has no free times either, so it is missing from the names below only because
    // of its name.
    expect(list.map(hasFreeTimes)).toEqual([false, true, false, false]);
    expect(unavailableStylistNames(list)).toEqual(['Priya', 'Jordan']);
  });
});

describe('no-stylist message', () => {
  const content = chooseTheme('quellary', 'en').content.preferencesPage;
  const format = convertStringToPhoneNumberFormat;

  it('offers other days when the salon has booking days, else walk-in only, with a telephone link', () => {
    // The link keeps the plain digits in its address, while the visible text is the formatted
    // number.
    const more = noStylistsMarkup(content, true, '2145550101', format);
    expect(more).toContain(content.noStylistsAvailable);
    expect(more).toContain('choose a different day');
    expect(more).toContain('<a href="tel:2145550101">(214) 555-0101</a>');
    expect(noStylistsMarkup(content, false, '2145550101', format)).not.toContain('different day');
  });

  it('escapes the salon number', () => {
    // The leading quote and bracket would end the href attribute and the tag if they were inserted
    // as they are.
    const markup = noStylistsMarkup(content, false, '"><img src=x onerror=alert(1)>', format);
    expect(markup).not.toContain('<img');
    expect(markup).toContain('&quot;&gt;&lt;img');
  });
});

describe('salon-booking therapists', () => {
  it('keeps the catalogue therapists and names them by nickname, else first name', () => {
    // An empty nickname falls through to the first name, as for Mark. A therapist without
    // catalog_info is dropped like a disabled one, because only an explicit true passes.
    const list = catalogTherapists([
      { id: 't1', personal_info: { nick_name: 'Jo', first_name: 'Joanna' }, catalog_info: { is_catalog_enabled: true } },
      { id: 't2', personal_info: { nick_name: '', first_name: 'Mark' }, catalog_info: { is_catalog_enabled: true } },
      { id: 't3', personal_info: { first_name: 'Hidden' }, catalog_info: { is_catalog_enabled: false } },
      { id: 't4', personal_info: { first_name: 'NoInfo' } },
    ]);
    expect(list.map(therapistLabel)).toEqual(['Jo', 'Mark']);
    // unavailableStylistNames compares with this text as a literal, so a change to the shared
    // wording has to be made there too.
    expect(commonContent.nextAvailable).toBe('Next Available');
  });
});
