// Shape of a brand content record: the shared part overlaid by the brand's
// own top-level keys. Key names are kept exactly as the content authors
// spell them (`sucessMessage`, `SignInPage`, ...).

/** A picture file of the build or an inline image data address. */
export type Picture = string;
/** A text that the reader renders as markup. */
export type MarkupText = string;

export interface WeekdayLabels {
  abbr: string;
  word: string;
  letter: string;
}

export interface ContentConditionals {
  showServiceLengths: boolean;
  showServicePrices: boolean;
  showSalonWait: boolean;
}

export interface NetworkUnavailableContent {
  title: string;
  message: string;
  reload: string;
}

export interface ContactResultMessages {
  sucessMessage: string;
  errorMessage: string;
}

export interface ValidationMessages {
  required: string;
  emailMessage: string;
  passwordMessage: string;
  numberMessage: string;
  fnMessage: string;
  lnMessage: string;
  nameValidMessage: string;
  phoneRequiredMessage: string;
  phoneValidMessage: string;
  emailRequiredMessage: string;
  emailValidMessage: string;
  timeMessage: string;
}

export interface UnsubscribeContent {
  title: string;
  content: MarkupText;
}

export interface GuidelineBlock {
  paragraphs?: string[];
  unorderedList?: string[];
}

export interface GuidelineSection {
  header?: string;
  content: GuidelineBlock[];
}

export interface GuidelineContent {
  title: string;
  data: GuidelineSection[];
}

export interface LocalizationLink {
  title: string;
  lang: string;
}

export interface CommonContent {
  signIn: string;
  register: string;
  guideline: GuidelineContent;
  localization: LocalizationLink[];
  slotDuration: number;
  leadTime: number;
  noCheckInAvailable: string;
  sunday: WeekdayLabels;
  monday: WeekdayLabels;
  tuesday: WeekdayLabels;
  wednesday: WeekdayLabels;
  thursday: WeekdayLabels;
  friday: WeekdayLabels;
  saturday: WeekdayLabels;
  lang: string;
  defaultCountry: 'US' | 'CA';
  conditionals: ContentConditionals;
  networkUnavailable: NetworkUnavailableContent;
  contactUs: ContactResultMessages;
  nextAvailable: string;
  validation: ValidationMessages;
  unsubscribe: UnsubscribeContent;
  notices: NoticeTexts;
}

/** Messages of the app's own for faults of the outside services. */
export interface NoticeTexts {
  /** The maps script did not come, so a typed place cannot be looked up. */
  placeSearchUnavailable: string;
  /** Told once when the booking API no longer takes the user's token. */
  sessionEnded: string;
  /** A request failed without a message of its own. */
  requestFailed: string;
  /** A named request failed; WHAT stands for one of `requests`. */
  failure: { refused: string; unreachable: string; failed: string };
  requests: { salonSearch: string; salonLoad: string; signIn: string };
  /** Sign-in refused without a message of the peer's. */
  signInRefused: string;
  /** The device gave no position. */
  noPosition: string;
  pageFaultTitle: string;
  pageFaultText: string;
  stepUnavailable: string;
  videoUnavailable: string;
  tryAgain: string;
  goHome: string;
  /** Accessible names of controls and landmarks that show an icon or nothing. */
  controls: ControlLabels;
  /** A classic check-in the booking API did not take, told in the check-in problem dialog. */
  checkIn: { unreachable: string; unconfirmed: string };
  /** A salon-booking booking that did not go through, by the request that failed. */
  booking: { unreachable: string; guest: string; booking: string; reserve: string; confirm: string };
  /** Actions of the active check-in; CHECKIN stands for the record's word for a check-in. */
  activeCheckIn: { cancelFailed: string; favouriteFailed: string; favouriteSet: string };
  /** Labels of the phone build's tab bar. */
  tabs: { home: string; findSalon: string; account: string; more: string };
}

export interface ControlLabels {
  back: string;
  close: string;
  days: string;
  sort: string;
  favouriteSalon: string;
  otherSalon: string;
  calendar: string;
  previousMonth: string;
  nextMonth: string;
  salonDetails: string;
  openingHours: string;
  language: string;
  mainMenu: string;
  mobileMenu: string;
}

