import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getSalonAvailability } from '../services/bookingCheckIns';
import { sessionStore } from '../services/sessionStore';
import { zenotiBookings } from '../services/zenotiBookings';
import { zenotiSalonInfo } from '../services/zenotiSalonInfo';
import type { ZenotiTherapist } from '../services/zenotiTypes';
import type { NextAvailableTherapist, PreferencesStepProps, StylistAvailability } from '../state/checkInTypes';
import { useLatest } from '../state/useLatest';
import type { ClassicTime } from './classicTimes';
import { buildClassicDates, buildZenotiDates, sameDay, weekdayNames, type DateOption } from './dateLists';
import { loadClassicAvailability } from './loadClassicAvailability';
import { loadZenotiSlots } from './loadZenotiSlots';
import { loadZenotiTherapists } from './loadZenotiTherapists';
import { salonCenterId } from './salonCentre';
import { useStepTools } from './useStepTools';
import { catalogTherapists } from './stylistRules';

export type Stylist = StylistAvailability | ZenotiTherapist | NextAvailableTherapist;

/**
 * One shared object, so choosing it twice in a row is no state change for React; applyDay passes
 * through null to make it count again.
 */
export const nextAvailableTherapist: NextAvailableTherapist = { id: '', personal_info: { gender: '' } };

/**
 * The presence of employeeID is what tells a classic stylist from both kinds of therapist, so no
 * therapist object may carry that key.
 */
export const isClassicStylist = (s: Stylist | null): s is StylistAvailability => s !== null && 'employeeID' in s;
export const therapistId = (s: Stylist | null) => (s && 'id' in s ? String(s.id ?? '') : '');
/**
 * Classic stylists match by employeeID and therapists by id; one of each kind never matches, and
 * neither does null, so a first choice always goes through.
 */
const sameStylist = (a: Stylist | null, b: Stylist) =>
  a !== null && (isClassicStylist(b) ? isClassicStylist(a) && a.employeeID === b.employeeID : !isClassicStylist(a) && therapistId(a) === therapistId(b));

/**
 * The preferences step's loading: the day list, the stylists of the chosen
 * day and the times of the chosen stylist, each read again when what it
 * depends on changes.
 */
