/*
 * Holds the wording that the interface shows for failures, labels and controls, as one record of
 * nested groups plus a separate button label. Its sole import is type-only and is erased when
 * compiled, so loading this module pulls in no other one.
 */
import type { NoticeTexts } from './types';

// Kept apart from the records so that the build can write the start page's
// failure message without loading them; the French ones in their own file stay
// out of every other site's first load.

/** The no-network popup's button; the French site keeps it in English. */
export const reloadLabel = 'Reload';

/**
 * The `NoticeTexts` annotation has the compiler check the groups and keys here against the shared
 * type, so a change of shape starts there. WHAT in the `failure` sentences and CHECKIN in
 * `cancelFailed` are tokens inside the text, not words for the reader, so a rewording has to keep
 * their exact capitals. The names under `requests` are phrased to stand as the subject of a
 * `failure` sentence: 'The salon search' in place of WHAT reads 'The salon search failed on the
 * server. Please try again.'
 */
export const englishNotices: NoticeTexts = {
  placeSearchUnavailable: 'The place search is not available right now. Please try again in a moment.',
  sessionEnded: 'Your session has ended. Please sign in again.',
  requestFailed: 'Something went wrong. Please try again.',
  failure: {
    refused: 'WHAT was refused. Please try again later.',
    unreachable: 'WHAT could not reach the server. Please check your connection and try again.',
    failed: 'WHAT failed on the server. Please try again.',
  },
  requests: { salonSearch: 'The salon search', salonLoad: 'Loading the salon', signIn: 'Sign in' },
  signInRefused: 'Sign in failed. Please check your email and password and try again.',
  noPosition: 'Your location could not be read. Allow location access, or search by city or zipcode.',
  pageFaultTitle: 'Something went wrong',
  pageFaultText: 'This page could not be shown. Please try again, or go back to the home page.',
  stepUnavailable: 'This step could not be loaded. Please check your connection.',
  videoUnavailable: 'The video cannot be shown right now.',
  tryAgain: 'Try again',
  goHome: 'Go to the home page',
  controls: {
    back: 'Back',
    close: 'Close',
    days: 'Days',
    sort: 'Sort',
    favouriteSalon: 'Favorite salon',
    otherSalon: 'Choose another salon',
    calendar: 'Calendar',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    salonDetails: 'Salon details',
    openingHours: 'Opening hours',
    language: 'Language',
    mainMenu: 'Main',
    mobileMenu: 'Mobile',
  },
  checkIn: {
    unreachable: 'We could not send your check-in. Please check your connection and try again.',
    unconfirmed: 'Your check-in could not be confirmed. Please try again or call the salon.',
  },
  booking: {
    unreachable: 'We could not reach the booking service. Please check your connection and try again.',
    guest: 'We could not save your details for this booking. Please try again.',
    booking: 'We could not book this time. Please try again.',
    reserve: 'This time could not be reserved. Please choose another time.',
    confirm: 'Your booking could not be confirmed. Please try again.',
  },
  activeCheckIn: {
    cancelFailed: 'We could not cancel your CHECKIN. Please try again.',
    favouriteFailed: 'We could not set your favorite salon. Please try again.',
    favouriteSet: 'Your favorite salon has been set.',
  },
  tabs: { home: 'Home', findSalon: 'Find a salon', account: 'Account', more: 'More' },
};
