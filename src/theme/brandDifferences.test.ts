/*
 * Pins what each brand's content record yields, so that an edit to shared or brand text cannot
 * alter another brand unnoticed. Small readers turn a record into the value under test, and tables
 * pair such a reader with its expected values. The first table runs over all the records, French
 * included, and its lists are matched by position against the key order of the map. The other two
 * cover the English records: one sorts them into three wording families, the other spells out
 * labels that break those families. Each table row becomes a test of its own, named after its
 * first cell.
 */
import { describe, expect, it } from 'vitest';
import { brandContentMap } from './brandContentMap';
import type { BrandContent } from './types';

/**
 * Taken from the type of the map itself, so the record names are not declared a second time as a
 * type.
 */
type RecordKey = keyof typeof brandContentMap;
/**
 * Object.keys returns plain strings, hence the cast. String keys like these come back in the order
 * they were inserted, and the seven-value lists in the settings table rely on exactly that order:
 * moving an entry in the map shifts the columns and fails the rows whose values differ between
 * brands.
 */
const recordKeys = Object.keys(brandContentMap) as RecordKey[];
/**
 * Leaves out one key by name and keeps the rest in map order. A further record in another language
 * would land in this list, and be held to the English wording, until it is excluded here too.
 */
const english = recordKeys.filter((k) => k !== 'dovrelle_fr');

// What a screen ends up showing, in the words of the brand table.
const careersMedium = (c: BrandContent) => {
  // Both fields read below come from this row, and either may be empty for a brand.
  const careers = c.homepage.infoBanner.careers;
  // The video is tested first, so a picture counts only when the video id is empty or absent. An
  // empty id is falsy: quellary has '' in brandLinks and is expected to give 'picture', while
  // orvanna also has '' but no picture to fall back on and gives 'neither'.
  return careers.videoId ? 'video' : careers.careerImage ? 'picture' : 'neither';
};
/**
 * The picture alone decides the first word: without one the answer is 'video', whether or not a
 * video id is present. The parentheses matter, because + binds tighter than ?: and the suffix
 * would otherwise be lost or become part of a condition. Quellary is the one record expected to
 * have the subheading, hence 'picture and section'.
 */
const aboutMedium = (c: BrandContent) => (c.about.aboutImage ? 'picture' : 'video') + (c.about.aboutSubHeading ? ' and section' : '');
/**
 * An empty header hides the tiles however many the list holds, so the result is either a count or
 * the word 'hidden'. Kestley is expected to be 'hidden', lumbrook to show 11.
 */
const productTiles = (c: BrandContent) => (c.products.product_header ? c.products.brands.brand_items.length : 'hidden');
/**
 * Counts the entries whose address is not the empty string. Orvanna has '' for instagram and
 * youtube in brandLinks, which leaves 2 of its 4.
 */
const linkedSocial = (c: BrandContent) => c.footer.socialLinks.filter((s) => s.link !== '').length;
/**
 * Drops entries whose address holds this exact, case-sensitive text. Aventmoor's twitter and
 * youtube addresses contain it, but 'Aventmoor.Salons' and 'aventmoor_salons' do not, so 2 remain.
 * An empty address passes the filter, which is why orvanna counts 4 here and only 2 in
 * linkedSocial.
 */
const footerSocial = (c: BrandContent) => c.footer.socialLinks.filter((s) => !s.link.includes('AventmoorHair')).length;
/**
 * Checks that two texts which belong together are filled or left out together. An absent value
 * counts as empty, like ''. No row expects 'mixed', so a record with just one half of a pair fails
 * its test.
 */
const setOrEmpty = (a: string, b: string) => (a && b ? 'set' : !a && !b ? 'empty' : 'mixed');
/**
 * Orvanna has neither store address and is expected to be 'empty'; one address without the other
 * would give 'mixed'.
 */
const storeLinks = (c: BrandContent) => setOrEmpty(c.link.appStore, c.link.playStore);
/**
 * Lumbrook is the one record expected to have neither title nor body. The labels table pins its
 * empty title again, but only this row ties the body to it.
 */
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
  ['localization', (c) => c.localization, [[], [], [], [], [{ title: 'Site Français', lang: 'fr' }], [{ title: 'English Website', lang: 'en' }], []]],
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

