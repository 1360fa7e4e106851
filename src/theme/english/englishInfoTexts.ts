/*
 * Builds the English texts of the information pages, such as gift cards, about, products,
 * services, site map and contact. Long passages come from `copy`, pictures and shop link from the
 * brand's sources, and the short labels are fixed here. The site map is made by handing
 * `englishSiteMapTexts` and the brand's links to `siteMapGroups`; in those arrays the group title
 * comes first and its entries follow. `englishTexts` spreads this part last, so its top-level keys
 * win over equal keys from the earlier parts.
 */
import type { Differences, RecordSources } from './recordSources';
import type { BrandOwnSource } from '../types';
import { productBrandPictures } from '../pictures';
import { siteMapGroups, type SiteMapTexts } from '../recordLinks';

/** The site-map page's group titles and entries, as most English records name them. */
export const englishSiteMapTexts: SiteMapTexts = {
  about: ['About', 'The Company', 'Careers'],
  salons: ['Salons', 'Services', 'Products', 'Search by location', 'Salon Directory'],
  customerCare: ['Customer Care', 'Contact Us', 'Gift Cards', 'Covid-19 Guidelines'],
  franchise: ['Franchise', 'Become a Franchisee', 'Franchisee Resources'],
};

/** The information pages. */
export function englishInfoTexts({ name, copy, pictures, links, productLines }: RecordSources) {
  // Inside the `productLines` callback, `name` is the product line and hides the brand's `name`,
  // which `aboutHeader` and `careerpara1` use. Tiles keep the order of `productLines`, and an
  // empty list gives no tiles. `careerpara1` ends with a space and `careerpara2` starts with one,
  // so text placed between them doesn't run into its neighbours. `contactSide` is spread last and
  // would override an equal key above it. The copy arrays are passed on by reference, so changing
  // one in the result would change the brand's copy too.
  return {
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
      aboutHeader: `About ${name}`,
      aboutContent: copy.aboutContent,
      pagetitle: 'About',
    },
    products: {
      product_header: 'Products',
      product_content: copy.productContent,
      brands: {
        brand_header: 'Brands',
        brand_items: productLines.map((name) => ({ image: productBrandPictures[name], brand_title: name })),
      },
      pagetitle: 'Products',
    },
    services: {
      header: { title: 'Services', description: copy.servicesDescription },
      servicesList: copy.servicesList,
      pagetitle: 'Services',
    },
    siteMap: {
      title: 'Sitemap',
      data: siteMapGroups(englishSiteMapTexts, links),
      pagetitle: 'Site Map',
    },
    rewardsPage: { pagetitle: 'Rewards' },
    accessibilityPage: { pagetitle: 'Accessibility' },
    contactPage: {
      careerpara1: `Visit the ${name} job page `,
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
    guidelinePage: { pagetitle: 'Guideline' },
    privacyPolicyPage: { pagetitle: 'Privacy Policy' },
    canadianPrivacyPolicyPage: { pagetitle: 'Canadian Privacy Policy' },
    termsOfServicePage: { pagetitle: 'Terms of Service' },
    coupons: { logoURL: pictures.couponLogo },
  } satisfies Differences<BrandOwnSource>;
}
