/*
 * Supplies the English wording of a barbershop brand as one constant object. It does not use the
 * shared family menu: its own three service groups pair a picture in the left column with text in
 * the right one. The picture paths are read from the pictures module while this object is being
 * built, so that module must be loaded first, and an import from it back to this file could hit a
 * constant that is not yet initialised. The wording speaks of appointments, locations and barbers
 * where the other brands speak of bookings and salons, so sentences cannot be copied across
 * unchanged.
 */
import { kestleyServicePictures } from '../pictures';
import type { RecordCopy } from './types';

/**
 * Menu items do not share one set of fields. A left column holds one item with just an imagePath,
 * the right column of Shave opens with an item that has just a note, and other items have a title
 * and description with or without a note, so code reading them cannot count on a title. In Shave,
 * that makes three right-hand items but two actual services. The bottom part of the last group
 * differs again: its items are plain strings, not objects. productContent is an empty array, so
 * looping over it yields nothing, yet the key is present and needs no undefined check.
 */
export const kestleyCopy = {
  signInPopupDescription: 'Have an account? Sign in or register to save this appointment to your history and take advantage of other personalization features.',
  appText1: 'Book your next appointment from your phone, see open times at Kestley locations near you and keep your favorite barbershop close at hand.',
  signUpText1: 'Join the Kestley email list and save $2 on your next visit, plus exclusive offers and grooming tips from your local barbershop.',
  socialText1: 'Follow Kestley for fresh fades, classic cuts and beard inspiration from our barbers.',
  careersText1:
    'Put your skills behind the chair at Kestley. Our barbers and stylists enjoy steady clients, ongoing education and a crew that takes pride in the craft.',
  giftCardContent: [
    {
      paragraph: 'Kestley gift cards are redeemable for services and products at participating Kestley locations.',
    },
    {
      paragraph: 'Give a classic cut, a hot towel shave or a beard trim: the perfect gift for anyone who likes to look sharp.',
    },
  ],
  egiftContent: 'Send a Kestley eGift card by email and let them book the cut or shave they want.',
  aboutContent: [
    {
      paragraph: 'Kestley is a modern barbershop built on classic traditions: sharp cuts, hot towel shaves and a relaxed place to take a break.',
    },
    {
      paragraph: 'Our barbers and stylists are trained in everything from skin fades to scissor cuts and beard shaping, so you leave looking your best.',
    },
    {
      paragraph: 'Book an appointment online or walk in at a Kestley location near you. Pull up a chair, we will take it from here.',
    },
  ],
  productContent: [],
  servicesDescription: [
    'Every Kestley appointment includes a consultation with your barber/stylist, so your cut, shave or trim is done exactly the way you like it.',
  ],
  servicesList: [
    {
      title: 'Hair',
      layout: {
        left: { items: [{ imagePath: kestleyServicePictures.hair }] },
        right: {
          items: [
            { title: 'The Kestley Cut', description: 'Consultation, precision cut, shampoo and style.' },
            { title: 'Skin Fade', description: 'A clean fade down to the skin, finished with a straight-razor edge.' },
            { title: 'Buzz Cut', description: 'One clipper length all over.' },
            { title: 'Scissor Cut', description: 'A longer style cut entirely with shears.' },
            { title: 'Kids Cut', description: 'A classic cut for guests 12 and under.', note: 'Ages vary by location.' },
            { title: 'Senior Cut', description: 'Our classic cut for guests 65 and over.' },
            { title: 'Gray Blending', description: 'Natural coverage that softens gray.', note: 'Available at participating locations.' },
            { title: 'Shampoo & Style', description: 'A refreshing shampoo, scalp massage and finish.' },
          ],
        },
      },
    },
    {
      title: 'Shave',
      layout: {
        left: { items: [{ imagePath: kestleyServicePictures.shave }] },
        right: {
          items: [
            { note: 'Shave services are available at participating locations only.' },
            { title: 'Hot Towel Shave', description: 'A straight-razor shave with hot towels and a soothing finish.' },
            { title: 'Beard Trim', description: 'Shape and line up your beard, finished with beard oil.' },
          ],
        },
      },
    },
    {
      title: 'Additional Services',
      layout: {
        left: { items: [{ imagePath: kestleyServicePictures.additional }] },
        right: {
          items: [{ title: 'Neck & Ear Cleanup', description: 'A quick cleanup between cuts.', note: 'Ask your barber/stylist.' }],
        },
        bottom: {
          items: ['Services and prices vary by location.', 'Ask your barber/stylist about combining services into one appointment.'],
        },
      },
    },
  ],
  salonDescription:
    '<p>Visit the Kestley barbershop at SALON_ADDRESS in SALON_CITY, SALON_STATE for a sharp cut or a classic hot towel shave.</p>' +
    '<p>Book an appointment online and our barbers and stylists will be ready for you when you arrive.</p>',
  optInTeaserBody: 'Sign up for location-related and promotional emails to receive $2 off your first service.',
  optInEmailBody: 'Receive appointment updates, special offers and grooming news from Kestley by email.',
  optInPromoSMSBody: 'Receive promotional text messages from Kestley. Message frequency varies. Message and data rates may apply.',
  optInSMSBody: 'Receive text messages about your appointment, such as reminders before your visit. Message and data rates may apply.',
  contactDescription: 'Please include the city, state and location name with your inquiry so we can direct it to the right team.',
  contactSide: {
    salonFeedbackTitle: 'Location Feedback',
    salonFeedbackBody: 'Tell us about your recent visit to a Kestley barbershop.',
    salonFeedbackLinkText: 'Share your feedback',
    customerServiceTitle: 'Customer Service',
    customerServiceBody: 'Have a question about your appointment, a gift card or your account? We are here to help.',
    jobsTitle: 'Jobs',
    jobsBody1: 'Interested in working at Kestley?',
    jobsBody2: 'Visit our careers site to search for openings near you.',
    jobsBody3: 'Already applied? Use the form to follow up on your application.',
  },
  copyrights: ' Kestley is a division of Halvern, Inc.',
} satisfies RecordCopy;
