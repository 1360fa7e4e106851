import { useCallback, useEffect, useRef } from 'react';
import { useSession } from './SessionContext';

/**
 * The busy flag as one view sets it. A view that goes while its request
 * still runs clears the flag, or the overlay would cover the next page.
 */
export function useViewBusy(): (busy: boolean) => void {
  const { onLoading } = useSession();
  const busy = useRef(false);
  useEffect(
    () => () => {
      if (busy.current) onLoading(false);
    },
    [onLoading],
  );
  return useCallback(
    (next: boolean) => {
      busy.current = next;
      onLoading(next);
    },
    [onLoading],
  );
}
