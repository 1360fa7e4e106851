import { routePaths } from './routePaths';
import { readSalonNumber } from './salonPaths';
import type { BackTarget, StepValue } from '../state/stepTypes';

// The salon page's rules as plain functions of what they read, so that the
// page only wires them to its state and the router.

const checkinPath = routePaths.checkin;
const locationsPath = routePaths.locations;

/**
 * The salon number the address names; nothing when it names none. The path is
 * the location's own, each segment still encoded (not the router's decoded
 * params), so the number is decoded here exactly once.
 */
export function salonIdFromPath(pathname: string): string | undefined {
  if (isCheckinPath(pathname)) {
    const [segment = ''] = pathname.slice(checkinPath.length + 1).split('/');
    const [id = ''] = segment.split('_');
    // Only a number goes to the back end; anything else names no salon.
    return /^\d+$/.test(id) ? id : undefined;
  }
  if (pathname.toLowerCase().includes(locationsPath)) {
    const last = pathname.split('/').filter(Boolean).pop();
    return last ? readSalonNumber(last) : undefined;
  }
  return undefined;
}

/**
 * The check-in address form, in any case as the router takes it. Only its
 * first segment counts: a salon whose city or name reads "checkin" must not
 * make its own page load itself again and again.
 */
export function isCheckinPath(pathname: string): boolean {
  return pathname.toLowerCase().startsWith(`${checkinPath}/`);
}

interface SalonFlags {
  FutureBooking?: unknown;
  CheckInEnable?: unknown;
  isOpen?: unknown;
}

export type StepContent = { kind: 'serviceSelection'; withSalonType: boolean } | { kind: 'checkInDisabled' } | { kind: 'closed' };

/**
 * What the first step shows. Until the first details of an opened page have
 * arrived it is the (empty) service selection.
 */
export function stepContentFor(salon: SalonFlags | null | undefined, beforeFirstDetails: boolean): StepContent {
  if (beforeFirstDetails) return { kind: 'serviceSelection', withSalonType: false };
  if (salon?.FutureBooking === true && salon.CheckInEnable === true) return { kind: 'serviceSelection', withSalonType: true };
  if (salon?.isOpen === true) {
    return salon.CheckInEnable === true ? { kind: 'serviceSelection', withSalonType: false } : { kind: 'checkInDisabled' };
  }
  return { kind: 'closed' };
}

/** Where the header's back button of a step goes. */
export function headerBackTarget(name: string | undefined): BackTarget {
  if (name === 'checkin') return 'find-salon';
  if (name === 'guest') return 'preferences';
  return 'checkin';
}

export interface StepHeaderRule {
  name: StepValue;
  headerName: string;
  /** Empty: no link. */
  headerNavLinkText: string;
  showSalonDetails: boolean;
  /** The details view's back button always leaves the page. */
  alwaysLeave: boolean;
}

export function stepHeaderFor(step: StepValue, checkInTitle: string, isNative: boolean): StepHeaderRule {
  switch (step) {
    case 'preferences':
      return { name: step, headerName: 'Preferences', headerNavLinkText: '', showSalonDetails: false, alwaysLeave: false };
    case 'guest':
      return { name: step, headerName: 'Guest', headerNavLinkText: '', showSalonDetails: false, alwaysLeave: false };
    case 'salonDetails':
      return { name: step, headerName: 'Salon Details', headerNavLinkText: checkInTitle, showSalonDetails: false, alwaysLeave: true };
    default:
      return {
        name: 'checkin',
        headerName: checkInTitle,
        headerNavLinkText: isNative ? 'Salon Details' : '',
        showSalonDetails: true,
        alwaysLeave: false,
      };
  }
}

export function checkInTitleFor(brandId: string, isNative: boolean, checkinTitle: string): string {
  if (brandId === 'kestley') return isNative ? 'Book Appt.' : 'Book Appointment';
  return checkinTitle;
}

export type BackAction = { kind: 'step'; step: StepValue } | { kind: 'push'; path: string } | { kind: 'history-back' };

/** What a back action does, given the page's `prevStep` and `location` query values. */
export function backActionFor(target: BackTarget, prevStep: string | null, location: string | null): BackAction {
  if (target !== 'find-salon') return { kind: 'step', step: target };
  switch (prevStep) {
    case 'pastCheckIn':
      return { kind: 'push', path: routePaths.userProfilePastCheckin };
    case 'userProfile':
      return { kind: 'push', path: routePaths.userProfile };
    case 'home':
      return { kind: 'push', path: routePaths.home };
    case 'sd':
      return { kind: 'history-back' };
    default:
      return {
        kind: 'push',
        path: location === null ? locationsPath : `${locationsPath}?location=${encodeURIComponent(location)}`,
      };
  }
}

/** The `source` of the router state, when there is a state that carries one. */
export function routerSource(state: unknown): string | undefined {
  if (state && typeof state === 'object' && 'source' in state) {
    const source = (state as { source?: unknown }).source;
    return typeof source === 'string' ? source : undefined;
  }
  return undefined;
}

export function initialStepFor(isNative: boolean, routerState: unknown): StepValue {
  return isNative && routerSource(routerState) === 'title' ? 'salonDetails' : 'checkin';
}

export interface VisibilityInput {
  prevStep: string | null;
  hasLocationQuery: boolean;
  pathname: string;
  routerState: unknown;
  backMark: boolean;
}

/** The phone app's choice between the details view and the steps; nothing when it keeps what is shown. */
export function nativeVisibilityFor(input: VisibilityInput): 'salonDetails' | 'checkin' | undefined {
  let result: 'salonDetails' | 'checkin' | undefined;
  const fromOutside = input.hasLocationQuery || input.pathname.includes('checkin');
  const noState = input.routerState === undefined || input.routerState === null;
  const source = routerSource(input.routerState);
  if (input.prevStep === 'sd') result = 'salonDetails';
  if (fromOutside && noState && !input.backMark) result = 'salonDetails';
  if (fromOutside && source === 'button') result = 'checkin';
  if (fromOutside && source === 'title') result = 'salonDetails';
  return result;
}

interface TitledSalon {
  name?: unknown;
  state?: unknown;
  storeID?: unknown;
}

/** The document title of a salon's page. */
export function salonPageTitle(salon: TitledSalon, brandId: string): string {
  const brand = brandId.charAt(0).toUpperCase() + brandId.slice(1).toLowerCase();
  return `Haircuts in ${String(salon.name ?? '')},${String(salon.state ?? '')} | ${brand} Hair Salon #${String(salon.storeID ?? '')}`;
}
