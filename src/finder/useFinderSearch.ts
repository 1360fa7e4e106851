import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { useSalonSearch } from '../state/SalonSearchContext';
import { finderPathKind, wantedSearch } from './finderAddress';
import { geocode, isDropped, mapsReady, MapsUnavailable } from '../services/mapsPlatform';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import { addToSearchHistory, readSearchHistory, writeSearchHistory } from './searchHistory';

export const isBlank = (text: string) => text.trim() === '';

/**
 * The finder's searching: a typed text through the geocoder (once the maps
 * script is there), the device's position, and the search the address asks for.
 */
export function useFinderSearch() {
  const { state, updateSearchText, onInputSearch, onCurrentSearch } = useSalonSearch();
  const { notices } = useTheme().theme.content;
  const toast = useToast();
  const location = useLocation();
  const navigationType = useNavigationType();

  const [inputText, setInputText] = useState(state.searchText);
  const [history, setHistory] = useState<string[]>(() => readSearchHistory());
  const [showHistory, setShowHistory] = useState(false);

  // A geocoder answer of an older search, or of a page that has gone, is dropped.
  const pending = useRef<AbortController | undefined>(undefined);
  const stopPending = useCallback(() => pending.current?.abort(), []);

  const latest = useRef({ onInputSearch, onCurrentSearch, updateSearchText, toast, notices });
  useLayoutEffect(() => {
    latest.current = { onInputSearch, onCurrentSearch, updateSearchText, toast, notices };
  });

  useEffect(() => {
    writeSearchHistory(history);
  }, [history]);

  /** Searches a text; without the maps script yet, once it has arrived. */
  const searchText = useCallback(
    (text: string, waitForScript: boolean) => {
      if (isBlank(text)) return;
      stopPending();
      const mine = new AbortController();
      pending.current = mine;
      const begin = () => {
        latest.current.updateSearchText(text);
        if (isNativeShell) {
          setShowHistory(false);
          setHistory((earlier) => addToSearchHistory(earlier, text));
        }
      };
      // A typed text counts as searched at once; the address's text only once the script is there.
      if (!waitForScript) begin();
      const run = async () => {
        if (waitForScript) {
          await mapsReady();
          if (mine.signal.aborted) return;
          begin();
        }
        const { results, status } = await geocode(text, mine.signal);
        if (!mine.signal.aborted) latest.current.onInputSearch(results, status);
      };
      run().catch((error: unknown) => {
        if (isDropped(error) || mine.signal.aborted) return;
        if (!(error instanceof MapsUnavailable)) console.error('The geocoder failed', error);
        latest.current.toast.present({ message: latest.current.notices.placeSearchUnavailable, isSuccess: false, duration: 2000 });
      });
    },
    [stopPending],
  );

  const searchCurrent = useCallback(() => {
    stopPending();
    setInputText('');
    latest.current.onCurrentSearch();
  }, [stopPending]);

  // The address drives the page: at its first showing and whenever it changes while this finder is shown.
  const kind = useRef(finderPathKind(location.pathname));
  const handled = useRef<string | null>(null);
  useEffect(() => {
    if (finderPathKind(location.pathname) !== kind.current) {
      // Another page is shown: what this page was waiting for is no longer wanted.
      stopPending();
      return;
    }
    const address = `${location.pathname}${location.search}`;
    if (navigationType === 'POP' && handled.current === address) return;
    handled.current = address;
    const wanted = wantedSearch(location.pathname, location.search);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a search the address asks for starts once, here
    if (wanted === 'current') searchCurrent();
    else if (wanted !== '') {
      setInputText(wanted);
      searchText(wanted, true);
    }
  }, [location.pathname, location.search, navigationType, searchCurrent, searchText, stopPending]);

  useEffect(
    () => () => {
      stopPending();
      handled.current = null;
    },
    [stopPending],
  );

  return { inputText, setInputText, history, showHistory, setShowHistory, searchText, searchCurrent };
}
