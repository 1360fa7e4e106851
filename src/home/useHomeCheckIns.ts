import { useCallback, useEffect, useRef, useState } from 'react';
import { bookingApi, bookingEndpoints, isBookingSuccess, type BookingApiResponse } from '../services/bookingApi';
import { latestGuard } from '../services/latestGuard';
import type { CheckInRecord, SalonRecord } from '../services/salonTypes';
import { sessionStore } from '../services/sessionStore';
import { sortCheckIns } from '../services/zenotiAppointments';
import { useSalonSearch } from '../state/SalonSearchContext';
import { useSession } from '../state/SessionContext';
import { useViewBusy } from '../state/useViewBusy';
import { readStoredProfile } from '../state/storedProfile';
import { useAppHelper } from '../state/useAppHelper';
import { useToast } from '../state/useToast';
import { favouriteSalonIdOf, loadBookingCheckIns, loadZenotiCheckIns } from './homeCheckIns';
import { readSalonRecord } from '../services/salonShapes';

type CardMode = 'favoriteSalon' | 'pastBooking';

// The client's own errors are errors too: their text is what the visitor is told.
const failureText = (error: unknown) => (error instanceof Error ? error.message : 'Something went wrong. Please try again.');

/**
 * What the home check-in box shows: the active check-ins, else the favourite
 * or last-visited salon; read afresh at every arrival on the home page.
 */
export function useHomeCheckIns(atHome: boolean) {
  const helper = useAppHelper();
  const { state } = useSession();
  const onLoading = useViewBusy();
  const { setFavSalon } = useSalonSearch();
  const toast = useToast();
  const [checkIns, setCheckIns] = useState<CheckInRecord[]>([]);
  const [favSalon, setFavSalonCard] = useState<SalonRecord | null>(null);
  const [lastSalon, setLastSalon] = useState<SalonRecord | null>(null);
  const [cardsShown, setCardsShown] = useState(false);
  // Only the newest refresh may change what is shown. Leaving the page drops
  // nothing: the refresh under way still turns the busy flag off.
  const [latest] = useState(latestGuard);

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
    async (salonId: string | number, mode: CardMode, isCurrent: () => boolean) => {
      try {
        const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.getSalonDetails, {
          salonId,
          siteId: helper.getSiteIds(),
        });
        if (!isCurrent()) return;
        const salon = isBookingSuccess('getSalonDetails', res) ? readSalonRecord(res.data.Salon, bookingEndpoints.getSalonDetails) : undefined;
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
        if (isCurrent()) failed(error);
      }
    },
    [helper, onLoading, setFavSalon, failed],
  );

  const loadLastVisitedSalon = useCallback(
    async (profileId: string | null, isCurrent: () => boolean) => {
      try {
        const sourceId = await helper.getDeviceId();
        onLoading(true);
        const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.pastbookings, {
          token: sessionStore.token(),
          profileId,
          sourceId,
        });
        if (!isCurrent()) return;
        const bookings = isBookingSuccess('pastbookings', res) && Array.isArray(res.data.Bookings) ? res.data.Bookings : [];
        const first = bookings[0] as { salonId?: string | number } | undefined;
        if (first && first.salonId !== undefined && first.salonId !== null && first.salonId !== '') {
          await loadCardSalon(first.salonId, 'pastBooking', isCurrent);
        } else {
          setCardsShown(false);
          onLoading(false);
        }
      } catch (error) {
        if (isCurrent()) failed(error);
      }
    },
    [helper, onLoading, loadCardSalon, failed],
  );

  const refreshHomeCheckIns = useCallback(async () => {
    const isCurrent = latest.begin();
    onLoading(true);
    setCheckIns([]);
    const profileId = sessionStore.profileId();
    const profile = readStoredProfile();
    const [classic, zenoti] = await Promise.all([
      loadBookingCheckIns(helper, profileId || null),
      loadZenotiCheckIns(sessionStore.guestId()),
    ]);
    if (!isCurrent()) return;
    const merged = [...classic, ...zenoti];
    if (merged.length > 0) {
      setCheckIns(sortCheckIns(merged));
      onLoading(false);
      return;
    }
    if (isLogged) {
      const favouriteId = favouriteSalonIdOf(profile);
      if (favouriteId) {
        await loadCardSalon(favouriteId, 'favoriteSalon', isCurrent);
      } else {
        onLoading(false);
        await loadLastVisitedSalon(profileId || null, isCurrent);
      }
      return;
    }
    setFavSalon(null);
    setFavSalonCard(null);
    setCardsShown(false);
    onLoading(false);
  }, [helper, isLogged, onLoading, loadCardSalon, loadLastVisitedSalon, setFavSalon, latest]);

  // Every arrival on exactly "/home" starts afresh, so a new check-in shows at once.
  const refreshRef = useRef(refreshHomeCheckIns);
  refreshRef.current = refreshHomeCheckIns;
  useEffect(() => {
    if (!atHome) return;
    setCheckIns([]);
    setCardsShown(false);
    setFavSalonCard(null);
    setLastSalon(null);
    void refreshRef.current();
  }, [atHome]);

  return { checkIns, favSalon, lastSalon, cardsShown, refreshHomeCheckIns };
}
