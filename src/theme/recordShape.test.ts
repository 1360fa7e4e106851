/*
 * Holds the brand content records to one common shape, so that code can read a path without asking
 * which brand it has. `keyPaths` reduces a record to its set of paths, and `holdersOf` says which
 * records should carry each path, using the exceptions listed in `partial`. `structure` is the
 * stricter view, with list lengths and value kinds, used to match the French record to the English
 * one and to find empty slots.
 */
import { describe, expect, it } from 'vitest';
import { brandContentMap } from './brandContentMap';

type RecordKey = keyof typeof brandContentMap;
const recordKeys = Object.keys(brandContentMap) as RecordKey[];

/** Every key path of a value; list items are folded into "[]". */
function keyPaths(value: unknown, prefix = '', out = new Set<string>()): Set<string> {
  // List items share one path, so { a: [{ b: 1 }] } gives 'a', 'a[]' and 'a[].b'. An empty list
  // adds no '[]' path, which is why a list filled in some records and empty in others needs an
  // entry in `partial`. The recursion writes into the one set passed along as `out`.
  if (Array.isArray(value)) {
    for (const item of value) {
      out.add(`${prefix}[]`);
      keyPaths(item, `${prefix}[]`, out);
    }
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      const path = prefix ? `${prefix}.${key}` : key;
      out.add(path);
      keyPaths(inner, path, out);
    }
  }
  return out;
}

/** Every key path with list indices kept, mapped to the list length or value kind found there. */
function structure(value: unknown, prefix = '', out = new Map<string, string>()): Map<string, string> {
  // Positions count here: { a: [{ b: 1 }] } maps '' to 'record', 'a' to 'list of 1', 'a[0]' to
  // 'record' and 'a[0].b' to 'number'.
  if (Array.isArray(value)) {
    out.set(prefix, `list of ${value.length}`);
    value.forEach((item, i) => structure(item, `${prefix}[${i}]`, out));
  } else if (value && typeof value === 'object') {
    out.set(prefix, 'record');
    for (const [key, inner] of Object.entries(value)) structure(inner, prefix ? `${prefix}.${key}` : key, out);
  } else {
    // A null ends up here and is stored as 'object', while a real object is stored as 'record'.
    // The empty-slot test relies on that difference.
    out.set(prefix, typeof value);
  }
  return out;
}

const sharedKeys = [
  'signIn',
  'register',
  'guideline',
  'localization',
  'slotDuration',
  'leadTime',
  'noCheckInAvailable',
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'lang',
  'defaultCountry',
  'conditionals',
  'networkUnavailable',
  'contactUs',
  'nextAvailable',
  'validation',
  'unsubscribe',
  'sessionEnded',
];
const brandKeys = [
  'link',
  'errors',
  'brandName',
  'associatedDomain',
  'header',
  'footer',
  'homepage',
  'userProfile',
  'giftCard',
  'about',
  'products',
  'services',
  'siteMap',
  'checkInPage',
  'rewardsPage',
  'accessibilityPage',
  'contactPage',
  'findSalonPage',
  'guidelinePage',
  'privacyPolicyPage',
  'canadianPrivacyPolicyPage',
  'registrationPage',
  'salonDirectoryPage',
  'salonListPage',
  'resetPasswordPage',
  'SignInPage',
  'termsOfServicePage',
  'labels',
  'buttons',
  'seo',
  'coupons',
  'guest',
  'signUpBanner',
  'preferencesPage',
  'salonDetail',
  'searchHistory',
  'mobileNavigation',
  'editProfile',
  'favoriteSalon',
  'notifications',
  'registration',
  'confirmOTP',
  'zenoti',
];

const all = recordKeys;
/**
 * Filtering keeps the order of the records, which the comparison of holders below depends on.
 */
const but = (...left: RecordKey[]) => all.filter((k) => !left.includes(k));
const dovrelles: RecordKey[] = ['dovrelle_en', 'dovrelle_fr'];
const group = 'services.servicesList[].layout';

