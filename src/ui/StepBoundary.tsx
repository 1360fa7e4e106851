import { Component, type ReactNode } from 'react';
import { useTheme } from '../theme/ThemeContext';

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

interface StepBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** A step whose part of the program could not be fetched offers to try again instead of taking the page down. */
export class StepBoundary extends Component<StepBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('A check-in step failed to load', error instanceof Error ? error.message : error);
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <StepFault onRetry={this.retry} />;
  }
}
