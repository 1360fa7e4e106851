/*
 * Checks how a record's page title and the brand id are joined. The expected page title is read
 * from the same theme, so rewording a record breaks nothing here.
 */
import { describe, expect, it } from 'vitest';
import { chooseTheme } from '../theme/brandContentMap';
import { brandPageTitle } from './pageTitle';

describe('brandPageTitle', () => {
  it.each([
    ['quellary', 'Quellary'],
    ['kestley', 'Kestley'],
    ['lumbrook', 'Lumbrook'],
    ['aventmoor', 'Aventmoor'],
    ['dovrelle', 'Dovrelle'],
    ['orvanna', 'Orvanna'],
  ])('puts the brand %s in title case after the page title', (brand, shown) => {
    const theme = chooseTheme(brand, 'en');
    expect(brandPageTitle(theme.content.giftCard.pagetitle, theme)).toBe(`${theme.content.giftCard.pagetitle} | ${shown}`);
  });

  it('takes the French record on the French site and keeps the brand part', () => {
    const theme = chooseTheme('dovrelle', 'fr');
    expect(brandPageTitle(theme.content.SignInPage.pagetitle, theme)).toBe(`${theme.content.SignInPage.pagetitle} | Dovrelle`);
    // Shows that the two languages differ; the check above would also pass if French fell back to
    // the English record.
    expect(theme.content.SignInPage.pagetitle).not.toBe(chooseTheme('dovrelle', 'en').content.SignInPage.pagetitle);
  });
});
