import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

/** Work that keeps the busy overlay up: each `begin` gives back its own `end`, and only its first call counts. */
export interface Busy {
  begin: () => () => void;
}

interface BusyControl extends Busy {
  /** Ends all work begun so far: an `end` handed out before does nothing after this. */
  endAll: () => void;
}

const noEnd = () => {};
const BusyContext = createContext<BusyControl>({ begin: () => noEnd, endAll: noEnd });
const BusyShownContext = createContext(false);

/**
 * Counts the work under way: the overlay shows while any is. A counter, not a
 * flag, so that the first of several requests to finish cannot take the
 * overlay away while the others still run.
 */
export function BusyProvider({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  const round = useRef(0);
  const control = useMemo<BusyControl>(
    () => ({
      begin: () => {
        const begunIn = round.current;
        let open = true;
        setCount((n) => n + 1);
        return () => {
          if (!open) return;
          open = false;
          if (begunIn === round.current) setCount((n) => n - 1);
        };
      },
      endAll: () => {
        round.current += 1;
        setCount(0);
      },
    }),
    [],
  );
  return (
    <BusyContext.Provider value={control}>
      <BusyShownContext.Provider value={count > 0}>{children}</BusyShownContext.Provider>
    </BusyContext.Provider>
  );
}

export function useBusy(): BusyControl {
  return useContext(BusyContext);
}

/** Whether the overlay is up: some begun work has not ended. */
export function useBusyShown(): boolean {
  return useContext(BusyShownContext);
}

/**
 * The busy work of one view. What it began ends when the view goes, or the
 * overlay would cover the next page; work it begins after it went is ignored,
 * since nothing would be left to end it.
 */
export function useBusyWhileShown(): Busy {
  const busy = useBusy();
  const [open] = useState(() => new Set<() => void>());
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      for (const end of [...open]) end();
    };
  }, [busy, open]);
  return useMemo(
    () => ({
      begin: () => {
        if (!shown.current) return noEnd;
        const end = busy.begin();
        const once = () => {
          open.delete(once);
          end();
        };
        open.add(once);
        return once;
      },
    }),
    [busy, open],
  );
}
