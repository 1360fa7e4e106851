import type { SocialLink } from '../theme/types';

/** The social icons the footer shows: every entry whose address names "AventmoorHair" (exactly so) stays out. */
export function shownSocialLinks(links: readonly SocialLink[]): SocialLink[] {
  return links.filter((entry) => !entry.link.includes('AventmoorHair'));
}

/** "© <year> " followed by the record's text, which may begin with its own blank. */
export function copyrightLine(copyrights: string, now = new Date()): string {
  return `© ${now.getFullYear()} ${copyrights}`;
}
