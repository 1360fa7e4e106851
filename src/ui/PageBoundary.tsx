import type { ReactNode } from 'react';
import { useBusy } from '../state/BusyContext';
import { FaultBoundary } from './FaultBoundary';
import { routePaths } from './routePaths';

export const pageFaultTitle = 'Something went wrong';
export const pageFaultText = 'This page could not be shown. Please try again, or go back to the home page.';

/** The message drawn where a page failed: a retry, and a full load of the home page as the way out. */
export function PageFault({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="page-fault" role="alert">
      <h1>{pageFaultTitle}</h1>
      <p>{pageFaultText}</p>
      <div className="page-fault-actions">
        <button type="button" className="page-fault-retry" onClick={onRetry}>
          Try again
        </button>
        <a className="page-fault-home" href={routePaths.home}>
          Go to the home page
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
