/*
 * Draws the details of one salon from the record its parent hands in. The component keeps no state
 * of its own: the record, the theme's texts and the already filled description go straight into
 * the markup. Without a record only the wait bubble is drawn. Control goes back to the parent
 * through one callback, reached from a button that exists only inside the native shell.
 */
import { StaticSalonMap } from './StaticSalonMap';
import { directionsUrl } from '../services/LocationService';
import { isNativeShell } from '../services/environment';
import type { SalonRecord } from '../services/salonTypes';
import { icons } from '../theme/pictures/icons';
import { convertStringToPhoneNumberFormat } from '../services/formatters';
import { useTheme } from '../theme/ThemeContext';
import { hasWait, WaitBubble } from './WaitBubble';

interface SalonTabProps {
  /**
   * Undefined while the caller has no record; everything below the wait bubble is then left out,
   * so the markup there can read the record's fields directly.
   */
  salon: SalonRecord | undefined;
  /** The brand's description with the salon's values filled in (markup). */
  description: string;
  /**
   * Called only by the check-in button, so it never runs when isNativeShell is false.
   */
  onShowSteps: () => void;
}

/**
 * Spread onto the links that open a new tab. "noopener" keeps the opened page from reaching this
 * window, and "noreferrer" also withholds the referring address.
 */
const outside = { target: '_blank', rel: 'noopener noreferrer' } as const;

/**
 * Drawn inline so that its strokes take the surrounding text colour through currentColor. It is
 * hidden from screen readers because the hours list carries its own label.
 */
function HoursIcon() {
  return (
    <svg className="salon-item-icon" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3 3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The salon tab: wait, map, address, phone, hours, description and links. */
export function SalonTab({ salon, description, onShowSteps }: SalonTabProps) {
  const { theme } = useTheme();
  const { checkInPage, homepage, buttons } = theme.content;
  // The strict comparison makes a missing record, or an isOpen that is anything but true, count as
  // closed. For an open salon with a waitTime of 15 that hasWait accepts, the line below reads the
  // theme's text followed directly by "15 min "; when hasWait refuses the value, "Call" takes its
  // place.
  const isOpen = salon?.isOpen === true;

  return (
    <div className="salon-tab">
      <WaitBubble isOpen={isOpen} waitTime={salon?.waitTime} />
      {salon ? (
        <>
          <StaticSalonMap salonData={salon} />
          <p className="salon-open-line">
            {isOpen ? `${checkInPage.isOpen}${hasWait(salon.waitTime) ? `${salon.waitTime} min ` : 'Call'}` : checkInPage.isClosed}
          </p>
          <h1 className="salon-name">{salon.name}</h1>
          <p className="salon-address">{`${salon.address},${salon.city},${salon.state}`}</p>
          <a className="salon-item salon-directions" href={directionsUrl(salon)} {...outside}>
            <img className="salon-item-icon" src={icons.ico_directions} alt="" width={24} height={24} />
            <span>{checkInPage.directions}</span>
          </a>
          <a className="salon-item salon-phone" href={`tel:${salon.phonenumber ?? ''}`}>
            <img className="salon-item-icon" src={icons.ico_phone} alt="" width={24} height={24} />
            <span>{convertStringToPhoneNumberFormat(salon.phonenumber)}</span>
          </a>
          <div className="salon-item salon-hours">
            <HoursIcon />
            <ul aria-label={theme.content.notices.controls.openingHours}>
              {(salon.store_hours ?? []).map((entry, i) => (
                <li key={i}>
                  <span className="salon-hours-days">{entry.days}</span>{' '}
                  <span className="salon-hours-time">
                    {entry.isSalonClosed ? checkInPage.closed : `${entry.hours?.open ?? ''} - ${entry.hours?.close ?? ''}`}
                  </span>
                </li>
              ))}
            </ul>
          </div>
          {isNativeShell ? (
            <div className="salon-checkin-button">
              <button type="button" onClick={onShowSteps}>
                {buttons.checkin}
              </button>
            </div>
          ) : null}
          <h2 className="salon-about-heading">{checkInPage.aboutSalon}</h2>
          {/* The brand's own markup; the salon's values in it are escaped. */}
          <div className="salon-description" dangerouslySetInnerHTML={{ __html: description }} />
          <a className="salon-social" href={checkInPage.salonDetails.socialLinks.facebook} {...outside}>
            Facebook Page
          </a>
          <h2 className="salon-careers-heading">{homepage.infoBanner.careers.title}</h2>
          <a className="salon-apply" href={homepage.infoBanner.careers.openingsLink} {...outside}>
            {checkInPage.apply}
          </a>
        </>
      ) : null}
    </div>
  );
}
