import type { ReactNode } from 'react';
import { useTheme } from '../theme/ThemeContext';
import { FaultBoundary } from './FaultBoundary';
import { StepFault } from './StepFault';

/** A step whose part of the program could not be fetched offers to try again instead of taking the page down. */
export function StepBoundary({ children }: { children: ReactNode }) {
  const { notices } = useTheme().theme.content;
  return (
    <FaultBoundary part="A check-in step" fallback={(retry) => <StepFault message={notices.stepUnavailable} onRetry={retry} />}>
      {children}
    </FaultBoundary>
  );
}
