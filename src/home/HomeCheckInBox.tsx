/*
 * Shows the visitor's active check-ins if there are any, else salon cards with a search form, else
 * the plain search box. The data and the choice of cards come from useHomeCheckIns, while the
 * typed text is kept here and shared by both search forms. Submitting, pressing Enter and sharing
 * the location all end in openFinder, which moves to the locations page with the text in its
 * query. On the web a promotional picture stands beside this column; the native shell leaves it
 * out.
 */
import { Suspense, useEffect, useLayoutEffect, useRef, useState, type FormEvent, type KeyboardEvent } from 'react';
import { lazyPart } from '../ui/lazyPart';
import { Link, useLocation, useNavigate } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { icons } from '../theme/pictures/icons';
import { onceShown, takeFirstScreenSearch } from '../ui/firstScreen';
import { routePaths } from '../ui/routePaths';
import { useKeyboardShown } from '../state/useKeyboardShown';
import { useTheme } from '../theme/ThemeContext';
import { useHomeCheckIns } from './useHomeCheckIns';
import { LocationInput, PlainSearchBox, plainSearchTexts } from './PlainSearchBox';
import './home.css';

// What only a visitor with check-ins or a salon of their own sees comes when it is shown.
const ActiveCheckInPanel = lazyPart(() => import('./ActiveCheckInPanel').then((m) => m.ActiveCheckInPanel));
const SalonCard = lazyPart(() => import('./SalonCard').then((m) => m.SalonCard));

/** The home page's centre: the active check-ins, or a salon search with the favourite or last salon. */
// Narrow screens hide the column: the blank source there keeps the picture from being downloaded.
const blankPicture = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * Up to 767 pixels the browser picks the source element and its inline image, so src is requested
 * only from 768 pixels on.
 */
function AboutPicture({ src }: { src: string }) {
  return (
    <picture>
      <source media="(max-width: 767px)" srcSet={blankPicture} />
      <img className="home-about-picture" src={src} alt="book now" />
    </picture>
  );
}

export default function HomeCheckInBox() {
  const { theme } = useTheme();
  const content = theme.content;
  const noLocation = content.homepage.checkIn.noLocation;
  const navigate = useNavigate();
  const location = useLocation();
  const [locationText, setLocationText] = useState('');
  const keyboardShown = useKeyboardShown();
  const atHome = location.pathname === routePaths.home;
  const { checkIns, favSalon, lastSalon, cardsShown, refreshHomeCheckIns } = useHomeCheckIns(atHome);
  const inputRef = useRef<HTMLInputElement>(null);
  // The visitor may have typed into the start page's box: this one carries
  // on with it once it is on the screen itself.
  useLayoutEffect(
    () =>
      onceShown(inputRef.current, () => {
        // Nothing to take over leaves the field as it is. Otherwise the text moves into the state,
        // and the focus follows only if the start page's input had it, so typing can go on without
        // a tap.
        const taken = takeFirstScreenSearch();
        if (!taken) return;
        setLocationText(taken.text);
        if (taken.focused) inputRef.current?.focus();
      }),
    [],
  );
  // Every return to the home page starts with an empty search.
  const wasAtHome = useRef(atHome);
  // The ref starts with the current value, so the first render at home does not wipe text taken
  // over from the start page. Leaving sets it to false, and coming back then finds atHome true
  // with the ref still false, which clears the field once.
  useEffect(() => {
    if (atHome && !wasAtHome.current) setLocationText('');
    wasAtHome.current = atHome;
  }, [atHome]);

  const openFinder = (text: string) => {
    navigate(`${routePaths.locations}?${new URLSearchParams({ location: text }).toString()}`);
  };
  // Handles the submit of both search forms; without preventDefault the browser would send the
  // form itself and reload the page.
  const search = (event: FormEvent) => {
    event.preventDefault();
    openFinder(locationText);
  };
  // Enter opens the finder even with nothing typed, which the button, waiting
  // for a text, would not let the form do on its own.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // With text in the field the button is enabled and the browser submits on Enter by itself;
    // acting here as well would submit twice.
    if (event.key !== 'Enter' || locationText !== '') return;
    event.preventDefault();
    // requestSubmit fires the submit event and so runs through search, which a plain submit() call
    // would bypass.
    event.currentTarget.form?.requestSubmit();
  };
  const shareLocation = () => openFinder('current');

  const searchTexts = plainSearchTexts(content);
  // One element serves whichever search layout is drawn. Its value lives in this component's
  // state, so the typed text survives when the cards replace the plain box.
  const locationInput = (
    <LocationInput
      ref={inputRef}
      label={searchTexts.inputLabel}
      placeholder={searchTexts.placeholder}
      value={locationText}
      onChange={setLocationText}
      onKeyDown={onKeyDown}
    />
  );

  // Empty entries are filtered out, so on the web with no keyboard shown the class is just
  // home-checkin-row.
  const rowClass = ['home-checkin-row', isNativeShell ? content.homepage.checkIn.mobile.CheckInBackground : '', keyboardShown ? 'keyboard-shown' : '']
    .filter(Boolean)
    .join(' ');

  return (
    <div className={rowClass}>
      <div className="home-checkin-column">
        {checkIns.length > 0 ? (
          <Suspense fallback={null}>
            <ActiveCheckInPanel checkIns={checkIns} getCheckIns={refreshHomeCheckIns} />
          </Suspense>
        ) : cardsShown ? (
          <section className="home-checkin-box cards" aria-labelledby="home-checkin-title">
            <h1 id="home-checkin-title" className="home-checkin-title">
              {noLocation.title}
            </h1>
            <Suspense fallback={null}>
              {favSalon && <SalonCard salonDetail={favSalon} source="favSalon" />}
              {lastSalon && <SalonCard salonDetail={lastSalon} source="pastBooking" />}
            </Suspense>
            <h2 className="home-more-title">{noLocation.findMoreLocation}</h2>
            <form className="home-search-row" role="search" onSubmit={search}>
              <div className="home-search-field">
                {locationInput}
                <button type="button" className="home-share-location" onClick={shareLocation}>
                  <img src={icons.ico_location} alt="" width={16} height={16} />
                  <span>{content.findSalonPage.searchBar.shareLocation}</span>
                </button>
              </div>
              <button type="submit" className="home-search-button" disabled={locationText === ''}>
                {noLocation.searchButton.toUpperCase()}
              </button>
            </form>
          </section>
        ) : (
          <PlainSearchBox
            titleId="home-checkin-title"
            texts={searchTexts}
            input={locationInput}
            findDisabled={locationText === ''}
            onSubmit={search}
            onShare={shareLocation}
            Link={Link}
          />
        )}
      </div>
      {!isNativeShell && (
        <div className="home-about-column">
          {content.homepage.aboutLink ? (
            <a href={content.homepage.aboutLink} rel="noopener noreferrer">
              <AboutPicture src={content.homepage.about} />
            </a>
          ) : (
            <AboutPicture src={content.homepage.about} />
          )}
        </div>
      )}
    </div>
  );
}
