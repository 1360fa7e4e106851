/**
 * Turns what the contact form holds into the flat body of the feedback call. A form starts from
 * `initialFeedbackValues`; for sending, `buildFeedbackRequest` gives each value its name in the
 * body and makes it text. Channel and site id are handed in by the caller, not taken from the
 * form. The builder's keys stand in the same order as `feedbackRequestFields`, so a new field has
 * to be added to both.
 */
export type FeedbackCountry = 'USA' | 'Canada';

/** What the contact form holds; all text but `storeId`, kept as the salon list gave it. */
export interface FeedbackFormValues {
  /**
   * Already formatted as text, since the builder passes it on unchanged.
   */
  dateOfService: string;
  ticketNumber: string;
  stylistName: string;
  feedbackMessage: string;
  address: string;
  city: string;
  country: FeedbackCountry;
  state: string;
  zipCode: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  storeId: string | number | undefined;
}

/** The body of the booking API's feedback call, in the order it is sent. */
export interface FeedbackRequest {
  registrationChannel: string;
  salon: string;
  siteId: string;
  service_date: string;
  ticket_number: string;
  stylist_name: string;
  comment: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  email_address: string;
  home_address: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

/**
 * Text fields start as '' rather than undefined. Without a salon, `storeId` stays undefined until
 * the builder turns it into ''.
 */
export function initialFeedbackValues(defaultCountry: FeedbackCountry, storeId?: string | number): FeedbackFormValues {
  return {
    dateOfService: '',
    ticketNumber: '',
    stylistName: '',
    feedbackMessage: '',
    address: '',
    city: '',
    country: defaultCountry,
    state: '',
    zipCode: '',
    firstName: '',
    lastName: '',
    phoneNumber: '',
    email: '',
    storeId,
  };
}

/** The fields of the feedback body, in the order they are sent. */
export const feedbackRequestFields: readonly (keyof FeedbackRequest)[] = [
  'registrationChannel',
  'salon',
  'siteId',
  'service_date',
  'ticket_number',
  'stylist_name',
  'comment',
  'first_name',
  'last_name',
  'phone_number',
  'email_address',
  'home_address',
  'city',
  'state',
  'zip',
  'country',
];

/**
 * Tests for undefined and null by name, so a 0 still becomes "0"; `String` alone would send the
 * words "undefined" or "null".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Nothing is trimmed or validated here. Several names change on the way: `feedbackMessage` becomes
 * `comment`, `address` becomes `home_address` and `zipCode` becomes `zip`. A `storeId` of 10001
 * leaves as the salon "10001".
 */
export function buildFeedbackRequest(values: FeedbackFormValues, registrationChannel: string, siteId: string): FeedbackRequest {
  return {
    registrationChannel,
    salon: text(values.storeId),
    siteId,
    service_date: text(values.dateOfService),
    ticket_number: text(values.ticketNumber),
    stylist_name: text(values.stylistName),
    comment: text(values.feedbackMessage),
    first_name: text(values.firstName),
    last_name: text(values.lastName),
    phone_number: text(values.phoneNumber),
    email_address: text(values.email),
    home_address: text(values.address),
    city: text(values.city),
    state: text(values.state),
    zip: text(values.zipCode),
    country: text(values.country),
  };
}
