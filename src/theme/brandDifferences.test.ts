import { describe, expect, it } from 'vitest';
import { brandLinks, makerLinks } from './brandLinks';
import { brandContentMap } from './brandContentMap';
import { contentPaths } from './contentPaths';
import {
  brandPictures,
  dovrelleFrenchHome,
  productBrandNames,
  productBrandPictures,
  socialIcons,
} from './pictures';
import { dovrelleProductPictures } from './pictures/dovrelleProducts';
import type { BrandContent } from './types';

type RecordKey = keyof typeof brandContentMap;
const recordKeys = Object.keys(brandContentMap) as RecordKey[];
const english = recordKeys.filter((k) => k !== 'dovrelle_fr');
const brandOf = (key: RecordKey) => key.split('_')[0] as keyof typeof brandLinks;

// What a screen ends up showing, in the words of the brand table.
const careersMedium = (c: BrandContent) => {
  const careers = c.homepage.infoBanner.careers;
  return careers.videoId ? 'video' : careers.careerImage ? 'picture' : 'neither';
};
const aboutMedium = (c: BrandContent) =>
  (c.about.aboutImage ? 'picture' : 'video') + (c.about.aboutSubHeading ? ' and section' : '');
const productTiles = (c: BrandContent) => (c.products.product_header ? c.products.brands.brand_items.length : 'hidden');
const linkedSocial = (c: BrandContent) => c.footer.socialLinks.filter((s) => s.link !== '').length;
const footerSocial = (c: BrandContent) => c.footer.socialLinks.filter((s) => !s.link.includes('AventmoorHair')).length;
const setOrEmpty = (a: string, b: string) => (a && b ? 'set' : !a && !b ? 'empty' : 'mixed');
const storeLinks = (c: BrandContent) => setOrEmpty(c.link.appStore, c.link.playStore);
const teaser = (c: BrandContent) => setOrEmpty(c.guest.optInTeaserTitle, c.guest.optInTeaserBody);

