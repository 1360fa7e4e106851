/*
 * Draws the signed-in user's account hub from three sources: the session for the login flag, the
 * salon search state for clearing the favourite, and useAccountFavourite for the salon with its
 * live data and hours. openStateLine turns those last three into the open or closed line shown
 * under the salon's name. Leaving after a sign-out is not done in the click handler: signOut
 * changes the shared state, and an effect watching the login flag then moves to the sign-in page.
 * Check-in and the menu links hand over to other routes, and nothing is fetched directly in this
 * component.
 */
import { useEffect } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { openStateLine } from '../services/salonHours';
import { useSalonSearch } from '../state/SalonSearchContext';
import { useSession } from '../state/SessionContext';
import { icons } from '../theme/pictures/icons';
import { useTheme } from '../theme/ThemeContext';
import { routePaths } from '../ui/routePaths';
import { salonPagePath } from '../ui/salonPaths';
import { useAccountFavourite } from './useAccountFavourite';
import './account.css';

/** The account page: Sign Out, the favourite salon with its opening state, and the way to every account page. */
export function AccountPage() {
  const { theme } = useTheme();
  const { userProfile: texts, buttons } = theme.content;
  const { state, onLogout } = useSession();
  const { setFavSalon } = useSalonSearch();
  const navigate = useNavigate();
  const { favourite, live, hours } = useAccountFavourite();

  // Covers both a sign-out from this page and arriving here without a session. With replace, the
  // account page's history entry is overwritten, so the Back button does not return to a page that
  // would redirect again.
  useEffect(() => {
    if (!state.isLogged) navigate(routePaths.signIn, { replace: true });
  }, [state.isLogged, navigate]);

  // No navigation is needed here, because the effect above reacts once isLogged turns false. The
  // favourite is held in the salon search state, apart from the session, so it is cleared by its
  // own call; otherwise it could outlast the sign-out.
  const signOut = () => {
    onLogout(true);
    setFavSalon(null);
  };

  // Null without a favourite, so openStateLine is not called with a missing salon. The result is
  // tested again in the markup, where a null line leaves out the hours block but keeps the name
  // and the check-in button.
  const line = favourite ? openStateLine(favourite, live, hours) : null;
  // Pairs of link text and path, drawn in this order. The path doubles as the React key, so two
  // entries must not share one.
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
        <section className="account-favourite" aria-label={favourite.name}>
          <div className="account-favourite-head">
            <p className="account-favourite-name">
              <span>{favourite.name}</span>
              <img src={icons.ico_favorite} alt="" width={18} height={18} />
            </p>
            <button
              type="button"
              className="account-check-in"
              onClick={() => navigate(salonPagePath({ state: favourite.state, city: favourite.city, name: favourite.name, number: favourite.storeID }, { prevStep: 'userProfile' }))}
            >
              {buttons.checkin}
            </button>
          </div>
          {line && (
            <div className={`account-favourite-hours ${line.state}`}>
              <p>
                <strong>{`${line.state === 'open' ? texts.open : texts.closed} —`}</strong>
              </p>
              <p>{`${line.state === 'open' ? texts.close : texts.opening}  ${line.time}`}</p>
            </div>
          )}
        </section>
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
