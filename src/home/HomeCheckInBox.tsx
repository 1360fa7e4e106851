import axios from 'axios';
import { useCallback, useEffect, useRef, useState, type FormEvent, type KeyboardEvent } from 'react';
import { Link, useLocation, useNavigate } from 'react-router-dom';
import { useSalonSearch } from '../state/SalonSearchContext';
import { bookingApi, bookingEndpoints, type BookingApiResponse } from '../services/bookingApi';
import { isNativeShell } from '../services/environment';
import type { CheckInRecord, SalonRecord } from '../services/salonTypes';
import { sortCheckIns } from '../services/zenotiAppointments';
import { readSalonRecord } from '../services/salonShapes';
import { icons } from '../theme/pictures/icons';
import { routePaths } from '../ui/routePaths';
import { useSession } from '../state/SessionContext';
import { readStoredProfile } from '../state/storedProfile';
import { useAppHelper } from '../state/useAppHelper';
import { useKeyboardShown } from '../state/useKeyboardShown';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import { ActiveCheckInPanel } from './ActiveCheckInPanel';
import { favouriteSalonIdOf, loadBookingCheckIns, loadZenotiCheckIns } from './homeCheckIns';
import { SalonCard } from './SalonCard';
import './home.css';

type CardMode = 'favoriteSalon' | 'pastBooking';

const failureText = (error: unknown) =>
  axios.isAxiosError(error) || error instanceof Error ? error.message : 'Something went wrong. Please try again.';

