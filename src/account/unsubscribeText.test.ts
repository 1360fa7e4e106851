/*
 * Runs unsubscribeMarkup over texts with and without placeholders and compares the whole resulting
 * string, so both the content's own markup and the escaping of the address are pinned down.
 */
import { describe, expect, it } from 'vitest';
import { unsubscribeMarkup } from './unsubscribeText';

describe('the unsubscribe text', () => {
  // With a plain replacement string, "$&" in an address would put USER_EMAIL back in; here the
  // dollar signs stay and just the ampersand and apostrophe are escaped.
  it.each([
    ['no placeholders, unchanged', 'Press the button.', 'a@b.co', 'Press the button.'],
    ['two brand names, both replaced', 'BRAND_NAME says: leave BRAND_NAME?', 'a@b.co', 'Quellary says: leave Quellary?'],
    ['the address in the bold of the content', 'Stop <strong>USER_EMAIL</strong>.', 'a@b.co', 'Stop <strong>a@b.co</strong>.'],
    [
      'markup in the address escaped',
      '<strong>USER_EMAIL</strong>',
      '<img src=x onerror="alert(1)">&\'',
      '<strong>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;</strong>',
    ],
    ['replacement patterns in the address kept as typed', 'USER_EMAIL', "$&$'$`@x.co", "$&amp;$&#39;$`@x.co"],
    ['no address: nothing in its place', 'Stop <strong>USER_EMAIL</strong> now.', null, 'Stop <strong></strong> now.'],
  ])('%s', (_case, content, email, expected) => {
    expect(unsubscribeMarkup(content, 'Quellary', email)).toBe(expected);
  });
});
