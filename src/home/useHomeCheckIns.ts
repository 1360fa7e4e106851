import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../services/afterNextPaint';
import { latestGuard } from '../services/latestGuard';
import { favouriteSalonIdOf } from '../services/profilePreferences';
import type { CheckInRecord, SalonRecord } from '../services/salonTypes';
import { sessionStore } from '../services/sessionStore';
import { useSalonSearch } from '../state/SalonSearchContext';
import { useSession } from '../state/SessionContext';
import { useBusyWhileShown } from '../state/BusyContext';
import { readStoredProfile } from '../state/storedProfile';
import { useAppHelper } from '../state/useAppHelper';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';

// The reads, with the HTTP client under them, stay out of the first load.
const loadHomeReads = () => import('./homeCheckIns');

type CardMode = 'favoriteSalon' | 'pastBooking';

// A code file that cannot be fetched says nothing a visitor could use.
class HomeCodeMissing extends Error {}
// The client's own errors are errors too: their text is what the visitor is told.
const failureText = (error: unknown, fallback: string) => (error instanceof Error && !(error instanceof HomeCodeMissing) ? error.message : fallback);
// Asked for once, when the box is first on the screen, so that its pictures
// get the line first; a file that could not be fetched is asked for again next
// time.
let readsOnTheirWay: ReturnType<typeof loadHomeReads> | undefined;
const homeReads = () => {
  readsOnTheirWay ??= afterNextPaint().then(loadHomeReads);
  return readsOnTheirWay.catch((error: unknown) => {
    readsOnTheirWay = undefined;
    console.error('Loading the home box failed', error instanceof Error ? error.message : error);
    throw new HomeCodeMissing();
  });
};

/**
 * What the home check-in box shows: the active check-ins, else the favourite
 * or last-visited salon; read afresh at every arrival on the home page.
 */
export function useHomeCheckIns(atHome: boolean) {
  const helper = useAppHelper();
  const { state } = useSession();
  const busy = useBusyWhileShown();
  const { setFavSalon } = useSalonSearch();
  const toast = useToast();
  const { requestFailed } = useTheme().theme.content.notices;
  const [checkIns, setCheckIns] = useState<CheckInRecord[]>([]);
  const [favSalon, setFavSalonCard] = useState<SalonRecord | null>(null);
  const [lastSalon, setLastSalon] = useState<SalonRecord | null>(null);
  const [cardsShown, setCardsShown] = useState(false);
  // Only the newest refresh may change what is shown; each ends its own busy
  // work, and leaving the page ends it too.
  const [latest] = useState(latestGuard);

  const isLogged = state.isLogged;

  const failed = useCallback(
    (error: unknown) => {
      const message = failureText(error, requestFailed);
      console.error('Loading the home salon failed', message);
      toast.present({ message, isSuccess: false, duration: 2000 });
      setCardsShown(false);
    },
    [toast, requestFailed],
  );

  const loadCardSalon = useCallback(
    async (salonId: string | number, mode: CardMode, isCurrent: () => boolean) => {
      try {
        const salon = await (await homeReads()).loadCardSalon(helper, salonId);
        if (!isCurrent()) return;
        if (salon) {
          if (mode === 'pastBooking') {
            setLastSalon(salon);
            setFavSalonCard(null);
          } else {
            setFavSalonCard(salon);
            setFavSalon(salon);
            setLastSalon(null);
          }
          setCardsShown(true);
        } else {
          setCardsShown(false);
        }
      } catch (error) {
        if (isCurrent()) failed(error);
      }
    },
    [helper, setFavSalon, failed],
  );

  const loadLastVisitedSalon = useCallback(
    async (profileId: string | null, isCurrent: () => boolean) => {
      try {
        const salonId = await (await homeReads()).loadLastVisitSalonId(helper, profileId);
        if (!isCurrent()) return;
        if (salonId !== undefined) {
          await loadCardSalon(salonId, 'pastBooking', isCurrent);
        } else {
          setCardsShown(false);
        }
      } catch (error) {
        if (isCurrent()) failed(error);
      }
    },
    [helper, loadCardSalon, failed],
  );

  const refreshHomeCheckIns = useCallback(async () => {
    const isCurrent = latest.begin();
    setCheckIns([]);
    const profileId = sessionStore.profileId();
    const profile = readStoredProfile();
    let reads: Awaited<ReturnType<typeof homeReads>>;
    try {
      // The overlay waits for the reads' code: a file that never comes must not cover the page.
      reads = await homeReads();
    } catch (error) {
      if (isCurrent()) failed(error);
      return;
    }
    if (!isCurrent()) return;
    const end = busy.begin();
    try {
      // Each read counts its own failure as none.
      const merged = await reads.loadActiveCheckIns(helper, profileId || null, sessionStore.guestId());
      if (!isCurrent()) return;
      if (merged.length > 0) {
        setCheckIns(merged);
        return;
      }
      if (isLogged) {
        const favouriteId = favouriteSalonIdOf(profile);
        if (favouriteId) await loadCardSalon(favouriteId, 'favoriteSalon', isCurrent);
        else await loadLastVisitedSalon(profileId || null, isCurrent);
        return;
      }
      setFavSalon(null);
      setFavSalonCard(null);
      setCardsShown(false);
    } finally {
      end();
    }
  }, [helper, isLogged, busy, loadCardSalon, loadLastVisitedSalon, setFavSalon, latest, failed]);

  // Every arrival on exactly "/home" starts afresh, so a new check-in shows at once.
  const refreshRef = useRef(refreshHomeCheckIns);
  useLayoutEffect(() => {
    refreshRef.current = refreshHomeCheckIns;
  });
  const [wasAtHome, setWasAtHome] = useState(false);
  if (wasAtHome !== atHome) {
    setWasAtHome(atHome);
    if (atHome) {
      setCheckIns([]);
      setCardsShown(false);
      setFavSalonCard(null);
      setLastSalon(null);
    }
  }
  useEffect(() => {
    if (atHome) void refreshRef.current();
  }, [atHome]);

  return { checkIns, favSalon, lastSalon, cardsShown, refreshHomeCheckIns };
}
