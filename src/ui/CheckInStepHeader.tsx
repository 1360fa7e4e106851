/*
 * Draws a check-in step's back button, title and optional link, holding no state of its own. A
 * back click resolves the step's name through headerBackTarget and hands the result to
 * onClickBackButton; nothing here navigates.
 */
import { icons } from '../theme/pictures/icons';
import { headerBackTarget } from './stepRules';
import type { BackTarget } from '../state/stepTypes';
import { useTheme } from '../theme/ThemeContext';

export interface CheckInStepHeaderProps {
  /** The step whose header this is; it decides where back goes. */
  name?: string;
  headerName: string;
  /** Absent or empty: no link. */
  headerNavLinkText?: string;
  showSalonDetails?: boolean;
  /**
   * Receives showSalonDetails exactly as it was passed in (false when left out), not flipped.
   * Without a handler the link is still drawn, but a click does nothing.
   */
  handleOnClickHeaderNavLink?: (showSalonDetails: boolean) => void;
  onClickBackButton: (target: BackTarget) => void;
}

export function CheckInStepHeader({
  name,
  headerName,
  headerNavLinkText,
  showSalonDetails = false,
  handleOnClickHeaderNavLink,
  onClickBackButton,
}: CheckInStepHeaderProps) {
  const { controls } = useTheme().theme.content.notices;
  return (
    <div className="checkin-step-header">
      <button type="button" className="checkin-step-back" aria-label={controls.back} onClick={() => onClickBackButton(headerBackTarget(name))}>
        <img src={icons.ico_back_arrow} alt="" width={24} height={24} />
      </button>
      <h2 className="checkin-step-title">{headerName}</h2>
      {headerNavLinkText ? (
        <button type="button" className="checkin-step-link" onClick={() => handleOnClickHeaderNavLink?.(showSalonDetails)}>
          {headerNavLinkText}
        </button>
      ) : null}
    </div>
  );
}
