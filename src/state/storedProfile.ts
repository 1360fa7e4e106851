import { useMemo, useSyncExternalStore } from 'react';
import { isRecord } from '../services/replyShapes';
import { onStoredProfileChange, sessionStore } from '../services/sessionStore';
import type { UserProfile } from '../services/sessionTypes';

function profileOf(text: string | null): UserProfile | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as UserProfile) : null;
  } catch {
    return null;
  }
}

/** The stored profile, or nothing when it is missing or not a readable record. */
export function readStoredProfile(): UserProfile | null {
  return profileOf(sessionStore.profileText());
}

/** The stored profile, drawn again whenever anything stores another. */
export function useStoredProfile(): UserProfile | null {
  const text = useSyncExternalStore(onStoredProfileChange, sessionStore.profileText, () => null);
  return useMemo(() => profileOf(text), [text]);
}
