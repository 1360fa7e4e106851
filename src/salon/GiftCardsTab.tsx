/*
 * Renders the gift-card offer from the current theme's content: a text, an order link that opens
 * in a new tab, and a router link to the gift-card route inside the app.
 */
import { Link } from 'react-router-dom';
import { routePaths } from '../ui/routePaths';
import { useTheme } from '../theme/ThemeContext';

/** The salon page's gift-card offer. */
export function GiftCardsTab() {
  const { theme } = useTheme();
  const { giftCard } = theme.content;
  return (
    <div className="giftcards-tab">
      <p>{giftCard.egift_content}</p>
      <a className="giftcards-order" href={giftCard.giftCardLink} target="_blank" rel="noopener noreferrer">
        {giftCard.order_button_title}
      </a>
      <Link className="giftcards-learn-more" to={routePaths.giftcard}>
        {giftCard.learnMore}
      </Link>
    </div>
  );
}
