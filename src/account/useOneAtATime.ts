import { useRef } from 'react';

/**
 * Runs an action unless the one started before is still running: Enter
 * pressed again or a second tap must not send the same request twice.
 */
export function useOneAtATime(): (action: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return async (action) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  };
}
