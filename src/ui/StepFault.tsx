import { useTheme } from '../theme/ThemeContext';

/** Where a check-in step could not be shown: what went wrong, and a way to try again. */
export function StepFault({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { notices } = useTheme().theme.content;
  return (
    <div className="checkin-step-message" role="alert">
      <p>{message}</p>
      <button type="button" onClick={onRetry}>
        {notices.tryAgain}
      </button>
    </div>
  );
}
