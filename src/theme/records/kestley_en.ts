/*
 * Builds the English content record of a brand whose texts speak of a barbershop, locations and
 * appointments. The builder call runs once, when the module is first imported, which theme.ts does
 * on demand through its kestley_en loader. Copy, pictures, links and product line names go in as
 * one argument, and the sections worded for this brand as another. That second argument holds
 * partial sections, so a key missing here is not necessarily missing from the finished record.
 */
import { BrandId } from '../brands';
import { brandLinks } from '../brandLinks';
import { buildEnglishRecord } from '../buildRecord';
import { englishSiteMapTexts } from '../english/englishInfoTexts';
import { kestleyCopy as copy } from '../copy/kestley_en';
import { brandPictures, type ProductBrandName } from '../pictures';
import { siteMapGroups } from '../recordLinks';

/**
 * Read twice: by the builder, and by siteMapGroups for the site map, so both work from the same
 * link table.
 */
const links = brandLinks.kestley;
/**
 * Besides going to the builder whole, this supplies homeCareers and about directly. The about page
 * plays a video when aboutImage is missing, so dropping that key can change what the page shows.
 */
const pictures = brandPictures.kestley;
// Named on the salon page only.
const productLines: readonly ProductBrandName[] = ['Ironleaf', 'Everfolk'];

/**
 * Keys set to undefined are still own keys, which a spread copies and a missing key does not, so
 * deleting such a line is not the same as keeping it. In the site map, salons comes after the
 * spread of englishSiteMapTexts, so these five labels replace any shared salons list; with the
 * order turned round, the shared one would win. The two names in productLines do not reach
 * brand_items, which is given as an empty list here.
 */
export const kestley_en = buildEnglishRecord(
  BrandId.kestley,
  { name: 'Kestley', copy, pictures, links, productLines },
  {
    // No rewards programme.
    footer: { rewards: undefined },
    errors: {
      checkin: {
        closed: 'The barbershop is currently closed and not accepting online appointments.',
        checkInDisabled: 'The barbershop is not currently accepting online appointments. Please call the barbershop to book an appointment.',
      },
    },
    homepage: {
      checkIn: {
        noLocation: {
          title: 'Book Appointment',
          foobar: 'foobar',
          findSaloon: 'Find a Location',
          browseDirectory: 'Browse all locations',
        },
        confirmed: {
          stylist: 'Barber/Stylist',
          rewards: 'Rewards',
        },
      },
      infoBanner: {
        app: {
          title: 'Download The Kestley App',
          text2: '* Online appointments available at participating locations only.',
        },
        signUp: { title: 'Sign Up With Kestley' },
        social: { title: 'Follow Kestley on Social Media' },
        // No careers video.
        careers: {
          careerImage: pictures.homeCareers,
          videoId: undefined,
          accountId: undefined,
          title: 'Work at Kestley',
        },
      },
    },
    userProfile: {
      setFavorite: 'Set Favorite Location',
      pastCheckin: 'View Past Appointments',
      noCheckIns: 'There are no past appointments',
    },
    giftCard: {
      egift_header: 'DIGITAL EGIFT CARDS',
      order_button_title: 'Order Gift Card',
    },
    about: {
      aboutImage: pictures.about,
    },
    products: {
      // kestley sells no product lines: an empty heading hides the section.
      product_header: '',
      brands: { brand_header: '', brand_items: [] },
    },
    siteMap: {
      data: siteMapGroups({ ...englishSiteMapTexts, salons: ['Locations', 'Services', 'Products', 'Search by location', 'Location Directory'] }, links),
    },
    checkInPage: {
      aboutSalon: 'About This Location',
      tabSalon: 'Barbershop',
      servicesNote: '** See your barber/stylist for exact pricing',
      pagetitle: 'Appointment',
    },
    contactPage: {
      salonVisitText: 'Which location did you visit?',
      stylistName: 'Barber/stylist name',
      salonApplyText: 'Which location did you apply?',
    },
    findSalonPage: {
      searchBar: {
        directory: 'Browse all locations',
      },
      searchResults: {
        empty: 'Search or share your location to find barbershops near you',
      },
      pagetitle: 'Find Location',
    },
    salonDirectoryPage: { pagetitle: 'Location Directory' },
    salonListPage: { pagetitle: 'Location List' },
    labels: {
      checkinTitle: 'Appointment',
      checkinText: 'Appointment',
    },
    buttons: { checkin: 'Book Appointment' },
    guest: {
      optInEmailTitle: 'Location-related & Promotional Email',
      optInSMSTitle: 'Location-related Text Messages',
    },
    preferencesPage: {
      stylist: 'Barber/Stylist',
      unavailableStylists: 'Unavailable stylists/barbers:',
      noStylistsAvailable: 'All stylists/barbers are busy for online check-in on the selected date for your services.',
      unavailableStylistForService: 'The selected barber/stylist is not available for this service',
    },
    salonDetail: {
      call: 'Call Location',
    },
    favoriteSalon: {
      setFavorite: 'Set Favorite Location',
      findSalon: 'Find Location',
    },
    registration: {
      benefit2: 'Make an appointment faster — save your favorite location',
      benefit3: 'Receive important updates',
    },
    zenoti: { futureBookingAllowedDays: 31 },
  },
);
