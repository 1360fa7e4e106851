/*
 * Draws one of two lists in the same place, chosen by a local flag: the main entries or the legal
 * pages. A row built from an entry navigates to its target and then calls `onChildSelect`. The
 * back row and the legal row only flip the flag, so the parent hears nothing while the user moves
 * between levels.
 */
import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useTheme } from '../theme/ThemeContext';
import { icons, type IconName } from '../theme/pictures/icons';
import { routePaths } from '../ui/routePaths';
import { KitItem, KitLabel, KitList } from '../ui/KitList';

interface Entry {
  /**
   * Drawn by the main list only; a legal row would ignore it.
   */
  icon?: IconName;
  text: string;
  /**
   * Doubles as the row's React key, so it must be unique within its list.
   */
  target: string;
}

/** The phone build's more menu: about, gift cards, contact, and the legal pages one level down. */
export function MoreMenu({ onChildSelect }: { onChildSelect: () => void }) {
  const { mobileNavigation: texts, notices } = useTheme().theme.content;
  const navigate = useNavigate();
  // Lives in this component, so a fresh mount starts at the main list again.
  const [legalShown, setLegalShown] = useState(false);

  const open = (target: string) => {
    navigate(target);
    onChildSelect();
  };

  // Rebuilt on each draw, so the texts follow the theme; array order is screen order.
  const main: Entry[] = [
    { icon: 'ico_info_success', text: texts.about, target: routePaths.about },
    { icon: 'ico_gift_cards', text: texts.giftCards, target: routePaths.giftcard },
    { icon: 'ico_announce', text: texts.contactUs, target: routePaths.contactUs },
  ];
  const legal: Entry[] = [
    { text: texts.privacyPolicy, target: routePaths.privacyPolicy },
    { text: texts.tos, target: routePaths.termsOfService },
    { text: texts.accessibility, target: routePaths.accessibility },
  ];

  // Hooks must stay above this early return, or the two levels would call different numbers of
  // them.
  if (legalShown) {
    return (
      <KitList lines="none" className="more-menu-list">
        <KitItem button detail={false} className="mobile-nav-item mobile-nav-back" onClick={() => setLegalShown(false)}>
          <IonIcon src={icons.ico_back_btn} aria-hidden="true" />
          <KitLabel className="visually-hidden">{notices.controls.back}</KitLabel>
        </KitItem>
        {legal.map((entry) => (
          <KitItem key={entry.target} button detail={false} className="mobile-nav-item" onClick={() => open(entry.target)}>
            <KitLabel className="ion-text-semibold">{entry.text}</KitLabel>
          </KitItem>
        ))}
      </KitList>
    );
  }
  // The legal row stands outside `main` because it opens a level and has no target.
  return (
    <KitList lines="none" className="more-menu-list">
      {main.map((entry) => (
        <KitItem key={entry.target} button detail={false} className="mobile-nav-item" onClick={() => open(entry.target)}>
          {entry.icon && <IonIcon slot="start" src={icons[entry.icon]} aria-hidden="true" />}
          <KitLabel className="ion-text-semibold">{entry.text}</KitLabel>
        </KitItem>
      ))}
      <KitItem button detail={false} className="mobile-nav-item" onClick={() => setLegalShown(true)}>
        <IonIcon slot="start" src={icons.ico_legal} aria-hidden="true" />
        <KitLabel className="ion-text-semibold child-menu">{texts.legal}</KitLabel>
        <IonIcon slot="end" src={icons.ico_next_arrow} aria-hidden="true" />
      </KitItem>
    </KitList>
  );
}
