import type { PreferencesStepProps } from './checkInTypes';

/** The day, stylist and time of a check-in. */
export function PreferencesStep(_props: PreferencesStepProps) {
  return null;
}
