/*
 * Defines the guest step's saved guest and error shapes, passes on the form type from the state
 * folder, and supplies the empty starting values.
 */
import type { GuestForm } from '../state/guestFormTypes';

export type { GuestForm };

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

/**
 * Builds a new object on each call, so editing one form cannot alter another; `noGuestFormErrors`
 * is a single shared object and must be replaced, not changed in place.
 */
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
