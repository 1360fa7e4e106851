/*
 * Lets the user find salons near a place and save one as the favourite, either as a registration
 * step or as an account page. The typed text goes to the place search, whose results feed the
 * shared salon search state, and the rows are drawn from that state. Choosing a row posts the
 * preference. The account page then re-reads the profile before navigating back, while the
 * registration simply hands over to its next step.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { updateUserPreference } from '../services/bookingAccount';
import { distanceText } from '../services/distance';
import { withFavouriteSalon } from '../services/profilePreferences';
import { usePlaceSearch } from '../state/usePlaceSearch';
import { useSalonSearch } from '../state/SalonSearchContext';
import { icons } from '../theme/pictures/icons';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { LabelledSearchField } from '../ui/LabelledSearchField';
import { routePaths } from '../ui/routePaths';
import type { StepAction } from './registrationTypes';
import { postAccountChange, rereadOrKeepSaved, type AccountSession } from './accountChange';
import { useAccountPage } from './useAccountPage';
import './accountSteps.css';

export interface FavoriteSalonPickerProps {
  /** True on the account page; false or absent as a step of the registration. */
  isUpdateProfile?: boolean;
  /**
   * Called only in the registration; on the account page the picker navigates by itself and
   * ignores it.
   */
  onAction?: StepAction;
}

/** Searches salons by a place and makes one the favourite; in the registration it can be skipped. */
export function FavoriteSalonPicker({ isUpdateProfile = false, onAction }: FavoriteSalonPickerProps) {
  const { theme } = useTheme();
  const { favoriteSalon: texts, findSalonPage, defaultCountry, editProfile } = theme.content;
  const { state, onFavSalonSearch, clearStoreList } = useSalonSearch();
  const { busy, mounted, toasts, navigate, once } = useAccountPage();
  const [searchText, setSearchText] = useState('');
  // The place search only resolves the text to places; finding salons around them is left to the
  // shared search state, which also receives the status of a failed lookup.
  const place = usePlaceSearch(({ results, status }) => onFavSalonSearch(results, status));

  // Holds the newest clear function for the unmount cleanup below. That effect runs once, so
  // without the ref it would keep calling the function from the first render.
  const latest = useRef({ clearStoreList });
  // Has no dependency list, so the ref is refreshed after every committed render.
  useLayoutEffect(() => {
    latest.current = { clearStoreList };
  });
  // The result list lives in shared state and outlives this component, so it is emptied on
  // unmount; otherwise old rows could greet the next visit.
  useEffect(() => () => latest.current.clearStoreList('SEARCH_STORES_FAV_SALON'), []);

  const search = (event: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // Blank text stops the place search instead of starting one with nothing to look for.
    if (searchText.trim() === '') place.stop();
    else place.search(searchText);
  };

  const next = () => {
    // This can run after a slow save, so a user who has already left is neither navigated nor
    // moved to another step.
    if (!mounted.current) return;
    if (isUpdateProfile) navigate(routePaths.userProfile);
    else onAction?.('notification');
  };

  const rereadProfile = async (session: AccountSession, storeId: string | number, end: () => void) => {
    // The favourite itself is saved: unread, the account page shows it all the same.
    await rereadOrKeepSaved(session, (stored) => withFavouriteSalon(stored, storeId), {
      toasts,
      notReread: editProfile.notReread,
      rule: 'getProfileDetails',
    });
    // The busy state ends before moving on, and it ends even if the page is gone, since only the
    // next step checks for that.
    end();
    next();
  };

  // Rows and the Skip button both come through here, so the once guard covers a skip pressed while
  // a save is running as well as a second row click.
  const choose = (storeId: string | number) =>
    once(async () => {
      // The number 0 is the Skip button's value and not a salon: it moves on without sending an
      // update.
      if (storeId === 0) {
        next();
        return;
      }
      const save = (session: AccountSession) => updateUserPreference(session, { preferredSalon: storeId });
      const saved = await postAccountChange(save, { toasts, busy, what: 'Saving the favourite salon failed' });
      // On a refused or failed save the picker stays open with its rows, so the user can choose
      // again.
      if (!saved) return;
      // Only the account page needs the fresh profile; there the re-read takes over both ending
      // the busy state and moving on, so the lines below must not run too.
      if (isUpdateProfile) {
        await rereadProfile(saved.session, storeId, saved.end);
        return;
      }
      saved.end();
      next();
    });

  const favourite = state.favSalonDetail;
  const rows = state.favSalonSearchList;

  return (
    <div className="account-step favorite-salon-picker">
      {isUpdateProfile ? (
        <AppSubHeader title="Set Favorite Salon" cssClass="favorite-screen-width" onAction={next} />
      ) : (
        <div className="account-step-title-row">
          <h1 className="account-step-title">{texts.setFavorite}</h1>
          <IonButton fill="clear" className="skip-favorite" onClick={() => void choose(0)}>
            {texts.skipFavorite}
          </IonButton>
        </div>
      )}
      {isUpdateProfile && favourite && (
        <div className="favorite-salon-tile">
          <p className="favorite-salon-name">
            <strong>{favourite.name}</strong>
            <img src={icons.ico_favorite} alt="" />
          </p>
          <p>{[favourite.address, favourite.city, favourite.state].join(', ')}</p>
        </div>
      )}
      <form className="favorite-salon-search" onSubmit={search} role="search">
        <LabelledSearchField
          id="favorite-salon-search"
          label={texts.findSalon}
          labelClassName="input-label"
          rowClassName="favorite-salon-search-row"
          type="search"
          enterKeyHint="search"
          className="registrationInput"
          aria-label="zipcode"
          placeholder={findSalonPage.searchBar.placeholder}
          value={searchText}
          onChange={(e) => setSearchText(e.currentTarget.value)}
        >
          <IonButton type="submit" className="favorite-salon-search-button" disabled={searchText.trim() === ''}>
            {texts.searchButton}
          </IonButton>
        </LabelledSearchField>
      </form>
      {rows.length > 0 && (
        <ul className="favorite-salon-rows">
          {rows.map((row) => (
            <li key={String(row.storeId)}>
              <button type="button" className="favorite-salon-row" onClick={() => void choose(row.storeId)}>
                <strong>{row.title}</strong>
                <span>{row.subtitle.slice(0, -5)}</span>
                <span>{distanceText(row.distance, defaultCountry, texts.distanceUnit)}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
