import { englishNotices, reloadLabel } from './notices';
import type { CommonContent, WeekdayLabels } from './types';

/** A weekday's labels: its name, its first three letters and its first letter. */
const weekday = (word: string): WeekdayLabels => ({ abbr: word.slice(0, 3), word, letter: word.slice(0, 1) });

// The part of the content that every brand shares unless it defines the same
// top-level key itself.
export const commonContent: CommonContent = {
  notices: englishNotices,
  signIn: 'Sign In',
  register: 'Register',
  guideline: {
    title: 'Safe Salon Commitment',
    data: [
      {
        header: 'To our valued customers:',
        content: [
          {
            paragraphs: [
              'Your health and the health of our stylists come first. While the epidemic continues, every salon follows the measures below.',
              'We have changed how we welcome you, how we work at each station and how we clean between guests.',
              'Some services may take a little longer, and some are paused for now. We appreciate your patience.',
              'Thank you for trusting us with your hair care. We look forward to seeing you in the salon.',
            ],
          },
        ],
      },
      {
        header: 'Customer and Stylist Wellbeing',
        content: [
          {
            unorderedList: [
              'Stylists and guests wear masks during every service.',
              'Stylists wash their hands before and after each guest.',
              'Stylists with symptoms stay home for 14 days.',
              'Guests are asked to wait outside or in their car until their stylist is ready.',
            ],
          },
        ],
      },
      {
        header: 'Services',
        content: [
          {
            unorderedList: ['Face-to-face services such as beard trims and brow waxing are suspended.', 'Check in online to keep the waiting area clear.'],
          },
        ],
      },
      {
        header: 'Salon Environment',
        content: [
          {
            unorderedList: [
              'Stations, chairs and tools are sanitised after every guest.',
              'A fresh cape is used for each guest.',
              'Stations are spaced apart to keep a safe distance.',
              'High-touch surfaces are cleaned throughout the day.',
              'Contactless payment is offered where available.',
              'Hand sanitiser is available at the front desk.',
            ],
          },
          {
            paragraphs: [
              'These measures follow the guidance of local health authorities and may change as that guidance does.',
              'Thank you for helping us keep our salons safe for everyone.',
            ],
          },
        ],
      },
    ],
  },
  localization: [],
  slotDuration: 15,
  leadTime: 0,
  noCheckInAvailable: 'There are no check-ins available for this day. Please choose another day.',
  sunday: weekday('Sunday'),
  monday: weekday('Monday'),
  tuesday: weekday('Tuesday'),
  wednesday: weekday('Wednesday'),
  thursday: weekday('Thursday'),
  friday: weekday('Friday'),
  saturday: weekday('Saturday'),
  lang: 'en',
  defaultCountry: 'US',
  conditionals: { showServiceLengths: true, showServicePrices: false, showSalonWait: true },
  networkUnavailable: {
    title: 'No network connection',
    message: 'Check your network settings and try again.',
    reload: reloadLabel,
  },
  contactUs: {
    sucessMessage: 'Your message has been sent.',
    errorMessage: 'Your message is not sent, please try again.',
  },
  nextAvailable: 'Next Available',
  validation: {
    required: 'This field is required',
    emailMessage: 'Email address is invalid',
    passwordMessage: 'Enter a valid password',
    numberMessage: 'Enter a valid number',
    fnMessage: 'First name is required',
    lnMessage: 'Last name is required',
    nameValidMessage: 'Enter a valid name',
    phoneRequiredMessage: 'Phone number is required',
    phoneValidMessage: 'Enter a valid phone number',
    emailRequiredMessage: 'Email is required',
    emailValidMessage: 'Enter a valid email',
    timeMessage: 'Time is required',
  },
  unsubscribe: {
    title: 'Unsubscribe',
    content: 'We are sorry to see you go. Press the button below to unsubscribe <strong>USER_EMAIL</strong> from BRAND_NAME emails.',
  },
};
