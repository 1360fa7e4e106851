import { lazy, type ComponentType } from 'react';
import type { GuestStepProps, PreferencesStepProps } from '../state/checkInTypes';

// The later steps are parts of the program of their own, fetched the first
// time they are shown and served from then on from what was fetched. A failed
// fetch is forgotten, so that the next visit tries again.

function once<T>(fetchPart: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= fetchPart().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

export const loadPreferencesStep = once(() =>
  import('../checkin/PreferencesStep').then((m) => ({ default: m.PreferencesStep as ComponentType<PreferencesStepProps> })),
);

export const loadGuestStep = once(() => import('../checkin/GuestStep').then((m) => ({ default: m.GuestStep as ComponentType<GuestStepProps> })));

export const LazyPreferencesStep = lazy(loadPreferencesStep);
export const LazyGuestStep = lazy(loadGuestStep);