//                quellary        kestley       lumbrook      aventmoor          dovrelle_en   dovrelle_fr    orvanna
const settings: [string, (c: BrandContent) => unknown, unknown[]][] = [
  ['lang', (c) => c.lang, ['en', 'en', 'en', 'en', 'en', 'fr', 'en']],
  ['defaultCountry', (c) => c.defaultCountry, ['US', 'US', 'US', 'CA', 'US', 'CA', 'CA']],
  ['salonDetail.distanceUnit', (c) => c.salonDetail.distanceUnit, ['miles', 'miles', 'miles', 'kilometers', 'miles', 'kilomètres', 'kilometers']],
  ['favoriteSalon.distanceUnit', (c) => c.favoriteSalon.distanceUnit, ['Miles', 'Miles', 'Miles', 'Kilometers', 'Miles', 'Kilomètres', 'Kilometers']],
  ['showServiceLengths', (c) => c.conditionals.showServiceLengths, [false, true, true, true, true, true, true]],
  ['showServicePrices', (c) => c.conditionals.showServicePrices, [false, false, false, false, false, false, false]],
  ['showSalonWait', (c) => c.conditionals.showSalonWait, [true, true, true, true, true, true, true]],
  ['slotDuration, leadTime', (c) => [c.slotDuration, c.leadTime], Array(7).fill([15, 0])],
  ['futureBookingAllowedDays', (c) => c.zenoti.futureBookingAllowedDays, [2, 31, 4, 4, 4, 4, 4]],
  ['has a centre id', (c) => 'centerId' in c.zenoti, [true, true, true, false, true, true, false]],
  [
    'localization',
    (c) => c.localization,
    [[], [], [], [], [{ title: 'Site Français', lang: 'fr' }], [{ title: 'English Website', lang: 'en' }], []],
  ],
  ['store links', storeLinks, ['set', 'set', 'set', 'set', 'set', 'set', 'empty']],
  ['contactPage.defaultCountry', (c) => c.contactPage.defaultCountry, ['USA', 'USA', 'USA', 'USA', 'USA', 'Canada', 'USA']],
  ['homepage.aboutLink', (c) => c.homepage.aboutLink, Array(7).fill('')],
  ['careers row', careersMedium, ['picture', 'picture', 'video', 'video', 'video', 'video', 'neither']],
  ['about page', aboutMedium, ['picture and section', 'picture', 'video', 'video', 'picture', 'picture', 'picture']],
  ['product tiles', productTiles, [2, 'hidden', 11, 7, 7, 7, 7]],
  ['service groups', (c) => c.services.servicesList.length, [3, 3, 6, 4, 4, 4, 3]],
  ['legal links', (c) => c.footer.footerNavLinkItem.length, [7, 7, 7, 4, 7, 7, 4]],
  ['footer.rewards present', (c) => 'rewards' in c.footer, [true, false, true, true, true, true, true]],
  ['social entries with a link', linkedSocial, [4, 4, 4, 4, 4, 4, 2]],
  ['social icons the footer shows', footerSocial, [4, 4, 4, 2, 4, 4, 4]],
  ['opt-in teaser', teaser, ['set', 'set', 'empty', 'set', 'set', 'set', 'set']],
  ['timeDescription present', (c) => 'timeDescription' in c.preferencesPage, [true, false, false, false, false, false, false]],
  ['brandName', (c) => c.brandName, ['Quellary', 'Kestley', 'Lumbrook', 'Aventmoor', 'Dovrelle', 'Dovrelle', 'Orvanna']],
  [
    'careers title',
    (c) => c.homepage.infoBanner.careers.title,
    [
      'Work at Quellary',
      'Work at Kestley',
      'Careers at Lumbrook',
      'Careers at Aventmoor Haircutters',
      'Careers at Dovrelle',
      'Carrières chez Dovrelle',
      'Careers at Orvanna',
    ],
  ],
  [
    'social text2',
    (c) => c.homepage.infoBanner.social.text2,
    ['Quellary', 'Kestley', 'Lumbrook', 'Aventmoor', 'Dovrelle', 'Dovrelle', 'Orvanna'].map((n) => `${n} on Instagram`),
  ],
  [
    'CheckInBackground',
    (c) => c.homepage.checkIn.mobile.CheckInBackground,
    ['quellary', 'kestley', 'lumbrook', 'aventmoor', 'dovrelle', 'dovrelle', 'orvanna'].map((b) => `${b}-parent-container`),
  ],
  ['copyrights starts with a blank', (c) => c.footer.copyrights.startsWith(' '), [true, true, true, true, true, false, false]],
  ['about paragraphs', (c) => c.about.aboutContent.length, [3, 3, 1, 1, 5, 5, 1]],
  ['gift-card paragraphs', (c) => c.giftCard.gift_card_content.length, [1, 2, 1, 2, 2, 2, 2]],
  ['product paragraphs', (c) => c.products.product_content.length, [1, 0, 1, 1, 1, 1, 1]],
  ['services paragraphs', (c) => c.services.header.description.length, [3, 1, 1, 1, 1, 1, 1]],
  ['services subtitle', (c) => c.services.header.subtitle, [expect.any(String), undefined, undefined, undefined, undefined, undefined, '']],
];

describe('per-brand settings', () => {
  it.each(settings)('%s', (_name, read, values) => {
    expect(recordKeys.map((k) => read(brandContentMap[k]))).toEqual(values);
  });
});

