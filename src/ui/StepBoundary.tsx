import type { ReactNode } from 'react';
import { useTheme } from '../theme/ThemeContext';
import { FaultBoundary } from './FaultBoundary';

function StepFault({ onRetry }: { onRetry: () => void }) {
  const { notices } = useTheme().theme.content;
  return (
    <div className="checkin-step-message" role="alert">
      <p>{notices.stepUnavailable}</p>
      <button type="button" onClick={onRetry}>
        {notices.tryAgain}
      </button>
    </div>
  );
}

/** A step whose part of the program could not be fetched offers to try again instead of taking the page down. */
export function StepBoundary({ children }: { children: ReactNode }) {
  return (
    <FaultBoundary part="A check-in step" fallback={(retry) => <StepFault onRetry={retry} />}>
      {children}
    </FaultBoundary>
  );
}
