// The booking API refusing the user's own token means the session is over.
// The client reports it here; the session state, which owns sign-out, listens.
// No HTTP client here, so the session state can listen from the first load.
import { sessionStore } from './sessionStore';

type Listener = () => void;

const listeners = new Set<Listener>();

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
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error('Ending the refused session failed', error instanceof Error ? error.message : error);
    }
  }
}
