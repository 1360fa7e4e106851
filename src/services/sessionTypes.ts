/**
 * Shapes of the session data: a UserProfile carries lists of preferences and subscriptions, and
 * SessionState pairs it with a login flag.
 */
export interface ProfilePreference {
  PreferenceCode: string;
  PreferenceValue: string;
}

export interface ProfileSubscription {
  SubscriptionName: string;
  OptStatus: boolean;
}

/** The booking API's profile record, kept as JSON text under `profile`. */
export interface UserProfile {
  profileId: string;
  FirstName?: string;
  LastName?: string;
  Gender?: string;
  EmailAddress?: string;
  PhoneNumber?: string;
  ZenotiGuestId?: string;
  Preferences?: ProfilePreference[];
  Subscriptions?: ProfileSubscription[];
  /**
   * Fields not listed above are unknown, so a reader must narrow them before use.
   */
  [field: string]: unknown;
}

export interface SessionState {
  userProfile: UserProfile | null;
  isLogged: boolean;
}

export interface LoginRequest {
  registrationChannel: string;
  email: string;
  password: string;
  passwordEncrypted: boolean;
}
