/*
 * Holds the long English texts of one salon brand as a plain object shaped by RecordCopy, with
 * service pictures looked up by name from the pictures module. The texts speak of check-ins and
 * waiting times throughout. Each service group splits its two columns by role: the left has three
 * sentences of prose and then a picture, the right has four named services. Some texts are
 * fragments or carry upper-case markers, so they only read properly once the page that shows them
 * has joined or filled them.
 */
import { quellaryServicePictures } from '../pictures';
import type { RecordCopy } from './types';

/**
 * Entries in servicesList differ in shape: left ones have a description or an imagePath but no
 * title, right ones have a title and description, and some add a superscript or note. The picture
 * is the fourth left entry, so it counts in the list's length. In aboutSub the paragraph stops at
 * 'Visit' and text resumes with 'to learn more.', leaving a gap to fill between them. The two
 * strings of salonDescription join into one piece of markup in which SALON_CITY occurs twice, so
 * filling must reach both. The $2 offer is repeated in signUpText1 and optInTeaserBody.
 */
export const quellaryCopy = {
  signInPopupDescription: 'Have an account? Sign in or register to save this check-in to your history and take advantage of other personalization features.',
  appText1: 'Check in from your phone, see the current wait at salons near you and keep your favorite Quellary salon one tap away.',
  signUpText1: 'Join the Quellary email list and save $2 on your next service, plus exclusive offers and style tips from your local salon.',
  socialText1: 'Follow Quellary for the latest cuts, colors and looks from our stylists across the country.',
  careersText1:
    'Love making people feel great? Quellary stylists enjoy flexible schedules, paid training and a team that has their back. Find the salon that fits you.',
  giftCardContent: [
    {
      paragraph: 'Quellary gift cards are redeemable for services and products at participating Quellary salons and make a welcome gift for any occasion.',
    },
  ],
  egiftContent: 'Send a Quellary eGift card by email in minutes, and let them choose the cut, color or style they love.',
  aboutContent: [
    {
      paragraph:
        'Quellary has been giving guests great haircuts at a great value for decades, with walk-in convenience at salons in neighborhoods across the country.',
    },
    {
      paragraph: 'Our stylists are trained in the latest cutting, coloring and styling techniques, so every visit leaves you looking and feeling your best.',
    },
    {
      paragraph: 'Check in online before you arrive, spend less time waiting and more time doing what you love. We look forward to seeing you at Quellary.',
    },
  ],
  aboutSub: {
    heading: 'Quellary Stylists Save on Tuition',
    paragraph:
      'Quellary employees and their families receive a tuition discount at our partner beauty school, with programs in cosmetology, barbering and more. Visit',
    text: 'to learn more.',
  },
  productContent: [
    {
      paragraph: 'Quellary salons carry professional hair care and styling products chosen by our stylists. Product selection varies by salon.',
    },
  ],
  servicesSubtitle: 'Great cuts, color and care at every Quellary salon',
  servicesDescription: [
    'From a quick trim to a complete new look, Quellary stylists are ready to help you find the style that suits you.',
    'Every service starts with a consultation, so your stylist understands exactly what you have in mind.',
    'Services and prices vary by salon. Check in online to see what your local Quellary offers.',
  ],
  servicesList: [
    {
      title: 'The Quellary Signature Cut',
      layout: {
        left: {
          items: [
            { description: 'Our signature cut begins with a consultation about your hair, your lifestyle and the look you want.' },
            { description: 'Your stylist finishes with a relaxing shampoo and a style that is easy to recreate at home.' },
            { description: 'Available for adults and kids, with or without a shampoo.' },
            { imagePath: quellaryServicePictures.signatureCut },
          ],
        },
        right: {
          items: [
            { title: 'Signature Haircut', superscript: '®', description: 'Consultation, precision cut and style.' },
            { title: 'Signature Cut & Shampoo', superscript: '®', description: 'Our signature cut with a relaxing shampoo.' },
            {
              title: 'Kids Signature Cut',
              superscript: '®',
              description: 'A fun, quick cut for guests 10 and under.',
              note: 'Ages vary by salon.',
            },
            { title: 'Signature Cut & Style', superscript: '®', description: 'Our signature cut finished with a blowout.' },
          ],
        },
      },
    },
    {
      title: 'Color Services',
      layout: {
        left: {
          items: [
            { description: 'Brighten your look with all-over color, or add dimension with highlights and lowlights.' },
            { description: 'Your stylist will recommend a shade that complements your skin tone and style.' },
            { description: 'A patch test may be required before your first color service.' },
            { imagePath: quellaryServicePictures.colorService },
          ],
        },
        right: {
          items: [
            { title: 'All-Over Color', description: 'One color from roots to ends.' },
            { title: 'Partial Highlights', description: 'Foils placed around the face and crown.', note: 'Price varies with hair length.' },
            { title: 'Full Highlights', description: 'Foils placed throughout the hair.', note: 'Price varies with hair length.' },
            { title: 'Gray Blending', description: 'Soft, natural coverage for gray hair.' },
          ],
        },
      },
    },
    {
      title: 'Waxing and More',
      layout: {
        left: {
          items: [
            { description: 'Finish your look with quick waxing services and finishing touches.' },
            { description: 'Ask your stylist which services your salon offers.' },
            { description: 'Waxing services are available at participating salons only.' },
            { imagePath: quellaryServicePictures.waxing },
          ],
        },
        right: {
          items: [
            { title: 'Brow Wax', description: 'Clean, shaped brows in minutes.' },
            { title: 'Lip or Chin Wax', description: 'Quick and gentle hair removal.' },
            { title: 'Blowout', description: 'Shampoo and a smooth, polished style.' },
            { title: 'Updo', description: 'An elegant style for your special day.', note: 'Call ahead to book.' },
          ],
        },
      },
    },
  ],
  salonDescription:
    '<p>Visit the Quellary salon at SALON_ADDRESS in SALON_CITY, SALON_STATE for a great haircut at a great value. No appointment needed: check in online and we will be ready for you.</p>' +
    '<p>Our SALON_CITY stylists offer cuts, color and styling for the whole family. Check in now to see the current wait.</p>',
  optInTeaserBody: 'Sign up for salon-related and promotional emails to receive $2 off your first service.',
  optInEmailBody: 'Receive check-in updates, special offers and style news from Quellary by email.',
  optInPromoSMSBody: 'Receive promotional text messages from Quellary. Message frequency varies. Message and data rates may apply.',
  optInSMSBody: 'Receive text messages about your check-in, such as when it is almost your turn. Message and data rates may apply.',
  contactDescription: 'Please include the city, state and salon name with your inquiry so we can direct it to the right team.',
  contactSide: {
    salonFeedbackTitle: 'Salon Feedback',
    salonFeedbackBody: 'Tell us about your recent visit to a Quellary salon.',
    salonFeedbackLinkText: 'Share your feedback',
    customerServiceTitle: 'Customer Service',
    customerServiceBody: 'Have a question about your check-in, a gift card or your account? We are here to help.',
    jobsTitle: 'Jobs',
    jobsBody1: 'Interested in working at Quellary?',
    jobsBody2: 'Visit our careers site to search for openings near you.',
    jobsBody3: 'Already applied? Use the form to follow up on your application.',
  },
  copyrights: ' Quellary is a division of Halvern, Inc.',
} satisfies RecordCopy;