export function usePreferencesLoading({ salonId, salonKind, salonDetails, services, onAction }: PreferencesStepProps) {
  const { content, helper, busy, toastError, logEvent } = useStepTools();
  const isZenoti = salonKind === 'zenoti';
  const salon = salonDetails?.Salon;
  const centerId = salonCenterId(salonDetails);

  const chosenServices = useMemo(() => [...(services?.values() ?? [])], [services]);
  const serviceIds = chosenServices.map((s) => s.id).join(',');
  const dayNames = useMemo(() => weekdayNames(content), [content]);

  const [days, setDays] = useState<DateOption[]>(() => [{ date: new Date(), dayName: dayNames[new Date().getDay()] ?? '' }]);
  const [daysBuilt, setDaysBuilt] = useState(false);
  const [day, setDay] = useState<Date>(() => new Date());
  const [classicStylists, setClassicStylists] = useState<StylistAvailability[]>([]);
  const [dayTherapists, setDayTherapists] = useState<{ day: Date; list: ZenotiTherapist[] } | null>(null);
  const [stylist, setStylist] = useState<Stylist | null>(null);
  const [time, setTime] = useState<ClassicTime | null>(null);
  const [slots, setSlots] = useState<string[]>([]);
  const [slotTime, setSlotTime] = useState<string | null>(null);
  const [bookingId, setBookingId] = useState('');

  // Every change of day, and every change of day or stylist, makes the
  // replies asked for before it stale: they are dropped when they come.
  const dayReplies = useLatest();
  const choiceReplies = useLatest();

  const clearTimes = useCallback(() => {
    choiceReplies.drop();
    setSlots([]);
    setSlotTime(null);
    setBookingId('');
    setTime(null);
  }, [choiceReplies]);

  const fetchTherapists = useCallback(
    (date: Date) => {
      void loadZenotiTherapists<ZenotiTherapist>(centerId, date, {
        getTherapists: (id, text) => zenotiSalonInfo.getTherapists(id, text),
        isCurrent: dayReplies.begin(),
        setTherapists: (list) => setDayTherapists({ day: date, list }),
      });
    },
    [centerId, dayReplies],
  );

  const dayRef = useRef(day);
  const applyDay = useCallback(
    (date: Date) => {
      dayReplies.drop();
      dayRef.current = date;
      clearTimes();
      setStylist(null);
      setClassicStylists([]);
      setDay(date);
      if (isZenoti) fetchTherapists(date);
    },
    [clearTimes, fetchTherapists, isZenoti, dayReplies],
  );

  // The chosen day again (on the strip or in the calendar) keeps what it offers.
  const chooseDay = useCallback(
    (date: Date) => {
      if (!sameDay(date, dayRef.current)) applyDay(date);
    },
    [applyDay],
  );

  const chooseStylist = useCallback(
    (next: Stylist) => {
      // The chosen stylist again changes nothing: its times stay.
      if (sameStylist(stylist, next)) return;
      clearTimes();
      setStylist(next);
    },
    [clearTimes, stylist],
  );

  // The day list, built again whenever the salon's details change.
  const futureDates = salonDetails?.FutureBooking?.Dates;
  const futureBookingDays = salon?.futureBookingDays;
  useEffect(() => {
    const list = isZenoti ? buildZenotiDates(futureBookingDays, content.zenoti.futureBookingAllowedDays, dayNames) : buildClassicDates(futureDates, dayNames);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list and its first day are built together with the day applied
    setDays(list);
    setDaysBuilt(true);
    applyDay(list[0].date);
  }, [applyDay, content.zenoti.futureBookingAllowedDays, dayNames, futureBookingDays, futureDates, isZenoti]);

  // What a newly chosen day brings: the classic stylists' free times, or the
  // next available therapist at a salon-booking salon.
  const siteId = helper.getSiteIds();
  useEffect(() => {
    if (!daysBuilt || salonId === undefined || salonId === null || salonId === '') return;
    if (isZenoti) {
      choiceReplies.drop();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the therapist choice follows the built day list
      setStylist(nextAvailableTherapist);
      return;
    }
    const isCurrent = dayReplies.begin();
    void loadClassicAvailability<StylistAvailability>(
      { salonId, serviceIds, siteId, day },
      {
        getAvailability: getSalonAvailability,
        busy,
        logEvent,
        isCurrent,
        setStylists: (list) => {
          setClassicStylists(list);
          const [first] = list;
          if (first) {
            choiceReplies.drop();
            setTime(null);
            setStylist(first);
          }
        },
      },
    );
    // serviceIds and siteId are fixed while the step is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day, daysBuilt, isZenoti, salonId]);

  // A chosen therapist (the next available one included) is booked at once to read its slots.
  const unavailableMessage = content.preferencesPage.unavailableStylistForService;
  useEffect(() => {
    if (!isZenoti || stylist === null) return;
    const isCurrent = choiceReplies.begin();
    void loadZenotiSlots(
      {
        centerId,
        day,
        guestId: sessionStore.guestId(),
        serviceIds,
        therapistId: therapistId(stylist),
        salon: { slotDuration: salon?.slotDuration, leadTime: salon?.leadTime, futureBookingDays: salon?.futureBookingDays },
        defaults: { slotDuration: content.slotDuration, leadTime: content.leadTime },
        unavailableMessage,
      },
      {
        bookings: (request) => zenotiBookings.bookings(request),
        bookingSlot: (id) => zenotiBookings.bookingSlot(id),
        busy,
        toastError,
        logEvent,
        isCurrent,
        setBooking: setBookingId,
        setSlots: (list) => {
          setSlots(list);
          setSlotTime(null);
        },
        backToServices: () => onAction('checkin', { services }),
      },
    );
    // a load follows a choice of stylist (or day) only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stylist]);

  const zenotiStylists = useMemo(
    () => (dayTherapists && sameDay(dayTherapists.day, day) ? dayTherapists.list : catalogTherapists(salonDetails?.Therapists)),
    [dayTherapists, day, salonDetails?.Therapists],
  );

  return {
    isZenoti,
    chosenServices,
    serviceIds,
    siteId,
    days,
    daysBuilt,
    day,
    chooseDay,
    classicStylists,
    zenotiStylists,
    stylist,
    chooseStylist,
    time,
    setTime,
    slots,
    slotTime,
    setSlotTime,
    bookingId,
  };
}
