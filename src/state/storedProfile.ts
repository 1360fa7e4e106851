import { isRecord } from '../services/replyShapes';
import { sessionStore } from '../services/sessionStore';
import type { UserProfile } from '../services/sessionTypes';

/** The stored profile, or nothing when it is missing or not a readable record. */
export function readStoredProfile(): UserProfile | null {
  const text = sessionStore.profileText();
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as UserProfile) : null;
  } catch {
    return null;
  }
}
