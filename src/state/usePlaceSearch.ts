import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { geocode, isDropped, mapsReady, MapsUnavailable, type GeocodeAnswer } from '../services/mapsPlatform';
import { useTheme } from '../theme/ThemeContext';
import { useToast } from './useToast';

export interface PlaceSearchOptions {
  /** Waits for the maps script before the search counts as begun. */
  waitForScript?: boolean;
  /** Runs once the search has begun: at once, or once the script is there. */
  onStart?: () => void;
}

/**
 * A typed place through the geocoder. A newer search, `stop` or the caller's
 * going drops the older answer; a search that cannot start is told to the visitor.
 */
export function usePlaceSearch(onAnswer: (answer: GeocodeAnswer) => void) {
  const { notices } = useTheme().theme.content;
  const toast = useToast();
  const latest = useRef({ onAnswer, toast, notices });
  useLayoutEffect(() => {
    latest.current = { onAnswer, toast, notices };
  });

  const pending = useRef<AbortController | undefined>(undefined);
  const stop = useCallback(() => pending.current?.abort(), []);
  useEffect(() => stop, [stop]);

  const search = useCallback(
    (address: string, { waitForScript = false, onStart }: PlaceSearchOptions = {}) => {
      stop();
      const mine = new AbortController();
      pending.current = mine;
      const run = async () => {
        if (waitForScript) {
          await mapsReady();
          if (mine.signal.aborted) return;
        }
        onStart?.();
        const answer = await geocode(address, mine.signal);
        if (!mine.signal.aborted) latest.current.onAnswer(answer);
      };
      run().catch((error: unknown) => {
        if (isDropped(error) || mine.signal.aborted) return;
        if (!(error instanceof MapsUnavailable)) console.error('The geocoder failed', error instanceof Error ? error.message : error);
        latest.current.toast.present({ message: latest.current.notices.placeSearchUnavailable, isSuccess: false, duration: 2000 });
      });
    },
    [stop],
  );

  return { search, stop };
}