// The words for a visit: check-in (quellary), appointment at a barbershop (kestley), booking (the others).
const families: [string, (c: BrandContent) => string, string, string, string][] = [
  ['noLocation.title', (c) => c.homepage.checkIn.noLocation.title, 'Check Me In', 'Book Appointment', 'Book Now'],
  ['buttons.checkin', (c) => c.buttons.checkin, 'Check In', 'Book Appointment', 'Book Now'],
  ['labels.checkinTitle', (c) => c.labels.checkinTitle, 'Check-In', 'Appointment', 'Book Now'],
  ['labels.checkinText', (c) => c.labels.checkinText, 'Check-In', 'Appointment', 'Booking'],
  ['userProfile.pastCheckin', (c) => c.userProfile.pastCheckin, 'View Past Check-Ins', 'View Past Appointments', 'View Past Bookings'],
  ['userProfile.noCheckIns', (c) => c.userProfile.noCheckIns, 'There are no past check-ins', 'There are no past appointments', 'There are no past bookings'],
  ['preferencesPage.time', (c) => c.preferencesPage.time, 'Check-In Time', 'Time', 'Time'],
  ['preferencesPage.stylist', (c) => c.preferencesPage.stylist, 'Stylist', 'Barber/Stylist', 'Stylist'],
  ['confirmed.stylist', (c) => c.homepage.checkIn.confirmed.stylist, 'Stylist', 'Barber/Stylist', 'Stylist'],
  [
    'noStylistsAvailable',
    (c) => c.preferencesPage.noStylistsAvailable,
    'All stylists are busy for online check-in on the selected date for your services.',
    'All stylists/barbers are busy for online check-in on the selected date for your services.',
    'All stylists are busy for online check-in on the selected date for your services.',
  ],
  [
    'noStylistsOptionsNoDays',
    (c) => c.preferencesPage.noStylistsOptionsNoDays,
    'You may call the salon for walk-in availability at SALON_PHONE.',
    'You may call the salon for additional availability at SALON_PHONE.',
    'You may call the salon for additional availability at SALON_PHONE.',
  ],
  [
    'noStylistsOptionsMoreDays',
    (c) => c.preferencesPage.noStylistsOptionsMoreDays,
    'You may choose a different day or call the salon for walk-in availability at SALON_PHONE.',
    'You may choose a different day or call the salon for additional availability at SALON_PHONE.',
    'You may choose a different day or call the salon for additional availability at SALON_PHONE.',
  ],
  [
    'errors.checkin.closed',
    (c) => c.errors.checkin.closed,
    'The salon is currently closed and not accepting online check-ins.',
    'The barbershop is currently closed and not accepting online appointments.',
    'The salon is currently closed and not accepting online bookings.',
  ],
  [
    'errors.checkin.checkInDisabled',
    (c) => c.errors.checkin.checkInDisabled,
    'The salon is not currently accepting online check-ins. Please call the salon to check in.',
    'The barbershop is not currently accepting online appointments. Please call the barbershop to book an appointment.',
    'The salon is not currently accepting online bookings. Please call the salon to book.',
  ],
  [
    'app.text2',
    (c) => c.homepage.infoBanner.app.text2,
    '* Online check in available at participating locations only.',
    '* Online appointments available at participating locations only.',
    '* Online booking available at participating locations only.',
  ],
  ['tabSalon', (c) => c.checkInPage.tabSalon, 'Salon', 'Barbershop', 'Salon'],
  ['aboutSalon', (c) => c.checkInPage.aboutSalon, 'About This Salon', 'About This Location', 'About This Salon'],
  ['servicesNote', (c) => c.checkInPage.servicesNote, '** See your stylist for exact pricing', '** See your barber/stylist for exact pricing', '** See your stylist for exact pricing'],
  ['salonDetail.call', (c) => c.salonDetail.call, 'Call Salon', 'Call Location', 'Call Salon'],
  ['findSaloon', (c) => c.homepage.checkIn.noLocation.findSaloon, 'Find a Salon', 'Find a Location', 'Find a Salon'],
  ['browseDirectory', (c) => c.homepage.checkIn.noLocation.browseDirectory, 'Browse salon directory', 'Browse all locations', 'Browse salon directory'],
  ['searchBar.directory', (c) => c.findSalonPage.searchBar.directory, 'Browse the salon directory', 'Browse all locations', 'Browse the salon directory'],
  [
    'searchResults.empty',
    (c) => c.findSalonPage.searchResults.empty,
    'Search or share your location to find salons near you',
    'Search or share your location to find barbershops near you',
    'Search or share your location to find salons near you',
  ],
  ['findSalonPage.pagetitle', (c) => c.findSalonPage.pagetitle, 'Find Salon', 'Find Location', 'Find Salon'],
  ['salonDirectoryPage.pagetitle', (c) => c.salonDirectoryPage.pagetitle, 'Salon Directory', 'Location Directory', 'Salon Directory'],
  ['salonListPage.pagetitle', (c) => c.salonListPage.pagetitle, 'Salon List', 'Location List', 'Salon List'],
  ['userProfile.setFavorite', (c) => c.userProfile.setFavorite, 'Set Favorite Salon', 'Set Favorite Location', 'Set Favorite Salon'],
  ['favoriteSalon.setFavorite', (c) => c.favoriteSalon.setFavorite, 'Set Favorite Salon', 'Set Favorite Location', 'Set Favorite Salon'],
  ['favoriteSalon.findSalon', (c) => c.favoriteSalon.findSalon, 'Find Salon', 'Find Location', 'Find Salon'],
  ['site-map group', (c) => c.siteMap.data[1].groupHeader, 'Salons', 'Locations', 'Salons'],
  ['site-map directory link', (c) => c.siteMap.data[1].childNodes[3].childHeader, 'Salon Directory', 'Location Directory', 'Salon Directory'],
  ['optInEmailTitle', (c) => c.guest.optInEmailTitle, 'Salon-related & Promotional Email', 'Location-related & Promotional Email', 'Salon-related & Promotional Email'],
  [
    'registration.benefit2',
    (c) => c.registration.benefit2,
    'Check in faster — save your favorite salon',
    'Make an appointment faster — save your favorite location',
    'Check in faster — save your favorite salon',
  ],
  ['registration.benefit3', (c) => c.registration.benefit3, 'Receive important updates from the salon', 'Receive important updates', 'Receive important updates from the salon'],
  ['signInPopup names the visit', (c) => c.homepage.checkIn.confirmed.signInPopup.description.match(/check-in|appointment|booking/)?.[0] ?? '', 'check-in', 'appointment', 'booking'],
];
const familyOf = (key: RecordKey) => (key === 'quellary_en' ? 2 : key === 'kestley_en' ? 3 : 4);

