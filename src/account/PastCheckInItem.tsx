/*
 * Renders one past check-in as a list item: guest, salon, address, time, stylist and services.
 * Values pass through `text` or a formatter first, so absent ones show as blanks. The button opens
 * the salon's page, built from the same record.
 */
import { useNavigate } from 'react-router-dom';
import type { PastCheckInRecord } from '../services/zenotiAppointments';
import { useTheme } from '../theme/ThemeContext';
import { salonPagePath } from '../ui/salonPaths';
import { pastCheckInTime } from './pastCheckIns';

/**
 * Only null and undefined become empty; 0 gives "0" and false gives "false", which a plain `||`
 * fallback would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One past check-in, with a button to check in at the same salon again. */
export function PastCheckInItem({ checkInItem }: { checkInItem: PastCheckInRecord }) {
  const { buttons, preferencesPage } = useTheme().theme.content;
  const navigate = useNavigate();
  // Anything but an array shows as empty. Entries are converted one by one, so `['Cut', 'Color']`
  // reads "Cut, Color".
  const services = Array.isArray(checkInItem.services) ? checkInItem.services.map(text).join(', ') : '';
  // The record's `salonId` goes in as the path's `number`.
  const checkIn = () =>
    navigate(
      salonPagePath({ state: checkInItem.state, city: checkInItem.city, name: checkInItem.name, number: checkInItem.salonId }, { prevStep: 'pastCheckIn' }),
    );

  return (
    <li className="past-checkin-item">
      <div className="past-checkin-head">
        <p className="past-checkin-guest">{text(checkInItem.firstName)}</p>
        <button type="button" className="account-check-in" onClick={checkIn}>
          {buttons.checkin}
        </button>
      </div>
      <p className="past-checkin-salon">{text(checkInItem.name)}</p>
      <p className="past-checkin-salon">{`${text(checkInItem.address)}, ${text(checkInItem.city)}, ${text(checkInItem.state)}`}</p>
      <dl className="past-checkin-facts">
        <dt>{preferencesPage.date}</dt>
        <dd>{pastCheckInTime(checkInItem.appointmentTime)}</dd>
        <dt>{preferencesPage.stylist}</dt>
        <dd>{text(checkInItem.stylistName)}</dd>
        <dt>{preferencesPage.services}</dt>
        <dd>{services}</dd>
      </dl>
    </li>
  );
}
