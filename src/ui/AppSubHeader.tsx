/*
 * Draws one kit row whose back button runs the caller's onAction if given and otherwise steps back
 * one history entry. Without the button, the title takes an extra class.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { icons } from '../theme/pictures/icons';
import { KitItem, KitLabel } from './KitList';
import { useTheme } from '../theme/ThemeContext';

/** The phone build's bar at the top of inner pages: a back arrow and the page title. */
export function AppSubHeader({
  title,
  cssClass = '',
  showIcon = true,
  onAction,
}: {
  title: ReactNode;
  cssClass?: string;
  showIcon?: boolean;
  onAction?: () => void;
}) {
  const navigate = useNavigate();
  const { controls } = useTheme().theme.content.notices;
  const tablet = isNativeShell && window.screen.width > 700;
  // In the native shell on a screen wider than 700 the container class is replaced whole, so
  // cssClass has no effect there. Elsewhere trim drops the space an empty cssClass would leave.
  const className = tablet ? 'header-icon-container-md' : `header-icon-container ${cssClass}`.trim();
  return (
    <KitItem lines="none" className={`${className} app-sub-header`}>
      {showIcon && (
        <button type="button" className="back-btn-icon mr-3" aria-label={controls.back} onClick={() => (onAction ? onAction() : navigate(-1))}>
          <img src={icons.ico_back_arrow} alt="" />
        </button>
      )}
      <KitLabel className={showIcon ? 'py-1 header-title' : 'py-1 header-title header-title-noback'}>{title}</KitLabel>
    </KitItem>
  );
}
