/*
 * Supplies the English wording of one haircut brand as a single constant object, with no functions
 * and no state of its own. Its service menu is the array built in familyServices, read while this
 * module loads, so that module has to be evaluated first and must not import this one back.
 * Everything else is literal text, written for salons in Canada. Some strings carry HTML tags or
 * capitalised tokens, and they leave this module exactly as typed.
 */
import { familyServicesList } from './familyServices';
import type { RecordCopy } from './types';

/**
 * Checked with satisfies rather than a type annotation, so a missing or misspelled key fails to
 * compile while the constant keeps its own inferred type. servicesList is the shared array itself,
 * not a copy: changing it in place would also change the other records that use it. SALON_ADDRESS,
 * SALON_CITY and SALON_STATE have to keep their exact spelling, since they are placeholders inside
 * ordinary text. The $2 offer is stated in both signUpText1 and optInTeaserBody, so a new amount
 * needs both edits.
 */
export const aventmoorCopy = {
  signInPopupDescription: 'Have an account? Sign in or register to save this booking to your history and take advantage of other personalization features.',
  appText1: 'Book your next Aventmoor Haircutters visit from your phone and find the nearest salon in seconds.',
  signUpText1: 'Sign up for Aventmoor emails and save $2 on your next visit, plus get style news and offers first.',
  socialText1: 'Follow Aventmoor Haircutters for fresh looks and tips from our stylists across Canada.',
  careersText1: 'Join the team at Aventmoor Haircutters. Our stylists enjoy flexible hours, paid training and a friendly salon family from coast to coast.',
  giftCardContent: [
    { paragraph: 'Aventmoor gift cards are redeemable for services and products at participating Aventmoor Haircutters salons.' },
    { paragraph: 'Treat someone to a fresh cut or a new color: it is the gift that always fits.' },
  ],
  egiftContent: 'Send an Aventmoor eGift card by email in minutes, perfect for last-minute gifts.',
  aboutContent: [
    {
      paragraph:
        'Aventmoor Haircutters has offered affordable, friendly haircuts for the whole family for years. Our stylists cut, color and style in salons across the country, and booking online makes your visit easy.',
    },
  ],
  productContent: [{ paragraph: 'Aventmoor salons stock professional hair care and styling products. Product selection varies by salon.' }],
  servicesDescription: ['Aventmoor stylists offer haircuts, color and treatments for every member of the family. Services and prices vary by salon.'],
  servicesList: familyServicesList,
  salonDescription:
    '<p>Visit Aventmoor Haircutters at SALON_ADDRESS in SALON_CITY, SALON_STATE for an affordable haircut for the whole family. Book online and we will be ready for you.</p>',
  optInTeaserBody: 'Sign up for salon-related and promotional emails to receive $2 off your first service.',
  optInEmailBody: 'Receive booking updates, special offers and style news from Aventmoor by email.',
  optInPromoSMSBody: 'Receive promotional text messages from Aventmoor. Message frequency varies. Message and data rates may apply.',
  optInSMSBody: 'Receive text messages about your booking, such as reminders before your visit. Message and data rates may apply.',
  contactDescription: 'Please include the city, province and salon name with your inquiry so we can direct it to the right team.',
  contactSide: {
    salonFeedbackTitle: 'Salon Feedback',
    salonFeedbackBody: 'Tell us about your recent visit to an Aventmoor Haircutters salon.',
    salonFeedbackLinkText: 'Share your feedback',
    customerServiceTitle: 'Customer Service',
    customerServiceBody: 'Have a question about your booking, a gift card or your account? We are here to help.',
    jobsTitle: 'Jobs',
    jobsBody1: 'Interested in working at Aventmoor Haircutters?',
    jobsBody2: 'Visit our careers site to search for openings near you.',
    jobsBody3: 'Already applied? Use the form to follow up on your application.',
  },
  copyrights: ' Aventmoor Haircutters is a division of Halvern, Inc.',
} satisfies RecordCopy;
