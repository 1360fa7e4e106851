import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { useSalonSearch } from '../state/SalonSearchContext';
import { finderPathKind, wantedSearch } from './finderAddress';
import { usePlaceSearch } from '../state/usePlaceSearch';
import { addToSearchHistory, readSearchHistory, writeSearchHistory } from './searchHistory';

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

  const { search: searchPlace, stop: stopPending } = usePlaceSearch(({ results, status }) => onInputSearch(results, status));

  const latest = useRef({ onCurrentSearch, updateSearchText });
  useLayoutEffect(() => {
    latest.current = { onCurrentSearch, updateSearchText };
  });

  useEffect(() => {
    writeSearchHistory(history);
  }, [history]);

  /** Searches a text; without the maps script yet, once it has arrived. */
  const searchText = useCallback(
    (text: string, waitForScript: boolean) => {
      if (isBlank(text)) return;
      const begin = () => {
        latest.current.updateSearchText(text);
        if (isNativeShell) {
          setShowHistory(false);
          setHistory((earlier) => addToSearchHistory(earlier, text));
        }
      };
      // A typed text counts as searched at once; the address's text only once the script is there.
      searchPlace(text, { waitForScript, onStart: begin });
    },
    [searchPlace],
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
