/*
 * Checks the plain objects that the check-in and booking builders return, without sending
 * anything. The classic cases spread one shared base input and change only the form, the sign-in
 * state and the profile, so a difference in the result comes from those. They pin the key order,
 * the type of each converted value and the difference between null and a missing key. The
 * salon-booking cases pin the nested booking body, then the person and the preferences used to
 * create a guest.
 */
import { describe, expect, it } from 'vitest';
import { buildBookingRequest } from './bookingRequest';
import { buildCheckInRequest, type CheckInRequestInput } from './checkInRequest';
import { newGuestPerson, newGuestPreferences } from './zenotiGuestRequest';

/**
 * The display names in the request come from the `service` values in the map's insertion order,
 * not from its keys: 'Haircut' is sent as 'Adult Haircut'.
 */
const services = new Map([
  ['Haircut', { id: 's-cut', service: 'Adult Haircut' }],
  ['Color', { id: 's-color', service: 'Root Touch-Up' }],
]);
/**
 * The types here are deliberately not those of the request: salonId '10001' and date '20250405'
 * are text and go out as numbers, employeeID 501 is a number and goes out as '501', while time
 * stays text.
 */
const info = {
  salonId: '10001',
  serviceIds: 's-cut,s-color',
  services,
  siteId: '1',
  stylist: { employeeID: 501, name: 'Alex Moreno', times: { hours: [] } },
  time: '1300',
  date: '20250405',
};
const salon = { address: '4520 Greenville Ave', name: 'Greenville Station', phonenumber: '(214) 555-0101' };
const base: CheckInRequestInput = {
  form: {},
  info,
  salon,
  signedIn: false,
  profile: null,
  deviceId: 'QY-W-device-1',
  channel: 'QYWEB',
};

describe('classic check-in request', () => {
  it('sends a signed-out visitor all 22 fields in order, the phone without "+1"', () => {
    const request = buildCheckInRequest({
      ...base,
      form: {
        firstName: 'Dana',
        lastName: 'Rivers',
        phoneNumber: '+12145550123',
        email: 'dana@example.com',
        isGuest: false,
        isPromotionalEmail: true,
        isSalonText: false,
        isPromotionalText: true,
      },
    });
    // Comparing the key arrays makes the order part of the check; comparing the objects themselves
    // would ignore it.
    expect(Object.keys(request)).toEqual([
      'firstName',
      'lastName',
      'phoneNumber',
      'salonId',
      'serviceId',
      'services',
      'siteId',
      'source',
      'sourceId',
      'storeAddress',
      'storeName',
      'storePhone',
      'stylistId',
      'stylistName',
      'time',
      'date',
      'profileId',
      'emailAddress',
      'isGuest',
      'optStatus',
      'optStatusSMSTransactional',
      'optStatusSMSPromotional',
    ]);
    // Both telephone numbers end up as ten bare digits: '+12145550123' loses its prefix, and
    // '(214) 555-0101' loses its punctuation to become '2145550101'.
    expect(request).toMatchObject({
      phoneNumber: '2145550123',
      salonId: 10001,
      serviceId: 's-cut,s-color',
      services: ['Adult Haircut', 'Root Touch-Up'],
      source: 'QYWEB',
      sourceId: 'QY-W-device-1',
      storePhone: '2145550101',
      stylistId: '501',
      stylistName: 'Alex Moreno',
      time: '1300',
      date: 20250405,
      profileId: null,
      emailAddress: 'dana@example.com',
      optStatus: true,
      optStatusSMSTransactional: false,
      optStatusSMSPromotional: true,
    });
  });

  it('sends a signed-in user own phone, e-mail and profile id for a saved guest, and null for what the form lacks', () => {
    // The form has neither phone nor e-mail, so both can only come from the profile. The guest's
    // id is 0, which is falsy but still belongs to a saved guest.
    const request = buildCheckInRequest({
      ...base,
      form: { id: 0, firstName: 'SAM', lastName: 'RIVERS', isGuest: true },
      signedIn: true,
      profile: { profileId: 'P-1001', PhoneNumber: '2145550123', EmailAddress: 'demo@example.com' },
    });
    expect(request).toMatchObject({ firstName: 'SAM', isGuest: true, phoneNumber: '2145550123', emailAddress: 'demo@example.com', profileId: 'P-1001' });
    expect(Object.keys(request)).toHaveLength(22);
    // An undefined value would fail here, because the matcher tells null from undefined.
    expect(request).toMatchObject({ optStatus: null, optStatusSMSTransactional: null, optStatusSMSPromotional: null });
  });

  it('says a visitor checks in for themself when the form never chose a guest', () => {
    const request = buildCheckInRequest({ ...base, form: { firstName: 'Dana', lastName: 'Rivers', phoneNumber: '+12145550123', email: 'd@example.com' } });
    // The key count alone would also pass with undefined values. The JSON round trip that follows
    // would lose those keys, so it proves that real values are present.
    expect(Object.keys(request)).toHaveLength(22);
    // JSON keeps every field of the body as it travels.
    expect(JSON.parse(JSON.stringify(request))).toMatchObject({ isGuest: false, optStatus: null });
  });
});

describe('salon-booking bodies', () => {
  it.each([
    ['the next available stylist', '', 0],
    ['a named therapist', 'th-7', 3],
  ])('books two services with %s', (_who, therapistId, Gender) => {
    // Months count from zero, so 3 is April and the date becomes '2025-04-05', with the 16:30
    // dropped. The null guest id turns into empty text, and 'z-cut,z-wash' is split into two items
    // that repeat the same therapist.
    expect(buildBookingRequest({ centerId: 'c-1', day: new Date(2025, 3, 5, 16, 30), guestId: null, serviceIds: 'z-cut,z-wash', therapistId })).toEqual({
      center_id: 'c-1',
      date: '2025-04-05',
      is_only_catalog_employees: true,
      guests: [
        {
          id: '',
          items: [
            { item: { id: 'z-cut' }, therapist: { id: therapistId, Gender } },
            { item: { id: 'z-wash' }, therapist: { id: therapistId, Gender } },
          ],
        },
      ],
    });
  });

  it('creates a guest with the last ten characters of the number, or the profile phone', () => {
    // Punctuation has to go before the cut to ten: the raw text ends in ') 555-0123', while the
    // expected result is '2145550123'.
    expect(newGuestPerson({ firstName: 'Dana', lastName: 'Rivers', phoneNumber: '+1 (214) 555-0123' }, '9995550000')).toEqual({
      firstName: 'Dana',
      lastName: 'Rivers',
      phone: '2145550123',
      gender: -1,
    });
    expect(newGuestPerson({ firstName: 'Dana', lastName: 'Rivers' }, '9995550000').phone).toBe('9995550000');
  });

  it('gives the opt-ins as preferences to a signed-out visitor only', () => {
    expect(newGuestPreferences({ isPromotionalEmail: true, isPromotionalText: true }, false)).toEqual({
      receive_transactional_email: true,
      receive_transactional_sms: false,
      receive_marketing_email: true,
      receive_marketing_sms: true,
    });
    // With undefined instead of an object of false values, a signed-in user's guest is created
    // without any statement about opt-ins.
    expect(newGuestPreferences({ isPromotionalEmail: true }, true)).toBeUndefined();
  });
});
