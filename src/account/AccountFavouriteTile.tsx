/*
 * Draws the favourite salon as a name with a check-in button and, when openStateLine gives a line,
 * its opening state. It keeps no state of its own: the caller supplies the salon and its hours,
 * and the button only navigates to the salon's page.
 */
import { useNavigate } from 'react-router-dom';
import { openStateLine } from '../services/salonHours';
import type { SalonRecord, StoreHours } from '../services/salonTypes';
import { icons } from '../theme/pictures/icons';
import { useTheme } from '../theme/ThemeContext';
import { salonPagePath } from '../ui/salonPaths';

interface AccountFavouriteTileProps {
  favourite: SalonRecord;
  /**
   * Used for the opening line alone; the name and the check-in address come from favourite even
   * when this is set.
   */
  live: SalonRecord | null;
  hours: StoreHours | undefined;
}

/** The favourite salon on the account page: its name, the way to check in there, and whether it is open. */
export function AccountFavouriteTile({ favourite, live, hours }: AccountFavouriteTileProps) {
  const { theme } = useTheme();
  const { userProfile: texts, buttons } = theme.content;
  const navigate = useNavigate();
  // A falsy line leaves out the whole hours block. The state picks both texts: a closed salon with
  // time "9:00 AM" reads "Closed Now —" and then "Opens at  9:00 AM".
  const line = openStateLine(favourite, live, hours);

  return (
    <section className="account-favourite" aria-label={favourite.name}>
      <div className="account-favourite-head">
        <p className="account-favourite-name">
          <span>{favourite.name}</span>
          <img src={icons.ico_favorite} alt="" width={18} height={18} />
        </p>
        <button
          type="button"
          className="account-check-in"
          onClick={() =>
            navigate(
              salonPagePath({ state: favourite.state, city: favourite.city, name: favourite.name, number: favourite.storeID }, { prevStep: 'userProfile' }),
            )
          }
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
  );
}
