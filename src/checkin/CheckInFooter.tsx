import { useEffect, useState } from 'react';
import { isNativeShell } from '../services/environment';
import { nativeBridge } from '../services/nativeBridge';

export interface CheckInFooterProps {
  footerName: string;
  onButtonClick: () => void;
}

/** The step's button bar; each step's handler decides whether a click does anything. */
export function CheckInFooter({ footerName, onButtonClick }: CheckInFooterProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    if (!isNativeShell) return undefined;
    // While the phone's keyboard is up, a pinned bar would sit on top of it.
    const offShow = nativeBridge.keyboard.onWillShow(() => setKeyboardShown(true));
    const offHide = nativeBridge.keyboard.onWillHide(() => setKeyboardShown(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  return (
    <div className={`checkin-footer${keyboardShown ? ' keyboard-shown' : ''}`}>
      <button type="button" className="checkin-footer-button" onClick={onButtonClick}>
        {footerName}
      </button>
    </div>
  );
}
