import { eyeIcon, eyeOffIcon } from './inlineIcons';

/** Show/Hide of a password input: the eye while it is hidden, the crossed eye while it is shown. */
export function PasswordToggle({
  controls,
  shown,
  onToggle,
  showText,
  hideText,
}: {
  controls: string;
  shown: boolean;
  onToggle: () => void;
  showText: string;
  hideText: string;
}) {
  return (
    <button
      type="button"
      className="password-toggle"
      aria-controls={controls}
      // Keeps the focus in the field, so that no check runs and nothing moves under the pointer.
      onMouseDown={(e) => e.preventDefault()}
      onClick={onToggle}
    >
      <img src={shown ? eyeOffIcon : eyeIcon} alt="" />
      <span>{shown ? hideText : showText}</span>
    </button>
  );
}
