/*
 * Supplies the English wording of a brand with a rewards programme, as one constant object. It
 * writes its own six-group service menu instead of taking the family one; the two differ in facts
 * as well as words, for example a kids' age limit of 10 here against 12 there. The items of the
 * colour group are prepared in a separate constant and then slotted into the menu. The rewards
 * section builds its HTML from an imported email address and a route in contentPaths, both read at
 * load time, so a change to either reaches this text without an edit here.
 */
import { lumbrookRewardsEmail } from '../brandLinks';
import { contentPaths } from '../contentPaths';
import type { RecordCopy } from './types';

/**
 * Splits the colour services by menu column: three all-over services on the left and three
 * highlight services on the right, matching the subtitles given where the arrays are used. The
 * constant has no annotation, so its items are checked against the menu type at that point of use
 * and not here. A field of the wrong type is still reported there, but an extra or misspelled
 * optional key is not, because TypeScript applies that stricter check to object literals written
 * in place. The declaration must precede lumbrookCopy, which reads both arrays while it is being
 * built.
 */
const colorItems = {
  left: [
    { title: 'Single-Process Color', description: 'One shade from roots to ends for rich, even color.' },
    { title: 'Root Touch-Up', description: 'Refresh your color at the roots between full services.' },
    { title: 'Gloss', description: 'Adds shine and tone for a just-colored look.' },
  ],
  right: [
    { title: 'Partial Highlights', description: 'Brightness around the face and part line.' },
    { title: 'Full Highlights', description: 'Dimension throughout the hair.' },
    { title: 'Balayage', description: 'Hand-painted, sun-kissed color that grows out softly.' },
  ],
};

/**
 * In aboutRewards, the rawHTML template inserts the email address twice, as the mailto target and
 * as the visible text, and adds a fragment to the terms route, giving
 * /terms-of-service#lb-rewards; the fragment works as a jump target if that page has an element
 * with the same id. Values are inserted without escaping, so they must already be valid in HTML.
 * The point figures belong together although they sit in two columns: at 1 point per $1, the 50
 * points for joining plus $50 of counted spending reach the 100 needed to redeem. Changing one
 * alters that sum.
 */