// ---- Frame sections -------------------------------------------------------

/** `link`: the brand app's store pages (empty texts when the brand has no app). */
export interface StoreLinks {
  playStore: string;
  appStore: string;
}

/** An entry of the header's brand menu; `route` "url" is a web link, anything else a route path. */
export interface MenuItem {
  route: 'page' | 'url';
  title: string;
  link: string;
}

export interface HeaderContent {
  logoURL: Picture;
  logoMobile: Picture;
  menuItem: MenuItem[];
  register: string;
  signIn: string;
  myAccount: string;
}

export interface SocialLink {
  /** "facebook", "twitter", "instagram" or "youtube" */
  title: string;
  /** May be empty: the icon is drawn with no destination. */
  link: string;
  image: Picture;
}

export interface FooterLink {
  title: string;
  /** A route path or a web link; the footer opens both in a new window. */
  link: string;
}

export interface FooterContent {
  about: string;
  company: string;
  careers: string;
  /** Hidden link text of the lumbrook footer; absent in kestley. */
  rewards?: string;
  customerCare: string;
  contactUs: string;
  giftCards: string;
  covid: string;
  franchise: string;
  becomeFranchisee: string;
  franchiseeResources: string;
  subscribeText: string;
  community: string;
  socialLinks: SocialLink[];
  footerNavLinkItem: FooterLink[];
  /** Follows "© <year> " in the footer line. */
  copyrights: string;
}

export interface SeoContent {
  title: string;
  description: string;
  image: Picture;
  favicon180: Picture;
  favicon32: Picture;
  favicon16: Picture;
}

export interface MobileNavigationContent {
  about: string;
  giftCards: string;
  contactUs: string;
  legal: string;
  privacyPolicy: string;
  tos: string;
  accessibility: string;
  licenses: string;
}

export interface SignUpBannerContent {
  title: string;
  emailPlaceholder: string;
  button: string;
}

/** A section that only titles its page. */
export interface PageTitleContent {
  pagetitle: string;
}

// ---- Finder and check-in sections ------------------------------------------

export interface NoLocationContent {
  title: string;
  placeholder: string;
  /** quellary and kestley only; nothing reads it. */
  foobar?: string;
  currentLocation: string;
  findSaloon: string;
  browseDirectory: string;
  findMoreLocation: string;
  location: string;
  searchButton: string;
  waitLabel: string;
  callLabel: string;
}

export interface CheckInMobileContent {
  /** "<brand id>-parent-container" */
  CheckInBackground: string;
}

export interface SignInPopupContent {
  title: string;
  description: string;
  waitMesssage: string;
}

export interface CheckInConfirmedContent {
  signInPopup: SignInPopupContent;
  stylist: string;
  /** kestley only; nothing reads it. */
  rewards?: string;
}

export interface CheckInBoxContent {
  noLocation: NoLocationContent;
  mobile: CheckInMobileContent;
  confirmed: CheckInConfirmedContent;
}

export interface AppTileContent {
  image: Picture;
  title: string;
  text1: string;
  text2: string;
}

export interface SignUpTileContent {
  image: Picture;
  title: string;
  text1: string;
}

export interface SocialTileContent {
  image: Picture;
  title: string;
  text1: string;
  /** Link text to the third social entry (instagram). */
  text2: string;
}

export interface CareersContent {
  openingsLinkText: string;
  openingsLink: string;
  /** Shown when there is no video (quellary, kestley). */
  careerImage?: Picture;
  /** Digits or empty; absent in kestley. */
  videoId?: string;
  accountId?: string;
  title: string;
  text1: string;
  text2?: string;
}

export interface InfoBannerContent {
  app: AppTileContent;
  signUp: SignUpTileContent;
  social: SocialTileContent;
  careers: CareersContent;
}

export interface HomepageContent {
  checkIn: CheckInBoxContent;
  infoBanner: InfoBannerContent;
  /** Picture beside the web check-in box. */
  about: Picture;
  /** Empty: the picture is no link. */
  aboutLink: string;
  pagetitle: string;
}