/** The home page's centre: the active check-ins, or a salon search with the favourite or last salon. */
export default function HomeCheckInBox() {
  const { theme } = useTheme();
  const content = theme.content;
  const noLocation = content.homepage.checkIn.noLocation;
  const helper = useAppHelper();
  const { state, onLoading } = useSession();
  const { setFavSalon } = useSalonSearch();
  const toast = useToast();
  const navigate = useNavigate();
  const location = useLocation();

  const [locationText, setLocationText] = useState('');
  const [checkIns, setCheckIns] = useState<CheckInRecord[]>([]);
  const [favSalon, setFavSalonCard] = useState<SalonRecord | null>(null);
  const [lastSalon, setLastSalon] = useState<SalonRecord | null>(null);
  const [cardsShown, setCardsShown] = useState(false);
  const keyboardShown = useKeyboardShown();
  // Only the newest refresh may change what is shown.
  const generation = useRef(0);

  const isLogged = state.isLogged;

  const failed = useCallback(
    (error: unknown) => {
      console.error('Loading the home salon failed', failureText(error));
      onLoading(false);
      toast.present({ message: failureText(error), isSuccess: false, duration: 2000 });
      setCardsShown(false);
    },
    [onLoading, toast],
  );

  const loadCardSalon = useCallback(
    async (salonId: string | number, mode: CardMode, run: number) => {
      try {
        const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.getSalonDetails, {
          salonId,
          siteId: helper.getSiteIds(),
        });
        if (run !== generation.current) return;
        const salon = readSalonRecord(res.data?.Salon, bookingEndpoints.getSalonDetails);
        if (salon) {
          if (mode === 'pastBooking') {
            setLastSalon(salon);
            setFavSalonCard(null);
          } else {
            setFavSalonCard(salon);
            setFavSalon(salon);
            setLastSalon(null);
          }
          onLoading(false);
          setCardsShown(true);
        } else {
          setCardsShown(false);
          onLoading(false);
        }
      } catch (error) {
        if (run === generation.current) failed(error);
      }
    },
    [helper, onLoading, setFavSalon, failed],
  );

  const loadLastVisitedSalon = useCallback(
    async (profileId: string | null, run: number) => {
      try {
        const sourceId = await helper.getDeviceId();
        onLoading(true);
        const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.pastbookings, {
          token: localStorage.getItem('accessToken'),
          profileId,
          sourceId,
        });
        if (run !== generation.current) return;
        const bookings = res.data?.statusCode === 200 && Array.isArray(res.data.Bookings) ? res.data.Bookings : [];
        const first = bookings[0] as { salonId?: string | number } | undefined;
        if (first && first.salonId !== undefined && first.salonId !== null && first.salonId !== '') {
          await loadCardSalon(first.salonId, 'pastBooking', run);
        } else {
          setCardsShown(false);
          onLoading(false);
        }
      } catch (error) {
        if (run === generation.current) failed(error);
      }
    },
    [helper, onLoading, loadCardSalon, failed],
  );

  const refreshHomeCheckIns = useCallback(async () => {
    const run = ++generation.current;
    onLoading(true);
    setCheckIns([]);
    const profileId = localStorage.getItem('profileId');
    const profile = readStoredProfile();
    const [classic, zenoti] = await Promise.all([
      loadBookingCheckIns(helper, profileId || null),
      loadZenotiCheckIns(localStorage.getItem('zenotiGuestId')),
    ]);
    if (run !== generation.current) return;
    const merged = [...classic, ...zenoti];
    if (merged.length > 0) {
      setCheckIns(sortCheckIns(merged));
      onLoading(false);
      return;
    }
    if (isLogged) {
      const favouriteId = favouriteSalonIdOf(profile);
      if (favouriteId) {
        await loadCardSalon(favouriteId, 'favoriteSalon', run);
      } else {
        onLoading(false);
        await loadLastVisitedSalon(profileId || null, run);
      }
      return;
    }
    setFavSalon(null);
    setFavSalonCard(null);
    setCardsShown(false);
    onLoading(false);
  }, [helper, isLogged, onLoading, loadCardSalon, loadLastVisitedSalon, setFavSalon]);

  // Every arrival on exactly "/home" starts afresh, so a new check-in shows at once.
  const refreshRef = useRef(refreshHomeCheckIns);
  refreshRef.current = refreshHomeCheckIns;
  const atHome = location.pathname === routePaths.home;
  useEffect(() => {
    if (!atHome) return;
    setLocationText('');
    setCheckIns([]);
    setCardsShown(false);
    setFavSalonCard(null);
    setLastSalon(null);
    void refreshRef.current();
  }, [atHome]);

  const openFinder = (text: string) => {
    navigate(`${routePaths.locations}?${new URLSearchParams({ location: text }).toString()}`);
  };
  // Enter opens the finder even with nothing typed; the button waits for a text.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    openFinder(locationText);
  };
  const noSubmit = (event: FormEvent) => event.preventDefault();
  const shareLocation = () => openFinder('current');

  const locationInput = (
    <input
      className="home-location-input"
      type="text"
      enterKeyHint="search"
      aria-label="Enter location"
      placeholder={noLocation.placeholder}
      value={locationText}
      onChange={(e) => setLocationText(e.target.value)}
      onKeyDown={onKeyDown}
    />
  );

  const rowClass = ['home-checkin-row', isNativeShell ? content.homepage.checkIn.mobile.CheckInBackground : '', keyboardShown ? 'keyboard-shown' : '']
    .filter(Boolean)
    .join(' ');

  return (
    <div className={rowClass}>
      <div className="home-checkin-column">
        {checkIns.length > 0 ? (
          <ActiveCheckInPanel checkIns={checkIns} getCheckIns={refreshHomeCheckIns} />
        ) : cardsShown ? (
          <section className="home-checkin-box cards" aria-labelledby="home-checkin-title">
            <h1 id="home-checkin-title" className="home-checkin-title">
              {noLocation.title}
            </h1>
            {favSalon && <SalonCard salonDetail={favSalon} source="favSalon" />}
            {lastSalon && <SalonCard salonDetail={lastSalon} source="pastBooking" />}
            <h2 className="home-more-title">{noLocation.findMoreLocation}</h2>
            <form className="home-search-row" role="search" onSubmit={noSubmit}>
              <div className="home-search-field">
                {locationInput}
                <button type="button" className="home-share-location" onClick={shareLocation}>
                  <img src={icons.ico_location} alt="" width={16} height={16} />
                  <span>{content.findSalonPage.searchBar.shareLocation}</span>
                </button>
              </div>
              <button type="button" className="home-search-button" disabled={locationText === ''} onClick={() => openFinder(locationText)}>
                {noLocation.searchButton.toUpperCase()}
              </button>
            </form>
          </section>
        ) : (
          <section className="home-checkin-box plain" aria-labelledby="home-checkin-title">
            <h1 id="home-checkin-title" className="home-checkin-title">
              {noLocation.title}
            </h1>
            <form className="home-search-plain" role="search" onSubmit={noSubmit}>
              {locationInput}
              <button type="button" className="home-share-location" onClick={shareLocation}>
                <img src={icons.ico_location} alt="" width={16} height={16} />
                <span>{noLocation.currentLocation}</span>
              </button>
              <button type="button" className="home-find-button" disabled={locationText === ''} onClick={() => openFinder(locationText)}>
                {noLocation.findSaloon}
              </button>
            </form>
            <Link className="home-directory-link" to={routePaths.salonDirectory}>
              {noLocation.browseDirectory}
            </Link>
          </section>
        )}
      </div>
      {!isNativeShell && (
        <div className="home-about-column">
          {content.homepage.aboutLink ? (
            <a href={content.homepage.aboutLink} rel="noopener noreferrer">
              <img className="home-about-picture" src={content.homepage.about} alt="book now" />
            </a>
          ) : (
            <img className="home-about-picture" src={content.homepage.about} alt="book now" />
          )}
        </div>
      )}
    </div>
  );
}
