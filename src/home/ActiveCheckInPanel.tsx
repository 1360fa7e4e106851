/*
 * Shows one of the visitor's check-ins at a time and offers the actions that suit the platform and
 * the login. An index picks the record from the list handed in, and each action works on that
 * record. Cancelling goes through a confirmation and then asks the parent to load the list again;
 * setting a favourite changes the stored profile, which the next draw reads. A new list, login,
 * search state or favourite brings the panel back to its first check-in. The sign-in prompt has
 * its own life: once closed or left behind, it is remembered in local storage.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Link, useLocation, useNavigate } from 'react-router-dom';
import { directionsUrl, openDirections } from '../services/LocationService';
import { useSalonSearch } from '../state/SalonSearchContext';
import { isNativeShell } from '../services/environment';
import { nativeBridge } from '../services/nativeBridge';
import type { CheckInRecord } from '../services/salonTypes';
import { HiddenViewContext } from '../ui/documentHead';
import { icons } from '../theme/pictures/icons';
import { routePaths } from '../ui/routePaths';
import { checkInPathParts, salonPagePath } from '../ui/salonPaths';
import { useSession } from '../state/SessionContext';
import { useBusyWhileShown } from '../state/BusyContext';
import { readStoredProfile } from '../state/storedProfile';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import { calendarEventOf, calendarTemplateUrl } from './calendarEvent';
import { checkInDayText, checkInTimeText, servicesLine } from './checkInFormats';
import { cancelCheckIn, setFavoriteSalon } from './checkInActions';
import { favouriteSalonNumberOf } from './homeCheckIns';

export interface ActiveCheckInPanelProps {
  checkIns?: CheckInRecord[];
  /**
   * Called after a successful cancel only. The parent owns the list, so without this callback the
   * cancelled record stays on show until the parent passes a new one.
   */
  getCheckIns?: () => void | Promise<void>;
}

/** One row of the panel's action list. */
export interface CheckInPanelAction {
  img: string;
  /**
   * Also the row's React key, so titles must differ within the list.
   */
  title: string;
  onClick: () => void;
  /**
   * Rows with false are left out of the drawing altogether, not shown as disabled.
   */
  display: boolean;
}

/**
 * Only the presence of a non-empty value is tested; the text 'closed' itself is never compared.
 */
const loginPopupKey = 'loginPopup';
const closePromptForGood = () => localStorage.setItem(loginPopupKey, 'closed');

