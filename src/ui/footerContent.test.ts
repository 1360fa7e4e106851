import { describe, expect, it } from 'vitest';
import { chooseTheme } from '../theme/brandContentMap';
import { copyrightLine, shownSocialLinks } from './footerContent';

/**
 * The filter looks at `link` alone; the title is there for the assertions to tell which entries
 * stayed.
 */
const entry = (title: string, link: string) => ({ title, link, image: `/${title}.svg` });

describe('footer content', () => {
  it('leaves out only the social entries whose address holds "AventmoorHair", case and all', () => {
    const links = [
      entry('facebook', 'https://www.facebook.com/Aventmoor.Salons'),
      entry('twitter', 'https://twitter.com/AventmoorHair'),
      entry('instagram', 'https://www.instagram.com/aventmoorhair/'),
      entry('youtube', ''),
    ];
    // Instagram stays because `includes` minds the case, and youtube because an empty address
    // cannot hold the name.
    expect(shownSocialLinks(links).map((l) => l.title)).toEqual(['facebook', 'instagram', 'youtube']);
  });

  it.each(['quellary', 'kestley', 'lumbrook', 'dovrelle', 'orvanna'])('keeps all four social icons of %s', (brand) => {
    const { socialLinks } = chooseTheme(brand, 'en').content.footer;
    expect(shownSocialLinks(socialLinks)).toHaveLength(4);
  });

  it('drops the aventmoor entries that name AventmoorHair', () => {
    const { socialLinks } = chooseTheme('aventmoor', 'en').content.footer;
    const shown = shownSocialLinks(socialLinks);
    // Without this the next check would also pass on content that had no such entry to drop.
    expect(shown.length).toBeLessThan(socialLinks.length);
    expect(shown.every((l) => !l.link.includes('AventmoorHair'))).toBe(true);
  });

  it('writes the year of the clock and keeps the text as it comes', () => {
    // Two blanks follow 2031: one from the template, one that begins the text itself.
    expect(copyrightLine(' Quellary is a division of Halvern, Inc.', new Date(2031, 0, 1))).toBe('© 2031  Quellary is a division of Halvern, Inc.');
  });
});
