import type { GuestStepProps, PreferencesStepProps } from '../state/checkInTypes';
import { lazyPart } from '../ui/lazyPart';

// The later steps are parts of the program of their own, fetched the first
// time they are shown and served from then on from what was fetched.

export const PreferencesStepPart = lazyPart<PreferencesStepProps>(() => import('../checkin/PreferencesStep').then((m) => m.PreferencesStep));

export const GuestStepPart = lazyPart<GuestStepProps>(() => import('../checkin/GuestStep').then((m) => m.GuestStep));
