import { useEffect, useRef, useState } from 'react';
import { getSalonRecord } from '../services/bookingSalons';
import { favouriteSalonIdOf } from '../services/profilePreferences';
import { failureReason } from '../services/requestFailure';
import { shownHours } from '../services/salonHours';
import { salonKindOf } from '../services/salonKind';
import { readSalonRecord } from '../services/salonShapes';
import type { SalonRecord, StoreHours } from '../services/salonTypes';
import { zenotiSalonInfo } from '../services/zenotiSalonInfo';
import { useGuestDetails } from '../state/GuestDetailsContext';
import { useSalonSearch } from '../state/SalonSearchContext';
import { useBusy } from '../state/BusyContext';
import { useMounted } from '../state/useMounted';
import { readStoredProfile } from '../state/storedProfile';
import { useAppHelper } from '../state/useAppHelper';
import { loadGuestRecord } from './loadGuestRecord';

export interface AccountFavourite {
  favourite: SalonRecord | null;
  /** The salon-booking details of a salon-booking favourite, once known. */
  live: SalonRecord | null;
  hours: StoreHours | undefined;
}

/**
 * The account page's favourite salon: the one held by the salon search state,
 * or the stored profile's when that is another; for a salon-booking salon
 * also its live details and the hours to show. Loads the salon-booking guest
 * record too when none is held, for the pages that mirror changes to it.
 */
export function useAccountFavourite(): AccountFavourite {
  const busy = useBusy();
  const { state: guestState, updateGuestDetails } = useGuestDetails();
  const { state: search, setFavSalon } = useSalonSearch();
  const helper = useAppHelper();
  const [favourite, setFavourite] = useState<SalonRecord | null>(() => readSalonRecord(search.favSalonDetail, 'the held favourite salon') ?? null);
  const [live, setLive] = useState<SalonRecord | null>(null);
  const [hours, setHours] = useState<StoreHours | undefined>(undefined);
  const started = useRef(false);
  const mounted = useMounted();

  const first = useRef({ held: favourite, guest: guestState.guestDetail, busy, setFavSalon, updateGuestDetails, helper });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { held, guest, busy: work, setFavSalon: holdFavourite, updateGuestDetails: holdGuest } = first.current;

    const loadHours = (salonNumber: string | number) => {
      const end = work.begin();
      zenotiSalonInfo.getZenotiSalonDetails(salonNumber, (answer) => {
        end();
        if (!mounted.current) return;
        const salon = readSalonRecord(answer?.data?.Salon, 'salon-booking centre details');
        setLive(salon ?? null);
        setHours(salon ? shownHours(salon.store_hours) : undefined);
      });
    };

    const loadFavourite = async (salonNumber: string) => {
      const end = work.begin();
      try {
        const read = await getSalonRecord(salonNumber, first.current.helper.getSiteIds());
        end();
        // A reply without a salon keeps the tile as it was.
        if (!read.ok) return;
        const salon = read.data;
        holdFavourite(salon);
        if (mounted.current) setFavourite(salon);
        if (salonKindOf(salon) === 'zenoti') loadHours(salonNumber);
      } catch (error) {
        console.error('Reading the favourite salon failed', failureReason(error));
        end();
      }
    };

    const loadGuest = () => loadGuestRecord(holdGuest, work);

    const profile = readStoredProfile();
    if (profile) {
      const salonNumber = String(favouriteSalonIdOf(profile) ?? '');
      if (!salonNumber || (held && salonNumber === String(held.storeID))) {
        if (held && salonKindOf(held) === 'zenoti') loadHours(held.storeID);
      } else {
        void loadFavourite(salonNumber);
      }
    }
    if (!guest) void loadGuest();
  }, [mounted]);

  return { favourite, live, hours };
}
