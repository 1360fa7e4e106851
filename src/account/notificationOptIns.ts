/*
 * Translates between three forms of the same opt-ins: the profile's list of named subscriptions,
 * the three flags of `OptIns`, and the bodies sent on a save. Reading goes from the list to the
 * flags; saving goes from the flags to the request body, the guest preferences and a new profile.
 * The name table serves both directions, so a subscription added there is both read and written
 * back.
 */
import type { ZenotiGuestPreferences } from '../services/zenotiGuests';
import type { ProfileSubscription, UserProfile } from '../services/sessionTypes';

export interface OptIns {
  email: boolean;
  salonText: boolean;
  promoText: boolean;
}

/**
 * Frozen because it is shared; `optInsOf` copies it before setting flags.
 */
export const noOptIns: OptIns = Object.freeze({ email: false, salonText: false, promoText: false });

const byName: Record<string, keyof OptIns> = {
  Email: 'email',
  Text_Transactional: 'salonText',
  Text_Promotional: 'promoText',
};

/** The opt-ins of a profile's subscriptions; any without an entry stays off. */
export function optInsOf(profile: UserProfile | null | undefined): OptIns {
  const optIns = { ...noOptIns };
  const list = Array.isArray(profile?.Subscriptions) ? profile.Subscriptions : [];
  for (const entry of list) {
    const key = byName[entry?.SubscriptionName];
    // Only a literal true switches an opt-in on, so 'true' or 1 counts as off. With two entries of
    // one name, the later one decides.
    if (key) optIns[key] = entry.OptStatus === true;
  }
  return optIns;
}

export function subscriptionBody(token: string, profileId: string, optIns: OptIns) {
  return {
    token,
    profileId,
    optStatus: optIns.email,
    optStatusSMSTransactional: optIns.salonText,
    optStatusSMSPromotional: optIns.promoText,
  };
}

/** The profile with the opt-ins that a save sent; other subscriptions stay as they are. */
export function withSavedOptIns(profile: UserProfile, optIns: OptIns): UserProfile {
  // Entries with a name from the table are dropped here and added again below, so each of these
  // names ends up in the list once, even if it was there twice or not at all.
  const kept: ProfileSubscription[] = (Array.isArray(profile.Subscriptions) ? profile.Subscriptions : []).filter(
    (entry) => !Object.hasOwn(byName, String(entry?.SubscriptionName)),
  );
  const saved = Object.entries(byName).map(([SubscriptionName, key]) => ({ SubscriptionName, OptStatus: optIns[key] }));
  return { ...profile, Subscriptions: [...kept, ...saved] };
}

/** The same choices as the salon-booking guest's preferences. */
export function guestPreferencesOf(optIns: OptIns): ZenotiGuestPreferences {
  // The single e-mail choice sets both e-mail preferences, while the two text choices stay
  // separate.
  return {
    receive_transactional_email: optIns.email,
    receive_transactional_sms: optIns.salonText,
    receive_marketing_email: optIns.email,
    receive_marketing_sms: optIns.promoText,
  };
}
