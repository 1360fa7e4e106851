/*
 * Lets the visitor choose day, stylist and time, and hands the finished choice to the guest step
 * through onAction. usePreferencesLoading loads and holds the days, stylists, slots and current
 * choices; this component turns them into chips and calls the hook's setters when one is pressed.
 * Classic salons carry the times inside each stylist, while salon-booking ones give slots that
 * belong to a booking. Both kinds are brought to the same chip shape, so the markup is largely
 * shared.
 */
import { IonIcon } from '@ionic/react';
import dayjs from 'dayjs';
import { calendarOutline, personOutline, timeOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useBusyShown } from '../state/BusyContext';
import { convertStringToPhoneNumberFormat, setCentsString } from '../services/formatters';
import { useTheme } from '../theme/ThemeContext';
import { CheckInFooter } from '../ui/CheckInFooter';
import type { CheckInInfo, PreferencesStepProps } from '../state/checkInTypes';
import { classicTimeLabel, classicTimesOf, classicTimeValue, validateCheckInTime } from './classicTimes';
import { DateStrip } from './DateStrip';
import { classicDayText } from './dateLists';
import { DayCalendar } from './DayCalendar';
import { ChoiceChips, type Chip } from './StylistChips';
import { hasFreeTimes, noStylistsMarkup, therapistLabel, unavailableStylistNames } from './stylistRules';
import { isClassicStylist, nextAvailableTherapist, therapistId, usePreferencesLoading, type Stylist } from './usePreferencesLoading';
import './steps.css';

/** The day, stylist and start time of a check-in, for both kinds of salon. */
export function PreferencesStep({ salonId, salonKind, salonDetails, services, onAction }: PreferencesStepProps) {
  const { theme } = useTheme();
  const content = theme.content;
  // Keeps the 'no check-in available' text back while something is loading, as an empty list of
  // stylists may simply not have arrived yet.
  const busy = useBusyShown();
  const salon = salonDetails?.Salon;

  const loading = usePreferencesLoading({ salonId, salonKind, salonDetails, services, onAction });
  // The calendar button appears from four days on: a salon that books two days ahead has three
  // days, today included, and shows the strip alone. daysBuilt holds the strip back until the list
  // of days is ready.
  const { isZenoti, chosenServices, serviceIds, siteId, days, daysBuilt, day, chooseDay } = loading;
  const { classicStylists, zenotiStylists, stylist, chooseStylist, time, setTime, slots, slotTime, setSlotTime, bookingId } = loading;
  // Changed in onContinue alone, so the message stays after a time is picked and goes with the
  // next Continue that passes.
  const [timeError, setTimeError] = useState('');
  const stylists: Stylist[] = isZenoti ? zenotiStylists : classicStylists;
  const futureDates = salonDetails?.FutureBooking?.Dates;

  // Looked up in the current list by employeeID, so the times shown are those of the stylists
  // loaded for the chosen day. If the stylist is not in that list, there are no times.
  const chosenClassic = isClassicStylist(stylist) ? classicStylists.find((s) => s.employeeID === stylist.employeeID) : undefined;
  // An empty list when nobody is chosen or the chosen stylist has no free time, so the chips below
  // need no check of their own.
  const hours = chosenClassic && hasFreeTimes(chosenClassic) ? (chosenClassic.times?.hours ?? []) : [];
  const anyFree = classicStylists.some(hasFreeTimes);
  // The exact opposite of the filter for the stylist chips, so each classic stylist appears either
  // as a chip or among the unavailable names.
  const unavailable = classicStylists.filter((s) => !hasFreeTimes(s));

  // The result is put into the page as HTML, so whatever goes into noStylistsMarkup has to come
  // out escaped. The message depends on whether the salon has future dates at all, not on which
  // ones.
  const noStylistsHtml = useMemo(
    () => noStylistsMarkup(content.preferencesPage, (futureDates?.length ?? 0) > 0, salon?.phonenumber, convertStringToPhoneNumberFormat),
    [content.preferencesPage, futureDates, salon?.phonenumber],
  );

  const onContinue = () => {
    // Each kind checks its own value: the slot for a salon-booking salon, the hour and minute for
    // a classic one.
    const passed = isZenoti ? validateCheckInTime({ kind: 'zenoti', slotTime }) : validateCheckInTime({ kind: 'classic', time });
    if (!passed) {
      setTimeError(content.validation.timeMessage);
      // Brings the heading above the message into view, as Continue sits below a list of times
      // that can be long. The second ?. covers environments such as jsdom, where elements have no
      // scrollIntoView.
      document.getElementById('errorTime')?.scrollIntoView?.({ behavior: 'smooth' });
      return;
    }
    setTimeError('');
    // The two shapes differ. Salon-booking passes the booking id with the slot and the day as it
    // is; classic passes salon and site with time and day as texts, such as '1215' and '20250308'.
    // The empty-string fallbacks satisfy the types, since validation has already asked for a time.
    const info: CheckInInfo = isZenoti
      ? { serviceIds, services, stylist: stylist ?? nextAvailableTherapist, bookingId, slotTime: slotTime ?? '', date: day }
      : { salonId, serviceIds, services, siteId, stylist: stylist ?? undefined, time: time ? classicTimeValue(time) : '', date: classicDayText(day) };
    onAction('guest', info);
  };

  // Next Available is added by hand for salon-booking salons and is marked when the therapist id
  // is ''. Classic chips come straight from the list, limited to stylists with a free time.
  const stylistChips: Chip[] = isZenoti
    ? [
        { key: 'next-available', label: content.nextAvailable, chosen: therapistId(stylist) === '', onChoose: () => chooseStylist(nextAvailableTherapist) },
        ...zenotiStylists.map((t) => ({
          key: t.id,
          label: therapistLabel(t),
          chosen: stylist !== null && therapistId(stylist) === t.id,
          // Passes the whole therapist, not just the id, because the choice is later handed on in
          // the check-in as it stands.
          onChoose: () => chooseStylist(t),
        })),
      ]
    : classicStylists.filter(hasFreeTimes).map((s) => ({
        key: String(s.employeeID),
        label: s.name,
        chosen: isClassicStylist(stylist) && stylist.employeeID === s.employeeID,
        onChoose: () => chooseStylist(s),
      }));

  // Slots are date texts that serve as key and value alike, so one at 14:30 is labelled 2:30 pm.
  // Classic times are matched by hour and minute, as two objects for the same time need not be the
  // same object.
  const timeChips: Chip[] = isZenoti
    ? slots.map((slot) => ({ key: slot, label: dayjs(slot).format('h:mm a'), chosen: slot === slotTime, onChoose: () => setSlotTime(slot) }))
    : classicTimesOf(hours).map((t) => ({
        key: `${t.h}:${t.m}`,
        label: classicTimeLabel(t),
        chosen: time !== null && time.h === t.h && time.m === t.m,
        onChoose: () => setTime(t),
      }));

  // For classic salons this depends on any stylist being free, not on the chosen one, so the block
  // can appear without chips and Continue then asks for a time. For salon-booking it waits for
  // slots, which hides the block while another stylist's are loading.
  const showTimes = isZenoti ? slots.length > 0 : anyFree;
  // Even with prices switched on, a service without a price shows none. The test is for null and
  // undefined, so a price of 0 is still printed.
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
                <span className="preferences-price">${setCentsString(s.stylist_price)}</span>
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

      {stylists.length === 0 && !busy ? <p className="preferences-none">{content.noCheckInAvailable}</p> : null}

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
              {unavailableStylistNames(unavailable)
                .map((name) => ` ${name}`)
                .join('')}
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
