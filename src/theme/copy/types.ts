import type { AboutRewardsContent, ContactPageContent, GuidelineContent, MarkupText, ParagraphItem, ServiceGroupContent } from '../types';

/** The contact-page texts that no screen shows. */
export type ContactSideTexts = Pick<
  ContactPageContent,
  | 'salonFeedbackTitle'
  | 'salonFeedbackBody'
  | 'salonFeedbackLinkText'
  | 'customerServiceTitle'
  | 'customerServiceBody'
  | 'jobsTitle'
  | 'jobsBody1'
  | 'jobsBody2'
  | 'jobsBody3'
>;

/** The long brand copy of one record, kept apart so a deployment can replace it. */
export interface RecordCopy {
  signInPopupDescription: string;
  appText1: string;
  signUpText1: string;
  socialText1: string;
  careersText1: string;
  giftCardContent: ParagraphItem[];
  egiftContent: string;
  aboutContent: ParagraphItem[];
  productContent: ParagraphItem[];
  servicesSubtitle?: string;
  servicesDescription: string[];
  servicesList: ServiceGroupContent[];
  /** Markup; the salon page fills SALON_ADDRESS, SALON_CITY and SALON_STATE. */
  salonDescription: MarkupText;
  optInTeaserBody: string;
  optInEmailBody: string;
  optInPromoSMSBody: string;
  optInSMSBody: string;
  contactDescription: string;
  contactSide: ContactSideTexts;
  copyrights: string;
  /** quellary's second about section. */
  aboutSub?: { heading: string; paragraph: string; text: string };
  aboutRewards?: Omit<AboutRewardsContent, 'image' | 'title'>;
  guideline?: GuidelineContent;
  unsubscribeContent?: MarkupText;
}
