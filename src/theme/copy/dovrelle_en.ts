/*
 * Supplies the English wording of a brand whose salons stand inside stores, as one constant object
 * evaluated when the module is first imported. The general family menu comes from familyServices,
 * while the texts about the brand, its gift cards, its emails and its contact page are written in
 * place. The French record for the same brand repeats this content key by key in its own words and
 * shares no strings with it, so a change of fact here, such as an offer amount, has to be made
 * there as well.
 */
import { familyServicesList } from './familyServices';
import type { RecordCopy } from './types';

export const dovrelleCopy = {
  signInPopupDescription: 'Have an account? Sign in or register to save this booking to your history and take advantage of other personalization features.',
  appText1: 'Book your next Dovrelle visit from your phone and find the salon inside your nearest store in seconds.',
  signUpText1: 'Sign up for Dovrelle emails and save $2 on your next service, plus get the latest offers first.',
  socialText1: 'Follow Dovrelle for color ideas, fresh cuts and styling tips from our stylists.',
  careersText1:
    'Build your career with Dovrelle. Our stylists work in salons inside busy stores, with a steady flow of guests, paid training and flexible schedules.',
  giftCardContent: [
    { paragraph: 'Dovrelle gift cards are redeemable for services and products at participating Dovrelle salons.' },
    { paragraph: 'Pick one up at the salon on your next shopping trip, or order online and have it sent.' },
  ],
  egiftContent: 'Send a Dovrelle eGift card by email and let them book the cut or color they have been dreaming of.',
  aboutContent: [
    {
      paragraph: 'Dovrelle salons stand inside the stores of a national retail chain, so you can fit a great haircut into your shopping trip.',
    },
    { paragraph: 'Our stylists offer cuts, color, highlights and treatments for the whole family.' },
    { paragraph: 'Every visit starts with a consultation, so your stylist knows exactly the look you want.' },
    { paragraph: 'Book online to choose your time, or walk in when it suits you.' },
    { paragraph: 'We look forward to welcoming you at your Dovrelle salon.' },
  ],
  productContent: [{ paragraph: 'Dovrelle salons carry professional hair care and styling products. Product selection varies by salon.' }],
  servicesDescription: ['Dovrelle stylists offer haircuts, color and treatments for every member of the family. Services and prices vary by salon.'],
  servicesList: familyServicesList,
  salonDescription:
    '<p>Find the Dovrelle salon inside the store at SALON_ADDRESS in SALON_CITY, SALON_STATE.</p>' +
    '<p>Book online and our stylists will be ready with a great cut, color or style while you shop.</p>',
  optInTeaserBody: 'Sign up for salon-related and promotional emails to receive $2 off your first service.',
  optInEmailBody: 'Receive booking updates, special offers and style news from Dovrelle by email.',
  optInPromoSMSBody: 'Receive promotional text messages from Dovrelle. Message frequency varies. Message and data rates may apply.',
  optInSMSBody: 'Receive text messages about your booking, such as reminders before your visit. Message and data rates may apply.',
  contactDescription: 'Please include the city, state and salon name with your inquiry so we can direct it to the right team.',
  contactSide: {
    salonFeedbackTitle: 'Salon Feedback',
    salonFeedbackBody: 'Tell us about your recent visit to a Dovrelle salon.',
    salonFeedbackLinkText: 'Share your feedback',
    customerServiceTitle: 'Customer Service',
    customerServiceBody: 'Have a question about your booking, a gift card or your account? We are here to help.',
    jobsTitle: 'Jobs',
    jobsBody1: 'Interested in working at Dovrelle?',
    jobsBody2: 'Visit our careers site to search for openings near you.',
    jobsBody3: 'Already applied? Use the form to follow up on your application.',
  },
  copyrights: ' Dovrelle is a division of Halvern, Inc.',
} satisfies RecordCopy;
