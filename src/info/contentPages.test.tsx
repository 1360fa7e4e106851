import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BrandContent } from '../theme/types';
import { AboutRewardsPage } from './AboutRewardsPage';
import { SalonGuidelinePage } from './SalonGuidelinePage';
import { SiteMapPage } from './SiteMapPage';
import { records, renderForBrand } from './infoTestKit';

/**
 * Shared by two tests, which spread it into new objects and leave the record itself unchanged.
 */
const base = records.quellary_en.content;

describe('guideline, rewards and site-map pages', () => {
  it('starts a section without header with its blocks, paragraphs before the list', () => {
    const content: BrandContent = {
      ...base,
      guideline: {
        title: 'Guideline',
        data: [
          { content: [{ paragraphs: ['Opening words'] }] },
          { header: 'At the salon', content: [{ paragraphs: ['First', 'Second'], unorderedList: ['Masks', 'Distance'] }, { unorderedList: ['Only a list'] }] },
        ],
      },
    };
    const { container } = renderForBrand('quellary', content, <SalonGuidelinePage />);
    const sections = [...container.querySelectorAll('.guideline-section')];
    // Without a header the first child has to be the block itself, which rules out an empty
    // heading.
    expect(sections[0].firstElementChild).toHaveClass('guideline-block');
    // One heading, then one block for each of the two `content` entries.
    expect([...sections[1].children].map((el) => el.tagName)).toEqual(['H3', 'DIV', 'DIV']);
    // `querySelector` takes the first block, the one that has both paragraphs and a list.
    const block = sections[1].querySelector('.guideline-block')!;
    expect([...block.children].map((el) => el.tagName)).toEqual(['P', 'P', 'UL']);
    // This looks through the whole section in document order, so the item of the second block,
    // which has a list and no paragraphs, comes third.
    expect([...sections[1].querySelectorAll('li')].map((li) => li.textContent)).toEqual(['Masks', 'Distance', 'Only a list']);
  });

  it('draws a sign-in link only for the sign-in flow, and nothing on brands without a programme', () => {
    const lumbrook = records.lumbrook_en.content;
    const content: BrandContent = {
      ...lumbrook,
      aboutRewards: {
        ...lumbrook.aboutRewards!,
        rightData: [{ subHeaders: ['Join'], link: { flow: 'SIGNIN_PAGE', text: 'Sign in to join' } }, { link: { flow: 'SOMETHING_ELSE', text: 'Elsewhere' } }],
      },
    };
    const { unmount } = renderForBrand('lumbrook', content, <AboutRewardsPage />);
    expect(screen.getByRole('link', { name: 'Sign in to join' })).toHaveAttribute('href', '/sign-in');
    // For another flow the text has to go as well, not only the link around it.
    expect(screen.queryByText('Elsewhere')).toBeNull();
    // Takes the lumbrook page out of the document before the next brand is drawn, so the two pages
    // are not mounted together.
    unmount();

    const { container } = renderForBrand('kestley', records.kestley_en.content, <AboutRewardsPage />);
    // Even an empty wrapper would fail here, so the page has to return nothing at all when the
    // brand has no programme.
    expect(container).toBeEmptyDOMElement();
  });

  it('opens a site-map link in a new tab only when it names that target', () => {
    const content: BrandContent = {
      ...base,
      siteMap: {
        ...base.siteMap,
        data: [
          {
            groupHeader: 'Group',
            childNodes: [
              { childHeader: 'Inside', link: '/services' },
              { childHeader: 'Outside', link: 'https://example.com/', target: '_blank' },
            ],
          },
        ],
      },
    };
    renderForBrand('quellary', content, <SiteMapPage />);
    const inside = screen.getByRole('link', { name: 'Inside' });
    expect(inside).toHaveAttribute('href', '/services');
    expect(inside).not.toHaveAttribute('target');
    expect(screen.getByRole('link', { name: 'Outside' })).toHaveAttribute('target', '_blank');
    expect(screen.getByRole('link', { name: 'Outside' })).toHaveAttribute('rel', 'noopener noreferrer');
  });
});
