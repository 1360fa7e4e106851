/*
 * Renders the four legal pages under a brand's theme and checks the shape of the markup: container
 * marks, headings, list lengths and link targets. The draw helper supplies the router and theme,
 * and count and hrefs read the container it returns. The expected numbers are tallies of the page
 * content, so adding a section, list item or link means changing the matching number here. Two
 * pages are also checked brand by brand: the accessibility page lacks its Ontario part for
 * lumbrook, and the terms page has the rewards block for lumbrook alone.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { brandIds } from '../theme/brands';
import { chooseTheme } from '../theme/brandContentMap';
import { ThemeContext } from '../theme/ThemeContext';
import { AccessibilityPolicyText } from './AccessibilityPolicyText';
import { CanadianPrivacyPolicyText } from './CanadianPrivacyPolicyText';
import { PrivacyPolicyText } from './PrivacyPolicyText';
import { TermsOfServiceText } from './TermsOfServiceText';

/**
 * The language is fixed to 'en', so the expected headings are the English ones. setTheme does
 * nothing: another brand needs another call. Each call gets a container of its own, which is why
 * the brand loop can draw many pages in one test and still query one at a time.
 */
function draw(page: ReactNode, brand = 'quellary') {
  const { container } = render(
    <MemoryRouter>
      <ThemeContext.Provider value={{ theme: chooseTheme(brand, 'en'), setTheme: () => {} }}>{page}</ThemeContext.Provider>
    </MemoryRouter>,
  );
  return container;
}

const count = (root: Element, selector: string) => root.querySelectorAll(selector).length;
/**
 * getAttribute returns the href as written, not the resolved address, so '/contact-us' can be
 * compared directly.
 */
const hrefs = (root: Element, selector = 'a') => [...root.querySelectorAll(selector)].map((a) => a.getAttribute('href'));

