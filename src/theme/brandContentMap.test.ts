/*
 * Checks how a brand and a language lead to a record, and how each record is put together from the
 * shared content, the brand's page texts and its links. Much of it rests on the difference between
 * `toBe` and `toEqual`: identity shows that a shared object was reused, equality only that the
 * contents match. The `replaced` table drives two opposite tests, so it has to follow the records'
 * overrides exactly.
 */
import { describe, expect, it } from 'vitest';
import { brandLinks } from './brandLinks';
import { brandPageMeta } from './brandPageMeta';
import { brandContentMap, chooseTheme, defaultTheme } from './brandContentMap';
import { commonContent } from './commonContent';

const { quellary_en, kestley_en, lumbrook_en, aventmoor_en, dovrelle_en, dovrelle_fr, orvanna_en } = brandContentMap;

describe('choosing the record', () => {
  // Names such as `__proto__`, `constructor` and `toString` exist on every plain object, so a bare
  // property lookup would find something for them. These rows require the default theme instead,
  // and English when only the language is such a name.
  it.each([
    ['quellary', 'en', 'quellary', quellary_en],
    ['kestley', 'en', 'kestley', kestley_en],
    ['lumbrook', 'en', 'lumbrook', lumbrook_en],
    ['aventmoor', 'en', 'aventmoor', aventmoor_en],
    ['dovrelle', 'en', 'dovrelle', dovrelle_en],
    ['dovrelle', 'fr', 'dovrelle', dovrelle_fr],
    ['orvanna', 'en', 'orvanna', orvanna_en],
    // only dovrelle has a French record
    ['quellary', 'fr', 'quellary', quellary_en],
    ['dovrelle', 'de', 'dovrelle', dovrelle_en],
    // no record: the default theme, whatever the address asked for
    ['notabrand', 'en', 'quellary', quellary_en],
    ['__proto__', 'en', 'quellary', quellary_en],
    ['constructor', 'fr', 'quellary', quellary_en],
    ['toString', '', 'quellary', quellary_en],
    ['dovrelle', '__proto__', 'dovrelle', dovrelle_en],
  ])('%s in %s gives %s', (brand, lang, name, content) => {
    const theme = chooseTheme(brand, lang);
    expect(theme.name).toBe(name);
    // Identity, not equality: the theme must hold the table's own record rather than a copy.
    expect(theme.content).toBe(content);
  });

  it('starts from quellary in English', () => {
    expect(defaultTheme).toEqual({ name: 'quellary', content: quellary_en });
  });

  it('holds exactly the seven records', () => {
    // Array equality fixes the order of the keys as well as the set.
    expect(Object.keys(brandContentMap)).toEqual(['quellary_en', 'kestley_en', 'lumbrook_en', 'aventmoor_en', 'dovrelle_en', 'dovrelle_fr', 'orvanna_en']);
  });
});

describe('overlay of the shared part', () => {
  // The top-level shared keys that each record overrides. An override missing here fails the first
  // test below; a key listed here whose value still equals the shared one fails the second.
  const replaced: Record<string, string[]> = {
    quellary_en: ['conditionals'],
    kestley_en: [],
    lumbrook_en: [],
    aventmoor_en: ['defaultCountry'],
    dovrelle_en: ['localization'],
    dovrelle_fr: [
      'localization',
      'signIn',
      'register',
      'guideline',
      'noCheckInAvailable',
      'lang',
      'defaultCountry',
      'networkUnavailable',
      'contactUs',
      'nextAvailable',
      'validation',
      'unsubscribe',
      'notices',
    ],
    orvanna_en: ['defaultCountry'],
  };

  it.each(Object.entries(replaced))('%s keeps the shared objects it does not replace', (key, own) => {
    const record = brandContentMap[key] as unknown as Record<string, unknown>;
    for (const [shared, value] of Object.entries(commonContent)) {
      if (own.includes(shared)) continue;
      // For objects this compares references, so an equal copy fails too. The second argument
      // names the key in the failure message.
      expect(record[shared], shared).toBe(value);
    }
  });

  it.each(Object.entries(replaced))('%s holds its own objects for the keys it replaces', (key, own) => {
    const record = brandContentMap[key] as unknown as Record<string, unknown>;
    const shared = commonContent as unknown as Record<string, unknown>;
    for (const name of own) {
      if (typeof shared[name] === 'object') expect(record[name], name).not.toBe(shared[name]);
      // Applies to plain values as well as objects: repeating the shared value, even in a new
      // object, does not count as replacing it.
      expect(record[name], name).not.toEqual(shared[name]);
    }
  });

  it('replaces a shared key whole', () => {
    expect(quellary_en.conditionals).toEqual({ showServiceLengths: false, showServicePrices: false, showSalonWait: true });
    // The full object is spelled out because an override is not merged with the shared one: a
    // record that replaces a key must supply each field itself.
    expect(dovrelle_fr.networkUnavailable).toEqual({
      title: 'Pas de connexion réseau',
      message: 'Vérifiez vos paramètres réseau et réessayez.',
      reload: 'Reload',
    });
    // `sunday` is not among the keys listed for the French record above, so the abbreviation stays
    // English.
    expect(dovrelle_fr.sunday.abbr).toBe('Sun');
    expect([dovrelle_fr.slotDuration, dovrelle_fr.leadTime]).toEqual([15, 0]);
    expect([aventmoor_en.defaultCountry, orvanna_en.defaultCountry, dovrelle_fr.defaultCountry]).toEqual(['CA', 'CA', 'CA']);
  });

  it('freezes every record', () => {
    for (const record of Object.values(brandContentMap)) {
      expect(Object.isFrozen(record)).toBe(true);
      // `Object.isFrozen` looks at one level only, so a frozen record says nothing about its
      // nested `seo`, which is checked separately.
      expect(Object.isFrozen(record.seo)).toBe(true);
    }
  });
});

describe('computed values', () => {
  it.each(Object.entries(brandContentMap))('%s takes its titles from the brand page texts', (key, record) => {
    // The part before the underscore is the brand, so dovrelle_en and dovrelle_fr are both held to
    // the same page texts.
    const meta = brandPageMeta[key.split('_')[0] as keyof typeof brandPageMeta];
    expect(record.seo.title).toBe(meta.title);
    expect(record.homepage.pagetitle).toBe(meta.title);
    expect(record.seo.description).toBe(meta.description);
  });

  it('keeps the first salon-booking centre id, and none for the Canadian-only brands', () => {
    expect(kestley_en.zenoti.centerId).toBe(brandLinks.kestley.centerIds?.[0]);
    expect(kestley_en.zenoti.centerId).not.toBe('');
    // `in` asks whether the property exists at all; a `centerId` present but set to undefined
    // would fail.
    expect('centerId' in aventmoor_en.zenoti).toBe(false);
    expect('centerId' in orvanna_en.zenoti).toBe(false);
    expect('centerIds' in quellary_en.zenoti).toBe(false);
  });
});
