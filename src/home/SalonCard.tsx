import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import type { AppHelper } from '../services/AppHelper';
import { isNativeShell } from '../services/environment';
import { openStateLine, shownHours } from '../services/salonHours';
import type { SalonRecord, StoreHours } from '../services/salonTypes';
import { zenotiSalonInfo } from '../services/zenotiSalonInfo';
import { icons } from '../theme/pictures/icons';
import { routePaths } from '../ui/routePaths';
import { useSession } from '../state/SessionContext';
import { useAppHelper } from '../state/useAppHelper';
import { useTheme } from '../theme/ThemeContext';

export interface SalonCardProps {
  salonDetail: SalonRecord;
  source: 'favSalon' | 'pastBooking';
}

/** The favourite or last-visited salon on the home page, with today's opening state and wait. */
export function SalonCard({ salonDetail, source }: SalonCardProps) {
  const { theme } = useTheme();
  const content = theme.content;
  const helper = useAppHelper();
  const navigate = useNavigate();
  const { onLoading } = useSession();
  const zenoti = salonDetail.posType === 'ZENOTI';
  const [live, setLive] = useState<SalonRecord | null>(null);
  const [hours, setHours] = useState<StoreHours | undefined>(undefined);

  useEffect(() => {
    if (!zenoti) return undefined;
    let current = true;
    onLoading(true);
    zenotiSalonInfo.getZenotiSalonDetails(salonDetail.storeID, (answer) => {
      if (!current) return;
      const salon = answer?.data?.Salon ?? null;
      setLive(salon);
      setHours(shownHours(salon?.store_hours));
      onLoading(false);
    });
    return () => {
      current = false;
    };
  }, [zenoti, salonDetail.storeID, onLoading]);

  const openSalon = (from: 'title' | 'button') => {
    const path = salonDetail.storeID
      ? helper.getSalonDetailPathHome(salonDetail)
      : helper.getSalonDetailPathPastCheckIn(salonDetail as unknown as Parameters<AppHelper['getSalonDetailPathPastCheckIn']>[0]);
    navigate(`${routePaths.locations}/${path}?prevStep=home`, { state: { source: from } });
  };

  const profileTexts = content.userProfile;
  const line = openStateLine(salonDetail, live, hours);
  const wait = zenoti ? live?.waitTime : salonDetail.waitTime;
  const showWait = zenoti
    ? live?.isOpen === true && typeof live.waitTime === 'number' && live.waitTime >= 0
    : salonDetail.isOpen === true && salonDetail.waitTime !== undefined && salonDetail.waitTime !== null;

  return (
    <div className={`salon-card ${source}`}>
      <div className="salon-card-info">
        <button type="button" className="salon-card-name" onClick={() => openSalon('title')}>
          {source === 'favSalon' && <img src={icons.ico_favorite} alt="Favorite salon" width={16} height={16} />}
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
