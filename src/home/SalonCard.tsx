/*
 * Draws one salon with its opening line, its wait and two buttons that lead to the salon's page. A
 * classic salon is shown from the record passed in; a zenoti one takes its wait and opening state
 * from details fetched after mounting, while its name and place still come from the record. The
 * fetch counts as busy work until it is answered or given up, and its answer is used only while it
 * is the newest.
 */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { openStateLine, shownHours } from '../services/salonHours';
import { salonKindOf } from '../services/salonKind';
import type { SalonRecord, StoreHours } from '../services/salonTypes';
import { zenotiSalonInfo } from '../services/zenotiSalonInfo';
import { icons } from '../theme/pictures/icons';
import { salonPagePath } from '../ui/salonPaths';
import { useBusyWhileShown } from '../state/BusyContext';
import { useLatest } from '../state/useLatest';
import { useTheme } from '../theme/ThemeContext';

export interface SalonCardProps {
  salonDetail: SalonRecord;
  source: 'favSalon' | 'pastBooking';
}

/** The favourite or last-visited salon on the home page, with today's opening state and wait. */
export function SalonCard({ salonDetail, source }: SalonCardProps) {
  const { theme } = useTheme();
  const content = theme.content;
  const navigate = useNavigate();
  const latest = useLatest();
  const busy = useBusyWhileShown();
  const zenoti = salonKindOf(salonDetail) === 'zenoti';
  // Null before the first answer and after an answer without a salon; the wait is hidden in both
  // cases.
  const [live, setLive] = useState<SalonRecord | null>(null);
  const [hours, setHours] = useState<StoreHours | undefined>(undefined);

  // Depends on the salon's number, not the whole record, so a new object for the same salon does
  // not fetch again. A classic salon starts neither a request nor busy work.
  useEffect(() => {
    if (!zenoti) return undefined;
    const isCurrent = latest.begin();
    const end = busy.begin();
    zenotiSalonInfo.getZenotiSalonDetails(salonDetail.storeID, (answer) => {
      // Returning without `end()` leaves nothing busy, since the cleanup that outdated this answer
      // has already called it.
      if (!isCurrent()) return;
      const salon = answer?.data?.Salon ?? null;
      setLive(salon);
      setHours(shownHours(salon?.store_hours));
      // The cleanup calls this again later, so ending the same busy work twice has to be harmless.
      end();
    });
    // Another salon: the answer still on its way is dropped, and no longer waited for.
    return () => {
      latest.drop();
      end();
    };
  }, [zenoti, salonDetail.storeID, busy, latest]);

  // Both buttons open the same page; `from` travels in the navigation state, so the target can
  // tell them apart. An empty or zero `storeID` falls through to `salonId`, and with neither the
  // number is the empty text.
  const openSalon = (from: 'title' | 'button') => {
    // A past check-in's salon names its number `salonId`.
    const number = salonDetail.storeID || String(salonDetail.salonId ?? '');
    const { state, city, name } = salonDetail;
    navigate(salonPagePath({ state, city, name, number }, { prevStep: 'home' }), { state: { source: from } });
  };

  const profileTexts = content.userProfile;
  // Without a line, or with a state other than open or closed, no hours text is drawn.
  const line = openStateLine(salonDetail, live, hours);
  const wait = zenoti ? live?.waitTime : salonDetail.waitTime;
  // A wait of 0 is a real value and shows as "0 min" for both kinds. For zenoti a negative number
  // such as -1 hides the box, as does a wait that is not a number; a classic wait is only checked
  // for being there.
  const showWait = zenoti
    ? live?.isOpen === true && typeof live.waitTime === 'number' && live.waitTime >= 0
    : salonDetail.isOpen === true && salonDetail.waitTime !== undefined && salonDetail.waitTime !== null;

  return (
    <div className={`salon-card ${source}`}>
      <div className="salon-card-info">
        <button type="button" className="salon-card-name" onClick={() => openSalon('title')}>
          {source === 'favSalon' && <img src={icons.ico_favorite} alt={theme.content.notices.controls.favouriteSalon} width={16} height={16} />}
          <span>{salonDetail.name}</span>
        </button>
        {line?.state === 'open' && (
          <p className="salon-card-hours open">
            <strong>{profileTexts.open} —</strong> {profileTexts.close} {line.time}
          </p>
        )}
        {line?.state === 'closed' && (
          <p className="salon-card-hours closed">
            <strong>{profileTexts.closed} —</strong> {profileTexts.opening} {line.time}
          </p>
        )}
        <button type="button" className="salon-card-checkin" onClick={() => openSalon('button')}>
          {content.buttons.checkin}
        </button>
      </div>
      {showWait && (
        <div className="salon-card-wait">
          <span className="salon-card-wait-label">{content.homepage.checkIn.noLocation.waitLabel.toUpperCase()}</span>
          <span className="salon-card-wait-value">{`${wait} min`}</span>
        </div>
      )}
      {isNativeShell && salonDetail.isOpen !== true && (
        <a className="salon-card-call" href={`tel:${salonDetail.phonenumber ?? ''}`}>
          <img src={icons.ico_phone} alt="" width={16} height={16} />
          <span>{content.homepage.checkIn.noLocation.callLabel.toUpperCase()}</span>
        </a>
      )}
    </div>
  );
}
