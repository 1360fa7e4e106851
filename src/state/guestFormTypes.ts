/** The guest step's form values; any field may be absent. */
export interface GuestForm {
  /** The saved guest's id when a saved guest was picked. */
  id?: number | null;
  firstName?: string;
  lastName?: string;
  /** International form beginning "+1", or as filled in from the profile or the salon-booking guest. */
  phoneNumber?: string;
  email?: string;
  isSalonText?: boolean;
  isPromotionalEmail?: boolean;
  isPromotionalText?: boolean;
  /** The check-in is for someone other than the signed-in user. */
  isGuest?: boolean;
}
