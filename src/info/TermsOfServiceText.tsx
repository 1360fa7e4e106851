/*
 * Puts the general terms into the legal frame and, for the lumbrook theme, adds a second block
 * built from that theme's store links, an email address and the site's address. Both texts are
 * lists of blocks drawn by `LegalBlocks`.
 */
import { useMemo } from 'react';
import { getBrandSiteUrl } from '../services/environment';
import { lumbrookRewardsEmail } from '../theme/brandLinks';
import { useTheme } from '../theme/ThemeContext';
import { LegalBlocks } from './legal/LegalBlocks';
import { LegalFrame } from './legal/LegalFrame';
import { rewardsTermsCopy } from './legal/rewardsTermsCopy';
import { termsOfServiceCopy } from './legal/termsOfServiceCopy';

// Body of the terms of service page (in its titled frame); lumbrook's site adds its rewards terms.
export function TermsOfServiceText() {
  const { theme } = useTheme();
  // Rebuilt only when the theme object changes. The page address is shortened for reading: the
  // scheme goes, then everything from "/?" on, so "host/?a=1" becomes "host/aboutRewards".
  const rewards = useMemo(
    () =>
      theme.name === 'lumbrook'
        ? rewardsTermsCopy({
            appStore: theme.content.link.appStore,
            playStore: theme.content.link.playStore,
            email: lumbrookRewardsEmail,
            rewardsPageAddress: `${getBrandSiteUrl('en').replace(/^https?:\/\//, '').replace(/\/\?.*$/, '')}/aboutRewards`,
          })
        : undefined,
    [theme],
  );
  return (
    <LegalFrame shortTitle="Terms Of Service" longTitle="Terms Of Service" level={3} containerClass="terms-of-service">
      <LegalBlocks blocks={termsOfServiceCopy} />
      {rewards && (
        <div className="lb-rewards-tnc" id="lb-rewards">
          <LegalBlocks blocks={rewards} />
        </div>
      )}
    </LegalFrame>
  );
}
