// Sample copy of the privacy policy, in the structure the page draws.
import { b, link, lineBreak, mail, markedP, p, title, ul, withList, address, type Block } from './legalBlocks';
import { legalSamples as s } from './legalSamples';

/**
 * Held once because two paragraphs link to it, one near the top and one for users outside the
 * United States. Both pass 'cross', as the Canadian text does for its link back, so the two
 * policies open each other in the same way: a new tab on the web, the same view in the phone
 * build. A link added without that argument would fall back to 'same' and replace this page on the
 * web.
 */
const canadianPolicy = '/canadian-privacy-policy';
/**
 * Every heading of this text is on one level, with no subheadings, so 'Information You Provide' is
 * an h4 beside 'Information Collection' and not beneath it. section('Security') is drawn as an h4
 * with the classes legal-title and legal-title-bold.
 */
const section = (text: string) => title(4, 'bold', text);

/**
 * The lead links must stay first, since the California section further down sends readers to the
 * top of the page. They are parts of one paragraph, so lineBreak puts each on its own line; a br
 * block would not fit there, as it belongs between paragraphs. Their target 'new' opens a new tab
 * whatever the build. In the first list withList adds an inner list to an item while a plain
 * string stands alone: three outer items, of which the first and third hold two inner items each.
 * Contact details come from the samples, so edit them there and not here.
 */
export const privacyPolicyCopy: readonly Block[] = [
  markedP(
    'legal-lead-links',
    link(s.californiaPrivacy, 'California Privacy Policy', 'new'),
    lineBreak,
    link(s.californiaNotice, 'California Notice at Collection', 'new'),
    lineBreak,
    link(s.californiaOptOut, 'Do Not Sell or Share My Personal Information', 'new'),
  ),
  p(b('Last updated: January 1, 2026')),
  p(
    `${s.company} and its salon brands ("we", "us") respect your privacy. This sample policy explains what information we collect through our websites, apps and salons, how we use it and the choices you have.`,
  ),
  p('By using our websites or apps, you agree to the practices described below. If you do not agree, please do not use them.'),
  p('If you live in Canada, the ', link(canadianPolicy, 'Canadian Privacy Policy', 'cross'), ' applies to you instead of this policy.'),

  section('Information Collection'),
  p('We collect information you give us, information collected automatically when you use our services, and information from our partners.'),

  section('Information You Provide'),
  p('You may give us information when you create an account, check in online, contact us or join a programme. This may include:'),
  ul(
    withList(['Contact details, such as:'], ul('your name, e-mail address and phone number;', 'your postal address and zip or postal code.')),
    'Account details, such as your password, preferences and favourite salon.',
    withList(['Visit details, such as:'], ul('the services you chose and the stylist you saw;', 'feedback and messages you send us.')),
  ),

  section('Information Collected Automatically'),
  p(
    'When you use our websites or apps we may collect your device type, browser, pages viewed, the address you came from and, with your permission, your location, using cookies and similar technologies.',
  ),

  section('Data Analytics'),
  p(
    'We use analytics services to understand how our websites are used. You can read the ',
    link(s.analyticsPrivacy, 'privacy statement of our analytics provider'),
    ' and ',
    link(s.analyticsOptOut, 'opt out of its measurement'),
    '. A second provider offers an ',
    link(s.secondAnalyticsOptOut, 'opt-out page of its own'),
    '. Our websites do not respond to browser do-not-track signals; ',
    link(s.doNotTrack, 'learn more about do-not-track'),
    '.',
  ),

  section('Information Use'),
  p('We may use the information we collect to:'),
  ul(
    'check you in and manage your visits;',
    'show estimated wait times and nearby salons;',
    'create and maintain your account;',
    'answer your questions and feedback;',
    'send messages you asked for, such as visit reminders;',
    'send offers, where you agreed to receive them;',
    'run rewards programmes, contests and promotions;',
    'improve our services, websites and apps;',
    'understand how our services are used;',
    'protect our customers, salons and systems;',
    'meet our legal obligations;',
    'carry out any other purpose we tell you about when we collect the information.',
  ),

  section('Information Sharing'),
  p(
    'We share information with our salons and franchisees, with service providers who work for us, when the law requires it, and in a business transaction such as a merger. We do not sell your information for money.',
  ),

  section('Social Features'),
  p("Our websites may let you share content on social networks. What you share there is governed by the network's own policy."),

  section('Your Choices'),
  p(
    'You can change your account details and message preferences at any time. You can opt out of interest-based advertising through the ',
    link(s.adChoices, 'advertising industry opt-out page'),
    ', the ',
    link(s.adNetworkOptOut, 'advertising network choices page'),
    ' and, for apps, the ',
    link(s.adDeviceOptOut, 'app choices page'),
    '. To make a privacy request, write to ',
    mail(s.privacyEmail),
    '.',
  ),

  section('Security'),
  p('We use reasonable safeguards to protect your information. No method of sending or storing data is completely secure.'),

  section('Links to Other Websites'),
  p('Our websites may link to websites of others. We are not responsible for their content or their privacy practices.'),

  section("Children's Online Privacy"),
  p('Our services are not meant for children under 13, and we do not knowingly collect their information.'),

  section('Sweepstakes and Contests'),
  p('A contest or sweepstakes may have its own rules about the information collected; those rules apply together with this policy.'),

  section('California Privacy Rights'),
  p('California residents have further rights, described in the California privacy policy linked at the top of this page.'),

  section('Information for Users Outside the United States'),
  p(
    'Our services are run from the United States, and your information may be processed there. Visitors from Canada should read the ',
    link(canadianPolicy, 'Canadian Privacy Policy', 'cross'),
    '.',
  ),

  section('Contact'),
  p('If you have questions about this policy, write to ', mail(s.privacyEmail), ' or call ', s.phone, ', or write to us at:'),
  address(...s.postalAddress),
];
