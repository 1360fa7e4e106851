import { noticesOf, reloadLabel } from '../theme/notices';
import { dropHomeFirstScreen } from '../ui/firstScreen';

/**
 * Without the app's part there is no page to draw: a plain message and a way to
 * try again, never a blank screen. The start page draws the same box when the
 * program's entry does not come (public/start/firstScreen.js).
 */
export function showStartFailure(root: HTMLElement | null, lang: string): void {
  if (!root) return;
  const box = document.createElement('div');
  box.className = 'start-failure';
  box.setAttribute('role', 'alert');
  // Below the start page's header bar, which stays.
  box.setAttribute('style', 'padding:110px 16px 16px;text-align:center');
  const message = document.createElement('p');
  message.textContent = noticesOf(lang).requestFailed;
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = reloadLabel;
  reload.addEventListener('click', () => window.location.reload());
  box.append(message, reload);
  root.replaceChildren(box);
  // The start page's home screen would lie over the message.
  dropHomeFirstScreen(true);
}