describe('the legal pages', () => {
  it.each([
    ['privacy policy', <PrivacyPolicyText />, 'privacypolicy', 'h3', 'Privacy Policy'],
    ['Canadian privacy policy', <CanadianPrivacyPolicyText />, 'privacypolicyca', 'h2', 'PRIVACY POLICY - CANADA'],
    ['accessibility policy', <AccessibilityPolicyText />, 'accessibility', 'h3', 'ACCESSIBILITY POLICY & MULTI-YEAR ACCESSIBILITY PLAN'],
    ['terms of service', <TermsOfServiceText />, 'terms-of-service', 'h3', 'Terms Of Service'],
  ])('the %s has its container mark and its web heading', (_name, page, mark, level, heading) => {
    const root = draw(page);
    // Both classes must sit on the same element. The cast hides a possible null, so the null check
    // has to come before className is read.
    const body = root.querySelector(`.legal-page.${mark}`) as HTMLElement;
    expect(body).not.toBeNull();
    expect(body.className).not.toContain('mt-0');
    // A string here matches any part of the heading's text, with case respected, so the heading
    // may hold more than this.
    expect(body.querySelector(`${level}.legal-page-title`)).toHaveTextContent(heading);
  });

  it('opens new tabs without handing over the opener, and keeps links of the site in the window but for the privacy cross links', () => {
    for (const brand of brandIds) {
      for (const page of [<PrivacyPolicyText />, <CanadianPrivacyPolicyText />, <AccessibilityPolicyText />, <TermsOfServiceText />]) {
        const root = draw(page, brand);
        // The whole rel value is compared, so the same two words in the other order would fail.
        for (const a of root.querySelectorAll('a[target="_blank"]')) expect(a.getAttribute('rel')).toBe('noopener noreferrer');
        // Only the cross links between the two privacy pages leave the window on the web.
        const onPrivacyPage = root.querySelector('.privacypolicy, .privacypolicyca') !== null;
        for (const a of root.querySelectorAll('a[href^="/"]')) {
          // The pattern is anchored at the end only, so it matches both '/privacy-policy' and
          // '/canadian-privacy-policy'. The same link on the terms page is not a cross link,
          // because onPrivacyPage is false there.
          const cross = onPrivacyPage && /privacy-policy$/.test(a.getAttribute('href') ?? '');
          // Null means that the target attribute is absent; an explicit '_self' would fail.
          expect(a.getAttribute('target')).toBe(cross ? '_blank' : null);
        }
      }
    }
  });

  it('gives the privacy policy its fifteen sections, lists and links, and two cross links to the Canadian policy in a new tab', () => {
    const root = draw(<PrivacyPolicyText />);
    expect(count(root, 'h4.legal-title-bold')).toBe(15);
    expect([...root.querySelectorAll('.legal-lead-links a')].map((a) => a.getAttribute('target'))).toEqual(['_blank', '_blank', '_blank']);
    const cross = root.querySelectorAll('a[href="/canadian-privacy-policy"]');
    expect([...cross].map((a) => a.getAttribute('target'))).toEqual(['_blank', '_blank']);
    // The child combinator keeps nested lists out of this tally: [3, 12] are the lists directly
    // under the container, in document order, and the two lists inside their items are counted
    // separately below.
    const topLists = [...root.querySelectorAll('.privacypolicy > ul')].map((ul) => ul.children.length);
    expect(topLists).toEqual([3, 12]);
    expect([...root.querySelectorAll('.privacypolicy > ul > li > ul')].map((ul) => ul.children.length)).toEqual([2, 2]);
    expect(hrefs(root, 'a[href^="mailto:"]')).toHaveLength(2);
    expect(root.querySelectorAll('address')).toHaveLength(1);
  });

  it('gives the Canadian policy its sections, sub-headings and three lettered lists', () => {
    const root = draw(<CanadianPrivacyPolicyText />);
    expect(root.querySelector('.privacypolicyca > p em')).toHaveTextContent(/Effective date/);
    expect(count(root, 'h3.legal-title-bold-underline')).toBe(7);
    expect(count(root, 'h4.legal-title-bold')).toBe(11);
    expect([...root.querySelectorAll('ol.parentheses-ol')].map((ol) => ol.children.length)).toEqual([13, 8, 4]);
    expect(hrefs(root, 'a[href="/privacy-policy"]')).toHaveLength(1);
    expect(hrefs(root, 'a[href^="mailto:"]')).toHaveLength(2);
  });

  // Each brand is paired with whether the part is expected, for example lumbrook with false. 'as
  // const' keeps each pair a tuple, so the callback gets a string and a boolean instead of a union
  // of both.
  it.each(brandIds.map((brand) => [brand, brand !== 'lumbrook'] as const))('the accessibility page of %s shows the Ontario part: %s', (brand, ontario) => {
    const root = draw(<AccessibilityPolicyText />, brand);
    expect(count(root, '.accessibility > p')).toBe(6);
    expect(count(root, '.accessibility > ul > li')).toBe(10);
    expect(hrefs(root, '.accessibility > p a[href^="mailto:"]')).toHaveLength(2);
    const part = root.querySelector('.accessibility-ontario');
    expect(part !== null).toBe(ontario);
    // Presence was settled by the line before, so this branch is skipped only for a brand that
    // should lack the part.
    if (part) {
      expect(count(part, 'h2')).toBe(1);
      expect(count(part, 'h3')).toBe(8);
      expect([...part.querySelectorAll(':scope > ul')].map((ul) => ul.children.length)).toEqual([7, 3, 3, 3, 3, 7, 2, 3, 2, 2, 4]);
      expect(part.querySelector('a[target="_blank"]')).not.toBeNull();
    }
  });

  it.each(brandIds.map((brand) => [brand, brand === 'lumbrook'] as const))('the terms page of %s holds the rewards terms: %s', (brand, rewards) => {
    const root = draw(<TermsOfServiceText />, brand);
    expect(count(root, '.terms-of-service > h4.legal-title-plain')).toBe(13);
    expect([...root.querySelectorAll('.terms-of-service > ul')].map((ul) => ul.children.length)).toEqual([8, 3]);
    expect(hrefs(root, '.terms-of-service > p a[href="/contact-us"]')).toHaveLength(2);
    expect(hrefs(root, '.terms-of-service > p a[href="/privacy-policy"]')).toHaveLength(2);
    const block = root.querySelector('#lb-rewards');
    expect(block !== null).toBe(rewards);
    if (block) {
      expect(block).toHaveClass('lb-rewards-tnc');
      const pairs = block.querySelector(':scope > ul') as HTMLElement;
      expect(pairs.children).toHaveLength(14);
      // The fourteen items are read in pairs: the odd indexes 1, 3 and so on to 13 hold the
      // numbered lists, giving seven lengths. An odd item without a direct ol yields undefined and
      // fails the comparison.
      const lists = [...pairs.children].filter((_, n) => n % 2 === 1).map((li) => li.querySelector(':scope > ol')?.children.length);
      expect(lists).toEqual([7, 12, 7, 1, 2, 6, 4]);
      // arrayContaining accepts further links and any order; only these three must be present.
      expect(hrefs(block)).toEqual(expect.arrayContaining(['/locations/nearme/haircut', '/aboutRewards', 'mailto:rewards@lumbrook.example']));
    }
  });
});
