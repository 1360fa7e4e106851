/*
 * Feeds tables of inputs to the salon page's pure rule functions and compares each result with a
 * literal expectation. Whatever the page would read from its address, router state or loaded salon
 * is passed in as an argument, so there is nothing to mock or reset and the cases can run in any
 * order. Many rows differ from a neighbour in a single input, which pins down the order in which a
 * function checks its conditions. A reordered condition therefore tends to fail one named row.
 */
import { describe, expect, it } from 'vitest';
import {
  backActionFor,
  checkInTitleFor,
  headerBackTarget,
  initialStepFor,
  nativeVisibilityFor,
  salonIdFromPath,
  salonPageTitle,
  stepContentFor,
  stepHeaderFor,
} from './stepRules';

describe('what the first step shows', () => {
  const open = { isOpen: true, CheckInEnable: true, FutureBooking: false };
  // The checks run in a fixed order: waiting for first details, then future booking with check-in
  // enabled, then open or closed. Future booking with check-in disabled therefore falls through to
  // the opening state, giving `checkInDisabled` when open and `closed` when not. An undefined
  // salon has two outcomes, decided by the second argument alone.
  it.each([
    ['before the first details arrive', undefined, true, { kind: 'serviceSelection', withSalonType: false }],
    ['before details of the next salon arrive', undefined, false, { kind: 'closed' }],
    ['a reply without a salon', null, false, { kind: 'closed' }],
    ['open, taking check-ins', open, false, { kind: 'serviceSelection', withSalonType: false }],
    ['open, check-in disabled', { ...open, CheckInEnable: false }, false, { kind: 'checkInDisabled' }],
    ['closed', { ...open, isOpen: false }, false, { kind: 'closed' }],
    ['closed, check-in disabled', { isOpen: false, CheckInEnable: false, FutureBooking: false }, false, { kind: 'closed' }],
    ['closed, future booking', { ...open, isOpen: false, FutureBooking: true }, false, { kind: 'serviceSelection', withSalonType: true }],
    ['open, future booking', { ...open, FutureBooking: true }, false, { kind: 'serviceSelection', withSalonType: true }],
    ['future booking, check-in disabled, open', { isOpen: true, CheckInEnable: false, FutureBooking: true }, false, { kind: 'checkInDisabled' }],
    ['future booking, check-in disabled, closed', { isOpen: false, CheckInEnable: false, FutureBooking: true }, false, { kind: 'closed' }],
  ])('%s', (_case, salon, before, expected) => {
    expect(stepContentFor(salon, before)).toEqual(expected);
  });
});

describe('the salon id of the address', () => {
  // A check-in address is cut at the next slash and then at the first underscore, so
  // "512_Main/extra" gives "512_Main" and then "512". What remains must be digits as written:
  // "5%2012" is not decoded and fails on the percent sign. The row with "checkin" in the middle
  // shows that only the start of the path selects this form; elsewhere the last non-empty segment
  // counts, which is why a trailing slash changes nothing.
  it.each([
    ['/checkin/512_Main-Street-Plaza', '512'],
    ['/checkin/512', '512'],
    ['/checkin/512_Main/extra', '512'],
    ['/checkin/abc_Main', undefined],
    ['/checkin/5%2012_x', undefined],
    ['/checkin/', undefined],
    ['/locations/nearme/haircut/TX/Dallas/Oak-Plaza/8421', '8421'],
    ['/locations/nearme/haircut/TX/Dallas/Oak-Plaza/8421/', '8421'],
    ['/CheckIn/77_x', '77'],
    ['/Locations/NearMe/Haircut/TX/Dallas/Oak/31', '31'],
    ['/locations/nearme/haircut/TX/checkin/Oak/31', '31'],
    ['/home', undefined],
  ])('%s → %s', (path, id) => {
    expect(salonIdFromPath(path)).toBe(id);
  });

  // The locations form is not limited to digits, so these rows fix how its last segment is
  // decoded. "%252E%252E" must stop at "%2E%2E"; a second decoding would turn it into "..". Dot
  // segments give nothing, whether plain or encoded, and so does a malformed escape, which
  // `decodeURIComponent` would throw on.
  it.each([
    ['/locations/nearme/haircut/TX/Dallas/Oak/javascript%3Ax(4)', 'javascript:x(4)'],
    ['/locations/nearme/haircut/TX/Dallas/Oak/a%2Fb', 'a/b'],
    ['/locations/nearme/haircut/TX/Dallas/Oak/%252E%252E', '%2E%2E'],
    ['/locations/nearme/haircut/TX/Dallas/Oak/..', undefined],
    ['/locations/nearme/haircut/TX/Dallas/Oak/%2E', undefined],
    ['/locations/nearme/haircut/TX/Dallas/Oak/%E0%A4%A', undefined],
  ])('an encoded number %s is read once as %s', (path, id) => {
    expect(salonIdFromPath(path)).toBe(id);
  });
});

