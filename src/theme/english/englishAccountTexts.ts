/*
 * Builds the sign-in, registration and account texts that englishTexts spreads into an English
 * record. It takes no brand sources, because none of these texts names a brand, and each call
 * returns a new object. englishTexts spreads it after the frame and finder texts and before the
 * info texts, and that spread is shallow: a section of the same name in a later part would replace
 * the whole section here.
 */
import type { Differences } from './recordSources';
import type { BrandOwnSource } from '../types';
import { makerLinks } from '../brandLinks';

/** Sign-in, registration, the e-mail code and the account pages. */
export function englishAccountTexts() {
  // `Differences` makes every key optional, so the check below catches a wrong key or value type
  // but not a forgotten text. canadianDifferences changes only distanceUnit in favoriteSalon, so
  // it has to be merged key by key for the other labels to survive. In confirmOTP the spacing is
  // part of the text: confirmEmailBody1 ends in a space, while confirmEmailBody2 and
  // resetEmailBody both start with a full stop, so a value fits between. The acknowlegement pieces
  // have no outer spaces, so whoever joins them must add some.
  return {
    userProfile: {
      pagetitle: 'My Account',
      signOut: 'Sign Out',
      open: 'Open Now',
      close: 'Closes at',
      opening: 'Opens at',
      closed: 'Closed Now',
      rewards: 'Rewards',
      editProfile: 'Edit Profile',
      setFavorite: 'Set Favorite Salon',
      setNotifications: 'Set Notifications',
      pastCheckin: 'View Past Bookings',
      noCheckIns: 'There are no past bookings',
      editGuest: 'Edit My Guests',
      deleteAccount: 'Delete Account',
      deleteAccountLink: makerLinks.dataRequest,
    },
    SignInPage: {
      pagetitle: 'Sign In',
      forgotPassword: 'Forgot Password?',
      notRegistered: 'Not Registered?',
      registerAccount: 'Register Your Account',
      passwordShow: 'Show',
      passwordHide: 'Hide',
    },
    registrationPage: { pagetitle: 'Registration' },
    resetPasswordPage: { pagetitle: 'Reset Password' },
    editProfile: {
      saveLabel: 'Save',
      notReread: 'Your changes are saved, but your profile could not be read back just now.',
    },
    favoriteSalon: {
      setFavorite: 'Set Favorite Salon',
      skipFavorite: 'Skip',
      findSalon: 'Find Salon',
      searchButton: 'Search',
      distanceUnit: 'Miles',
    },
    notifications: { title: 'Set Notifications', saveButton: 'Save' },
    registration: {
      title: 'Register Your Account',
      emailMatchErr: 'Both emails should match',
      registerButton: 'Register',
      haveAccount: 'Already Have an Account?',
      signIn: 'Sign In',
      acknowlegement1: 'By registering for an account, you acknowledge and agree to our',
      acknowlegement2: 'Terms of Service',
      acknowlegement3: 'and',
      acknowlegement4: 'Privacy Policy',
      benefit1: 'Receive special discounts & promotions',
      benefit2: 'Check in faster — save your favorite salon',
      benefit3: 'Receive important updates from the salon',
      passwordRule1: '6+ characters',
      passwordRule2: 'Include upper & lowercase',
      passwordRule3: 'Include numbers',
      passwordShow: 'Show',
      passwordHide: 'Hide',
      resetPassword: 'Reset Password',
      resetButton: 'Reset',
      setPassword: 'Set Password',
    },
    confirmOTP: {
      confirmEmailTitle: 'Confirm Your Email',
      confirmEmailBody1: 'An email was sent to ',
      confirmEmailBody2: '. Enter the code in the email to register your account.',
      resetEmailBody: '. Enter the code in the email to reset your password.',
      continueButton: 'Continue',
      resend: 'Resend the code',
      noCode: 'Didn’t get the code?',
    },
  } satisfies Differences<BrandOwnSource>;
}
