import type { ReactNode } from 'react';
import { useBusy } from '../state/BusyContext';
import { useTheme } from '../theme/ThemeContext';
import { FaultBoundary } from './FaultBoundary';
import { routePaths } from './routePaths';

/** The message drawn where a page failed: a retry, and a full load of the home page as the way out. */
export function PageFault({ onRetry }: { onRetry: () => void }) {
  const { notices } = useTheme().theme.content;
  return (
    <div className="page-fault" role="alert">
      <h1>{notices.pageFaultTitle}</h1>
      <p>{notices.pageFaultText}</p>
      <div className="page-fault-actions">
        <button type="button" className="page-fault-retry" onClick={onRetry}>
          {notices.tryAgain}
        </button>
        <a className="page-fault-home" href={routePaths.home}>
          {notices.goHome}
        </a>
      </div>
    </div>
  );
}

/**
 * A page that fails while drawing shows the message instead of a white
 * screen; the busy overlay it may have set is cleared, since its request
 * will never be answered by that page.
 */
export function PageBoundary({
  resetKey,
  children,
  frame = (fault) => fault,
}: {
  resetKey: string;
  children?: ReactNode;
  /** Puts the message into a frame when the failed part drew its own. */
  frame?: (fault: ReactNode) => ReactNode;
}) {
  const { endAll } = useBusy();
  return (
    <FaultBoundary part="A page" resetKey={resetKey} onFault={endAll} fallback={(retry) => frame(<PageFault onRetry={retry} />)}>
      {children}
    </FaultBoundary>
  );
}
