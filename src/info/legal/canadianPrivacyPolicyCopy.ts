// Sample copy of the Canadian privacy policy, in the structure the page draws.
import { address, b, i, link, mail, ol, p, title, type Block } from './legalBlocks';
import { legalSamples as s } from './legalSamples';

/**
 * Main headings sit at level 3 here so that the level 4 subheadings below nest under them in the
 * page's outline. section('Contact') is drawn as an h3 with the classes legal-title and
 * legal-title-bold-underline. Changing the level here without changing subHeading would upset that
 * nesting.
 */
const section = (text: string) => title(3, 'bold-underline', text);
/**
 * One level under section and without the underline, so the two differ in both outline and look.
 * It holds no link to its section: a subheading belongs to whichever section comes before it in
 * the array.
 */
const subHeading = (text: string) => title(4, 'bold', text);
/**
 * The mark has to come first, because ol takes its first argument as the list's class; without it
 * the first item would become the class and vanish from the list. The items carry no letters of
 * their own, so one can be added or moved without relabelling the rest. Four strings, as under
 * 'Access to Personal Information', give four li elements in one ol.
 */
const lettered = (...items: string[]) => ol('parentheses-ol', ...items);

/**
 * The array is flat and drawn from top to bottom, so a block's place decides which heading it
 * falls under. The parts of a paragraph are joined with nothing between them, which is why the
 * strings around a link keep their own spaces and full stops. The link to the privacy policy is
 * 'cross': a new tab on the web, the same view in the phone build. The others take the default
 * 'same'. The postal address is spread because address takes each line as its own argument and a
 * break is drawn between them.
 */
export const canadianPrivacyPolicyCopy: readonly Block[] = [
  p(i('Effective date: January 1, 2026')),

  section('Introduction'),
  p(
    `${s.company} Canada and its `,
    link(s.brandsPage, 'salon brands'),
    ' ("we", "us") are committed to protecting the personal information of our customers in Canada. This sample policy explains how we collect, use, disclose and safeguard it. Visitors outside Canada should read our ',
    link('/privacy-policy', 'Privacy Policy', 'cross'),
    '.',
  ),

  section('What Personal Information Is'),
  p('Personal information is information about an identifiable individual. It may include:'),
  lettered(
    'your name;',
    'your e-mail address;',
    'your telephone number;',
    'your postal address and postal code;',
    'your account password;',
    'your date of visit and the services you received;',
    'the stylist you saw;',
    'your salon preferences;',
    'your favourite salon;',
    'feedback and messages you send us;',
    'your device identifier;',
    'your approximate location, with your consent;',
    'your participation in programmes and promotions.',
  ),

  section('Information Collection and Use'),
  p('We collect and use personal information to:'),
  lettered(
    'check you in and manage your visits;',
    'show nearby salons and estimated wait times;',
    'create and maintain your account;',
    'answer your questions and feedback;',
    'send messages you asked for;',
    'send offers, with your consent;',
    'improve our services;',
    'meet our legal obligations.',
  ),
  subHeading('Information You Provide'),
  p('You give us information when you create an account, check in, contact us or take part in a promotion.'),
  subHeading('Information Collected Automatically'),
  p('Our websites and apps collect technical information such as your device type and the pages you view, using cookies and similar tools.'),
  subHeading('Data Analytics'),
  p(
    'We use analytics services to understand how our websites are used. You may opt out through ',
    link(s.analyticsOptOut, "the first provider's opt-out page"),
    ', ',
    link(s.secondAnalyticsOptOut, "the second provider's opt-out page"),
    ' or ',
    link(s.adChoices, 'the advertising industry opt-out page'),
    '.',
  ),
  subHeading('Information Sharing'),
  p('We share personal information only as this policy describes, or with your consent.'),
  subHeading('Social Features'),
  p("Content you share on social networks is governed by the network's own policy."),
  subHeading('Service Provider Arrangements'),
  p('Service providers who work for us receive only what they need, and must protect it.'),
  subHeading('Business Partners'),
  p('Our franchisees operate many salons and receive the information needed to serve you.'),
  subHeading('Business Transactions'),
  p('Personal information may be transferred as part of a sale or reorganisation of our business.'),
  subHeading('Legal and Compliance'),
  p('We may disclose personal information when the law requires or permits it.'),

  section('Safeguarding and Retention'),
  p('We protect personal information with reasonable safeguards and keep it only as long as we need it for the purposes above or as the law requires.'),

  section('Access to Personal Information'),
  p('Subject to the law, you may:'),
  lettered('ask whether we hold personal information about you;', 'ask for a copy of it;', 'ask us to correct it;', 'withdraw your consent to its use.'),
  p('To make a request, write to ', mail(s.customerServiceEmail), '.'),

  section('Additional Information'),
  subHeading('Links to Other Websites'),
  p('Our websites may link to websites of others, whose privacy practices are their own.'),
  subHeading('Updates to the Policy'),
  p('We may update this policy from time to time; the effective date above shows the latest version.'),

  section('Contact'),
  p('Questions about this policy may be sent to ', mail(s.customerServiceEmail), ', by telephone at ', b(s.canadaPhone), ', or by mail to:'),
  address(...s.canadaPostalAddress),
];
