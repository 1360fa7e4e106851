/*
 * Builds the English record that the whole app falls back to. theme.ts imports this module
 * statically, puts the record in defaultTheme and seeds its map of loaded records with it, so the
 * builder call runs at start rather than on demand. chooseTheme returns it when no record key
 * matches or the matching record has not been fetched yet. Whatever is imported statically here
 * therefore joins the first load.
 */
import { BrandId } from '../brands';
import { brandLinks, quellarySchoolPage } from '../brandLinks';
import { buildEnglishRecord } from '../buildRecord';
import { quellaryCopy as copy } from '../copy/quellary_en';
import { brandPictures, quellaryServicesHeader, type ProductBrandName } from '../pictures';

/**
 * careersVideoId can be absent from this table: the ?? below turns null or undefined into an empty
 * text, so videoId is a string either way.
 */
const links = brandLinks.quellary;
const pictures = brandPictures.quellary;
/**
 * The annotation checks each name against ProductBrandName, so a misspelt line fails type
 * checking.
 */
const productLines: readonly ProductBrandName[] = ['Aurelia Botanics', 'Brightstrand'];

/**
 * SALON_PHONE is a marker inside two of the preference texts and must keep its exact spelling.
 * aboutLink takes a host name and path without a scheme, because the about page adds the start of
 * the address itself.
 */
export const quellary_en = buildEnglishRecord(
  BrandId.quellary,
  { name: 'Quellary', copy, pictures, links, productLines },
  {
    conditionals: { showServiceLengths: false, showServicePrices: false, showSalonWait: true },
    errors: {
      checkin: {
        closed: 'The salon is currently closed and not accepting online check-ins.',
        checkInDisabled: 'The salon is not currently accepting online check-ins. Please call the salon to check in.',
      },
    },
    header: {
      register: 'REGISTER',
      signIn: 'SIGN IN',
    },
    homepage: {
      checkIn: {
        noLocation: {
          title: 'Check Me In',
          foobar: 'foobar',
        },
      },
      infoBanner: {
        app: {
          text2: '* Online check in available at participating locations only.',
        },
        signUp: { title: 'In the Know' },
        social: { title: 'Be Social' },
        careers: {
          careerImage: pictures.homeCareers,
          videoId: links.careersVideoId ?? '',
          accountId: '',
          title: 'Work at Quellary',
          text2: '',
        },
      },
    },
    userProfile: {
      pastCheckin: 'View Past Check-Ins',
      noCheckIns: 'There are no past check-ins',
    },
    giftCard: {
      egift_header: 'DIGITAL EGIFT CARDS',
      order_button_title: 'ORDER GIFT CARD',
    },
    about: {
      aboutImage: pictures.about,
      aboutSubHeading: copy.aboutSub.heading,
      aboutSubParagrah: copy.aboutSub.paragraph,
      aboutLink: quellarySchoolPage,
      aboutSubText: copy.aboutSub.text,
    },
    services: {
      header: { subtitle: copy.servicesSubtitle, image: quellaryServicesHeader },
    },
    checkInPage: {
      pagetitle: 'Check-In',
    },
    labels: {
      checkinTitle: 'Check-In',
      checkinText: 'Check-In',
    },
    buttons: { checkin: 'Check In' },
    preferencesPage: {
      time: 'Check-In Time',
      timeDescription: 'You will be added to the queue at this time.',
      noStylistsOptionsNoDays: 'You may call the salon for walk-in availability at SALON_PHONE.',
      noStylistsOptionsMoreDays: 'You may choose a different day or call the salon for walk-in availability at SALON_PHONE.',
    },
    zenoti: { futureBookingAllowedDays: 2 },
  },
);
