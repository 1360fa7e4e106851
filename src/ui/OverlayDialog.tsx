/*
 * Draws a titled message with a close button, naming the alert dialog by its title and describing
 * it by its message. It has no open flag: it shows for as long as it is rendered, so
 * handleCloseDialogBox has to make the parent stop rendering it.
 */
import { useId } from 'react';
import { icons } from '../theme/pictures/icons';
import { useTheme } from '../theme/ThemeContext';

export interface OverlayDialogProps {
  title: string;
  message: string;
  handleCloseDialogBox: () => void;
}

/** A message box over the check-in steps. */
export function OverlayDialog({ title, message, handleCloseDialogBox }: OverlayDialogProps) {
  const { controls } = useTheme().theme.content.notices;
  // Generated ids keep the ARIA references distinct when more than one dialog is on the page.
  const titleId = useId();
  const messageId = useId();
  return (
    <div className="overlay-dialog-backdrop">
      <div className="overlay-dialog" role="alertdialog" aria-labelledby={titleId} aria-describedby={messageId}>
        <div className="overlay-dialog-head">
          <strong id={titleId}>{title}</strong>
          <button type="button" className="overlay-dialog-close" aria-label={controls.close} onClick={handleCloseDialogBox}>
            <img src={icons.ico_close_medium} alt="" width={20} height={20} />
          </button>
        </div>
        <p id={messageId} className="overlay-dialog-message">
          {message}
        </p>
      </div>
    </div>
  );
}
