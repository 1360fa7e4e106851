/*
 * Builds the English texts that surround the pages, from header and footer to sign-up banner,
 * shared labels and check-in errors. Brand-specific values come from the `RecordSources` argument,
 * while the remaining wording is fixed here. `englishTexts` spreads this result first, ahead of
 * the finder, account and information parts. That spread is shallow, so a later part returning the
 * same top-level key would replace the whole section instead of merging with it.
 */
import type { Differences, RecordSources } from './recordSources';
import type { BrandOwnSource } from '../types';
import { footerNavLinks, menuItems, socialLinks } from '../recordLinks';

/** The frame: header, footer, menus, head, banners and shared labels. */
export function englishFrameTexts({ name, copy, pictures, links }: RecordSources) {
  // `Differences` makes fields optional at each object level but takes arrays whole, so an
  // override of `footerNavLinkItem` must bring its full list. Here `footerNavLinks` gets four
  // general titles and three California ones; `canadianDifferences` passes the first four alone,
  // which drops the California links. The $2 in the banner title repeats the amount in the brands'
  // sign-up copy.
  return {
    brandName: name,
    link: { playStore: links.playStore, appStore: links.appStore },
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
      rewards: 'Rewards',
      socialLinks: socialLinks(links),
      footerNavLinkItem: footerNavLinks(
        ['Site Map', 'Terms of Service', 'Privacy Policy', 'Accessibility'],
        ['California Privacy Policy', 'California Collection Notice', 'Do Not Sell My Info'],
      ),
      copyrights: copy.copyrights,
    },
    seo: {
      image: pictures.shareImage,
      favicon180: pictures.favicon180,
      favicon32: pictures.favicon32,
      favicon16: pictures.favicon16,
    },
    signUpBanner: { title: 'SIGN UP FOR EMAIL & SAVE $2', emailPlaceholder: 'Email Address', button: 'Sign Up' },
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
    labels: {
      checkinTitle: 'Book Now',
      checkinText: 'Booking',
      cancelText: 'Cancel',
      keepText: 'Keep',
      confirmedText: 'Confirmed',
    },
    buttons: { checkin: 'Book Now', search: 'Search', submit: 'Submit' },
    errors: {
      checkin: {
        closed: 'The salon is currently closed and not accepting online bookings.',
        checkInDisabled: 'The salon is not currently accepting online bookings. Please call the salon to book.',
      },
    },
  } satisfies Differences<BrandOwnSource>;
}
