import type { Busy } from '../state/BusyContext';

/** Busy work as the provider counts it, each begin told as 'busy' and its first end as 'idle'. */
export function busyTold(tell: (event: 'busy' | 'idle') => void): Busy {
  return {
    begin: () => {
      tell('busy');
      let open = true;
      return () => {
        if (!open) return;
        open = false;
        tell('idle');
      };
    },
  };
}
