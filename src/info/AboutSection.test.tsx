/*
 * Renders the about section once per brand record and checks that the right kind of media appears.
 * The `cases` table states the expected media, class names and extra block, while the texts, video
 * id and link are compared with the record itself, so rewording the content does not break the
 * tests. Each check also asserts that the alternative is absent.
 */
import { describe, expect, it } from 'vitest';
import { AboutSection } from './AboutSection';
import { records, renderForBrand } from './infoTestKit';

// What each record's about section shows.
const cases = [
  { key: 'quellary_en', media: 'picture', pictureClass: 'about-qy-img', extraBlock: true },
  { key: 'kestley_en', media: 'picture', pictureClass: 'about-img', extraBlock: false },
  { key: 'lumbrook_en', media: 'video', playerClass: 'brightcove-player', extraBlock: false },
  { key: 'aventmoor_en', media: 'video', playerClass: 'brightcove-player brightcove-player-ao', extraBlock: false },
  { key: 'dovrelle_en', media: 'picture', pictureClass: 'about-img', extraBlock: false },
  { key: 'dovrelle_fr', media: 'picture', pictureClass: 'about-img', extraBlock: false },
  { key: 'orvanna_en', media: 'picture', pictureClass: 'about-img', extraBlock: false },
] as const;

describe('about section', () => {
  // `as const` on the table keeps `media` as a literal type, so testing it below narrows the row
  // to the one that has `pictureClass` or `playerClass`.
  it.each(cases)('$key shows its $media', (c) => {
    const { brand, content } = records[c.key];
    const { container } = renderForBrand(brand, content, <AboutSection />);
    expect(container.querySelector('h1')).toHaveTextContent(content.about.aboutHeader);
    // A lower bound, because the text column may hold more paragraphs than `aboutContent` lists.
    expect(container.querySelectorAll('.about-text > p').length).toBeGreaterThanOrEqual(content.about.aboutContent.length);

    const picture = container.querySelector('img[alt="about"]');
    // This selector also matches the player with the additional `brightcove-player-ao` class; the
    // exact attribute comparison further down tells the two apart.
    const player = container.querySelector('.brightcove-player');
    const media = container.querySelector('.about-media')!;
    if (c.media === 'picture') {
      // Compares the whole class attribute, so an extra or missing class fails, unlike
      // `toHaveClass`.
      expect(picture).toHaveAttribute('class', c.pictureClass);
      expect(player).toBeNull();
      expect(media).not.toHaveClass('about-video');
    } else {
      expect(picture).toBeNull();
      expect(player).toHaveAttribute('class', c.playerClass);
      expect(player).toHaveAttribute('data-video-id', content.about.aboutVideoId);
      expect(media).toHaveClass('about-video');
    }

    const extra = container.querySelector('.about-sub-paragraph');
    if (c.extraBlock) {
      expect(container.querySelector('h2')).toHaveTextContent(content.about.aboutSubHeading!);
      const link = extra!.querySelector('a')!;
      expect(link).toHaveAttribute('href', `https://www.${content.about.aboutLink}`);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      // Whitespace is collapsed before a substring match, so this checks the order of the three
      // parts and the single spaces between them, not the markup around the link.
      expect(extra).toHaveTextContent(`${content.about.aboutSubParagrah} ${content.about.aboutLink} ${content.about.aboutSubText}`);
    } else {
      // Brands without the extra block must not leave an empty paragraph or heading behind.
      expect(extra).toBeNull();
      expect(container.querySelector('h2')).toBeNull();
    }
  });
});
