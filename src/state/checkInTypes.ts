import type { SalonKind } from '../services/salonKind';
import type { SalonDetails, SalonRecord, SalonService, ServiceCategory } from '../services/salonTypes';
import type { ZenotiTherapist } from '../services/zenotiTypes';
import type { StepValue } from './stepTypes';
import type { GuestDraft } from './useGuestDraft';

/** One stylist of a classic salon with the free start times of a day. */
export interface StylistAvailability {
  employeeID: number;
  name: string;
  times?: { hours: { h: number; m: number[] }[] } | null;
}

/** The choice of whichever stylist is free first, at a salon-booking salon. */
export interface NextAvailableTherapist {
  id: '';
  personal_info: { gender: '' };
}

/** The chosen services by category, in the order the categories were first chosen. */
export type ChosenServices = ReadonlyMap<string, SalonService>;

/** What the check-in steps have chosen so far; each step's Continue replaces it whole. */
export interface CheckInInfo {
  services?: ChosenServices;
  serviceIds?: string;
  salonId?: string | number;
  siteId?: string;
  stylist?: StylistAvailability | ZenotiTherapist | NextAvailableTherapist;
  /** "HHmm" */
  time?: string;
  /** Classic salons: "YYYYMMDD"; salon-booking salons: the chosen day. */
  date?: string | Date;
  bookingId?: string;
  slotTime?: string;
}

export type GoToStep = (step: StepValue, info?: CheckInInfo) => void;

export interface ServiceSelectionStepProps {
  salonId?: string | number;
  salonInfo?: SalonRecord;
  salonService?: ServiceCategory[];
  onAction: GoToStep;
  toggleShowSalonDetails?: (show: boolean) => void;
  checkedService?: ChosenServices;
  salonKind?: SalonKind;
}

export interface PreferencesStepProps {
  salonId?: string | number;
  salonKind: SalonKind;
  salonDetails: Partial<SalonDetails>;
  services?: ChosenServices;
  onAction: GoToStep;
}

export interface GuestStepProps {
  checkInInfo: CheckInInfo;
  salonKind: SalonKind;
  /** Where the inputs wait while the visitor goes back to an earlier step. */
  draft: GuestDraft;
  salonInfo?: SalonRecord;
  handleErrorResponse: (message: string) => void;
}