// Paths (and everything below them) that only some records hold.
const partial: Record<string, RecordKey[]> = {
  aboutRewards: ['lumbrook_en'],
  _comment: ['dovrelle_fr'],
  'localization[]': dovrelles,
  'footer.rewards': but('kestley_en'),
  'homepage.checkIn.noLocation.foobar': ['quellary_en', 'kestley_en'],
  'homepage.checkIn.confirmed.rewards': ['kestley_en'],
  'homepage.infoBanner.careers.careerImage': ['quellary_en', 'kestley_en'],
  'homepage.infoBanner.careers.videoId': but('kestley_en'),
  'homepage.infoBanner.careers.accountId': but('kestley_en'),
  'homepage.infoBanner.careers.text2': ['quellary_en', 'lumbrook_en', 'aventmoor_en', 'orvanna_en'],
  'preferencesPage.timeDescription': ['quellary_en'],
  'zenoti.centerId': but('aventmoor_en', 'orvanna_en'),
  'about.aboutImage': but('lumbrook_en', 'aventmoor_en'),
  'about.aboutAccountId': ['lumbrook_en', 'aventmoor_en'],
  'about.aboutVideoId': ['lumbrook_en', 'aventmoor_en'],
  'about.aboutSubHeading': ['quellary_en'],
  'about.aboutSubParagrah': ['quellary_en'],
  'about.aboutLink': ['quellary_en'],
  'about.aboutSubText': ['quellary_en'],
  'products.product_content[]': but('kestley_en'),
  'products.brands.brand_items[]': but('kestley_en'),
  'services.header.subtitle': ['quellary_en', 'orvanna_en'],
  'services.header.image': ['quellary_en'],
  [`${group}.left.subtitle`]: ['lumbrook_en', 'aventmoor_en', ...dovrelles],
  [`${group}.right.subtitle`]: ['lumbrook_en', 'aventmoor_en', ...dovrelles],
  [`${group}.left.items[].title`]: ['lumbrook_en', 'aventmoor_en', ...dovrelles, 'orvanna_en'],
  [`${group}.left.items[].description`]: but('kestley_en'),
  [`${group}.left.items[].imagePath`]: ['quellary_en', 'kestley_en'],
  [`${group}.right.items[]`]: but('orvanna_en'),
  [`${group}.right.items[].superscript`]: ['quellary_en'],
  [`${group}.right.items[].note`]: ['quellary_en', 'kestley_en'],
  [`${group}.bottom`]: ['kestley_en'],
};

function holdersOf(path: string): RecordKey[] {
  // The longest matching entry wins, so a nested exception overrides the one around it. The
  // `superscript` path under `right.items[]` matches both entries, and the longer one narrows it
  // to quellary_en. A path that matches no entry is expected in every record.
  const owner = Object.keys(partial)
    .filter((p) => path === p || path.startsWith(`${p}.`) || path.startsWith(`${p}[]`))
    .sort((a, b) => b.length - a.length)[0];
  return owner ? partial[owner] : all;
}

describe('record shape', () => {
  it.each(recordKeys)('%s has the shared and brand top-level keys and only its own extras', (key) => {
    const extras = key === 'lumbrook_en' ? ['aboutRewards'] : key === 'dovrelle_fr' ? ['_comment'] : [];
    const keys = Object.keys(brandContentMap[key]);
    // 66 is the 23 shared keys plus the 43 brand keys; a key added to either list changes this
    // number too.
    expect(keys.length).toBe(66 + extras.length);
    expect(new Set(keys)).toEqual(new Set([...sharedKeys, ...brandKeys, ...extras]));
  });

  it('every key path is in every record, or exactly in the records that carry it', () => {
    const found = new Map<string, RecordKey[]>();
    for (const key of recordKeys) {
      for (const path of keyPaths(brandContentMap[key])) found.set(path, [...(found.get(path) ?? []), key]);
    }
    // Holders are compared as joined text, so the order matters: each list in `partial` has to
    // name its records in the order of `brandContentMap`.
    const wrong = [...found].filter(([path, holders]) => holders.join() !== holdersOf(path).join());
    expect(wrong).toEqual([]);
    // every partial path is really met somewhere
    for (const path of Object.keys(partial)) expect(found.has(path), path).toBe(true);
  });

  it('dovrelle_fr has the key paths, list lengths and value kinds of dovrelle_en', () => {
    // The English record has no `_comment`, so it is taken off before the two are compared.
    const { _comment: _, ...french } = brandContentMap.dovrelle_fr;
    expect(Object.fromEntries(structure(french))).toEqual(Object.fromEntries(structure(brandContentMap.dovrelle_en)));
  });

  it.each(recordKeys)('%s holds no empty slot (undefined or null)', (key) => {
    const holes = [...structure(brandContentMap[key])].filter(([, kind]) => kind === 'undefined' || kind === 'object');
    expect(holes).toEqual([]);
  });
});
