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
}

export interface SeoContent {
  title: string;
  description: string;
  image: Picture;
  favicon180: Picture;
  favicon32: Picture;
  favicon16: Picture;
}

export interface HomepageContent {
  pagetitle: string;
}

export interface ZenotiContent {
  centerId?: string;
  futureBookingAllowedDays: number;
}

/** The keys every brand defines itself. */
export interface BrandOwnContent {
  brandName: string;
  associatedDomain: string;
  homepage: HomepageContent;
  seo: SeoContent;
  zenoti: ZenotiContent;
}

export type BrandContent = CommonContent & BrandOwnContent & { _comment?: string };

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
