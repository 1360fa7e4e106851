// The booking API refusing the user's own token means the session is over.
// The client reports it here; the session state, which owns sign-out, listens.
// No HTTP client here, so the session state can listen from the first load.
import { sessionStore } from './sessionStore';

type Listener = () => void;

const listeners = new Set<Listener>();

// The refused requests that end a session fail at their callers as well; what
// those would say on top of the one message about the session is fallout.
const falloutMs = 3000;
let endedAt = Number.NEGATIVE_INFINITY;

/** True shortly after a refused token ended the session, until another one begins. */
export function isSessionEndFallout(now = Date.now()): boolean {
  return now - endedAt < falloutMs && !sessionStore.isSignedIn();
}

/** A sign-in is the visitor's own doing again: what goes wrong with it is told. */
export function closeSessionEndFallout(): void {
  endedAt = Number.NEGATIVE_INFINITY;
}

export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Called with the token a refused request carried; only the token still
 * stored counts, so a late refusal of an earlier session changes nothing.
 */
export function reportRefusedToken(token: string | null | undefined): void {
  if (!token || token !== sessionStore.token()) return;
  // This end's own message is told by the listeners; it is no fallout of an earlier end.
  closeSessionEndFallout();
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error('Ending the refused session failed', error instanceof Error ? error.message : error);
    }
  }
  endedAt = Date.now();
}
