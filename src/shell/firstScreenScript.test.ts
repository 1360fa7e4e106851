import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

// The start page's first-screen script, run as the start page runs it.
const source = readFileSync(join(process.cwd(), 'public/start/firstScreen.js'), 'utf8');
const media = (file: string) => readFileSync(join(process.cwd(), 'src/theme/pictures/media', file));

function startPage(url: string, native = false): Document {
  const dom = new JSDOM('<!doctype html><html><head></head><body><div id="root"></div></body></html>', { url, runScripts: 'outside-only' });
  if (native) dom.window.eval('window.Capacitor = { isNativePlatform: function () { return true; } };');
  dom.window.eval(source);
  return dom.window.document;
}

function logoBytes(document: Document): Buffer {
  const src = document.querySelector('#first-screen img')?.getAttribute('src') ?? '';
  const [, data = ''] = /^data:image\/[a-z+]+;base64,(.*)$/.exec(src) ?? [];
  return Buffer.from(data, 'base64');
}

describe('the first-screen script', () => {
  it.each([
    ['https://www.quellary.com/home', 'quellary/logo.svg'],
    ['https://www.kestleyhall.com/home', 'kestley/logo.svg'],
    ['https://www.lumbrook.com/locations', 'lumbrook/logo.svg'],
    ['https://www.aventmoor.com/home', 'aventmoor/logo-web.png'],
    ['https://fr.dovrelle.com/home', 'dovrelle/logo.svg'],
    ['https://www.orvanna.com/home', 'orvanna/logo.svg'],
    ['http://localhost:8100/home?theme=lumbrook', 'lumbrook/logo.svg'],
    ['http://localhost:8100/home?theme=nobody', 'quellary/logo.svg'],
    ['https://www.example.com/home', 'quellary/logo.svg'],
  ])('on %s paints the header bar with %s, the same picture as the header', (url, file) => {
    const document = startPage(url);
    const screen = document.getElementById('first-screen');
    // Before the root, hidden from assistive technology, never in the way of a press.
    expect(screen?.nextElementSibling?.id).toBe('root');
    expect(screen?.getAttribute('aria-hidden')).toBe('true');
    expect(screen?.getAttribute('style')).toContain('pointer-events:none');
    expect(logoBytes(document).equals(media(file))).toBe(true);
  });

  it('paints nothing in the phone apps, whose home page has no header', () => {
    expect(startPage('https://localhost/home', true).getElementById('first-screen')).toBeNull();
  });
});