/** The visitor's active check-ins, one at a time, with what can be done about the shown one. */
export function ActiveCheckInPanel({ checkIns, getCheckIns }: ActiveCheckInPanelProps) {
  const { theme } = useTheme();
  const content = theme.content;
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { state } = useSession();
  const busy = useBusyWhileShown();
  const { state: searchState } = useSalonSearch();
  const toast = useToast();
  const list = checkIns ?? [];

  const [index, setIndex] = useState(0);
  const [confirmShown, setConfirmShown] = useState(false);
  // Reads the storage at each call, so a closing stored since the last draw is respected when the
  // panel resets.
  const promptWanted = () => !state.isLogged && !localStorage.getItem(loginPopupKey);
  // Passed as a function, so React calls it for the first draw only.
  const [promptShown, setPromptShown] = useState(promptWanted);
  // Counts the favourite salons set here: the panel is drawn again from its first check-in after each.
  const [favouritesSet, setFavouritesSet] = useState(0);

  // Every new draw of the home box starts again on the first check-in.
  const drawnFor = [checkIns, favouritesSet, state.isLogged, searchState] as const;
  // The values of the last reset, compared one by one by identity: a new array with the same
  // records counts as a new list.
  const [lastDraw, setLastDraw] = useState(drawnFor);
  // Setting state while rendering makes React draw again at once, before the old index reaches the
  // page. Storing the new values first in lastDraw is what ends the repetition; without it this
  // would loop.
  if (drawnFor.some((value, at) => value !== lastDraw[at])) {
    setLastDraw(drawnFor);
    setIndex(0);
    setPromptShown(promptWanted());
  }

  // The prompt is offered with the first panel only: leaving it, or the page, closes it for good.
  // A page being left keeps its old address while it fades out, so its being hidden counts as leaving.
  const leaving = useContext(HiddenViewContext);
  // Keeps the address of the first draw and is never updated, so later addresses can be compared
  // with it.
  const firstPath = useRef(pathname);
  useEffect(() => {
    if (leaving || pathname !== routePaths.home || pathname !== firstPath.current) {
      // The storage keeps later panels from offering the prompt, while the state hides the one on
      // show; neither does the other's work.
      closePromptForGood();
      setPromptShown(false);
    }
  }, [pathname, leaving]);
  // Tells a real unmount from a remount: the cleanup sets it to false, and a timer looks again
  // once a directly following effect has had its chance to set it back.
  const alive = useRef(false);
  useEffect(() => {
    // Set here and not as the initial value, because the ref survives a development remount and
    // has to become true again.
    alive.current = true;
    return () => {
      alive.current = false;
      // A remount right away (development double effects) is no leaving.
      setTimeout(() => {
        if (!alive.current) closePromptForGood();
      }, 0);
    };
  }, []);

  // The index is held within the list, so index 2 over two records would show the second. An empty
  // list gives position -1 and thus undefined, and nothing is drawn. The return has to stay below
  // the hooks, which React needs in the same order on each draw.
  const shown = list[Math.min(index, list.length - 1)];
  if (!shown) return null;

  const day = checkInDayText(shown.date);
  const labels = content.labels;
  const word = labels.checkinText;
  // Read again on each draw and not kept in state, so a newly stored favourite counts as soon as
  // the panel is drawn again.
  const favourite = favouriteSalonNumberOf(readStoredProfile());

  // The order here is the order on the page. The handlers close over the record shown in this
  // draw, so after paging they act on the new one.
  const actions: CheckInPanelAction[] = [
    { img: icons.ico_close_medium, title: 'Cancel', onClick: () => setConfirmShown(true), display: true },
    {
      img: icons.ico_phone,
      title: 'Call Salon',
      onClick: () => window.location.assign(`tel:${shown.storePhone ?? ''}`),
      display: isNativeShell,
    },
    {
      img: icons.ico_directions,
      title: 'Directions',
      // Opened within the press, so no pop-up blocker stops it; the maps site finds the start itself.
      onClick: () => openDirections(directionsUrl({ latitude: shown.storeLatitude, longitude: shown.storeLongitude })),
      display: true,
    },
    {
      img: icons.ico_date,
      title: 'Add to Calendar',
      onClick: () => addCheckInToCalendar(shown, theme.name),
      display: isNativeShell,
    },
    {
      img: icons.ico_person,
      title: 'Add Guest',
      // The prevStep value ends up in the query, as in "?prevStep=home".
      onClick: () => navigate(salonPagePath(checkInPathParts(shown), { prevStep: 'home' })),
      display: state.isLogged,
    },
    {
      img: icons.ico_favorite,
      title: 'Set Salon as Favorite',
      // Salon numbers arrive as text or number, hence the conversion here and in the comparison
      // below. Raising the counter after the action has finished causes the redraw that reads the
      // stored profile again and returns to the first check-in.
      onClick: () =>
        void setFavoriteSalon(Number(shown.salonId), { busy, toast, texts: content.notices.activeCheckIn }).then(() => setFavouritesSet((n) => n + 1)),
      display: state.isLogged && Number(shown.salonId) !== favourite,
    },
  ];

  // The booking mode goes along with the id because it decides which service is asked to cancel.
  // The confirmation is not closed here, so it stays open if the cancel fails.
  const runCancel = () =>
    cancelCheckIn(shown.checkinId, shown.bookingMode, {
      busy,
      toast,
      texts: content.notices.activeCheckIn,
      checkInWord: word,
      // The question is closed before the reload starts, and the reload's promise is handed back
      // to the cancel action.
      onCancelled: () => {
        setConfirmShown(false);
        return getCheckIns?.();
      },
    });

  // Both limits come from the zero-based index: with three check-ins, index 0 allows only going
  // on, 1 allows both ways and 2 only going back.
  const canGoBack = index >= 1;
  const canGoOn = index + 1 < list.length;

  return (
    <section className="active-checkin-panel" aria-labelledby="active-checkin-title">
      <div className="active-checkin-head">
        <h1 id="active-checkin-title">{`${word} ${labels.confirmedText}`}</h1>
        {list.length > 1 && (
          <div className="active-checkin-paging">
            <button
              type="button"
              className={canGoBack ? 'active-btn' : 'disabled-btn'}
              disabled={!canGoBack}
              aria-label={`Previous ${word}`}
              onClick={() => canGoBack && setIndex(index - 1)}
            >
              <img src={icons.ico_back_arrow} alt="" width={20} height={20} />
            </button>
            <button
              type="button"
              className={canGoOn ? 'active-btn' : 'disabled-btn'}
              disabled={!canGoOn}
              aria-label={`Next ${word}`}
              onClick={() => canGoOn && setIndex(index + 1)}
            >
              <img src={icons.ico_next_arrow} alt="" width={20} height={20} />
            </button>
          </div>
        )}
      </div>
      <p className="active-checkin-notice">{content.homepage.checkIn.confirmed.signInPopup.waitMesssage}</p>
      <div className="active-checkin-details">
        <div className="active-checkin-when">
          <strong className="active-checkin-day">
            <span className="weekday">{day.weekday}</span> <span className="day">{day.day}</span> <span className="month">{day.month}</span>
          </strong>
          <strong className="active-checkin-time">{checkInTimeText(shown.time)}</strong>
        </div>
        <div className="active-checkin-who">
          <strong className="active-checkin-name">{`${shown.firstName ?? ''} ${shown.lastName ?? ''}`}</strong>
          <span className="active-checkin-services">{servicesLine(shown.services)}</span>
          <span className="active-checkin-stylist">{`${content.homepage.checkIn.confirmed.stylist}: ${shown.stylistName ?? ''}`}</span>
        </div>
      </div>
      <ul className="active-checkin-actions">
        {actions
          .filter((a) => a.display)
          .map((a) => (
            <li key={a.title}>
              <button type="button" className="active-checkin-action" onClick={a.onClick}>
                <img src={a.img} alt="" width={20} height={20} />
                <span>{a.title}</span>
              </button>
            </li>
          ))}
      </ul>

      {confirmShown && (
        <div className="active-checkin-overlay" role="dialog" aria-modal="true" aria-labelledby="cancel-checkin-question">
          <p id="cancel-checkin-question" className="active-checkin-question">{`${labels.cancelText} ${word}?`}</p>
          <button type="button" className="active-checkin-confirm" onClick={runCancel}>
            {`${labels.cancelText} ${word}`}
          </button>
          <button type="button" className="active-checkin-keep" onClick={() => setConfirmShown(false)}>
            {`${labels.keepText} ${word}`}
          </button>
        </div>
      )}

      {promptShown && (
        <div className="active-checkin-overlay sign-in-prompt">
          <div className="sign-in-prompt-box" role="dialog" aria-labelledby="sign-in-prompt-title">
            <div className="sign-in-prompt-head">
              <h2 id="sign-in-prompt-title">{content.homepage.checkIn.confirmed.signInPopup.title}</h2>
              <button
                type="button"
                className="sign-in-prompt-close"
                aria-label={theme.content.notices.controls.close}
                onClick={() => {
                  // Stored as well as hidden, so the prompt does not come back on the next visit.
                  closePromptForGood();
                  setPromptShown(false);
                }}
              >
                <img src={icons.ico_close_medium} alt="" width={20} height={20} />
              </button>
            </div>
            <p>{content.homepage.checkIn.confirmed.signInPopup.description}</p>
            <div className="sign-in-prompt-links">
              <Link className="sign-in-prompt-link" to={routePaths.signIn}>
                {content.signIn}
              </Link>
              <Link className="sign-in-prompt-link" to={routePaths.registration}>
                {content.register}
              </Link>
            </div>
          </div>
        </div>
      )}
    </section>
  );
}

/** The shown check-in into the phone's calendar: the system's new-event screen on iOS, the calendar's web page elsewhere. */
function addCheckInToCalendar(checkIn: CheckInRecord, brandId: string): void {
  // A check-in that yields no event ends here without any message.
  const event = calendarEventOf(checkIn, brandId);
  if (!event) return;
  // The native call returns a promise that nobody waits for, so its failure is caught and logged
  // here; otherwise it would surface as an unhandled rejection.
  if (nativeBridge.platform === 'ios') {
    nativeBridge.calendar.createEvent(event).catch((error: unknown) => console.error('Adding to the calendar failed', error));
    return;
  }
  // With noopener the calendar page gets no reference back to the app's window.
  window.open(calendarTemplateUrl(event), '_blank', 'noopener');
}

export default ActiveCheckInPanel;
