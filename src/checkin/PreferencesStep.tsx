import { IonIcon } from '@ionic/react';
import dayjs from 'dayjs';
import { calendarOutline, personOutline, timeOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { analytics } from '../services/analytics';
import { bookingApi } from '../services/bookingApi';
import { zenotiBookings } from '../services/zenotiBookings';
import { zenotiSalonInfo } from '../services/zenotiSalonInfo';
import type { ZenotiTherapist } from '../services/zenotiTypes';
import { useSalonSearch } from '../state/SalonSearchContext';
import { useSession } from '../state/SessionContext';
import { useViewBusy } from '../state/useViewBusy';
import { useAppHelper } from '../state/useAppHelper';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import { CheckInFooter } from '../ui/CheckInFooter';
import type { CheckInInfo, NextAvailableTherapist, PreferencesStepProps, StylistAvailability } from '../state/checkInTypes';
import { classicTimeLabel, classicTimesOf, classicTimeValue, validateCheckInTime, type ClassicTime } from './classicTimes';
import { DateStrip } from './DateStrip';
import { buildClassicDates, buildZenotiDates, classicDayText, sameDay, weekdayNames, type DateOption } from './dateLists';
import { DayCalendar } from './DayCalendar';
import { loadClassicAvailability } from './loadClassicAvailability';
import { loadZenotiSlots } from './loadZenotiSlots';
import { loadZenotiTherapists } from './loadZenotiTherapists';
import { salonCenterId } from './salonCentre';
import { ChoiceChips, type Chip } from './StylistChips';
import { catalogTherapists, hasFreeTimes, noStylistsMarkup, therapistLabel, unavailableStylistNames } from './stylistRules';
import './steps.css';

type Stylist = StylistAvailability | ZenotiTherapist | NextAvailableTherapist;

const nextAvailableTherapist: NextAvailableTherapist = { id: '', personal_info: { gender: '' } };

const isClassicStylist = (s: Stylist | null): s is StylistAvailability => s !== null && 'employeeID' in s;
const therapistId = (s: Stylist | null) => (s && 'id' in s ? String(s.id ?? '') : '');
const sameStylist = (a: Stylist | null, b: Stylist) =>
  a !== null && (isClassicStylist(b) ? isClassicStylist(a) && a.employeeID === b.employeeID : !isClassicStylist(a) && therapistId(a) === therapistId(b));

/** The day, stylist and start time of a check-in, for both kinds of salon. */
export function PreferencesStep({ salonId, salonDetails, services, onAction }: PreferencesStepProps) {
  const { theme } = useTheme();
  const content = theme.content;
  const helper = useAppHelper();
  const toast = useToast();
  const { state: search } = useSalonSearch();
  const { state: session } = useSession();
  const onLoading = useViewBusy();
  const isZenoti = search.salonType === 'ZENOTI';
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
  const [timeError, setTimeError] = useState('');

  // Every change of day, and every change of day or stylist, makes the
  // replies asked for before it stale: they are dropped when they come.
  const dayToken = useRef(0);
  const choiceToken = useRef(0);

  const clearTimes = useCallback(() => {
    choiceToken.current += 1;
    setSlots([]);
    setSlotTime(null);
    setBookingId('');
    setTime(null);
  }, []);

  const fetchTherapists = useCallback(
    (date: Date) => {
      const token = dayToken.current;
      void loadZenotiTherapists<ZenotiTherapist>(centerId, date, {
        getTherapists: (id, text) => zenotiSalonInfo.getTherapists(id, text),
        isCurrent: () => token === dayToken.current,
        setTherapists: (list) => setDayTherapists({ day: date, list }),
      });
    },
    [centerId],
  );

  const dayRef = useRef(day);
  const applyDay = useCallback(
    (date: Date) => {
      dayToken.current += 1;
      dayRef.current = date;
      clearTimes();
      setStylist(null);
      setClassicStylists([]);
      setDay(date);
      if (isZenoti) fetchTherapists(date);
    },
    [clearTimes, fetchTherapists, isZenoti],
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
    const list = isZenoti
      ? buildZenotiDates(futureBookingDays, content.zenoti.futureBookingAllowedDays, dayNames)
      : buildClassicDates(futureDates, dayNames);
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
      choiceToken.current += 1;
      setStylist(nextAvailableTherapist);
      return;
    }
    const token = dayToken.current;
    void loadClassicAvailability<StylistAvailability>(
      { salonId, serviceIds, siteId, day },
      {
        post: (path, body) => bookingApi.post(path, body),
        onLoading,
        logEvent: (name) => analytics.logEvent(name),
        isCurrent: () => token === dayToken.current,
        setStylists: (list) => {
          setClassicStylists(list);
          if (list.length > 0) {
            choiceToken.current += 1;
            setTime(null);
            setStylist(list[0]);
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
    const token = choiceToken.current;
    void loadZenotiSlots(
      {
        centerId,
        day,
        guestId: localStorage.getItem('zenotiGuestId'),
        serviceIds,
        therapistId: therapistId(stylist),
        salon: { slotDuration: salon?.slotDuration, leadTime: salon?.leadTime, futureBookingDays: salon?.futureBookingDays },
        defaults: { slotDuration: content.slotDuration, leadTime: content.leadTime },
        unavailableMessage,
      },
      {
        bookings: (request) => zenotiBookings.bookings(request),
        bookingSlot: (id) => zenotiBookings.bookingSlot(id),
        onLoading,
        toastError: (message) => toast.present({ message, isSuccess: false, duration: 2000 }),
        logEvent: (name) => analytics.logEvent(name),
        isCurrent: () => token === choiceToken.current,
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
  const stylists: Stylist[] = isZenoti ? zenotiStylists : classicStylists;

  const chosenClassic = isClassicStylist(stylist) ? classicStylists.find((s) => s.employeeID === stylist.employeeID) : undefined;
  const hours = chosenClassic && hasFreeTimes(chosenClassic) ? (chosenClassic.times?.hours ?? []) : [];
  const anyFree = classicStylists.some(hasFreeTimes);
  const unavailable = classicStylists.filter((s) => !hasFreeTimes(s));

  const noStylistsHtml = useMemo(
    () =>
      noStylistsMarkup(content.preferencesPage, (futureDates?.length ?? 0) > 0, salon?.phonenumber, (p) =>
        helper.convertStringToPhoneNumberFormat(p),
      ),
    [content.preferencesPage, futureDates, helper, salon?.phonenumber],
  );

  const onContinue = () => {
    const passed = isZenoti ? validateCheckInTime({ kind: 'zenoti', slotTime }) : validateCheckInTime({ kind: 'classic', time });
    if (!passed) {
      setTimeError(content.validation.timeMessage);
      document.getElementById('errorTime')?.scrollIntoView?.({ behavior: 'smooth' });
      return;
    }
    setTimeError('');
    const info: CheckInInfo = isZenoti
      ? { salonType: 'ZENOTI', serviceIds, services, stylist: stylist ?? nextAvailableTherapist, bookingId, slotTime: slotTime ?? '', date: day }
      : { salonId, serviceIds, services, siteId, stylist: stylist ?? undefined, time: time ? classicTimeValue(time) : '', date: classicDayText(day) };
    onAction('guest', info);
  };

  const stylistChips: Chip[] = isZenoti
    ? [
        { key: 'next-available', label: content.nextAvailable, chosen: therapistId(stylist) === '', onChoose: () => chooseStylist(nextAvailableTherapist) },
        ...zenotiStylists.map((t) => ({
          key: t.id,
          label: therapistLabel(t),
          chosen: stylist !== null && therapistId(stylist) === t.id,
          onChoose: () => chooseStylist(t),
        })),
      ]
    : classicStylists.filter(hasFreeTimes).map((s) => ({
        key: String(s.employeeID),
        label: s.name,
        chosen: isClassicStylist(stylist) && stylist.employeeID === s.employeeID,
        onChoose: () => chooseStylist(s),
      }));

  const timeChips: Chip[] = isZenoti
    ? slots.map((slot) => ({ key: slot, label: dayjs(slot).format('h:mm a'), chosen: slot === slotTime, onChoose: () => setSlotTime(slot) }))
    : classicTimesOf(hours).map((t) => ({
        key: `${t.h}:${t.m}`,
        label: classicTimeLabel(t),
        chosen: time !== null && time.h === t.h && time.m === t.m,
        onChoose: () => setTime(t),
      }));

  const showTimes = isZenoti ? slots.length > 0 : anyFree;
  const showPrices = content.conditionals.showServicePrices;

  return (
    <div className="preferences-step">
      <section className="preferences-block" aria-labelledby="preferences-services">
        <h3 id="preferences-services" className="preferences-heading">
          {content.preferencesPage.services}
        </h3>
        <ul className="preferences-services">
          {chosenServices.map((s) => (
            <li key={s.id}>
              <span>{s.service}</span>
              {showPrices && s.stylist_price !== undefined && s.stylist_price !== null ? (
                <span className="preferences-price">${helper.setCentsString(s.stylist_price)}</span>
              ) : null}
            </li>
          ))}
        </ul>
      </section>

      <section className="preferences-block" aria-labelledby="preferences-date">
        <div className="preferences-heading-row">
          <h3 id="preferences-date" className="preferences-heading">
            <IonIcon icon={calendarOutline} aria-hidden="true" /> {content.preferencesPage.date}
          </h3>
          {days.length > 3 ? <DayCalendar days={days} selectedDate={day} buttonText={content.preferencesPage.showCalendar} onPick={chooseDay} /> : null}
        </div>
        {daysBuilt ? <DateStrip date={days} selectedDate={day} getCheckinDate={chooseDay} /> : null}
      </section>

      {stylists.length === 0 && !session.loading ? <p className="preferences-none">{content.noCheckInAvailable}</p> : null}

      {stylists.length > 0 ? (
        <section className="preferences-block" aria-labelledby="preferences-stylist">
          <h3 id="preferences-stylist" className="preferences-heading">
            <IonIcon icon={personOutline} aria-hidden="true" /> {content.preferencesPage.stylist}
          </h3>
          <ChoiceChips label={content.preferencesPage.stylist} chips={stylistChips} className="stylist-chips" />
          {!isZenoti && !anyFree ? <p className="preferences-no-stylists" dangerouslySetInnerHTML={{ __html: noStylistsHtml }} /> : null}
          {!isZenoti && unavailable.length > 0 ? (
            <p className="preferences-unavailable">
              <strong>{content.preferencesPage.unavailableStylists}</strong>
              {'\u00a0'}
              {unavailableStylistNames(unavailable).map((name) => ` ${name}`).join('')}
            </p>
          ) : null}
        </section>
      ) : null}

      {stylists.length > 0 && showTimes ? (
        <>
          <section className="preferences-block" aria-labelledby="errorTime">
            <h3 id="errorTime" className="preferences-heading">
              <IonIcon icon={timeOutline} aria-hidden="true" /> {content.preferencesPage.time}
            </h3>
            {content.preferencesPage.timeDescription ? <p className="preferences-time-description">{content.preferencesPage.timeDescription}</p> : null}
            {timeError ? (
              <p className="preferences-time-error" role="alert">
                {timeError}
              </p>
            ) : null}
            <ChoiceChips label={content.preferencesPage.time} chips={timeChips} className="time-chips" />
          </section>
          <CheckInFooter footerName="Continue" onButtonClick={onContinue} />
        </>
      ) : null}
    </div>
  );
}
