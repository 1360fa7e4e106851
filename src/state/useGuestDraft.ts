import { useEffect, useState } from 'react';
import type { GuestForm } from './guestFormTypes';
import { useSession } from './SessionContext';

/** What the guest step's inputs were when it was last left, kept by the screen that shows the steps. */
export interface GuestDraft {
  read: () => GuestForm | null;
  keep: (inputs: GuestForm) => void;
}

/**
 * Held outside React state, so that keeping a keystroke draws nothing again;
 * the step reads it only when it opens. A sign-out takes it with the user.
 */
export function useGuestDraft(): GuestDraft {
  const { onSignOut } = useSession();
  const [draft] = useState(() => {
    let inputs: GuestForm | null = null;
    return {
      read: () => inputs,
      keep: (next: GuestForm) => {
        inputs = next;
      },
      clear: () => {
        inputs = null;
      },
    };
  });
  useEffect(() => onSignOut(draft.clear), [onSignOut, draft]);
  return draft;
}
