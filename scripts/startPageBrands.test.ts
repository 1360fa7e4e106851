/*
 * Checks what the build writes on the start page's script tags, in two halves. The first runs
 * headerFacts on the real sources and compares its logos with the picture files on disk. The
 * second puts a table on a small page with nameOnStartScripts and reads it back through an HTML
 * parser, as a browser would.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startScriptBrands } from '../src/theme/startScriptBrands';
import { nameOnStartScripts } from './homeFirstScreen';
import { headerFacts } from './startPageBrands';

const media = (file: string) => readFileSync(join(process.cwd(), 'src/theme/pictures/media', file));
/**
 * Takes the part after the comma of a data address; an address without a comma gives an empty
 * buffer, which equals no picture that has content.
 */
const bytes = (address: string) => Buffer.from(address.split(',')[1] ?? '', 'base64');

describe("the brand tables the build writes for the start page's scripts", () => {
  it("give each brand the web header's own logo, and a language row to the brand that has one", async () => {
    const { logos, languageRows } = await headerFacts(process.cwd());
    const files = {
      quellary: 'quellary/logo.svg',
      kestley: 'kestley/logo.svg',
      lumbrook: 'lumbrook/logo.svg',
      aventmoor: 'aventmoor/logo-web.png',
      dovrelle: 'dovrelle/logo.svg',
      orvanna: 'orvanna/logo.svg',
    };
    // Compares order as well as content, so a brand that headerFacts skipped for want of an
    // English record fails here.
    expect(Object.keys(logos)).toEqual(startScriptBrands.ids);
    for (const [id, file] of Object.entries(files)) expect(bytes(logos[id]).equals(media(file)), id).toBe(true);
    expect(logos.aventmoor).toMatch(/^data:image\/png;base64,/);
    // An exact match: a colour for any second brand would fail too.
    expect(languageRows).toEqual({ dovrelle: '#8a1538' });
  }, 30000);

  it('are named on each script given, read back as written, and a missing script is an error', () => {
    const page =
      '<head><script id="t" src="/start/tagManagerScript.js" data-loader="x"></script></head><body><script src="/start/firstScreen.js"></script></body>';
    const named = nameOnStartScripts(page, ['tagManagerScript.js', 'firstScreen.js'], 'data-brands', startScriptBrands);
    const document = new DOMParser().parseFromString(named, 'text/html');
    const tags = Array.from(document.querySelectorAll('script'));
    expect(tags.map((tag) => JSON.parse(tag.getAttribute('data-brands') ?? 'null'))).toEqual([startScriptBrands, startScriptBrands]);
    expect(tags[0].getAttribute('data-loader')).toBe('x');
    expect(() => nameOnStartScripts(page, ['unsupportedPage.js'], 'data-brands', {})).toThrow(/no start script unsupportedPage\.js/);
  });
});
