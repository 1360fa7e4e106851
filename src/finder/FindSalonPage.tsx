import { IonButton, IonInput } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Link, useLocation, useNavigationType } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { nativeBridge } from '../services/nativeBridge';
import { icons } from '../theme/pictures/icons';
import { routePaths } from '../ui/routePaths';
import { useTheme } from '../theme/ThemeContext';
import { finderIcons } from './finderIcons';
import { finderPathKind, wantedSearch } from './finderAddress';
import { mapsPlatform } from '../services/mapsPlatform';
import { addToSearchHistory, readSearchHistory, writeSearchHistory } from './searchHistory';
import { SearchHistoryPanel } from './SearchHistoryPanel';
import { SearchResults } from './SearchResults';
import { useSalonSearch } from '../state/SalonSearchContext';
import './finder.css';

const scriptPoll = 1000;
const directoryPath = routePaths.salonDirectory;

const isBlank = (text: string) => text.trim() === '';

/** The salon finder: a typed place or the device's position, then the results of the search state. */
export function FindSalonPage() {
  const { theme } = useTheme();
  const texts = theme.content.findSalonPage.searchBar;
  const { state, updateSearchText, onInputSearch, onCurrentSearch } = useSalonSearch();
  const location = useLocation();
  const navigationType = useNavigationType();

  const [inputText, setInputText] = useState(state.searchText);
  const [history, setHistory] = useState<string[]>(() => readSearchHistory());
  const [showHistory, setShowHistory] = useState(false);
  const [resultsClosed, setResultsClosed] = useState(false);
  const input = useRef<HTMLIonInputElement>(null);

  // Each search gets a number; a poll or a geocoder answer of an older one, or
  // of a page that has gone, is dropped.
  const run = useRef(0);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopPending = useCallback(() => {
    run.current += 1;
    clearInterval(poll.current);
    poll.current = undefined;
  }, []);

  const latest = useRef({ onInputSearch, onCurrentSearch, updateSearchText });
  latest.current = { onInputSearch, onCurrentSearch, updateSearchText };

  useEffect(() => {
    writeSearchHistory(history);
  }, [history]);

  const geocode = useCallback((text: string, mine: number) => {
    const maps = mapsPlatform();
    if (!maps) return false;
    try {
      const answer = new maps.Geocoder().geocode({ address: text }, (results, status) => {
        if (mine !== run.current) return;
        latest.current.onInputSearch(results, status);
      });
      // The answer handler hears every outcome; the promise would only repeat a refusal.
      answer?.catch?.(() => {});
    } catch (error) {
      console.error('The geocoder failed', error);
    }
    return true;
  }, []);

  /** Searches a text; without the maps script yet, once it has arrived. */
  const searchText = useCallback(
    (text: string, waitForScript: boolean) => {
      if (isBlank(text)) return;
      stopPending();
      const mine = run.current;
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
        if (geocode(text, mine)) return;
      }
      poll.current = setInterval(() => {
        if (mine !== run.current || !mapsPlatform()) return;
        clearInterval(poll.current);
        poll.current = undefined;
        if (waitForScript) begin();
        geocode(text, mine);
      }, scriptPoll);
    },
    [geocode, stopPending],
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

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    if (isNativeShell) {
      setResultsClosed(false);
      nativeBridge.keyboard.hide().catch((error: unknown) => console.error('Hiding the keyboard failed', error));
      void input.current?.getInputElement().then((el) => el.blur());
    }
    searchText(inputText, false);
  };

  const onInput = (value: string | null | undefined) => setInputText(String(value ?? ''));

  const results = (
    <SearchResults isSalonResultsBarClose={resultsClosed} toggleSalonResultsPanel={() => setResultsClosed((closed) => !closed)} />
  );

  if (isNativeShell) {
    return (
      <div className="find-salon-page native">
        <div className="finder-phone-bar">
          <a href={directoryPath} aria-label={texts.directory}>
            <img src={finderIcons.ico_directory} alt="" />
          </a>
          <IonInput
            ref={input}
            aria-label="zipcode"
            enterkeyhint="search"
            placeholder={texts.placeholder}
            value={inputText}
            onIonInput={(e) => onInput(e.detail.value)}
            onIonFocus={() => {
              setResultsClosed(true);
              setShowHistory(true);
            }}
            onKeyDown={onKeyDown}
          />
          <button
            type="button"
            className="finder-icon-button"
            aria-label="Search"
            onClick={() => {
              setResultsClosed(false);
              searchText(inputText, false);
            }}
          >
            <img src={finderIcons.ico_search} alt="" />
          </button>
          <button type="button" className="finder-icon-button" aria-label={texts.shareLocation} onClick={searchCurrent}>
            <img src={icons.ico_location} alt="" />
          </button>
        </div>
        {showHistory ? (
          <SearchHistoryPanel
            searchHistories={history}
            toggleSearchHistory={() => setShowHistory((shown) => !shown)}
            historyItemClickHandler={(text) => {
              setInputText(text);
              setResultsClosed(false);
              searchText(text, false);
            }}
          />
        ) : (
          results
        )}
      </div>
    );
  }

  return (
    <div className="find-salon-page">
      <div className="finder-search-row">
        <div className="finder-search-title">
          <h1>{texts.title}</h1>
          <Link to={directoryPath}>{texts.directory}</Link>
        </div>
        <div className="finder-search-input">
          <IonInput
            aria-label="zipcode"
            placeholder={texts.placeholder}
            value={inputText}
            onIonInput={(e) => onInput(e.detail.value)}
            onKeyDown={onKeyDown}
          />
          <button type="button" className="finder-share-location" onClick={searchCurrent}>
            <img src={icons.ico_location} alt="" />
            <span>{texts.shareLocation}</span>
          </button>
        </div>
        <div className="finder-search-button">
          <IonButton disabled={isBlank(inputText)} onClick={() => searchText(inputText, false)}>
            Search
          </IonButton>
        </div>
      </div>
      {results}
    </div>
  );
}
