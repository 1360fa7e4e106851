interface StartPageWindow {
  showStartFailure?: () => void;
}

/**
 * Without the app's part there is no page to draw: the start page's own
 * message and Reload (public/start/firstScreen.js), never a blank screen.
 */
export function showStartFailure(): void {
  (window as StartPageWindow).showStartFailure?.();
}