describe('wording families of the English records', () => {
  it.each(families)('%s', (...row) => {
    const read = row[1];
    expect(english.map((k) => read(brandContentMap[k]))).toEqual(english.map((k) => row[familyOf(k)]));
  });
});

const quellaryAndOthers = (q: string, others: string, special: Partial<Record<RecordKey, string>> = {}) =>
  english.map((k) => special[k] ?? (k === 'quellary_en' ? q : others));
const labels: [string, (c: BrandContent) => string, string[]][] = [
  ['header.register', (c) => c.header.register, quellaryAndOthers('REGISTER', 'Register')],
  ['header.signIn', (c) => c.header.signIn, quellaryAndOthers('SIGN IN', 'Sign In')],
  [
    'noLocation.placeholder',
    (c) => c.homepage.checkIn.noLocation.placeholder,
    quellaryAndOthers('Zipcode, City, or State', 'Zipcode, City, or State', {
      aventmoor_en: 'Address, City, or Postal Code',
      orvanna_en: 'Address, City, or Postal Code',
    }),
  ],
  [
    'searchBar.placeholder',
    (c) => c.findSalonPage.searchBar.placeholder,
    quellaryAndOthers('Zipcode, City or State', 'Zipcode, City or State', {
      aventmoor_en: 'Address, City, or Postal Code',
      orvanna_en: 'Address, City, or Postal Code',
    }),
  ],
  [
    'unavailableStylists',
    (c) => c.preferencesPage.unavailableStylists,
    quellaryAndOthers('Unavailable stylists:', 'Unavailable stylists:', {
      kestley_en: 'Unavailable stylists/barbers:',
      aventmoor_en: 'Unavailable stylists/barbers:',
      orvanna_en: 'Unavailable stylists/barbers:',
    }),
  ],
  ['signUpBanner.title', (c) => c.signUpBanner.title, quellaryAndOthers('SIGN UP FOR EMAIL & SAVE $2', 'SIGN UP FOR EMAIL & SAVE $2', { lumbrook_en: 'SIGN UP FOR EMAIL' })],
  ['order_button_title', (c) => c.giftCard.order_button_title, quellaryAndOthers('ORDER GIFT CARD', 'Order Now', { kestley_en: 'Order Gift Card' })],
  ['egift_header', (c) => c.giftCard.egift_header, quellaryAndOthers('DIGITAL EGIFT CARDS', 'EGIFT CARDS', { kestley_en: 'DIGITAL EGIFT CARDS' })],
  ['app.title', (c) => c.homepage.infoBanner.app.title, quellaryAndOthers('Download the App', 'Download the App', { kestley_en: 'Download The Kestley App' })],
  [
    'signUp.title',
    (c) => c.homepage.infoBanner.signUp.title,
    quellaryAndOthers('In the Know', 'Sign Up for Email & Save', { kestley_en: 'Sign Up With Kestley', lumbrook_en: 'Sign up with Email' }),
  ],
  ['social.title', (c) => c.homepage.infoBanner.social.title, quellaryAndOthers('Be Social', 'Looking to Be Inspired?', { kestley_en: 'Follow Kestley on Social Media' })],
  ['optInTeaserTitle', (c) => c.guest.optInTeaserTitle, quellaryAndOthers('Want to save $2?', 'Want to save $2?', { lumbrook_en: '' })],
];

