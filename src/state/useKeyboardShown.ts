import { useEffect, useState } from 'react';
import { isNativeShell } from '../services/environment';
import { nativeBridge } from '../services/nativeBridge';

/** Whether the phone's keyboard is up: from its will-show event to the next will-hide; always false on the web. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!isNativeShell) return undefined;
    const offShow = nativeBridge.keyboard.onWillShow(() => setShown(true));
    const offHide = nativeBridge.keyboard.onWillHide(() => setShown(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return shown;
}
