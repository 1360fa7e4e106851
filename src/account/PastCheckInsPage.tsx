import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import type { PastCheckInRecord } from '../services/zenotiAppointments';
import { useBusy, useBusyShown } from '../state/BusyContext';
import { useMounted } from '../state/useMounted';
import { useAppHelper } from '../state/useAppHelper';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { routePaths } from '../ui/routePaths';
import { loadPastCheckIns } from './pastCheckIns';
import { PastCheckInItem } from './PastCheckInItem';
import './account.css';

/** The user's earlier check-ins of both back ends, newest first. */
export function PastCheckInsPage() {
  const { userProfile: texts, notices } = useTheme().theme.content;
  const busy = useBusy();
  const busyShown = useBusyShown();
  const helper = useAppHelper();
  const toast = useToast();
  const navigate = useNavigate();
  const [records, setRecords] = useState<PastCheckInRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const first = useRef({ helper, toast, busy, failedText: notices.requestFailed, started: false });
  const mounted = useMounted();

  useEffect(() => {
    if (first.current.started) return;
    first.current.started = true;
    const { helper: atStart, toast: toasts, busy: work, failedText } = first.current;
    const end = work.begin();
    atStart
      .getDeviceId()
      .catch(() => '')
      .then(loadPastCheckIns)
      .then(({ records: list, classicFailed }) => {
        // With nothing to list the page itself says so; a toast tells that a list shown may lack some.
        if (classicFailed && list.length > 0) toasts.present({ message: failedText, isSuccess: false, duration: 2000 });
        if (mounted.current) {
          setRecords(list);
          setFailed(classicFailed);
        }
      })
      .catch((error: unknown) => {
        console.error('Listing the past check-ins failed', error instanceof Error ? error.message : error);
        if (mounted.current) setFailed(true);
      })
      .finally(() => {
        end();
        if (mounted.current) setLoaded(true);
      });
  }, [mounted]);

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
