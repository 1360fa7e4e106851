/** The guest step's form; any field may be absent. */
export interface GuestForm {
  /** The saved guest's id when one was picked. */
  id?: number | null;
  firstName?: string;
  lastName?: string;
  /** International form ("+1..."), or as filled in from the profile or the salon-booking guest. */
  phoneNumber?: string;
  email?: string;
  isSalonText?: boolean;
  isPromotionalEmail?: boolean;
  isPromotionalText?: boolean;
  /** The check-in is for someone other than the signed-in user. */
  isGuest?: boolean;
}

/** A guest saved in the profile's preferences; names upper-cased. */
export interface SavedGuest {
  id: number;
  firstName?: string;
  lastName?: string;
}

export interface GuestFormErrors {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
}

export const noGuestFormErrors: GuestFormErrors = { firstName: '', lastName: '', phoneNumber: '', email: '' };

export const newGuestTemplate = (): GuestForm => ({
  id: null,
  firstName: '',
  lastName: '',
  phoneNumber: '',
  email: '',
  isSalonText: false,
  isPromotionalEmail: false,
  isPromotionalText: false,
});
