/*
 * Draws the account menu, with the favourite salon above it when useAccountFavourite finds one.
 * Signing out changes shared state only; an effect that watches the session then moves to the
 * sign-in page. The favourite is held in the salon search state, apart from the session, so both
 * have to be cleared.
 */
import { useEffect } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { useSalonSearch } from '../state/SalonSearchContext';
import { useSession } from '../state/SessionContext';
import { useTheme } from '../theme/ThemeContext';
import { routePaths } from '../ui/routePaths';
import { FaultBoundary } from '../ui/FaultBoundary';
import { AccountFavouriteTile } from './AccountFavouriteTile';
import { useAccountFavourite } from './useAccountFavourite';
import './account.css';

/** The account page: Sign Out, the favourite salon with its opening state, and the way to every account page. */
export function AccountPage() {
  const { theme } = useTheme();
  const { userProfile: texts } = theme.content;
  const { state, onLogout } = useSession();
  const { setFavSalon } = useSalonSearch();
  const navigate = useNavigate();
  // Runs in the page itself, outside the FaultBoundary below, which catches only what fails while
  // the tile is drawn.
  const { favourite, live, hours } = useAccountFavourite();

  // Covers every way the session can end while the page is open, not just the button. Replacing
  // the history entry keeps Back from returning to a page that would redirect again.
  useEffect(() => {
    if (!state.isLogged) navigate(routePaths.signIn, { replace: true });
  }, [state.isLogged, navigate]);

  // Does not navigate itself: the effect above does so once isLogged turns false. Without the
  // second call the next person to sign in could still meet this favourite.
  const signOut = () => {
    onLogout(true);
    setFavSalon(null);
  };

  // Pairs of text and path, drawn in this order. The path is also the React key, so no two entries
  // may share one.
  const menu: [string, string][] = [
    [texts.editProfile, routePaths.userProfileUpdate],
    [texts.setFavorite, routePaths.userProfileFavSalon],
    [texts.setNotifications, routePaths.userProfileSetNotify],
    [texts.pastCheckin, routePaths.userProfilePastCheckin],
    [texts.editGuest, routePaths.userGuestUpdate],
  ];

  return (
    <div className="account-page">
      <div className="account-title-row">
        <h1 className="account-title">{texts.pagetitle}</h1>
        <button type="button" className="account-sign-out" onClick={signOut}>
          {texts.signOut}
        </button>
      </div>
      {favourite && (
        // A favourite that cannot be drawn costs its tile only: the menu and Sign Out stay.
        <FaultBoundary part="The favourite salon tile" resetKey={String(favourite.storeID)}>
          <AccountFavouriteTile favourite={favourite} live={live} hours={hours} />
        </FaultBoundary>
      )}
      <nav className="account-menu" aria-label={texts.pagetitle}>
        <ul className={favourite ? 'with-favourite' : undefined}>
          {theme.name === 'lumbrook' && (
            <li className="hide-element">
              <Link to={routePaths.userProfileReward}>{texts.rewards}</Link>
            </li>
          )}
          {menu.map(([text, path]) => (
            <li key={path}>
              <Link to={path}>{text}</Link>
            </li>
          ))}
          <li>
            <a href={texts.deleteAccountLink} target="_blank" rel="noopener noreferrer">
              {texts.deleteAccount}
            </a>
          </li>
        </ul>
      </nav>
    </div>
  );
}
