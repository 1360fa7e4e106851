import type { AxiosResponse } from 'axios';
import { zenotiDayText } from './dateLists';
import { catalogTherapists, type TherapistLike } from './stylistRules';

export interface TherapistLoadDeps<T extends TherapistLike> {
  getTherapists: (centerId: string, day: string) => Promise<AxiosResponse<{ therapists?: T[] }>>;
  /** False once another day is chosen. */
  isCurrent: () => boolean;
  setTherapists: (therapists: T[]) => void;
}

/** The centre's therapists who take bookings on the day; a failure changes nothing. */
export async function loadZenotiTherapists<T extends TherapistLike>(centerId: string, day: Date, deps: TherapistLoadDeps<T>): Promise<void> {
  try {
    const reply = await deps.getTherapists(centerId, zenotiDayText(day));
    if (deps.isCurrent()) deps.setTherapists(catalogTherapists(reply.data?.therapists));
  } catch (error) {
    console.error('Loading the therapists failed', error instanceof Error ? error.message : error);
  }
}
