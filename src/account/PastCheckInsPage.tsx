/*
 * Lists the records that the hook delivers and keeps a back link to the profile page. The line for
 * an empty list waits until loading has ended and the busy state is no longer shown, so it does
 * not flash up early.
 */
import { useNavigate } from 'react-router-dom';
import { useBusyShown } from '../state/BusyContext';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { routePaths } from '../ui/routePaths';
import { PastCheckInItem } from './PastCheckInItem';
import { usePastCheckIns } from './usePastCheckIns';
import './account.css';

/** The user's earlier check-ins of both back ends, newest first. */
export function PastCheckInsPage() {
  const { userProfile: texts, notices } = useTheme().theme.content;
  const busyShown = useBusyShown();
  const navigate = useNavigate();
  // `failed` only picks the wording of the empty list: with at least one record the list is shown
  // without a notice.
  const { records, loaded, failed } = usePastCheckIns();

  return (
    <div className="account-subpage past-checkins">
      <AppSubHeader title={texts.pastCheckin} cssClass="past-checkins-container" onAction={() => navigate(routePaths.userProfile)} />
      <ul className="past-checkin-list">
        {records.map((record, index) => (
          <PastCheckInItem key={`${String(record.appointmentTime)}-${index}`} checkInItem={record} />
        ))}
        {loaded && !busyShown && records.length === 0 && (
          <li className="past-checkin-none">{failed ? <span role="alert">{notices.requestFailed}</span> : texts.noCheckIns}</li>
        )}
      </ul>
    </div>
  );
}
