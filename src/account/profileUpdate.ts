import type { UserProfile } from '../services/sessionTypes';

/** The edit-profile form's values. */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  gender: string;
  phone: string;
  email: string;
}

export interface ProfileUpdateBody extends ProfileForm {
  token: string;
  profileId: string;
}

/** The national digits of a US number: "+1" and the digits from the phone input, or the stored text. */
export function nationalPhone(phone: string): string {
  const kept = String(phone ?? '').replace(/[^+\d]/g, '');
  return phone.includes('+1') ? kept.slice(2) : kept;
}

export function profileUpdateBody(form: ProfileForm, token: string, profileId: string): ProfileUpdateBody {
  return {
    token,
    profileId,
    firstName: form.firstName,
    lastName: form.lastName,
    gender: form.gender,
    phone: nationalPhone(form.phone),
    email: form.email,
  };
}

/** The form's first values, from the stored profile. */
export function profileFormOf(
  profile: { FirstName?: unknown; LastName?: unknown; Gender?: unknown; PhoneNumber?: unknown; EmailAddress?: unknown } | null,
): ProfileForm {
  const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
  return {
    firstName: text(profile?.FirstName),
    lastName: text(profile?.LastName),
    gender: text(profile?.Gender),
    phone: text(profile?.PhoneNumber),
    email: text(profile?.EmailAddress),
  };
}

/** The profile with the names, gender and phone that an update saved. */
export function withSavedProfile(profile: UserProfile, body: Pick<ProfileUpdateBody, 'firstName' | 'lastName' | 'gender' | 'phone'>): UserProfile {
  return { ...profile, FirstName: body.firstName, LastName: body.lastName, Gender: body.gender, PhoneNumber: body.phone };
}
