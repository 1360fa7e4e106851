/*
 * Renders the tiles for several brand records and checks what depends on the record: picture or
 * video in the careers row, and links that lose their destination when the record has none. It
 * also checks that leaving the page removes the start page's drawing.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { kestley_en } from '../theme/records/kestley_en';
import { lumbrook_en } from '../theme/records/lumbrook_en';
import { orvanna_en } from '../theme/records/orvanna_en';
import { quellary_en } from '../theme/records/quellary_en';
import { ThemeProvider } from '../theme/ThemeContext';
import type { BrandContent } from '../theme/types';
import HomeInfoBanner from './HomeInfoBanner';

/**
 * The router and the theme provider are both needed around the banner; the record goes in as the
 * initial theme, so a test can pass a changed copy.
 */
function renderBanner(brand: string, content: BrandContent) {
  return render(
    <MemoryRouter initialEntries={['/home']}>
      <ThemeProvider initialTheme={{ name: brand, content }}>
        <HomeInfoBanner />
      </ThemeProvider>
    </MemoryRouter>,
  );
}

describe('home information tiles', () => {
  it.each([
    { brand: 'quellary', content: quellary_en, careers: 'picture' },
    { brand: 'kestley', content: kestley_en, careers: 'picture' },
    { brand: 'lumbrook', content: lumbrook_en, careers: 'video' },
    { brand: 'orvanna', content: orvanna_en, careers: 'neither' },
  ])('$brand: the careers row shows its $careers', ({ brand, content, careers }) => {
    const { container } = renderBanner(brand, content);
    const media = container.querySelector('.info-careers-media')!;
    // Presence is compared with the expected word, so each row also proves the other medium
    // absent; for neither, both comparisons expect false.
    expect(media.querySelector('img[alt="career"]') !== null).toBe(careers === 'picture');
    expect(media.querySelector('.brightcove-player') !== null).toBe(careers === 'video');
    expect(media.querySelector('.brightcove-player-ao')).toBeNull();
    const openings = screen.getByText(content.homepage.infoBanner.careers.openingsLinkText);
    expect(openings).toHaveAttribute('target', '_blank');
    expect(openings).toHaveAttribute('rel', 'noopener noreferrer');
    expect(container.querySelector('form.email-signup-infobanner')).not.toBeNull();
  });

  it('links the social line to the third social entry, and draws it without a link when the list is shorter', () => {
    const { unmount } = renderBanner('quellary', quellary_en);
    const line = screen.getByText('Quellary on Instagram');
    expect(line).toHaveAttribute('href', quellary_en.footer.socialLinks[2].link);
    expect(line).toHaveAttribute('rel', 'noopener noreferrer');
    // The first banner has to go before the second is rendered, or getByText would find the same
    // line twice and throw.
    unmount();

    // slice(0, 2) keeps entries 0 and 1, so index 2, which the banner reads, is undefined. The
    // spreads copy the levels that change and leave the shared record untouched for other tests.
    const short = { ...quellary_en, footer: { ...quellary_en.footer, socialLinks: quellary_en.footer.socialLinks.slice(0, 2) } };
    renderBanner('quellary', short);
    expect(screen.getByText('Quellary on Instagram')).not.toHaveAttribute('href');
  });

  it("draws orvanna's store badges and social line without a destination", () => {
    const { container } = renderBanner('orvanna', orvanna_en);
    const badges = [...container.querySelectorAll('.info-tile-badges a')];
    expect(badges.map((a) => a.querySelector('img')!.getAttribute('alt'))).toEqual(['app Store', 'play store']);
    // The anchors are still drawn, picture and all, but without an href they lead nowhere.
    for (const badge of badges) expect(badge).not.toHaveAttribute('href');
    expect(screen.getByText(orvanna_en.homepage.infoBanner.social.text2)).not.toHaveAttribute('href');
  });

  it("takes the start page's drawing away when the page goes before the tile's picture has come", () => {
    const drawn = Object.assign(document.createElement('div'), { id: 'first-screen-home', innerHTML: '<div class="home-checkin-row"></div>' });
    document.body.append(drawn);
    const { unmount } = renderBanner('quellary', quellary_en);
    // Rendering alone must leave the drawing in place; only the banner's cleanup on unmount, which
    // drops it without waiting for the picture, takes it away.
    expect(document.getElementById('first-screen-home')).not.toBeNull();
    unmount();
    expect(document.getElementById('first-screen-home')).toBeNull();
  });
});