// Runs over all seven records, so these rows also hold the French one to its values.
describe('per-brand settings', () => {
  // Vitest spreads each row one level into the arguments, so the list of expected values arrives
  // whole, and %s prints the first cell as the test name.
  it.each(settings)('%s', (_name, read, values) => {
    // Compares the whole list at once, so position and length both count: an eighth record would
    // fail every row until each list gains a value. For the 'lang' row the result must be six
    // times 'en' with 'fr' in sixth place. A reader may return undefined for an absent text, which
    // is not equal to ''; the services subtitle row depends on that difference.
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
  [
    'servicesNote',
    (c) => c.checkInPage.servicesNote,
    '** See your stylist for exact pricing',
    '** See your barber/stylist for exact pricing',
    '** See your stylist for exact pricing',
  ],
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
  [
    'optInEmailTitle',
    (c) => c.guest.optInEmailTitle,
    'Salon-related & Promotional Email',
    'Location-related & Promotional Email',
    'Salon-related & Promotional Email',
  ],
  [
    'registration.benefit2',
    (c) => c.registration.benefit2,
    'Check in faster — save your favorite salon',
    'Make an appointment faster — save your favorite location',
    'Check in faster — save your favorite salon',
  ],
  [
    'registration.benefit3',
    (c) => c.registration.benefit3,
    'Receive important updates from the salon',
    'Receive important updates',
    'Receive important updates from the salon',
  ],
  [
    'signInPopup names the visit',
    (c) => c.homepage.checkIn.confirmed.signInPopup.description.match(/check-in|appointment|booking/)?.[0] ?? '',
    'check-in',
    'appointment',
    'booking',
  ],
];
/**
 * Gives the position of the expected text within a families row: cell 0 is the name, cell 1 the
 * reader, cells 2 to 4 the wordings. Adding a cell before the wordings means changing these
 * numbers. Every key other than the two named here, a newly added record included, is held to the
 * last wording.
 */
const familyOf = (key: RecordKey) => (key === 'quellary_en' ? 2 : key === 'kestley_en' ? 3 : 4);

// Restricted to the English records because the expected wordings are English sentences.
describe('wording families of the English records', () => {
  // The row is gathered whole instead of being split into named arguments, since familyOf picks
  // the expected text by its index.
  it.each(families)('%s', (...row) => {
    // Cell 1 is the reader, as familyOf's numbering assumes.
    const read = row[1];
    // Both sides map over the same key list, so the order of the records does not matter here,
    // unlike in the settings table. For 'buttons.checkin', quellary_en picks row[2], 'Check In',
    // kestley_en picks row[3], 'Book Appointment', and the other four pick row[4], 'Book Now'.
    expect(english.map((k) => read(brandContentMap[k]))).toEqual(english.map((k) => row[familyOf(k)]));
  });
});

/**
 * Builds one expected text per English record, in the order of that list. An entry in special wins
 * over both defaults, quellary's included. The ?? keeps an empty string as a real expectation:
 * lumbrook_en: '' in the 'optInTeaserTitle' row stays '', where || would replace it with 'Want to
 * save $2?'. For 'signUp.title' the result is 'In the Know' for quellary, kestley's and lumbrook's
 * own titles, and 'Sign Up for Email & Save' for the remaining three.
 */
const quellaryAndOthers = (q: string, others: string, special: Partial<Record<RecordKey, string>> = {}) =>
  english.map((k) => special[k] ?? (k === 'quellary_en' ? q : others));
/**
 * Holds labels whose exceptions do not follow the three families. The expected lists are worked
 * out when the table is built, so a row carries finished values and not wordings to choose from.
 * Where both defaults are the same text, quellary has no wording of its own and only the named
 * exceptions differ.
 */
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
  [
    'signUpBanner.title',
    (c) => c.signUpBanner.title,
    quellaryAndOthers('SIGN UP FOR EMAIL & SAVE $2', 'SIGN UP FOR EMAIL & SAVE $2', { lumbrook_en: 'SIGN UP FOR EMAIL' }),
  ],
  ['order_button_title', (c) => c.giftCard.order_button_title, quellaryAndOthers('ORDER GIFT CARD', 'Order Now', { kestley_en: 'Order Gift Card' })],
  ['egift_header', (c) => c.giftCard.egift_header, quellaryAndOthers('DIGITAL EGIFT CARDS', 'EGIFT CARDS', { kestley_en: 'DIGITAL EGIFT CARDS' })],
  ['app.title', (c) => c.homepage.infoBanner.app.title, quellaryAndOthers('Download the App', 'Download the App', { kestley_en: 'Download The Kestley App' })],
  [
    'signUp.title',
    (c) => c.homepage.infoBanner.signUp.title,
    quellaryAndOthers('In the Know', 'Sign Up for Email & Save', { kestley_en: 'Sign Up With Kestley', lumbrook_en: 'Sign up with Email' }),
  ],
  [
    'social.title',
    (c) => c.homepage.infoBanner.social.title,
    quellaryAndOthers('Be Social', 'Looking to Be Inspired?', { kestley_en: 'Follow Kestley on Social Media' }),
  ],
  ['optInTeaserTitle', (c) => c.guest.optInTeaserTitle, quellaryAndOthers('Want to save $2?', 'Want to save $2?', { lumbrook_en: '' })],
];

// French wording is not checked here; the settings table is where dovrelle_fr is read.
describe('other short labels of the English records', () => {
  // The third argument is already the full list for the row, so no index into the row is needed as
  // it is for the families.
  it.each(labels)('%s', (_name, read, values) => {
    // The keys must be mapped from the same list that quellaryAndOthers used; mapping all the
    // records would add a French value with no expected partner and fail every row.
    expect(english.map((k) => read(brandContentMap[k]))).toEqual(values);
  });
});
