import { analytics, type AnalyticsEvent } from '../services/analytics';
import { useBusyWhileShown } from '../state/BusyContext';
import { useAppHelper } from '../state/useAppHelper';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';

/** What a check-in step hands its loads and sends: the brand's texts, the device, the busy overlay, the error toast and the event log. */
export function useStepTools() {
  const content = useTheme().theme.content;
  const helper = useAppHelper();
  const toast = useToast();
  const busy = useBusyWhileShown();
  return {
    content,
    helper,
    busy,
    toastError: (message: string) => toast.present({ message, isSuccess: false, duration: 2000 }),
    logEvent: (name: AnalyticsEvent) => analytics.logEvent(name),
  };
}
