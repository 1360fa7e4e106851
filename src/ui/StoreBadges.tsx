import type { StoreLinks } from '../theme/types';
import { icons } from '../theme/pictures/icons';
import { NewTabLink } from './NewTabLink';

// Both badges are 135 x 40; saying so holds their place before they load.
const badgeSize = { width: 135, height: 40 } as const;

/**
 * The app-store and play-store badges, each opening its store page in a new
 * tab (no destination when the brand has no app). `labels` names the links
 * where the pictures carry no text of their own.
 */
export function StoreBadges({
  link,
  alts,
  labels = [undefined, undefined],
}: {
  link: StoreLinks;
  alts: readonly [string, string];
  labels?: readonly [string | undefined, string | undefined];
}) {
  return (
    <>
      <NewTabLink href={link.appStore} label={labels[0]}>
        <img src={icons.apple_app_store} alt={alts[0]} loading="lazy" {...badgeSize} />
      </NewTabLink>
      <NewTabLink href={link.playStore} label={labels[1]}>
        <img src={icons.google_play_store} alt={alts[1]} loading="lazy" {...badgeSize} />
      </NewTabLink>
    </>
  );
}
