import { useNavigate } from 'react-router-dom';
import { useBusy } from '../state/BusyContext';
import { useMounted } from '../state/useMounted';
import { useReplyToasts, whileOnPage } from './requestFeedback';
import { useOneAtATime } from './useOneAtATime';

/**
 * What a page that saves a change of the account works with: the overlay,
 * toasts that stay silent once the page has gone, and one save at a time.
 */
export function useAccountPage() {
  const busy = useBusy();
  const mounted = useMounted();
  const toasts = whileOnPage(useReplyToasts(), mounted);
  const navigate = useNavigate();
  const once = useOneAtATime();
  return { busy, mounted, toasts, navigate, once };
}
