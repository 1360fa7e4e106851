import type { BrandId } from './brands';
import { makerLinks, type BrandLinks } from './brandLinks';
import { buildRecord, type BuildOptions } from './buildRecord';
import type { RecordCopy } from './copy/types';
import type { BrandPictures } from './pictures';
import { footerNavLinks, menuItems, siteMapGroups, socialLinks } from './recordLinks';
import type { BrandContent, BrandOwnSource } from './types';

/** A brand's own copy, pictures and links, which the English texts below draw on. */
export interface RecordSources {
  copy: RecordCopy;
  pictures: BrandPictures;
  links: BrandLinks;
}

/** What an English record says differently from the English texts. */
export type Differences<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[] ? T[K] : T[K] extends object ? Differences<T[K]> : T[K];
};

// What most English records say. The French record writes its own part whole.
function englishTexts({ copy, pictures, links }: RecordSources) {
  return {
    link: { playStore: links.playStore, appStore: links.appStore },
    errors: {
      checkin: {
        closed: 'The salon is currently closed and not accepting online bookings.',
        checkInDisabled: 'The salon is not currently accepting online bookings. Please call the salon to book.',
      },
    },
    associatedDomain: links.associatedDomain,
    header: {
      logoURL: pictures.logo,
      logoMobile: pictures.logoMobile,
      menuItem: menuItems(['About Us', 'Locations', 'Careers', 'Gift Cards'], links),
      register: 'Register',
      signIn: 'Sign In',
      myAccount: 'My Account',
    },
    footer: {
      about: 'ABOUT',
      company: 'The Company',
      careers: 'Careers',
      customerCare: 'CUSTOMER CARE',
      contactUs: 'Contact Us',
      giftCards: 'Gift Cards',
      covid: 'Covid-19 Guidelines',
      franchise: 'FRANCHISE',
      becomeFranchisee: 'Become a Franchisee',
      franchiseeResources: 'Franchisee Resources',
      subscribeText: 'Be the first to hear about special offers and the latest style trends.',
      community: 'COMMUNITY',
      socialLinks: socialLinks(links),
      footerNavLinkItem: footerNavLinks(
        ['Site Map', 'Terms of Service', 'Privacy Policy', 'Accessibility'],
        ['California Privacy Policy', 'California Collection Notice', 'Do Not Sell My Info'],
      ),
      copyrights: copy.copyrights,
    },
    homepage: {
      checkIn: {
        noLocation: {
          title: 'Book Now',
          placeholder: 'Zipcode, City, or State',
          currentLocation: 'Share your current location',
          findSaloon: 'Find a Salon',
          browseDirectory: 'Browse salon directory',
          findMoreLocation: 'Find More Locations',
          location: 'Share your location',
          searchButton: 'Search',
          waitLabel: 'Wait',
          callLabel: 'Call',
        },
        confirmed: {
          signInPopup: {
            title: 'See you soon!',
            description: copy.signInPopupDescription,
            waitMesssage: 'There may be a short wait when you arrive.',
          },
          stylist: 'Stylist',
        },
      },
      infoBanner: {
        app: {
          image: pictures.homeApp,
          title: 'Download the App',
          text1: copy.appText1,
          text2: '* Online booking available at participating locations only.',
        },
        signUp: { image: pictures.homeSignUp, title: 'Sign Up for Email & Save', text1: copy.signUpText1 },
        careers: {
          openingsLinkText: 'Search for Openings',
          openingsLink: links.careers,
          text1: copy.careersText1,
        },
      },
      about: pictures.homeWeb,
      aboutLink: '',
    },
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
    giftCard: {
      gift_card_header: 'Gift Cards',
      gift_card_content: copy.giftCardContent,
      gift_card_logo: pictures.giftCards,
      egift_header: 'EGIFT CARDS',
      egift_content: copy.egiftContent,
      order_button_title: 'Order Now',
      giftCardLink: links.giftCardShop,
      learnMore: 'Learn more about digital gift cards',
      pagetitle: 'Gift Card',
    },
    about: {
      aboutContent: copy.aboutContent,
      pagetitle: 'About',
    },
    products: {
      product_header: 'Products',
      product_content: copy.productContent,
      pagetitle: 'Products',
    },
    services: {
      servicesList: copy.servicesList,
      pagetitle: 'Services',
    },
    siteMap: {
      title: 'Sitemap',
      data: siteMapGroups(
        {
          about: ['About', 'The Company', 'Careers'],
          salons: ['Salons', 'Services', 'Products', 'Search by location', 'Salon Directory'],
          customerCare: ['Customer Care', 'Contact Us', 'Gift Cards', 'Covid-19 Guidelines'],
          franchise: ['Franchise', 'Become a Franchisee', 'Franchisee Resources'],
        },
        links,
      ),
      pagetitle: 'Site Map',
    },
    checkInPage: {
      aboutSalon: 'About This Salon',
      directions: 'Get Directions',
      isOpen: 'OPEN NOW - Estimated Wait: ',
      isClosed: 'CLOSED NOW',
      closed: 'CLOSED',
      apply: 'Apply Today',
      tabSalon: 'Salon',
      tabServices: 'Services',
      tabGiftCards: 'Gift Cards',
      servicesNote: '** See your stylist for exact pricing',
      serviceNoteTitle: 'Note:',
      serviceNoteBody: 'All service lengths are estimates.',
      colorServiceNote: '(All color prices are starting prices only.)',
      salonDetails: { description: copy.salonDescription, socialLinks: { facebook: links.social.facebook } },
      pagetitle: 'Booking',
    },
    rewardsPage: { pagetitle: 'Rewards' },
    accessibilityPage: { pagetitle: 'Accessibility' },
    contactPage: {
      pagetitle: 'Contact Us',
      description: copy.contactDescription,
      subHeader: 'How Can We Help You?',
      contactPlaceholder: 'Choose a Topic',
      feedbackOption: 'Give feedback about an experience',
      customerCareOption: 'Contact Customer Care',
      jobOption: 'Follow up on a job application',
      careerpara2: ' to follow up on a job application.',
      salonVisitText: 'Which salon did you visit?',
      zipcodePlaceholder: 'Zipcode, City or State',
      serviceDate: 'Date of service',
      ticketNumber: 'Ticket number',
      ticketDetails: 'Number is located on your receipt',
      stylistName: 'Stylist name',
      feedbackMessage: 'What would you like to tell us?',
      contactInfoSubHeader: 'My Contact Information (optional)',
      address: 'Address',
      city: 'City',
      country: 'Country',
      defaultCountry: 'USA',
      countryUS: 'USA',
      countryCanada: 'Canada',
      zipCode: 'Zip/Postal code',
      state: 'State',
      aboutMe: 'About Me',
      firstName: 'First name',
      lastName: 'Last name',
      phoneNumber: 'Phone number',
      email: 'Email',
      giftCardOption: 'Inquire about a gift card',
      productOption: 'Inquire about a salon products',
      salonApplyText: 'Which salon did you apply?',
      ...copy.contactSide,
    },
    findSalonPage: {
      searchBar: {
        title: 'Find a location near you',
        directory: 'Browse the salon directory',
        placeholder: 'Zipcode, City or State',
        shareLocation: 'Share your location',
      },
      searchResults: {
        empty: 'Search or share your location to find salons near you',
        resultsTitle: 'Results',
        sortDistance: 'Shortest Distance',
        sortWait: 'Shortest Wait Time',
      },
      pagetitle: 'Find Salon',
    },
    guidelinePage: { pagetitle: 'Guideline' },
    privacyPolicyPage: { pagetitle: 'Privacy Policy' },
    canadianPrivacyPolicyPage: { pagetitle: 'Canadian Privacy Policy' },
    registrationPage: { pagetitle: 'Registration' },
    salonDirectoryPage: { pagetitle: 'Salon Directory', countryUS: 'United States', countryCA: 'Canada' },
    salonListPage: { pagetitle: 'Salon List' },
    resetPasswordPage: { pagetitle: 'Reset Password' },
    SignInPage: {
      pagetitle: 'Sign In',
      forgotPassword: 'Forgot Password?',
      notRegistered: 'Not Registered?',
      registerAccount: 'Register Your Account',
      passwordShow: 'Show',
      passwordHide: 'Hide',
    },
    termsOfServicePage: { pagetitle: 'Terms of Service' },
    labels: {
      checkinTitle: 'Book Now',
      checkinText: 'Booking',
      cancelText: 'Cancel',
      keepText: 'Keep',
      confirmedText: 'Confirmed',
    },
    buttons: { checkin: 'Book Now', search: 'Search', submit: 'Submit' },
    seo: {
      image: pictures.shareImage,
      favicon180: pictures.favicon180,
      favicon32: pictures.favicon32,
      favicon16: pictures.favicon16,
    },
    coupons: { logoURL: pictures.couponLogo },
    guest: {
      required: 'All fields are required',
      firstName: 'First Name',
      lastName: 'Last Name',
      phoneNum: 'Phone Number',
      email: 'Email',
      gender: 'Gender Identity',
      firstNamePlaceholder: 'Enter First Name',
      lastNamePlaceholder: 'Enter Last Name',
      phoneNumPlaceholder: '(123) 456-7893',
      emailPlaceholder: 'Enter Email',
      optInTeaserTitle: 'Want to save $2?',
      optInTeaserBody: copy.optInTeaserBody,
      optInEmailTitle: 'Salon-related & Promotional Email',
      optInEmailBody: copy.optInEmailBody,
      optInPromoSMSTitle: 'Promotional Text Messages',
      optInPromoSMSBody: copy.optInPromoSMSBody,
      optInSMSTitle: 'Salon-related Text Messages',
      optInSMSBody: copy.optInSMSBody,
      finishButton: 'Finish',
      addLabel: 'Add',
      saveLabel: 'Save',
      confirmEmail: 'Confirm Email',
      password: 'Password',
    },
    signUpBanner: { title: 'SIGN UP FOR EMAIL & SAVE $2', emailPlaceholder: 'Email Address', button: 'Sign Up' },
    preferencesPage: {
      showCalendar: 'Show Calendar',
      services: 'Your Services',
      date: 'Date',
      stylist: 'Stylist',
      time: 'Time',
      unavailableStylists: 'Unavailable stylists:',
      noStylistsAvailable: 'All stylists are busy for online check-in on the selected date for your services.',
      noStylistsOptionsNoDays: 'You may call the salon for additional availability at SALON_PHONE.',
      noStylistsOptionsMoreDays:
        'You may choose a different day or call the salon for additional availability at SALON_PHONE.',
      unavailableStylistForService: 'The selected stylist is not available for this service',
    },
    salonDetail: {
      estWait: 'Estimated wait',
      distanceUnit: 'miles',
      openUntil: 'Open until',
      closed: 'Closed Now',
      call: 'Call Salon',
    },
    searchHistory: { title: 'Previous Searches' },
    mobileNavigation: {
      about: 'About Us',
      giftCards: 'Gift Cards',
      contactUs: 'Contact Us',
      legal: 'Legal',
      privacyPolicy: 'Privacy Policy',
      tos: 'Terms of Service',
      accessibility: 'Accessibility',
      licenses: 'Licenses',
    },
    editProfile: { saveLabel: 'Save' },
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
    zenoti: { centerIds: links.centerIds, futureBookingAllowedDays: 4 },
  } satisfies Differences<BrandOwnSource>;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `own` over `base`: an object merges key by key, anything else (a list too) replaces. */
function overlay(base: Record<string, unknown>, own: Record<string, unknown>): Record<string, unknown> {
  const result = { ...base };
  for (const [key, value] of Object.entries(own)) {
    const under = result[key];
    result[key] = isPlainObject(under) && isPlainObject(value) ? overlay(under, value) : value;
  }
  return result;
}

/** An English record: the English texts with the brand's differences laid over them. */
export function buildEnglishRecord(
  brand: BrandId,
  sources: RecordSources,
  differences: Differences<BrandOwnSource>,
  options?: BuildOptions,
): BrandContent {
  const own = overlay(englishTexts(sources), differences) as unknown as BrandOwnSource;
  return buildRecord(brand, own, options);
}