export const lumbrookCopy = {
  signInPopupDescription: 'Have an account? Sign in or register to save this booking to your history and take advantage of other personalization features.',
  appText1: 'Book your next visit from your phone, earn Lumbrook Rewards points and find the salon inside your favorite store in seconds.',
  signUpText1: 'Get style inspiration, salon news and members-only updates from Lumbrook in your inbox.',
  socialText1: 'Follow Lumbrook for looks, tips and behind-the-chair moments from our stylists.',
  careersText1:
    'Grow your career at Lumbrook. Our stylists work in salons inside busy neighborhood stores, with steady guests, ongoing education and room to grow.',
  giftCardContent: [
    {
      paragraph: 'Lumbrook gift cards are redeemable for services and products at participating Lumbrook salons, inside the stores you already shop.',
    },
  ],
  egiftContent: 'Send a Lumbrook eGift card by email for birthdays, thank-yous and every moment in between.',
  aboutContent: [
    {
      paragraph:
        'Lumbrook salons stand inside the stores of a national retail chain, so a great haircut fits right into your shopping trip. Our stylists offer cuts, color and styling for the whole family, and booking online means less waiting.',
    },
  ],
  productContent: [
    {
      paragraph: 'Lumbrook salons offer professional hair care from the brands our stylists trust. Product selection varies by salon.',
    },
  ],
  servicesDescription: [
    'Whether you want a quick trim or a brand-new color, Lumbrook stylists will help you find a look you love. Services and prices vary by salon.',
  ],
  servicesList: [
    {
      title: 'Haircuts',
      layout: {
        left: {
          items: [
            { title: 'Haircut', description: 'Consultation, shampoo, cut and style.' },
            { title: 'Kids Haircut', description: 'A quick, fun cut for guests 10 and under.' },
          ],
        },
        right: {
          items: [
            { title: 'Bang Trim', description: 'A quick tidy between cuts.' },
            { title: 'Clipper Cut', description: 'A clean, even cut with clippers.' },
          ],
        },
      },
    },
    {
      title: 'Color',
      layout: {
        left: { subtitle: 'All-Over Color', items: colorItems.left },
        right: { subtitle: 'Highlights', items: colorItems.right },
      },
    },
    {
      title: 'Texture',
      layout: {
        left: { items: [{ title: 'Perm', description: 'Lasting curl and body.' }] },
        right: { items: [{ title: 'Smoothing Treatment', description: 'Less frizz and a sleek finish.' }] },
      },
    },
    {
      title: 'Styling',
      layout: {
        left: { items: [{ title: 'Blowout', description: 'Shampoo and a smooth, voluminous style.' }] },
        right: { items: [{ title: 'Updo', description: 'An elegant style for a special occasion.' }] },
      },
    },
    {
      title: 'Treatments',
      layout: {
        left: { items: [{ title: 'Deep Conditioning', description: 'Restores moisture and shine.' }] },
        right: { items: [{ title: 'Scalp Treatment', description: 'A soothing, balancing treatment for the scalp.' }] },
      },
    },
    {
      title: 'Waxing',
      layout: {
        left: { items: [{ title: 'Brow Wax', description: 'Clean, defined brows.' }] },
        right: { items: [{ title: 'Lip or Chin Wax', description: 'Quick and gentle hair removal.' }] },
      },
    },
  ],
  salonDescription:
    '<p>Find the Lumbrook salon inside the store at SALON_ADDRESS in SALON_CITY, SALON_STATE.</p>' +
    '<p>Book online and our stylists will have your cut, color or style ready to go while you shop.</p>',
  optInTeaserBody: '',
  optInEmailBody: 'Receive booking updates, Lumbrook Rewards news and style tips by email.',
  optInPromoSMSBody: 'Receive promotional text messages from Lumbrook. Message frequency varies. Message and data rates may apply.',
  optInSMSBody: 'Receive text messages about your booking, such as reminders before your visit. Message and data rates may apply.',
  contactDescription: 'Please include the city, state and salon name with your inquiry so we can direct it to the right team.',
  contactSide: {
    salonFeedbackTitle: 'Salon Feedback',
    salonFeedbackBody: 'Tell us about your recent visit to a Lumbrook salon.',
    salonFeedbackLinkText: 'Share your feedback',
    customerServiceTitle: 'Customer Service',
    customerServiceBody: 'Have a question about your booking, a gift card or Lumbrook Rewards? We are here to help.',
    jobsTitle: 'Jobs',
    jobsBody1: 'Interested in working at Lumbrook?',
    jobsBody2: 'Visit our careers site to search for openings near you.',
    jobsBody3: 'Already applied? Use the form to follow up on your application.',
  },
  copyrights: ' Lumbrook is a division of Halvern, Inc.',
  aboutRewards: {
    leftData: [
      { subHeaders: ['Earn 1 point for every $1 you spend', 'Redeem rewards starting at 100 points'] },
      {
        paragraphs: [
          'Join Lumbrook Rewards in the Lumbrook app: download the app, create your account and show your member code at checkout.',
          'Points appear in your account within 48 hours of your visit.',
          'Points are earned on salon services and retail products; gift card purchases and taxes do not count.',
        ],
      },
      {
        rawHTML: `Questions? Email <a href="mailto:${lumbrookRewardsEmail}">${lumbrookRewardsEmail}</a> or read the <a href="${contentPaths.termsOfService}#lb-rewards">Rewards terms</a>.`,
      },
    ],
    rightData: [{ subHeaders: ['Get the Lumbrook app', 'Earn 50 bonus points when you join'] }],
  },
} satisfies RecordCopy;
