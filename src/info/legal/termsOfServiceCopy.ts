// Sample copy of the terms of service, in the structure the page draws.
import { address, b, link, mail, p, title, ul, type Block } from './legalBlocks';
import { legalSamples as s } from './legalSamples';

/**
 * The same level as the headings of the privacy policy but with the 'plain' look, so just the
 * class differs: section('Links') is drawn as an h4 with the classes legal-title and
 * legal-title-plain. The text is passed on as the heading's single inline part.
 */
const section = (text: string) => title(4, 'plain', text);

/**
 * Links here leave out the target, so they take 'same' and get neither a target nor a rel
 * attribute; the privacy policy thus opens in place, unlike from the Canadian policy, which links
 * to it as 'cross'. Strings beside a link or bold part carry the spaces at the joins, as in ' Our
 * ', because nothing is added between parts. The company name is read from the samples once, when
 * the module loads. The e-mail and postal address are the same entries that the privacy policy
 * uses, so a change to them in the samples shows in both texts.
 */
export const termsOfServiceCopy: readonly Block[] = [
  p(
    'These sample terms govern your use of our websites and apps. ',
    b('By using them you accept these terms.'),
    ' Our ',
    link('/privacy-policy', 'Privacy Policy'),
    ' explains how we handle your information. ',
    b('If you do not accept these terms, please do not use our websites or apps.'),
  ),

  section('Restrictions on Use'),
  p('You may use our websites and apps for your own, non-commercial purposes. You agree not to:'),
  ul(
    'copy, change or sell any part of them;',
    'use them for any unlawful purpose;',
    'interfere with their operation or security;',
    'try to reach parts you are not allowed to reach;',
    'collect information about other users;',
    'send unsolicited messages through them;',
    'pretend to be another person;',
    'use automated means to access them without our consent.',
  ),

  section('Content and Intellectual Property Rights'),
  p('The content of our websites and apps, including text, pictures and marks, belongs to us or our licensors and is protected by law.'),

  section('User Content'),
  p('You are responsible for what you send us, and you confirm that you have the right to send it.'),

  section('Feedback Messages and User Content'),
  p('When you send us feedback or other content, you agree that:'),
  ul('we may use it without paying you;', 'we may share it with the salon concerned;', "it does not break any law or anyone's rights."),

  section('Copyright Infringement Notice'),
  p(
    'If you believe content on our websites infringes your copyright, please tell us through our ',
    link('/contact-us', 'contact page'),
    ' with the details of your claim.',
  ),

  section('Links'),
  p('Our websites may link to websites of others. We are not responsible for their content.'),

  section('Texting Terms'),
  p(
    'If you agree to receive text messages, message and data rates may apply. Reply STOP to stop them. For help, use our ',
    link('/contact-us', 'contact page'),
    '. Our ',
    link('/privacy-policy', 'Privacy Policy'),
    ' explains how we use your number.',
  ),

  section('No Warranties'),
  p('Our websites and apps are provided "as is", without warranties of any kind, to the extent the law allows.'),

  section('Indemnification and Limitation of Liability'),
  p(
    'To the extent the law allows, we are not liable for indirect damages arising from your use of our websites, and you agree to indemnify us against claims arising from your misuse of them.',
  ),

  section('General Terms'),
  p('These terms are governed by the laws of the place of our head office. If a part of them is found invalid, the rest stays in force.'),

  section('Copyright Notice'),
  p(`Copyright © ${s.company}. All rights reserved.`),

  section('Contact'),
  p('Questions about these terms may be sent to ', mail(s.privacyEmail), ' or by mail to:'),
  address(...s.postalAddress),

  section('Effective Date'),
  p('These terms are effective as of January 1, 2026.'),
];
