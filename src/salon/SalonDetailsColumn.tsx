/*
 * Draws a tab list over a single panel and mounts the body of the chosen tab alone. The choice
 * lives in the caller: a click reports the tab's name through onTab, and the panel changes once
 * the caller passes that name back as tab. Labels come from the theme's content.
 */
import { useId } from 'react';
import type { SalonRecord, ServiceCategory } from '../services/salonTypes';
import { useTheme } from '../theme/ThemeContext';
import { GiftCardsTab } from './GiftCardsTab';
import { SalonTab } from './SalonTab';
import { ServicesTab } from './ServicesTab';

export type SalonTabName = 'salon' | 'services' | 'giftcards';

interface SalonDetailsColumnProps {
  tab: SalonTabName;
  onTab: (tab: SalonTabName) => void;
  /**
   * Undefined until the salon has been read, and still so when the reply holds no salon.
   */
  salon: SalonRecord | undefined;
  categories: readonly ServiceCategory[];
  description: string;
  onShowSteps: () => void;
}

/** The salon's details under three tabs. */
export function SalonDetailsColumn({ tab, onTab, salon, categories, description, onShowSteps }: SalonDetailsColumnProps) {
  const { theme } = useTheme();
  const { checkInPage } = theme.content;
  // Ids must be unique in the document, so they share one generated base. Each tab points at the
  // same panel, whose label follows the choice: with services chosen, it is named by the button
  // whose id ends in -services-tab.
  const baseId = useId();
  const tabs: { name: SalonTabName; label: string }[] = [
    { name: 'salon', label: checkInPage.tabSalon },
    { name: 'services', label: checkInPage.tabServices },
    { name: 'giftcards', label: checkInPage.tabGiftCards },
  ];
  return (
    <div className="salon-details-column-body">
      <div className="salon-tabs" role="tablist">
        {tabs.map(({ name, label }) => (
          <button
            key={name}
            type="button"
            role="tab"
            id={`${baseId}-${name}-tab`}
            aria-selected={tab === name}
            aria-controls={`${baseId}-panel`}
            className={`salon-tab-button${tab === name ? ' active' : ''}`}
            onClick={() => onTab(name)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="salon-tab-panel" role="tabpanel" id={`${baseId}-panel`} aria-labelledby={`${baseId}-${tab}-tab`}>
        {tab === 'salon' ? <SalonTab salon={salon} description={description} onShowSteps={onShowSteps} /> : null}
        {tab === 'services' ? <ServicesTab categories={categories} /> : null}
        {tab === 'giftcards' ? <GiftCardsTab /> : null}
      </div>
    </div>
  );
}
