/*
 * Draws the finder in one of two layouts, chosen by whether the program runs in the native shell.
 * Both share the state and search functions of useFinderSearch: typing updates the text, and
 * Enter, a button or an earlier search hands a text to searchText. The web layout shows the
 * results under the search row, while the phone layout puts either the history panel or the
 * results under its bar. The closed flag for the results is kept here, because the phone's field
 * and buttons change it as well as the results panel.
 */
import { IonButton } from '@ionic/react';
import { Suspense, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { lazyPart } from '../ui/lazyPart';
import { Link } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { nativeBridge } from '../services/nativeBridge';
import { preloadRegionSearch } from '../state/SalonSearchContext';
import { icons } from '../theme/pictures/icons';
import { dropFinderFirstScreen, finderFirstScreenText, onceShown } from '../ui/firstScreen';
import { KitInput } from '../ui/KitInput';
import { routePaths } from '../ui/routePaths';
import { useTheme } from '../theme/ThemeContext';
import { finderIcons } from './finderIcons';
import { finderSearchTexts, FinderSearchRow } from './FinderSearchRow';
import { SearchResults } from './SearchResults';
import { isBlank, useFinderSearch } from './useFinderSearch';
import './finder.css';

// Only the phone app lists earlier searches: the web finder need not load the list's parts.
const SearchHistoryPanel = lazyPart(() => import('./SearchHistoryPanel').then((m) => m.SearchHistoryPanel));

const directoryPath = routePaths.salonDirectory;

/** The salon finder: a typed place or the device's position, then the results of the search state. */
export function FindSalonPage() {
  const { theme } = useTheme();
  const texts = finderSearchTexts(theme.content);
  const { inputText, setInputText, history, showHistory, setShowHistory, searchText, searchCurrent } = useFinderSearch();
  const [resultsClosed, setResultsClosed] = useState(false);
  // Attached in the phone layout only; the web layout leaves it null, and the key handler uses it
  // just in the native branch.
  const input = useRef<HTMLIonInputElement>(null);

  useEffect(preloadRegionSearch, []);

  // Both layouts put this ref on their outer element, so it is set when the effect below runs.
  // Whatever onceShown returns becomes that effect's cleanup.
  const page = useRef<HTMLDivElement>(null);
  // The start page's drawing of this page goes once the page shows, handing over what was typed into it.
  useEffect(
    () =>
      onceShown(page.current, () => {
        // The text is read before the drawing is dropped, and an empty one leaves the field's
        // state untouched.
        const typed = finderFirstScreenText();
        if (typed) setInputText(typed);
        dropFinderFirstScreen();
      }),
    [setInputText],
  );

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    if (isNativeShell) {
      setResultsClosed(false);
      // Neither hiding the keyboard nor the blur is awaited: the search below starts at once, and
      // a failed hide is just logged.
      nativeBridge.keyboard.hide().catch((error: unknown) => console.error('Hiding the keyboard failed', error));
      void input.current?.getInputElement().then((el) => el.blur());
    }
    searchText(inputText, false);
  };

  // A null or undefined value from the field becomes an empty string, so the text stays a string
  // for the controlled field and the search.
  const onInput = (value: string | null | undefined) => setInputText(String(value ?? ''));

  const results = <SearchResults isSalonResultsBarClose={resultsClosed} toggleSalonResultsPanel={() => setResultsClosed((closed) => !closed)} />;

  if (isNativeShell) {
    return (
      <div className="find-salon-page native" ref={page}>
        <div className="finder-phone-bar">
          <a href={directoryPath} aria-label={texts.directory}>
            <img src={finderIcons.ico_directory} alt="" />
          </a>
          <KitInput
            ref={input}
            aria-label="zipcode"
            enterkeyhint="search"
            placeholder={texts.placeholder}
            value={inputText}
            onIonInput={(e) => onInput(e.detail.value)}
            onIonFocus={() => {
              // Focus swaps the results for the history and also marks them closed, so they are
              // still closed if the history is dismissed without a search. Each way of searching
              // by text here opens them again.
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
          <Suspense fallback={null}>
            <SearchHistoryPanel
              searchHistories={history}
              toggleSearchHistory={() => setShowHistory((shown) => !shown)}
              historyItemClickHandler={(text) => {
                setInputText(text);
                setResultsClosed(false);
                // Passes the clicked text itself: setInputText takes effect at the next render, so
                // inputText would still be the old value here. With "Aus" typed and "Austin"
                // clicked, it would search for "Aus".
                searchText(text, false);
              }}
            />
          </Suspense>
        ) : (
          results
        )}
      </div>
    );
  }

  // The web layout hands the row the router's Link in place of its plain default, so the directory
  // opens without a page load. The button is disabled for a blank text, while Enter passes the
  // text to searchText as it is.
  return (
    <div className="find-salon-page" ref={page}>
      <FinderSearchRow
        texts={texts}
        Link={Link}
        onShare={searchCurrent}
        input={
          <KitInput
            aria-label={texts.inputLabel}
            placeholder={texts.placeholder}
            value={inputText}
            onIonInput={(e) => onInput(e.detail.value)}
            onKeyDown={onKeyDown}
          />
        }
        button={
          <IonButton disabled={isBlank(inputText)} onClick={() => searchText(inputText, false)}>
            {texts.search}
          </IonButton>
        }
      />
      {results}
    </div>
  );
}
