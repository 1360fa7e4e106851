import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { useSalonSearch } from '../state/SalonSearchContext';
import { useLatest } from '../state/useLatest';
import { finderPathKind, wantedSearch } from './finderAddress';
import { geocodePlace, mapsPlatform } from '../services/mapsPlatform';
import { addToSearchHistory, readSearchHistory, writeSearchHistory } from './searchHistory';

const scriptPoll = 1000;

export const isBlank = (text: string) => text.trim() === '';

/**
 * The finder's searching: a typed text through the geocoder (once the maps
 * script is there), the device's position, and the search the address asks for.
 */
export function useFinderSearch() {
  const { state, updateSearchText, onInputSearch, onCurrentSearch } = useSalonSearch();
  const location = useLocation();
  const navigationType = useNavigationType();

  const [inputText, setInputText] = useState(state.searchText);
  const [history, setHistory] = useState<string[]>(() => readSearchHistory());
  const [showHistory, setShowHistory] = useState(false);

  // A poll or a geocoder answer of an older search, or of a page that has
  // gone, is dropped.
  const searches = useLatest();
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopPending = useCallback(() => {
    searches.drop();
    clearInterval(poll.current);
    poll.current = undefined;
  }, [searches]);

  const latest = useRef({ onInputSearch, onCurrentSearch, updateSearchText });
  latest.current = { onInputSearch, onCurrentSearch, updateSearchText };

  useEffect(() => {
    writeSearchHistory(history);
  }, [history]);

  const geocode = useCallback(
    (text: string, isCurrent: () => boolean) =>
      geocodePlace(
        text,
        (results, status) => {
          if (isCurrent()) latest.current.onInputSearch(results, status);
        },
        (error) => console.error('The geocoder failed', error),
      ),
    [],
  );

  /** Searches a text; without the maps script yet, once it has arrived. */
  const searchText = useCallback(
    (text: string, waitForScript: boolean) => {
      if (isBlank(text)) return;
      stopPending();
      const isCurrent = searches.begin();
      const begin = () => {
        latest.current.updateSearchText(text);
        if (isNativeShell) {
          setShowHistory(false);
          setHistory((earlier) => addToSearchHistory(earlier, text));
        }
      };
      // A typed text counts as searched at once; the address's text only once the script is there.
      if (!waitForScript) {
        begin();
        if (geocode(text, isCurrent)) return;
      }
      poll.current = setInterval(() => {
        if (!isCurrent() || !mapsPlatform()) return;
        clearInterval(poll.current);
        poll.current = undefined;
        if (waitForScript) begin();
        geocode(text, isCurrent);
      }, scriptPoll);
    },
    [geocode, stopPending, searches],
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
