import { useCallback, useEffect, useRef } from 'react';
import { useSession } from './SessionContext';

/**
 * The busy flag as one view sets it. A view that goes while its request
 * still runs clears the flag, or the overlay would cover the next page; what
 * its requests say after that is ignored, so a late step can neither turn the
 * overlay on again with no one left to turn it off, nor clear the next page's.
 */
export function useViewBusy(): (busy: boolean) => void {
  const { onLoading } = useSession();
  const busy = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (busy.current) onLoading(false);
      busy.current = false;
    };
  }, [onLoading]);
  return useCallback(
    (next: boolean) => {
      if (!shown.current) return;
      busy.current = next;
      onLoading(next);
    },
    [onLoading],
  );
}
