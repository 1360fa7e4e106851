/*
 * A modal box covers the page while the browser reports that it is offline, and goes away by
 * itself once the connection is back. `useOnline` turns the window's two connection events into
 * state, from which the popup takes its visibility and its focus handling.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTheme } from '../theme/ThemeContext';

function useOnline(): boolean {
  // Read at the first draw too, so a start without a network shows the box before any event has
  // fired.
  const [online, setOnline] = useState(() => navigator.onLine);
  useEffect(() => {
    const update = () => setOnline(navigator.onLine);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return online;
}

export function NoNetworkPopup() {
  const online = useOnline();
  const { networkUnavailable } = useTheme().theme.content;
  const reload = useRef<HTMLButtonElement>(null);
  // Effects run after `hidden` has been taken off the box; a button still hidden could not take
  // the focus.
  useEffect(() => {
    if (!online) reload.current?.focus();
  }, [online]);
  // The reload button is the box's only control: Tab stays on it while the box shows.
  const keepFocus = (event: KeyboardEvent) => {
    // Shift+Tab reports the same key, so both directions are held.
    if (event.key === 'Tab') {
      event.preventDefault();
      reload.current?.focus();
    }
  };
  return (
    <div className={online ? 'popup' : 'popup active'} hidden={online}>
      <div className="popup-backdrop" aria-hidden="true" />
      <div
        className="network-error"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="network-error-title"
        aria-describedby="network-error-message"
        onKeyDown={keepFocus}
      >
        <h2 className="title" id="network-error-title">
          {networkUnavailable.title}
        </h2>
        <p className="message" id="network-error-message">
          {networkUnavailable.message}
        </p>
        <button ref={reload} type="button" className="reload-btn" onClick={() => window.location.reload()}>
          {networkUnavailable.reload}
        </button>
      </div>
    </div>
  );
}