export interface SalonSocialLinks {
  facebook: string;
}

export interface SalonDetailsContent {
  /** Markup with SALON_ADDRESS, SALON_CITY, SALON_STATE (SALON_NAME allowed). */
  description: MarkupText;
  socialLinks: SalonSocialLinks;
}

export interface CheckInPageContent {
  aboutSalon: string;
  directions: string;
  isOpen: string;
  isClosed: string;
  closed: string;
  apply: string;
  tabSalon: string;
  tabServices: string;
  tabGiftCards: string;
  servicesNote: string;
  serviceNoteTitle: string;
  serviceNoteBody: string;
  colorServiceNote: string;
  salonDetails: SalonDetailsContent;
  productsList: string[];
  pagetitle: string;
}

export interface SearchBarContent {
  title: string;
  directory: string;
  placeholder: string;
  shareLocation: string;
}

export interface SearchResultsContent {
  empty: string;
  resultsTitle: string;
  sortDistance: string;
  sortWait: string;
}

export interface FindSalonPageContent {
  searchBar: SearchBarContent;
  searchResults: SearchResultsContent;
  pagetitle: string;
}

export interface SalonDetailLabels {
  estWait: string;
  distanceUnit: string;
  openUntil: string;
  closed: string;
  call: string;
}

export interface SearchHistoryContent {
  title: string;
}

export interface SalonDirectoryPageContent {
  pagetitle: string;
  countryUS: string;
  countryCA: string;
  /** Said when the states or a state's salons could not be loaded. */
  listFailed: string;
}

export interface PreferencesPageContent {
  showCalendar: string;
  services: string;
  date: string;
  stylist: string;
  time: string;
  /** quellary only. */
  timeDescription?: string;
  unavailableStylists: string;
  noStylistsAvailable: string;
  /** Holds SALON_PHONE. */
  noStylistsOptionsNoDays: string;
  /** Holds SALON_PHONE. */
  noStylistsOptionsMoreDays: string;
  unavailableStylistForService: string;
}

export interface GuestFormContent {
  required: string;
  firstName: string;
  lastName: string;
  phoneNum: string;
  email: string;
  gender: string;
  firstNamePlaceholder: string;
  lastNamePlaceholder: string;
  phoneNumPlaceholder: string;
  emailPlaceholder: string;
  optInTeaserTitle: string;
  optInTeaserBody: string;
  optInEmailTitle: string;
  optInEmailBody: string;
  optInPromoSMSTitle: string;
  optInPromoSMSBody: string;
  optInSMSTitle: string;
  optInSMSBody: string;
  finishButton: string;
  addLabel: string;
  saveLabel: string;
  confirmEmail: string;
  password: string;
}

export interface CheckInLabels {
  checkinTitle: string;
  checkinText: string;
  cancelText: string;
  keepText: string;
  confirmedText: string;
}

export interface ButtonLabels {
  checkin: string;
  search: string;
  submit: string;
}

export interface CheckInErrorMessages {
  closed: string;
  checkInDisabled: string;
}

export interface ErrorMessages {
  checkin: CheckInErrorMessages;
}

export interface ZenotiContent {
  /** UUID or empty; absent for brands without a salon-booking centre. */
  centerId?: string;
  futureBookingAllowedDays: number;
}

export interface ParagraphItem {
  paragraph: string;
}

export interface GiftCardContent {
  gift_card_header: string;
  gift_card_content: ParagraphItem[];
  gift_card_logo: Picture;
  egift_header: string;
  egift_content: string;
  order_button_title: string;
  giftCardLink: string;
  learnMore: string;
  pagetitle: string;
}

// ---- Account sections ------------------------------------------------------

export interface SignInPageContent {
  pagetitle: string;
  forgotPassword: string;
  notRegistered: string;
  registerAccount: string;
  passwordShow: string;
  passwordHide: string;
}

