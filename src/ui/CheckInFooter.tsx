import { useKeyboardShown } from '../state/useKeyboardShown';

export interface CheckInFooterProps {
  footerName: string;
  onButtonClick: () => void;
}

/** The step's button bar; each step's handler decides whether a click does anything. */
export function CheckInFooter({ footerName, onButtonClick }: CheckInFooterProps) {
  // While the phone's keyboard is up, a pinned bar would sit on top of it.
  const keyboardShown = useKeyboardShown();

  return (
    <div className={`checkin-footer${keyboardShown ? ' keyboard-shown' : ''}`}>
      <button type="button" className="checkin-footer-button" onClick={onButtonClick}>
        {footerName}
      </button>
    </div>
  );
}
