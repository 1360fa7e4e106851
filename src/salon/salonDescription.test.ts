/*
 * Checks how salon values are put into a brand's markup, first as exact text and then as elements
 * parsed by the DOM.
 */
import { describe, expect, it } from 'vitest';
import { buildSalonDescription } from './salonDescription';

describe('salon description', () => {
  const salon = { name: 'Oak Plaza', address: '12 Main St', city: 'Dallas', state: 'TX' };

  // The attribute case needs quotes escaped too, or the city would end the title early. "$&" in an
  // address would repeat the placeholder if it were used as a plain replacement string. A missing
  // city becomes empty text.
  it.each([
    ['<p>No placeholders here.</p>', salon, '<p>No placeholders here.</p>'],
    ['<p>SALON_CITY, SALON_STATE — in SALON_CITY</p>', salon, '<p>Dallas, TX — in Dallas</p>'],
    ['<b>SALON_NAME</b> at SALON_ADDRESS', salon, '<b>Oak Plaza</b> at 12 Main St'],
    ['<p>SALON_NAME</p>', { ...salon, name: '<img src=x onerror=alert(1)>' }, '<p>&lt;img src=x onerror=alert(1)&gt;</p>'],
    ['<a title="SALON_CITY">x</a>', { ...salon, city: '"><script>x</script>' }, '<a title="&quot;&gt;&lt;script&gt;x&lt;/script&gt;">x</a>'],
    ['<p>SALON_ADDRESS</p>', { ...salon, address: "O'Neil & $& Sons" }, '<p>O&#39;Neil &amp; $&amp; Sons</p>'],
    ['<p>SALON_CITY</p>', { name: 'x' }, '<p></p>'],
  ])('%s', (template, values, expected) => {
    expect(buildSalonDescription(template, values)).toBe(expected);
  });

  // Parsing shows what a page would hold: the template's paragraph is a real element, while the
  // name stays text and creates no image.
  it('keeps the markup of the record and puts the values in as text', () => {
    const host = document.createElement('div');
    host.innerHTML = buildSalonDescription('<p class="x">Visit SALON_NAME</p>', { name: '<img src=x onerror=alert(1)>' });
    expect(host.querySelector('p.x')?.textContent).toBe('Visit <img src=x onerror=alert(1)>');
    expect(host.querySelector('img')).toBeNull();
  });
});