export interface RegistrationContent {
  title: string;
  emailMatchErr: string;
  registerButton: string;
  haveAccount: string;
  signIn: string;
  acknowlegement1: string;
  acknowlegement2: string;
  acknowlegement3: string;
  acknowlegement4: string;
  benefit1: string;
  benefit2: string;
  benefit3: string;
  passwordRule1: string;
  passwordRule2: string;
  passwordRule3: string;
  passwordShow: string;
  passwordHide: string;
  resetPassword: string;
  resetButton: string;
  setPassword: string;
}

export interface ConfirmOtpContent {
  confirmEmailTitle: string;
  confirmEmailBody1: string;
  confirmEmailBody2: string;
  resetEmailBody: string;
  continueButton: string;
  resend: string;
  noCode: string;
}

export interface UserProfileContent {
  pagetitle: string;
  signOut: string;
  open: string;
  close: string;
  opening: string;
  closed: string;
  rewards: string;
  editProfile: string;
  setFavorite: string;
  setNotifications: string;
  pastCheckin: string;
  noCheckIns: string;
  editGuest: string;
  deleteAccount: string;
  deleteAccountLink: string;
}

export interface EditProfileContent {
  saveLabel: string;
  /** A change was saved but the profile could not be read back. */
  notReread: string;
}

export interface FavoriteSalonContent {
  setFavorite: string;
  skipFavorite: string;
  findSalon: string;
  searchButton: string;
  distanceUnit: string;
}

export interface NotificationsContent {
  title: string;
  saveButton: string;
}

// ---- Information page sections --------------------------------------------

export interface AboutContent {
  aboutHeader: string;
  aboutContent: ParagraphItem[];
  /** When missing, the page plays the about video instead. */
  aboutImage?: Picture;
  aboutAccountId?: string;
  aboutVideoId?: string;
  aboutSubHeading?: string;
  aboutSubParagrah?: string;
  /** Host name and path without scheme; the page prefixes "https://www.". */
  aboutLink?: string;
  aboutSubText?: string;
  pagetitle: string;
}

export interface ProductBrandItem {
  image: Picture;
  brand_title: string;
}

export interface ProductBrandsContent {
  brand_header: string;
  brand_items: ProductBrandItem[];
}

export interface ProductsContent {
  /** Empty: the products section draws nothing. */
  product_header: string;
  product_content: ParagraphItem[];
  brands: ProductBrandsContent;
  pagetitle: string;
}

export interface ServicesHeaderContent {
  title: string;
  subtitle?: string;
  description: string[];
  image?: Picture;
}

/** A column item: a picture (`imagePath`), or title and description lines with an optional mark and note. */
export interface ServiceItem {
  title?: string;
  description?: string;
  imagePath?: Picture;
  superscript?: string;
  note?: string;
}

export interface ServiceColumn {
  subtitle?: string;
  items: ServiceItem[];
}

export interface ServiceGroupBottom {
  items: string[];
}

export interface ServiceGroupLayout {
  left: ServiceColumn;
  right: ServiceColumn;
  bottom?: ServiceGroupBottom;
}

export interface ServiceGroupContent {
  title: string;
  layout: ServiceGroupLayout;
}

export interface ServicesContent {
  header: ServicesHeaderContent;
  servicesList: ServiceGroupContent[];
  pagetitle: string;
}

export interface SiteMapNode {
  childHeader: string;
  link: string;
  target?: '_blank';
}

export interface SiteMapGroup {
  groupHeader: string;
  childNodes: SiteMapNode[];
}

export interface SiteMapContent {
  title: string;
  data: SiteMapGroup[];
  pagetitle: string;
}

export interface RewardsLeftBlock {
  subHeaders?: string[];
  paragraphs?: string[];
  rawHTML?: MarkupText;
}

export interface RewardsBlockLink {
  text: string;
  /** "SIGNIN_PAGE" adds a link to the sign-in page. */
  flow: string;
}

export interface RewardsRightBlock {
  subHeaders?: string[];
  link?: RewardsBlockLink;
}

export interface AboutRewardsContent {
  title: string;
  image?: Picture;
  leftData: RewardsLeftBlock[];
  rightData: RewardsRightBlock[];
}