describe('back actions', () => {
  // `prevStep` matters only when the target is `find-salon`, so `checkin` with "home" still just
  // changes the step. An empty location is kept as "?location=", while null drops the query
  // altogether. In "a&prevStep=home" the separators become %26 and %3D, so the text stays one
  // value and cannot add a second `prevStep`.
  it.each([
    ['find-salon', 'pastCheckIn', null, { kind: 'push', path: '/user-profile/past-checkIn' }],
    ['find-salon', 'userProfile', 'Dallas, TX', { kind: 'push', path: '/user-profile' }],
    ['find-salon', 'home', null, { kind: 'push', path: '/home' }],
    ['find-salon', 'sd', 'Dallas, TX', { kind: 'history-back' }],
    ['find-salon', null, 'Dallas, TX', { kind: 'push', path: '/locations/nearme/haircut?location=Dallas%2C%20TX' }],
    ['find-salon', 'other', '', { kind: 'push', path: '/locations/nearme/haircut?location=' }],
    ['find-salon', null, 'a&prevStep=home', { kind: 'push', path: '/locations/nearme/haircut?location=a%26prevStep%3Dhome' }],
    ['find-salon', null, null, { kind: 'push', path: '/locations/nearme/haircut' }],
    ['checkin', 'home', null, { kind: 'step', step: 'checkin' }],
    ['preferences', 'sd', null, { kind: 'step', step: 'preferences' }],
  ] as const)('%s with prevStep %s and location %s', (target, prevStep, location, expected) => {
    expect(backActionFor(target, prevStep, location)).toEqual(expected);
  });

  // Names without a rule of their own, including undefined, fall back to `checkin`.
  it.each([
    ['checkin', 'find-salon'],
    ['preferences', 'checkin'],
    ['guest', 'preferences'],
    ['salonDetails', 'checkin'],
    [undefined, 'checkin'],
  ])('the back button of step %s goes to %s', (name, target) => {
    expect(headerBackTarget(name)).toBe(target);
  });
});

describe('step headers', () => {
  it.each([
    ['checkin', false, { headerName: 'Check-In', headerNavLinkText: '', showSalonDetails: true, alwaysLeave: false }],
    ['checkin', true, { headerName: 'Check-In', headerNavLinkText: 'Salon Details', showSalonDetails: true, alwaysLeave: false }],
    ['preferences', true, { headerName: 'Preferences', headerNavLinkText: '', alwaysLeave: false }],
    ['guest', false, { headerName: 'Guest', headerNavLinkText: '', alwaysLeave: false }],
    ['salonDetails', true, { headerName: 'Salon Details', headerNavLinkText: 'Check-In', showSalonDetails: false, alwaysLeave: true }],
  ] as const)('%s (native %s)', (step, native, expected) => {
    // `toMatchObject` compares just the fields a row lists, so the `preferences` and `guest` rows
    // leave `showSalonDetails` unchecked. The title passed in comes back as the header of
    // `checkin` but as the link text of `salonDetails`.
    expect(stepHeaderFor(step, 'Check-In', native)).toMatchObject({ name: step, ...expected });
  });

  // Only `kestley` ignores the configured title and looks at the native flag; the other brands get
  // "Booking" back unchanged.
  it.each([
    ['kestley', true, 'Book Appt.'],
    ['kestley', false, 'Book Appointment'],
    ['lumbrook', true, 'Booking'],
    ['quellary', false, 'Booking'],
  ])('check-in title of %s (native %s) is %s', (brand, native, title) => {
    expect(checkInTitleFor(brand, native, 'Booking')).toBe(title);
  });
});

describe('what the phone app shows first', () => {
  // On its own this gives undefined: the path lacks "checkin" and there is no location query, so
  // the visit does not count as coming from outside. Each row overrides just the fields that
  // should change that.
  const base = { prevStep: null, hasLocationQuery: false, pathname: '/locations/nearme/haircut/TX/Dallas/Oak/1', routerState: null, backMark: false };
  // Later rules overwrite earlier ones, so a "button" source beats `prevStep` "sd" and the result
  // is `checkin`. The state 'checkedIn' is neither empty nor an object with a source, so no rule
  // applies and the view stays as it is. A back mark switches off only the rule for visits without
  // state.
  it.each([
    ['a visit from a state list', { prevStep: 'sd' }, 'salonDetails'],
    ['a plain locations address', {}, undefined],
    ['a result name', { hasLocationQuery: true, routerState: { source: 'title' } }, 'salonDetails'],
    ['a result check-in button', { hasLocationQuery: true, routerState: { source: 'button' } }, 'checkin'],
    ['a state list with a button state', { prevStep: 'sd', hasLocationQuery: true, routerState: { source: 'button' } }, 'checkin'],
    ['a check-in address without state', { pathname: '/checkin/12_x' }, 'salonDetails'],
    ['a finder query, back from a step', { hasLocationQuery: true, backMark: true }, undefined],
    ['a finder query with another state', { hasLocationQuery: true, routerState: 'checkedIn' }, undefined],
  ])('%s', (_case, input, expected) => {
    expect(nativeVisibilityFor({ ...base, ...input })).toBe(expected);
  });

  // The details view needs both the native app and a "title" source; lacking either, the page
  // opens on `checkin`.
  it.each([
    [true, { source: 'title' }, 'salonDetails'],
    [true, { source: 'button' }, 'checkin'],
    [false, { source: 'title' }, 'checkin'],
    [true, null, 'checkin'],
  ])('opens (native %s, state %j) on %s', (native, state, step) => {
    expect(initialStepFor(native, state)).toBe(step);
  });
});

describe('document title', () => {
  // The brand is recased from any spelling, "DOVRELLE" becoming "D" plus "ovrelle", and the store
  // number may be a number or a string. The name is inserted character for character, tags
  // included.
  it.each([
    [{ name: 'Oak Plaza', state: 'TX', storeID: 8421 }, 'lumbrook', 'Haircuts in Oak Plaza,TX | Lumbrook Hair Salon #8421'],
    [{ name: 'Rue Main', state: 'QC', storeID: '77' }, 'DOVRELLE', 'Haircuts in Rue Main,QC | Dovrelle Hair Salon #77'],
    [{ name: '<b>x</b>', state: 'ON', storeID: '5' }, 'aventmoor', 'Haircuts in <b>x</b>,ON | Aventmoor Hair Salon #5'],
  ])('%j of %s', (salon, brand, title) => {
    expect(salonPageTitle(salon, brand)).toBe(title);
  });
});
