import { useEffect, useRef, useState } from 'react';
import type { PastCheckInRecord } from '../services/zenotiAppointments';
import { useBusy } from '../state/BusyContext';
import { useMounted } from '../state/useMounted';
import { useAppHelper } from '../state/useAppHelper';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import { loadPastCheckIns } from './pastCheckIns';

/** The past check-ins, read once when the page is first drawn; `failed` when some or all could not be had. */
export function usePastCheckIns() {
  const { notices } = useTheme().theme.content;
  const busy = useBusy();
  const helper = useAppHelper();
  const toast = useToast();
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

  return { records, loaded, failed };
}
