// Sample contact details and outside addresses of the legal texts (fictional
// hosts and numbers of the right form); a deployment replaces them, with the
// texts, by its own.
import { makerLinks } from '../../theme/brandLinks';

export const legalSamples = Object.freeze({
  company: 'Sample Salon Company',
  privacyEmail: 'privacy@halvern.example',
  customerServiceEmail: 'customerservice@halvern.example',
  accessibilityEmail: 'accessibility@halvern.example',
  phone: '1-800-555-0199',
  canadaPhone: '1-800-555-0142',
  postalAddress: ['Sample Salon Company', 'Attn: Privacy Office', '100 Sample Parkway', 'Anytown, MN 55400', 'United States'],
  canadaPostalAddress: ['Sample Salon Company Canada', 'Attn: Privacy Officer', '200 Example Avenue', 'Toronto, ON M5V 0A0', 'Canada'],
  californiaPrivacy: makerLinks.californiaPrivacy,
  californiaNotice: `${makerLinks.californiaPrivacy}#notice-at-collection`,
  californiaOptOut: `${makerLinks.californiaPrivacy}#do-not-sell`,
  brandsPage: 'https://www.halvern.example/our-brands',
  corporateSite: 'https://www.halvern.example/',
  analyticsPrivacy: 'https://analytics-one.example/privacy',
  analyticsOptOut: 'https://analytics-one.example/opt-out',
  secondAnalyticsOptOut: 'https://analytics-two.example/opt-out',
  doNotTrack: 'https://donottrack.example/',
  adChoices: 'https://adchoices.example/opt-out',
  adNetworkOptOut: 'https://adnetworks.example/choices',
  adDeviceOptOut: 'https://adchoices.example/app-choices',
});
