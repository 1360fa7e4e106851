import { useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { getBrandSiteUrl } from '../services/environment';
import { lumbrookRewardsEmail } from '../theme/brandLinks';
import { useTheme } from '../theme/ThemeContext';
import { LegalBlocks } from './legal/LegalBlocks';
import { LegalFrame } from './legal/LegalFrame';
import { rewardsTermsCopy } from './legal/rewardsTermsCopy';
import { termsOfServiceCopy } from './legal/termsOfServiceCopy';

const rewardsBlockId = 'lb-rewards';

// Body of the terms of service page (in its titled frame); lumbrook's site adds its rewards terms.
export function TermsOfServiceText() {
  const { theme } = useTheme();
  const { hash } = useLocation();
  const rewardsBlock = useRef<HTMLDivElement>(null);
  const rewards = useMemo(
    () =>
      theme.name === 'lumbrook'
        ? rewardsTermsCopy({
            appStore: theme.content.link.appStore,
            playStore: theme.content.link.playStore,
            email: lumbrookRewardsEmail,
            rewardsPageAddress: `${getBrandSiteUrl('en')
              .replace(/^https?:\/\//, '')
              .replace(/\/\?.*$/, '')}/aboutRewards`,
          })
        : undefined,
    [theme],
  );

  // The block is drawn after the browser has looked for the fragment, inside a scrolling frame of the
  // kit's own: it is brought into view here, and again once the fonts have set the text above it.
  const drawn = rewards !== undefined;
  useEffect(() => {
    const block = rewardsBlock.current;
    if (!drawn || !block || hash !== `#${rewardsBlockId}`) return undefined;
    let current = true;
    const show = () => {
      if (current) block.scrollIntoView({ block: 'start' });
    };
    const frame = requestAnimationFrame(show);
    void document.fonts?.ready.then(show);
    return () => {
      current = false;
      cancelAnimationFrame(frame);
    };
  }, [drawn, hash]);

  return (
    <LegalFrame shortTitle="Terms Of Service" longTitle="Terms Of Service" level={3} containerClass="terms-of-service">
      <LegalBlocks blocks={termsOfServiceCopy} />
      {rewards && (
        <div className="lb-rewards-tnc" id={rewardsBlockId} ref={rewardsBlock}>
          <LegalBlocks blocks={rewards} />
        </div>
      )}
    </LegalFrame>
  );
}
