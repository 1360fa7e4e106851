/*
 * Checks the markup made from the unsubscribe text, a brand name and an address that may be
 * absent. The cases cover placeholders filled in, address characters escaped, and the sentence
 * closed up when there is no address.
 */
import { describe, expect, it } from 'vitest';
import { unsubscribeMarkup } from './unsubscribeText';

describe('the unsubscribe text', () => {
  // Without an address, the blank before the bold goes along with it: "Stop
  // <strong>USER_EMAIL</strong> from" becomes "Stop from", with one blank. With "$&" in the
  // address, a plain replacement string would put the placeholder back in.
  it.each([
    ['no placeholders, unchanged', 'Press the button.', 'a@b.co', 'Press the button.'],
    ['two brand names, both replaced', 'BRAND_NAME says: leave BRAND_NAME?', 'a@b.co', 'Quellary says: leave Quellary?'],
    ['the address in the bold of the content, isolated', 'Stop <strong>USER_EMAIL</strong>.', 'a@b.co', 'Stop <strong><bdi>a@b.co</bdi></strong>.'],
    [
      'markup in the address escaped',
      '<strong>USER_EMAIL</strong>',
      '<img src=x onerror="alert(1)">&\'',
      '<strong><bdi>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;</bdi></strong>',
    ],
    ['replacement patterns in the address kept as typed', 'USER_EMAIL', "$&$'$`@x.co", '<bdi>$&amp;$&#39;$`@x.co</bdi>'],
    [
      'a right-to-left mark in the address stays inside its isolate',
      'Stop USER_EMAIL from BRAND_NAME.',
      'a\u202Eb@c.co',
      'Stop <bdi>a\u202Eb@c.co</bdi> from Quellary.',
    ],
    ['no address: the sentence without it and its bold', 'Stop <strong>USER_EMAIL</strong> from BRAND_NAME.', null, 'Stop from Quellary.'],
    ['an empty address is no address', 'Stop <b class="x">USER_EMAIL</b> now.', '  ', 'Stop now.'],
    ['no address and no bold around the place', 'Stop USER_EMAIL now.', undefined, 'Stop now.'],
  ])('%s', (_case, content, email, expected) => {
    expect(unsubscribeMarkup(content, 'Quellary', email)).toBe(expected);
  });
});
