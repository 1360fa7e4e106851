/*
 * Checks the French dovrelle record against fixed French wording and against the English record of
 * the same brand. Tables pin single texts, page titles and lists, and a second set of rows
 * requires settings such as links, ids and pictures to be equal in both records. A recursive walk
 * then looks for texts that read the same in both languages and accepts only those on a list of
 * exceptions. The last test plants two English texts in a copy to show that the walk does find
 * them.
 */
import { describe, expect, it } from 'vitest';
import { brandContentMap } from './brandContentMap';
import { commonContent } from './commonContent';
import type { BrandContent } from './types';

/**
 * Both records are read once and shared by all the tests, so a test that needs to change one must
 * work on a copy.
 */
const { dovrelle_en: en, dovrelle_fr: fr } = brandContentMap;
/**
 * French typography puts a non-breaking space before some punctuation marks. It is spelled as an
 * escape because it looks just like a plain space, and `toBe` would fail on the wrong one. It
 * belongs only where the record has it: 'Stylistes indisponibles:' has no space at all.
 */
const nbsp = '\u00a0';

// The values in the first table are read while the tests are being collected, so a missing section
// such as `fr.guest` throws there and stops the whole suite, not just its own row.
describe('French dovrelle record', () => {
  // Written as the French site has them, odd spellings included.
  it.each([
    ['signIn', fr.signIn, 'Connexion'],
    ['register', fr.register, 'Enregisterment'],
    ['nextAvailable', fr.nextAvailable, 'Suivant Disponible'],
    ['notices.sessionEnded', fr.notices.sessionEnded, 'Votre session a pris fin. Veuillez vous reconnecter.'],
    ['networkUnavailable.reload', fr.networkUnavailable.reload, 'Reload'],
    ['validation.emailValidMessage', fr.validation.emailValidMessage, 'Entrer un email valide'],
    ['unsubscribe.title', fr.unsubscribe.title, 'Se désabonner'],
    ['guideline.title', fr.guideline.title, 'Engagement sécuritaire du salon'],
    ['noLocation.title', fr.homepage.checkIn.noLocation.title, 'Enregistrez-moi'],
    ['buttons.checkin', fr.buttons.checkin, 'Reserve maintenant'],
    ['labels.checkinTitle', fr.labels.checkinTitle, 'Reserve maintenant'],
    ['labels.checkinText', fr.labels.checkinText, 'Réservation'],
    ['labels.cancelText', fr.labels.cancelText, 'Annuler une '],
    ['labels.keepText', fr.labels.keepText, 'Garder la '],
    ['labels.confirmedText', fr.labels.confirmedText, 'Confirmée'],
    ['userProfile.pastCheckin', fr.userProfile.pastCheckin, 'Afficher les réservations antérieures'],
    ['userProfile.noCheckIns', fr.userProfile.noCheckIns, "Il n'y a pas de réservations passées"],
    ['preferencesPage.time', fr.preferencesPage.time, 'Temps'],
    ['preferencesPage.stylist', fr.preferencesPage.stylist, 'Styliste'],
    ['confirmed.stylist', fr.homepage.checkIn.confirmed.stylist, 'Styliste'],
    ['unavailableStylists', fr.preferencesPage.unavailableStylists, 'Stylistes indisponibles:'],
    ['noStylistsOptionsNoDays', fr.preferencesPage.noStylistsOptionsNoDays, 'Vous pouvez appeler le salon pour plus de disponibilité au SALON_PHONE.'],
    ['errors.checkin.closed', fr.errors.checkin.closed, "Le salon est actuellement fermé et n'accepte pas les réservations en ligne."],
    ['app.text2', fr.homepage.infoBanner.app.text2, 'Disponible uniquement dans les succursales participantes.'],
    ['header.register', fr.header.register, 'Enregisterment'],
    ['header.myAccount', fr.header.myAccount, 'Mon compte'],
    ['footer.about', fr.footer.about, 'au sujet de'],
    ['footer.community', fr.footer.community, 'COMMUNAUTÉ'],
    ['social.title', fr.homepage.infoBanner.social.title, `Vous cherchez à être inspiré${nbsp}?`],
    ['isOpen', fr.checkInPage.isOpen, 'OUVREZ MAINTENANT - Attente estimée: '],
    ['serviceNoteTitle', fr.checkInPage.serviceNoteTitle, 'Noter:'],
    ['guest.saveLabel', fr.guest.saveLabel, 'Sauvegardere'],
    ['guest.optInTeaserTitle', fr.guest.optInTeaserTitle, 'Vous voulez économiser $2 ?'],
    ['SignInPage.passwordShow', fr.SignInPage.passwordShow, 'Spectacle'],
    ['registration.passwordShow', fr.registration.passwordShow, 'Spectacle'],
    ['registration.benefit2', fr.registration.benefit2, 'Enregistrez-vous plus rapidement - enregistrez votre salon préféré'],
    ['confirmOTP.confirmEmailTitle', fr.confirmOTP.confirmEmailTitle, 'Confirme ton email'],
    ['confirmOTP.confirmEmailBody1', fr.confirmOTP.confirmEmailBody1, 'Un e-mail a été envoyé à '],
    ['confirmOTP.noCode', fr.confirmOTP.noCode, `Vous n'avez pas reçu le code${nbsp}?`],
    ['contactPage.zipCode', fr.contactPage.zipCode, 'Zip / code postal'],
    ['contactPage.careerpara1', fr.contactPage.careerpara1, "Visitez la page d'emploi de Dovrelle "],
    ['order_button_title', fr.giftCard.order_button_title, 'Commandez maintenant'],
    ['about.aboutHeader', fr.about.aboutHeader, 'À propos des salons de coiffure Dovrelle'],
  ])('%s', (_key, value, expected) => {
    // The key only names the test; it is not used to look up the value, so the two must be kept in
    // step by hand. The comparison is exact, including the space that ends 'Annuler une '.
    expect(value).toBe(expected);
  });

  // `as const` keeps each section name as a literal type, which lets `fr[section].pagetitle`
  // compile. The home page is not listed because its title has to equal the English one, which the
  // 'computed titles' row checks.
  it.each([
    ['findSalonPage', 'Trouver un salon'],
    ['salonDirectoryPage', 'Répertoire des salons'],
    ['salonListPage', 'Liste des salons'],
    ['giftCard', 'Carte Cadeau'],
    ['about', 'À propos de'],
    ['products', 'Produits'],
    ['services', 'Prestations de service'],
    ['siteMap', 'Plan du site'],
    ['guidelinePage', 'Ligne directrice'],
    ['rewardsPage', 'Récompenses'],
    ['contactPage', 'Nous contacter'],
    ['privacyPolicyPage', 'Politique de confidentialité'],
    ['canadianPrivacyPolicyPage', 'Politique de confidentialité canadienne'],
    ['accessibilityPage', 'Accessibilité'],
    ['termsOfServicePage', "Conditions d'utilisation"],
    ['registrationPage', 'Inscription'],
    ['resetPasswordPage', 'réinitialiser le mot de passe'],
    ['SignInPage', "S'identifier"],
    ['userProfile', 'Mon compte'],
  ] as const)('page title of %s', (section, title) => {
    // The section is looked up when the test runs, so a missing one fails only its own row.
    expect(fr[section].pagetitle).toBe(title);
  });

  // Whole lists are compared in order, so an added, dropped or moved entry fails here even if
  // every title is right.
  it('lists: menu, legal links, site map and service groups in French', () => {
    expect(fr.header.menuItem.map((m) => m.title)).toEqual(['A Propos', 'Magasins', 'Carrières', 'Cartes Cadeaux']);
    // The three California entries belong here: this record keeps all seven links, although
    // canadianDifferences cuts the list to four for other records with the same default country.
    expect(fr.footer.footerNavLinkItem.map((l) => l.title)).toEqual([
      'Plan du site',
      "Conditions d'utilisation",
      'Politique de confidentialité',
      'Accessibilité',
      'Politique de confidentialité de la Californie',
      'Avis de collecte en Californie',
      'Ne vendez pas mes informations',
    ]);
    // Each group is flattened to its header followed by its children's headers, so the first row
    // means the group 'À propos de' with two links. The link targets are compared with the English
    // record further down.
    expect(fr.siteMap.data.map((g) => [g.groupHeader, ...g.childNodes.map((n) => n.childHeader)])).toEqual([
      ['À propos de', "L'entreprise", 'Carrières'],
      ['Salons', 'Prestations de service', 'Produits', 'Rechercher par emplacement', 'Répertoire des salons'],
      ['Service client', 'Nous contacter', 'Cartes Cadeaux', 'Directives Covid-19'],
      ['La franchise', 'Devenir franchisé', 'Ressources pour franchisés'],
    ]);
    // This also fixes the order that the next two checks rely on when they take index 1 as the
    // colour group.
    expect(fr.services.servicesList.map((g) => g.title)).toEqual([
      'Coupes de cheveux',
      'Couleur et reflets',
      'Traitements de conditionnement en profondeur',
      'Autres Services',
    ]);
    expect(fr.services.servicesList[1].layout.left.subtitle).toBe('Couleur intégrale');
    expect(fr.services.servicesList[1].layout.right.subtitle).toBe('Points forts');
  });

  // Compares structure, not wording, so a paragraph lost in translation shows up although the
  // texts differ by design.
  it('guideline: the shared sections block for block, with French headings', () => {
    // Every content block becomes a pair of counts, paragraphs first and list entries second, with
    // 0 for a missing list. A block of two paragraphs and no list gives [2, 0]; if the French one
    // had a single paragraph it would give [1, 0] and the comparison would fail.
    const shape = (c: BrandContent) => c.guideline.data.map((s) => s.content.map((b) => [b.paragraphs?.length ?? 0, b.unorderedList?.length ?? 0]));
    expect(shape(fr)).toEqual(shape(en));
    expect(fr.guideline.data.map((s) => s.header)).toEqual([
      `À nos précieux clients${nbsp}:`,
      'Bien-être client et styliste',
      'Prestations de service',
      'Environnement du salon',
    ]);
  });

  it('unsubscribe text: the address once in bold, the brand once', () => {
    const text = fr.unsubscribe.content;
    // With the `g` flag `match` returns every hit, or null if there are none, and null fails
    // `toHaveLength` too. Together with the next check this proves that the only USER_EMAIL is the
    // bold one.
    expect(text.match(/<strong>USER_EMAIL<\/strong>/g)).toHaveLength(1);
    expect(text.match(/USER_EMAIL/g)).toHaveLength(1);
    expect(text.match(/BRAND_NAME/g)).toHaveLength(1);
    // Guards against the record falling back to the shared text, which might pass the marker
    // counts above.
    expect(text).not.toBe(commonContent.unsubscribe.content);
  });

  // Pins the texts that are meant to stay as they are, so translating one of them fails here until
  // the expectation is changed.
  it('keeps some texts in English', () => {
    expect([
      fr.footer.rewards,
      fr.homepage.checkIn.noLocation.findMoreLocation,
      fr.homepage.infoBanner.social.text2,
      fr.preferencesPage.date,
      fr.checkInPage.tabSalon,
    ]).toEqual(['Rewards', 'Find More Locations', 'Dovrelle on Instagram', 'Date', 'Salon']);
  });

  // Each row holds a function, not a value, so the same reading can be applied to both records.
  // Rows over lists pick out only the language-free fields: the menu row takes route and link but
  // leaves out the title, which is translated. The pictures row includes the whole seo section, so
  // its texts have to match as well.
  const same: [string, (c: BrandContent) => unknown][] = [
    ['brandName', (c) => c.brandName],
    ['associatedDomain', (c) => c.associatedDomain],
    ['zenoti', (c) => c.zenoti],
    ['store links', (c) => c.link],
    ['social links', (c) => c.footer.socialLinks],
    ['salon facebook page', (c) => c.checkInPage.salonDetails.socialLinks.facebook],
    ['menu targets and kinds', (c) => c.header.menuItem.map((m) => [m.route, m.link])],
    ['legal link targets', (c) => c.footer.footerNavLinkItem.map((l) => l.link)],
    ['site-map targets', (c) => c.siteMap.data.flatMap((g) => g.childNodes.map((n) => [n.link, n.target]))],
    [
      'careers link and video',
      (c) => [c.homepage.infoBanner.careers.openingsLink, c.homepage.infoBanner.careers.videoId, c.homepage.infoBanner.careers.accountId],
    ],
    ['gift-card shop', (c) => c.giftCard.giftCardLink],
    ['data-request page', (c) => c.userProfile.deleteAccountLink],
    ['CheckInBackground', (c) => c.homepage.checkIn.mobile.CheckInBackground],
    ['aboutLink', (c) => c.homepage.aboutLink],
    ['product tiles', (c) => c.products.brands.brand_items],
    ['computed titles', (c) => [c.homepage.pagetitle, c.seo.title, c.seo.description]],
    ['weekdays, slots, conditionals', (c) => [c.sunday, c.saturday, c.slotDuration, c.leadTime, c.conditionals]],
    [
      'pictures but the home picture',
      (c) => [
        c.header.logoURL,
        c.header.logoMobile,
        c.coupons.logoURL,
        c.homepage.infoBanner.app.image,
        c.homepage.infoBanner.signUp.image,
        c.homepage.infoBanner.social.image,
        c.giftCard.gift_card_logo,
        c.about.aboutImage,
        c.seo,
      ],
    ],
  ];

  it.each(same)('has the English record’s %s', (_name, read) => {
    // `toEqual` compares nested values and treats two undefined results as equal, so a passing row
    // shows that the records agree, not that the setting is present.
    expect(read(fr)).toEqual(read(en));
  });

  it('differs from the English record in its Canadian settings', () => {
    // The last entry is the language of the other record, so 'en' is paired with 'fr' and the
    // reverse. Unit names are compared with their case: salonDetail uses small letters and
    // favoriteSalon a capital.
    const read = (c: BrandContent) => [
      c.lang,
      c.defaultCountry,
      c.salonDetail.distanceUnit,
      c.favoriteSalon.distanceUnit,
      c.contactPage.defaultCountry,
      c.localization[0].lang,
    ];
    expect(read(en)).toEqual(['en', 'US', 'miles', 'Miles', 'USA', 'fr']);
    expect(read(fr)).toEqual(['fr', 'CA', 'kilomètres', 'Kilomètres', 'Canada', 'en']);
  });

  // Every text of the English record reads otherwise in the French one, but
  // these; `*` stands for any list position.
  const sameInBothLanguages: Record<string, string> = {
    '*day.abbr': 'shared weekday labels',
    '*day.word': 'shared weekday labels',
    '*day.letter': 'shared weekday labels',
    'networkUnavailable.reload': 'kept in English',
    'footer.rewards': 'kept in English, never shown',
    'homepage.checkIn.noLocation.findMoreLocation': 'kept in English',
    'homepage.infoBanner.social.text2': 'kept in English',
    'products.brands.brand_items.*.brand_title': 'product brand names',
    'checkInPage.productsList.*': 'product brand names',
    'footer.socialLinks.*.title': 'names of the social networks',
    brandName: 'the brand',
    'homepage.pagetitle': 'the brand’s one page title',
    'seo.title': 'the brand’s one page title',
    'seo.description': 'the brand’s one page description',
    'preferencesPage.date': 'the same word in French',
    'checkInPage.tabSalon': 'the same word in French',
    'siteMap.data.1.groupHeader': 'the same word in French',
    'contactPage.countryCanada': 'the same word in French',
    'salonDirectoryPage.countryCA': 'the same word in French',
    associatedDomain: 'host label',
    'zenoti.centerId': 'salon-booking id',
    'homepage.infoBanner.careers.videoId': 'video platform id',
    'homepage.infoBanner.careers.accountId': 'video platform id',
    'homepage.checkIn.mobile.CheckInBackground': 'style class',
    'header.menuItem.*.route': 'kind of menu entry',
    'siteMap.data.*.childNodes.*.target': 'window of a link',
  };
  /** An address, route path or picture: a setting, not a text. */
  const isSetting = (value: string) => /^(https?:\/\/|\/|data:)/.test(value);

  // Walks `a` and follows the same keys in `b`, returning the dotted path of every text that is
  // identical in both. List positions become keys, as in
  // 'products.brands.brand_items.0.brand_title', so lists are compared position by position. Keys
  // found only in `b` are not visited.
  function textsAlike(a: unknown, b: unknown, path: string[] = []): string[] {
    // A string is reported only if it is equal, has at least one unaccented letter and is not a
    // setting. 'Rewards' in both records yields its path, while '/about' or a text made only of
    // digits yields nothing.
    if (typeof a === 'string') return a === b && /[A-Za-z]/.test(a) && !isSetting(a) ? [path.join('.')] : [];
    // Numbers, booleans and undefined end the walk here. The check for a falsy value comes first
    // because null also has the type 'object' and would make `Object.entries` throw.
    if (!a || typeof a !== 'object') return [];
    // If `b` lacks a branch, the optional access passes undefined down, so those texts count as
    // different and are not reported.
    return Object.entries(a).flatMap(([key, value]) => textsAlike(value, (b as Record<string, unknown> | undefined)?.[key], [...path, key]));
  }
  // Turns each pattern into an expression for the whole path: dots are literal and `*` stands for
  // any run of characters within one segment. '*day.abbr' thus accepts 'sunday.abbr' but no deeper
  // path, and 'brandName' excuses only the top-level key. The reasons stored beside the patterns
  // are for readers and are not used.
  const allowed = (path: string) =>
    Object.keys(sameInBothLanguages).some((pattern) => new RegExp(`^${pattern.replaceAll('.', '\\.').replaceAll('*', '[^.]*')}$`).test(path));

  it('translates every text but those kept the same on purpose', () => {
    // Comparing with an empty list makes a failure print the offending paths. A text that rightly
    // stays the same needs an entry, with its reason, in sameInBothLanguages.
    expect(textsAlike(en, fr).filter((path) => !allowed(path))).toEqual([]);
  });

  // Without this test, a walk that wrongly returned nothing would let the test above pass.
  it('finds a text left in English, down to the nested ones', () => {
    // A deep copy keeps the planted texts out of the shared record. `structuredClone` throws on
    // functions, so the record has to stay plain data.
    const copy = structuredClone(fr);
    copy.notices.controls.back = en.notices.controls.back;
    copy.labels.checkinText = en.labels.checkinText;
    // Paths come out in the key order of the English record, so this expectation also depends on
    // `notices` standing before `labels` there.
    expect(textsAlike(en, copy).filter((path) => !allowed(path))).toEqual(['notices.controls.back', 'labels.checkinText']);
  });
});