describe('other short labels of the English records', () => {
  it.each(labels)('%s', (_name, read, values) => {
    expect(english.map((k) => read(brandContentMap[k]))).toEqual(values);
  });
});

describe('links and ids', () => {
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
  const routes = new Set<string>(Object.values(contentPaths));

  it.each(recordKeys)('%s keeps the first centre-id candidate', (key) => {
    const candidates = brandLinks[brandOf(key)].centerIds;
    const record = brandContentMap[key];
    if (!candidates) return expect(record.zenoti.centerId).toBeUndefined();
    expect(record.zenoti.centerId).toBe(candidates[0]);
    expect(candidates[0]).toMatch(uuid);
    expect(candidates[1] === '' || uuid.test(candidates[1])).toBe(true);
  });

  it('gives kestley an empty second candidate and dovrelle the same centre in both languages', () => {
    expect(brandLinks.kestley.centerIds?.[1]).toBe('');
    expect(brandContentMap.dovrelle_fr.zenoti).toEqual(brandContentMap.dovrelle_en.zenoti);
  });

  it.each(recordKeys)('%s holds video ids of the right form and the one shared account', (key) => {
    const { careers } = brandContentMap[key].homepage.infoBanner;
    const { about } = brandContentMap[key];
    for (const id of [careers.videoId, about.aboutVideoId]) if (id) expect(id).toMatch(/^\d{13}$/);
    for (const id of [careers.accountId, about.aboutAccountId]) if (id) expect(id).toBe(makerLinks.videoAccountId);
    expect(makerLinks.videoAccountId).toMatch(/^\d{12}$/);
    expect(Boolean(careers.videoId)).toBe(Boolean(careers.accountId));
    // the about video is the careers video
    if (about.aboutVideoId) expect(about.aboutVideoId).toBe(careers.videoId);
  });

  it.each(recordKeys)('%s store links name an app id', (key) => {
    const { appStore, playStore } = brandContentMap[key].link;
    if (key === 'orvanna_en') return expect([appStore, playStore]).toEqual(['', '']);
    expect(appStore).toMatch(/^https:\/\/apps\.apple\.com\/.*\/id\d+$/);
    expect(playStore).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
  });

  it.each(recordKeys)('%s menu: three app routes and the careers site', (key) => {
    const record = brandContentMap[key];
    const careers = record.homepage.infoBanner.careers.openingsLink;
    expect(record.header.menuItem.map((m) => [m.route, m.link])).toEqual([
      ['page', contentPaths.about],
      ['page', contentPaths.locations],
      ['url', careers],
      ['page', contentPaths.giftcard],
    ]);
    if (key !== 'dovrelle_fr') {
      expect(record.header.menuItem.map((m) => m.title)).toEqual(['About Us', 'Locations', 'Careers', 'Gift Cards']);
    }
    expect(careers).toBe(key === 'orvanna_en' ? makerLinks.careers : brandLinks[brandOf(key)].careers);
  });

  it.each(recordKeys)('%s site map: four groups, eleven links, new window only for outside ones', (key) => {
    const record = brandContentMap[key];
    const { data } = record.siteMap;
    expect(data.map((g) => g.childNodes.length)).toEqual([2, 4, 3, 2]);
    const nodes = data.flatMap((g) => g.childNodes);
    for (const node of nodes) {
      if (routes.has(node.link)) expect(node.target, node.childHeader).toBeUndefined();
      else expect([node.link, node.target]).toEqual([expect.stringMatching(/^https:\/\//), '_blank']);
    }
    expect(nodes.filter((n) => n.target).map((n) => n.link)).toEqual([
      record.homepage.infoBanner.careers.openingsLink,
      makerLinks.franchiseOverview,
      makerLinks.franchiseePortal,
    ]);
  });

  it.each(recordKeys)('%s footer: social entries in order with the shared icons, legal links', (key) => {
    const { footer } = brandContentMap[key];
    const social = brandLinks[brandOf(key)].social;
    expect(footer.socialLinks).toEqual([
      { title: 'facebook', link: social.facebook, image: socialIcons.facebook },
      { title: 'twitter', link: social.twitter, image: socialIcons.twitter },
      { title: 'instagram', link: social.instagram, image: socialIcons.instagram },
      { title: 'youtube', link: social.youtube, image: socialIcons.youtube },
    ]);
    const legal = footer.footerNavLinkItem.map((l) => l.link);
    expect(legal.slice(0, 4)).toEqual([contentPaths.siteMap, contentPaths.termsOfService, contentPaths.privacyPolicy, contentPaths.accessibility]);
    expect(legal.slice(4)).toEqual(legal.length === 7 ? Array(3).fill(makerLinks.californiaPrivacy) : []);
    expect(brandContentMap[key].checkInPage.salonDetails.socialLinks.facebook).toBe(social.facebook);
  });

  it('aventmoor footer leaves out twitter and youtube; orvanna lacks instagram and youtube links', () => {
    const hidden = brandContentMap.aventmoor_en.footer.socialLinks.filter((s) => s.link.includes('AventmoorHair'));
    expect(hidden.map((s) => s.title)).toEqual(['twitter', 'youtube']);
    const empty = brandContentMap.orvanna_en.footer.socialLinks.filter((s) => !s.link);
    expect(empty.map((s) => s.title)).toEqual(['instagram', 'youtube']);
  });

  it.each(recordKeys)('%s gift-card shop, data-request page and host label', (key) => {
    const record = brandContentMap[key];
    const own = ['quellary', 'kestley', 'dovrelle'].includes(brandOf(key));
    expect(record.giftCard.giftCardLink === makerLinks.giftCardShop).toBe(!own);
    expect(record.userProfile.deleteAccountLink).toBe(makerLinks.dataRequest);
    expect(record.associatedDomain).toBe(brandLinks[brandOf(key)].associatedDomain);
  });

  it('host labels', () => {
    expect(recordKeys.map((k) => brandContentMap[k].associatedDomain).slice(0, 6)).toEqual([
      'quellary',
      'kestleyhall',
      'lumbrook',
      'aventmoor',
      'dovrelle',
      'dovrelle',
    ]);
    // every brand host contains the brand id, orvanna's label is not the id itself
    expect(brandContentMap.orvanna_en.associatedDomain).toContain('orvanna');
    expect(brandContentMap.orvanna_en.associatedDomain).not.toBe('orvanna');
  });

  it('quellary about link is a host and path without scheme', () => {
    expect(brandContentMap.quellary_en.about.aboutLink).toMatch(/^[a-z0-9.-]+\.[a-z]+\/\S+$/);
    expect(brandContentMap.quellary_en.about.aboutSubText).toBe('to learn more.');
  });
});

describe('copy by form', () => {
  const placeholders = (text: string) => text.match(/SALON_[A-Z]+/g) ?? [];
  it.each([
    ['quellary_en', 2, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE', 'SALON_CITY']],
    ['kestley_en', 2, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
    ['lumbrook_en', 2, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
    ['aventmoor_en', 1, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
    ['dovrelle_en', 2, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
    ['dovrelle_fr', 2, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
    ['orvanna_en', 1, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
  ] as const)('%s salon description: %i paragraphs with its placeholders in order', (key, paragraphs, found) => {
    const text = brandContentMap[key].checkInPage.salonDetails.description;
    expect(text.match(/<p>/g)).toHaveLength(paragraphs);
    expect(placeholders(text)).toEqual(found);
  });

  it.each(recordKeys)('%s copy names the brand', (key) => {
    const record = brandContentMap[key];
    const name = record.brandName;
    for (const text of [
      record.homepage.infoBanner.careers.text1,
      record.homepage.infoBanner.app.text1,
      record.giftCard.egift_content,
      ...record.about.aboutContent.map((p) => p.paragraph).slice(0, 1),
      ...record.giftCard.gift_card_content.map((p) => p.paragraph).slice(0, 1),
    ]) {
      expect(text).toContain(name);
    }
  });

  it.each(recordKeys)('%s opt-in and sign-up texts name a discount unless it is lumbrook', (key) => {
    const record = brandContentMap[key];
    const discount = /\$2|2 \$/;
    if (key === 'lumbrook_en') {
      for (const text of [record.signUpBanner.title, record.homepage.infoBanner.signUp.text1]) expect(text).not.toMatch(discount);
    } else {
      for (const text of [record.guest.optInTeaserTitle, record.guest.optInTeaserBody, record.homepage.infoBanner.signUp.text1]) {
        expect(text).toMatch(discount);
      }
    }
  });

  it('lumbrook rewards: two sub-headings, three paragraphs, a support line with the terms section link', () => {
    const rewards = brandContentMap.lumbrook_en.aboutRewards;
    expect(rewards?.title).toBe('Rewards');
    expect(rewards?.leftData.flatMap((b) => b.subHeaders ?? [])).toHaveLength(2);
    expect(rewards?.leftData.flatMap((b) => b.paragraphs ?? [])).toHaveLength(3);
    const raw = rewards?.leftData.map((b) => b.rawHTML).filter(Boolean);
    expect(raw).toHaveLength(1);
    expect(raw?.[0]).toContain('href="mailto:');
    expect(raw?.[0]).toContain(`href="${contentPaths.termsOfService}#lb-rewards"`);
    expect(rewards?.rightData.flatMap((b) => b.subHeaders ?? [])).toHaveLength(2);
    expect(rewards?.rightData.some((b) => b.link)).toBe(false);
  });
});

describe('service groups', () => {
  const services = (key: RecordKey) => brandContentMap[key].services.servicesList;

  it('quellary: untitled paragraphs then a picture on the left, four marked titles in the first group', () => {
    for (const group of services('quellary_en')) {
      const left = group.layout.left.items;
      expect(left.length).toBeGreaterThanOrEqual(4);
      expect(left.slice(0, -1).every((i) => i.description && !i.title && !i.imagePath)).toBe(true);
      expect(left.at(-1)?.imagePath).toBeTruthy();
      expect(group.layout.right.items.filter((i) => i.title)).toHaveLength(4);
    }
    expect(services('quellary_en')[0].layout.right.items.map((i) => i.superscript)).toEqual(['®', '®', '®', '®']);
    expect(services('quellary_en').slice(1).flatMap((g) => g.layout.right.items).some((i) => i.superscript)).toBe(false);
    expect(services('quellary_en').flatMap((g) => g.layout.right.items).some((i) => i.note)).toBe(true);
  });

  it('kestley: a picture on the left, 8, 2 and 1 titled items, a note-only opener, a bottom list of two', () => {
    const groups = services('kestley_en');
    expect(groups.map((g) => g.layout.left.items.map((i) => Boolean(i.imagePath)))).toEqual([[true], [true], [true]]);
    expect(groups.map((g) => g.layout.right.items.filter((i) => i.title).length)).toEqual([8, 2, 1]);
    expect(groups[1].layout.right.items[0]).toEqual({ note: expect.any(String) });
    expect(groups.map((g) => g.layout.bottom?.items.length)).toEqual([undefined, undefined, 2]);
  });

  it.each(['lumbrook_en', 'aventmoor_en', 'dovrelle_en'] as const)('%s colour group has the two column subtitles', (key) => {
    const withSubtitles = services(key).filter((g) => g.layout.left.subtitle || g.layout.right.subtitle);
    expect(withSubtitles.map((g) => [g.layout.left.subtitle, g.layout.right.subtitle])).toEqual([['All-Over Color', 'Highlights']]);
    for (const group of services(key)) {
      expect([...group.layout.left.items, ...group.layout.right.items].every((i) => i.title && i.description)).toBe(true);
    }
  });

  it('dovrelle has the groups and items of aventmoor', () => {
    expect(services('dovrelle_en')).toEqual(services('aventmoor_en'));
  });

  it('orvanna: four titled items on the left, nothing on the right', () => {
    expect(services('orvanna_en').map((g) => [g.layout.left.items.filter((i) => i.title).length, g.layout.right.items.length])).toEqual([
      [4, 0],
      [4, 0],
      [4, 0],
    ]);
  });
});

describe('pictures come from the picture table', () => {
  it.each(recordKeys)('%s', (key) => {
    const record = brandContentMap[key];
    const p = brandPictures[brandOf(key)];
    expect([
      record.header.logoURL,
      record.header.logoMobile,
      record.coupons.logoURL,
      record.homepage.about,
      record.homepage.infoBanner.app.image,
      record.homepage.infoBanner.signUp.image,
      record.homepage.infoBanner.social.image,
      record.homepage.infoBanner.careers.careerImage,
      record.giftCard.gift_card_logo,
      record.about.aboutImage,
      record.seo.image,
      record.seo.favicon180,
      record.seo.favicon32,
      record.seo.favicon16,
    ]).toEqual([
      p.logo,
      p.logoMobile,
      p.couponLogo,
      key === 'dovrelle_fr' ? dovrelleFrenchHome : p.homeWeb,
      p.homeApp,
      p.homeSignUp,
      p.homeSocial,
      p.homeCareers,
      p.giftCards,
      p.about,
      p.shareImage,
      p.favicon180,
      p.favicon32,
      p.favicon16,
    ]);
  });

  it.each(['quellary_en', 'lumbrook_en', 'aventmoor_en', 'orvanna_en'] as const)('%s product tiles show their product line', (key) => {
    for (const tile of brandContentMap[key].products.brands.brand_items) {
      expect(productBrandNames).toContain(tile.brand_title);
      expect(tile.image).toBe(productBrandPictures[tile.brand_title as keyof typeof productBrandPictures]);
    }
  });

  it('lumbrook uses every pooled product line but the last, which only aventmoor and orvanna list', () => {
    const titles = (key: RecordKey) => brandContentMap[key].products.brands.brand_items.map((t) => t.brand_title);
    const last = productBrandNames[11];
    expect(titles('lumbrook_en')).toEqual(productBrandNames.slice(0, 11));
    expect(recordKeys.filter((k) => titles(k).includes(last))).toEqual(['aventmoor_en', 'orvanna_en']);
  });

  it('dovrelle tiles use its own pictures in order, the same on both sites', () => {
    const tiles = brandContentMap.dovrelle_en.products.brands.brand_items;
    expect(tiles.map((t) => t.image)).toEqual([...dovrelleProductPictures]);
    expect(brandContentMap.dovrelle_fr.products.brands.brand_items).toEqual(tiles);
  });
});
