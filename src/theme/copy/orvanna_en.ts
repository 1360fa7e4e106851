/*
 * Holds the long English texts of one salon brand as a plain object, with no logic of its own. The
 * shape comes from RecordCopy, the type that RecordSources carries in its copy field, so the text
 * builders can draw on any brand's copy in the same way. Everything is written out here except the
 * first haircuts, which are spread in from the family services module when this one loads. The
 * texts speak of bookings throughout, and the service groups put all their entries in the left
 * column.
 */
import { familyHaircuts } from './familyServices';
import type { RecordCopy } from './types';

/**
 * `satisfies` checks the object against RecordCopy, so a missing required text or an unknown key
 * fails to compile, yet the constant keeps its own narrower type. The optional aboutSub,
 * aboutRewards, guideline and unsubscribeContent are left out, so reading them needs a value typed
 * as RecordCopy. The spread puts the shared haircuts first: if there were three, 'Senior Haircut'
 * would sit at index 3. It copies the list but not its entries, which stay shared. The empty right
 * columns still give readers a list to loop over. The $2 offer stands in both signUpText1 and
 * optInTeaserBody, so a new amount must go into both.
 */
export const orvannaCopy = {
  signInPopupDescription: 'Have an account? Sign in or register to save this booking to your history and take advantage of other personalization features.',
  appText1: 'Book your next Orvanna visit from your phone and keep your favorite salon close at hand.',
  signUpText1: 'Sign up for Orvanna emails and save $2 on your next service, plus hear about offers first.',
  socialText1: 'Follow Orvanna for fresh looks and styling ideas from our stylists.',
  careersText1: 'Bring your talent to Orvanna. Our stylists enjoy flexible hours, ongoing training and a welcoming team in every salon.',
  giftCardContent: [
    { paragraph: 'Orvanna gift cards are redeemable for services and products at participating Orvanna salons.' },
    { paragraph: 'A fresh cut or a new color makes a thoughtful gift for friends and family.' },
  ],
  egiftContent: 'Send an Orvanna eGift card by email in minutes.',
  aboutContent: [
    {
      paragraph: 'Orvanna salons offer great hair for the whole family, with friendly stylists, honest prices and online booking that fits your day.',
    },
  ],
  productContent: [{ paragraph: 'Orvanna salons carry professional hair care and styling products. Product selection varies by salon.' }],
  servicesSubtitle: '',
  servicesDescription: ['Orvanna stylists offer haircuts, color and styling for every member of the family. Services and prices vary by salon.'],
  servicesList: [
    {
      title: 'Haircuts',
      layout: {
        left: {
          items: [
            ...familyHaircuts,
            { title: 'Senior Haircut', description: 'For guests 65 and over.' },
            { title: 'Bang Trim', description: 'A quick tidy between cuts.' },
          ],
        },
        right: { items: [] },
      },
    },
    {
      title: 'Color',
      layout: {
        left: {
          items: [
            { title: 'All-Over Color', description: 'One shade from roots to ends.' },
            { title: 'Root Touch-Up', description: 'Refresh your color at the roots.' },
            { title: 'Highlights', description: 'Brightness and dimension where you want it.' },
            { title: 'Gloss', description: 'Shine and tone for a just-colored look.' },
          ],
        },
        right: { items: [] },
      },
    },
    {
      title: 'Styling & More',
      layout: {
        left: {
          items: [
            { title: 'Blowout', description: 'A smooth, polished finish.' },
            { title: 'Updo', description: 'An elegant style for a special day.' },
            { title: 'Deep Conditioning', description: 'Restores moisture and shine.' },
            { title: 'Brow Wax', description: 'Clean, defined brows.' },
          ],
        },
        right: { items: [] },
      },
    },
  ],
  salonDescription:
    '<p>Visit the Orvanna salon at SALON_ADDRESS in SALON_CITY, SALON_STATE for cuts, color and styling for the whole family. Book online and come in when it suits you.</p>',
  optInTeaserBody: 'Sign up for salon-related and promotional emails to receive $2 off your first service.',
  optInEmailBody: 'Receive booking updates, special offers and style news from Orvanna by email.',
  optInPromoSMSBody: 'Receive promotional text messages from Orvanna. Message frequency varies. Message and data rates may apply.',
  optInSMSBody: 'Receive text messages about your booking, such as reminders before your visit. Message and data rates may apply.',
  contactDescription: 'Please include the city, province and salon name with your inquiry so we can direct it to the right team.',
  contactSide: {
    salonFeedbackTitle: 'Salon Feedback',
    salonFeedbackBody: 'Tell us about your recent visit to an Orvanna salon.',
    salonFeedbackLinkText: 'Share your feedback',
    customerServiceTitle: 'Customer Service',
    customerServiceBody: 'Have a question about your booking, a gift card or your account? We are here to help.',
    jobsTitle: 'Jobs',
    jobsBody1: 'Interested in working at Orvanna?',
    jobsBody2: 'Visit our careers site to search for openings near you.',
    jobsBody3: 'Already applied? Use the form to follow up on your application.',
  },
  copyrights: 'Orvanna is a division of Halvern, Inc.',
} satisfies RecordCopy;
