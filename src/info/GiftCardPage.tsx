/*
 * Presents the brand's gift cards in two parts: the description with the card's picture, then the
 * electronic card with a button-like link to the shop. All wording, the picture and the link come
 * from the theme's giftCard content. The native shell shows the title in the app's sub-header, the
 * website as a heading.
 */
import { analytics } from '../services/analytics';
import { isNativeShell } from '../services/environment';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { LayoutCol, LayoutGrid, LayoutRow } from '../ui/LayoutGrid';
import './info.css';

/** The brand's gift cards and the way to its outside gift-card shop. */
export function GiftCardPage() {
  const { giftCard } = useTheme().theme.content;
  // The click handler only logs the order event and does not hold the link back, so the shop opens
  // in a new tab without waiting for the logging.
  return (
    <section className={isNativeShell ? 'giftcard info-page info-page-native' : 'giftcard info-page'}>
      {isNativeShell ? <AppSubHeader title={giftCard.gift_card_header} /> : <h1 className="info-title">{giftCard.gift_card_header}</h1>}
      <LayoutGrid className="ion-no-padding">
        <LayoutRow>
          <LayoutCol size="12" sizeSm="5" sizeMd="6" className="giftcard-text">
            {giftCard.gift_card_content.map((entry, i) => (
              <p key={i}>{entry.paragraph}</p>
            ))}
          </LayoutCol>
          <LayoutCol size="12" sizeSm="7" sizeMd="6" className="giftcard-logo">
            <img src={giftCard.gift_card_logo} alt="gift card" />
          </LayoutCol>
        </LayoutRow>
        <h2 className="info-bar">{giftCard.egift_header}</h2>
        <LayoutRow>
          <LayoutCol size="12" sizeSm="6">
            <p>{giftCard.egift_content}</p>
          </LayoutCol>
          <LayoutCol size="12" sizeSm="6" className="giftcard-order-column">
            <a
              className="info-button giftcard-order"
              href={giftCard.giftCardLink}
              target="_blank"
              rel="noopener noreferrer"
              onClick={() => analytics.logEvent('order_gift_card')}
            >
              {giftCard.order_button_title}
            </a>
          </LayoutCol>
        </LayoutRow>
      </LayoutGrid>
    </section>
  );
}