export interface ContactPageContent {
  pagetitle: string;
  description: string;
  subHeader: string;
  contactPlaceholder: string;
  feedbackOption: string;
  customerCareOption: string;
  jobOption: string;
  careerpara1: string;
  careerpara2: string;
  salonVisitText: string;
  zipcodePlaceholder: string;
  serviceDate: string;
  ticketNumber: string;
  ticketDetails: string;
  stylistName: string;
  feedbackMessage: string;
  contactInfoSubHeader: string;
  address: string;
  city: string;
  country: string;
  /** One of the form's country values. */
  defaultCountry: 'USA' | 'Canada';
  countryUS: string;
  countryCanada: string;
  zipCode: string;
  state: string;
  aboutMe: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  giftCardOption: string;
  productOption: string;
  salonApplyText: string;
  salonFeedbackTitle: string;
  salonFeedbackBody: string;
  salonFeedbackLinkText: string;
  customerServiceTitle: string;
  customerServiceBody: string;
  jobsTitle: string;
  jobsBody1: string;
  jobsBody2: string;
  jobsBody3: string;
}

export interface CouponsContent {
  logoURL: Picture;
}

/** The keys every brand defines itself (and `aboutRewards`, which only lumbrook has). */
export interface BrandOwnContent {
  link: StoreLinks;
  errors: ErrorMessages;
  brandName: string;
  associatedDomain: string;
  header: HeaderContent;
  footer: FooterContent;
  homepage: HomepageContent;
  userProfile: UserProfileContent;
  giftCard: GiftCardContent;
  about: AboutContent;
  products: ProductsContent;
  services: ServicesContent;
  siteMap: SiteMapContent;
  checkInPage: CheckInPageContent;
  rewardsPage: PageTitleContent;
  accessibilityPage: PageTitleContent;
  contactPage: ContactPageContent;
  findSalonPage: FindSalonPageContent;
  guidelinePage: PageTitleContent;
  privacyPolicyPage: PageTitleContent;
  canadianPrivacyPolicyPage: PageTitleContent;
  registrationPage: PageTitleContent;
  salonDirectoryPage: SalonDirectoryPageContent;
  salonListPage: PageTitleContent;
  resetPasswordPage: PageTitleContent;
  SignInPage: SignInPageContent;
  termsOfServicePage: PageTitleContent;
  labels: CheckInLabels;
  buttons: ButtonLabels;
  seo: SeoContent;
  coupons: CouponsContent;
  guest: GuestFormContent;
  signUpBanner: SignUpBannerContent;
  preferencesPage: PreferencesPageContent;
  salonDetail: SalonDetailLabels;
  searchHistory: SearchHistoryContent;
  mobileNavigation: MobileNavigationContent;
  editProfile: EditProfileContent;
  favoriteSalon: FavoriteSalonContent;
  notifications: NotificationsContent;
  registration: RegistrationContent;
  confirmOTP: ConfirmOtpContent;
  zenoti: ZenotiContent;
  /** lumbrook only: a record without it gives the rewards page an empty body. */
  aboutRewards?: AboutRewardsContent;
}

export type BrandContent = CommonContent & BrandOwnContent & { _comment?: string };

/** Top-level keys whose section carries a document title (what `TitledPage` is given). */
export type TitledSectionKey = {
  [K in keyof BrandContent]-?: NonNullable<BrandContent[K]> extends { pagetitle: string } ? K : never;
}[keyof BrandContent];

/** A brand's own part as its record file writes it, before the computed values are filled in. */
export type BrandOwnSource = Omit<BrandOwnContent, 'homepage' | 'seo' | 'zenoti'> & {
  homepage: Omit<HomepageContent, 'pagetitle'>;
  seo: Omit<SeoContent, 'title' | 'description'>;
  zenoti: Omit<ZenotiContent, 'centerId'> & { centerIds?: readonly [string, string] };
} & Partial<CommonContent> & { _comment?: string };

export interface BrandPageMeta {
  title?: string | null;
  description?: string | null;
}
