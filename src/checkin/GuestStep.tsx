import type { GuestStepProps } from './checkInTypes';

/** The guest of a check-in and its submission. */
export function GuestStep(_props: GuestStepProps) {
  return null;
}
