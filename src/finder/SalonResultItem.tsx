/*
 * Draws one salon as a row whose title link and check-in button lead to the same salon page,
 * marked in the router state as 'title' or 'button'. The map button hands the salon up to the
 * parent, which owns the highlight. The row keeps no state of its own: what it shows comes from
 * its props, the theme and the search context.
 */
import { IonButton } from '@ionic/react';
import { memo } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { icons } from '../theme/pictures/icons';
import { convertStringToPhoneNumberFormat } from '../services/formatters';
import { useTheme } from '../theme/ThemeContext';
import { finderIcons } from './finderIcons';
import { distanceText, waitText } from './resultRules';
import { listItemPathParts, salonPagePath } from '../ui/salonPaths';
import { useSalonSearch } from '../state/SalonSearchContext';
import type { SalonListItem } from '../state/salonSearchTypes';

/**
 * The row is memoised, so these props are compared by identity. A parent that passes a new
 * function on each render makes every row draw again.
 */
export interface SalonResultItemProps {
  storeItem: SalonListItem;
  toggleSalonResultsPanel: () => void;
  onClickHighlightSalonMarker: (item: SalonListItem) => void;
}

/** One salon of the result list. Every salon value is drawn as text. */
function ResultItem({ storeItem, toggleSalonResultsPanel, onClickHighlightSalonMarker }: SalonResultItemProps) {
  const { theme } = useTheme();
  const navigate = useNavigate();
  const { state } = useSalonSearch();
  const labels = theme.content.salonDetail;
  // The search text travels in the address, so a new search text gives the row a new link even
  // when the salon is unchanged.
  const salonPage = salonPagePath(listItemPathParts(storeItem), { location: state.searchText });

  // In the phone app the result panel is toggled as well, after the highlight is set; on the web
  // the panel is left as it is.
  const showOnMap = () => {
    onClickHighlightSalonMarker(storeItem);
    if (isNativeShell) toggleSalonResultsPanel();
  };

  // Both flags must be exactly true: a salon with a missing isOpen reads as closed, and one with a
  // missing EnableOnlineBooking gets the call button in place of check-in.
  return (
    <article className="salon-result-item">
      <div className="salon-result-top">
        <span className="salon-result-wait">{waitText(labels.estWait, storeItem.isOpen, storeItem.waitTime)}</span>
        <span className="salon-result-distance">{distanceText(storeItem.distance, theme.content.defaultCountry, labels.distanceUnit)}</span>
      </div>
      <h3 className="salon-result-title">
        <Link className="salon-result-name" to={salonPage} state={{ source: 'title' }}>
          {storeItem.title}
        </Link>
      </h3>
      <div className="salon-result-details">
        <div>
          <p className="salon-result-address">{storeItem.subtitle}</p>
          <p className="salon-result-phone">{convertStringToPhoneNumberFormat(storeItem.phoneNumber)}</p>
        </div>
        <p className="salon-result-hours">{storeItem.isOpen === true ? `${labels.openUntil} — ${storeItem.openHours ?? ''}` : labels.closed}</p>
      </div>
      <div className="salon-result-actions">
        {storeItem.EnableOnlineBooking === true ? (
          <IonButton color="primary" onClick={() => navigate(salonPage, { state: { source: 'button' } })}>
            {theme.content.buttons.checkin}
          </IonButton>
        ) : (
          <IonButton color="secondary" fill="outline" href={`tel:${storeItem.phoneNumber ?? ''}`}>
            {labels.call}
          </IonButton>
        )}
        <button type="button" className="finder-icon-button" aria-label={`Show ${storeItem.title} on the map`} onClick={showOnMap}>
          <img src={finderIcons.ico_map} alt="" />
        </button>
        {isNativeShell && (
          <a className="finder-icon-button" href={`tel:${storeItem.phoneNumber ?? ''}`} aria-label={`Call ${storeItem.title}`}>
            <img src={icons.ico_phone} alt="" />
          </a>
        )}
      </div>
    </article>
  );
}

// A long list grows piece by piece: the rows drawn already are not drawn again.
export const SalonResultItem = memo(ResultItem);
