/*
 * Guards against English text written straight into the markup. The source tree is walked for
 * component files, each is parsed with the TypeScript compiler, and the texts found become entries
 * of the form "path: text". These are compared with the keys of keptInEnglish in both directions:
 * a found text without a key fails, and so does a key whose text is no longer found. A sample
 * first proves that the parser-based search itself works, since a search that finds nothing would
 * pass the first comparison.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Texts the visitor reads come from the content records, so that the French
// site can carry them. These few are the same words on every site.
const keptInEnglish: Record<string, string> = {
  'src/account/EditGuestsPage.tsx: Edit My Guests': 'fixed title of the phone sub-header',
  'src/account/EditProfilePage.tsx: Edit Profile': 'fixed title of the phone sub-header',
  'src/account/FavoriteSalonPicker.tsx: Set Favorite Salon': 'fixed title of the phone sub-header',
  'src/account/FavoriteSalonPicker.tsx: zipcode': 'fixed accessible name of the search input',
  'src/account/UnsubscribePage.tsx: Unsubscribe': 'fixed button text',
  'src/checkin/SavedGuestPicker.tsx: New Guest': 'fixed chip and button text',
  'src/checkin/SavedGuestPicker.tsx: All Guests': 'fixed button text',
  'src/finder/FindSalonPage.tsx: zipcode': 'fixed accessible name of the search input',
  'src/finder/FindSalonPage.tsx: Search': 'fixed label of the search button',
  'src/finder/EmptyResults.tsx: location': 'fixed text of the empty-list picture',
  'src/finder/SitemapGenerator.tsx: Generate': 'fixed button text of the maintainers’ page',
  'src/home/HomeCheckInBox.tsx: book now': 'fixed text of the home picture',
  'src/home/InfoTile.tsx: banner': 'fixed text of the app tile picture',
  'src/home/HomeInfoBanner.tsx: signup': 'fixed text of the sign-up tile picture',
  'src/home/HomeInfoBanner.tsx: social': 'fixed text of the social tile picture',
  'src/home/HomeInfoBanner.tsx: career': 'fixed text of the careers picture',
  'src/info/AboutSection.tsx: about': 'fixed text of the about picture',
  'src/info/ContactUsPage.tsx: Contact Us': 'fixed title of the phone sub-header',
  'src/info/CouponCard.tsx: Print Coupon': 'fixed coupon text',
  'src/info/CouponCard.tsx: Discount Code': 'fixed coupon text',
  'src/info/CouponCard.tsx: Coupon Code': 'fixed coupon text',
  'src/info/CouponCard.tsx: No double discounts. One-time use only. Excludes Gift Cards. Valid at participating salons only.': 'fixed coupon text',
  'src/info/CouponCard.tsx: Expires: November 30, 2022': 'fixed coupon text',
  'src/info/FeedbackForm.tsx: e.g. 192837465': 'fixed placeholder of the ticket number',
  'src/info/FeedbackForm.tsx: Select': 'fixed placeholder of the country and state lists',
  'src/info/GiftCardPage.tsx: gift card': 'fixed text of the gift-card picture',
  'src/info/ProductsSection.tsx: products': 'fixed text of the product tiles',
  'src/info/ServicesSection.tsx: services': 'fixed text of the service pictures',
  'src/salon/SalonDetailsPage.tsx: Check-In Problem': 'fixed title of the check-in problem dialog',
  'src/salon/SalonTab.tsx: Facebook Page': 'fixed link text',
  'src/ui/EmailSignUp.tsx: Email Address': 'fixed accessible name of the e-mail input',
  'src/ui/MonthCalendar.tsx: close': 'fixed cancel text of the date pickers',
  'src/ui/NotFoundPage.tsx: Page not found!!!': 'fixed text of the missing page',
  'src/ui/SiteHeader.tsx: logo': 'fixed text of the header logo',
};

/** Attributes whose text the visitor reads or hears. */
const spoken = new Set(['aria-label', 'alt', 'title', 'placeholder', 'label']);
/**
 * Drops empty texts, numbers and bare punctuation: '12:30' has no letter and is left out, 'close'
 * stays.
 */
const hasWords = (text: string) => /[A-Za-z]/.test(text);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The src/test folder is skipped by its path, a folder named legal at whatever depth.
    if (entry.isDirectory()) return path.endsWith(join('src', 'test')) || entry.name === 'legal' ? [] : sourceFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') && !/PolicyText|TermsOfServiceText/.test(entry.name) ? [path] : [];
  });
}

/**
 * Gives text only for a plain string or a template without placeholders. A variable, a call, a
 * conditional or a template with a placeholder gives undefined.
 */
const stringOf = (node: ts.Node | undefined) => (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined);

/** The English texts written into the markup of one file: text children, string children and spoken attributes. */
export function literalsOf(fileName: string, source: string): string[] {
  // The fourth argument sets the parent links, which the check of node.parent below needs.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // White space is collapsed so that a text wrapped over several source lines still matches its
    // one-line key.
    if (ts.isJsxText(node)) found.push(node.text.replace(/\s+/g, ' ').trim());
    else if (ts.isJsxExpression(node) && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) found.push(stringOf(node.expression) ?? '');
    else if (ts.isJsxAttribute(node) && spoken.has(node.name.getText(file))) {
      // title="Tip" holds its string directly, while aria-label={"Close"} wraps it in an
      // expression that is opened first. An attribute without a value has no initializer and ends
      // up as an empty text.
      const value = node.initializer && ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      found.push(stringOf(value) ?? '');
    }
    // Descends after recording, even below an attribute, so markup passed as a prop is searched
    // too and the texts come out in source order.
    ts.forEachChild(node, visit);
  };
  visit(file);
  // Removes the empty strings pushed above for values that are not plain text.
  return found.filter(hasWords);
}

describe('English written into the markup', () => {
  const root = process.cwd();
  // Runs once while the tests are collected, and both comparisons below share the result. The root
  // is the working directory, so the tests must be started from the project folder.
  const found = sourceFiles(join(root, 'src')).flatMap((path) => {
    // Windows separators become slashes, so that the entries match the keys on every system.
    const name = relative(root, path).split('\\').join('/');
    return literalsOf(name, readFileSync(path, 'utf8')).map((text) => `${name}: ${text}`);
  });

  it('finds texts of every kind it looks for', () => {
    // Covers a text child, a string child and both attribute forms. The empty alt is filtered out
    // for want of letters, and data-x is not among the spoken attributes.
    const sample = `const A = () => (<div title="Tip">Hello <b>{'there'}</b><img alt="" /><i aria-label={"Close"} data-x="Not read" /></div>);`;
    expect(literalsOf('a.tsx', sample)).toEqual(['Tip', 'Hello', 'there', 'Close']);
  });

  it('is none but the texts kept in English everywhere', () => {
    // Comparing the filtered list with an empty one makes a failure print the very entries that
    // need a content record or a key.
    expect(found.filter((entry) => !(entry in keptInEnglish))).toEqual([]);
  });

  it('keeps no entry for a text that is gone', () => {
    // The key includes the path, so moving a text to another file or renaming its file also makes
    // the old entry fail here.
    expect(Object.keys(keptInEnglish).filter((entry) => !found.includes(entry))).toEqual([]);
  });
});
