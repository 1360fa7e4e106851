/*
 * Checks that the start page's own scripts are put inline and that their policy hashes match. A
 * small page and an in-memory reader stand in for the built page and the files on disk. The hashes
 * are worked out again from the resulting page, so the test ties them to the text a browser would
 * find there.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineStartScripts } from './inlineStartScripts';

const files: Record<string, string> = {
  'tagManagerScript.js': 'var a = document.currentScript;\n',
  'firstScreen.js': 'startProgram(document.currentScript, paintFirstScreen());\n',
  'browserCheckScript.js': 'if (1 < 2) check();',
};
/**
 * Throwing on an unknown name makes a wrongly parsed file name fail by name, instead of putting
 * the word undefined into the page.
 */
const read = (file: string) => {
  const code = files[file];
  if (code === undefined) throw new Error(`no ${file}`);
  return code;
};

/**
 * The tags vary on purpose: attributes before and after the address, line breaks between them, an
 * empty value, and a module script whose address is outside /start/.
 */
const page = `<head>
    <script
      id="tag-manager-script"
      src="/start/tagManagerScript.js"
      data-loader="http://tags.example/gtm.js"
    ></script>
    <script type="module" crossorigin src="/static/index-A.js"></script>
  </head>
  <body>
    <script src="/start/firstScreen.js" data-program="/static/index-A.js" data-preload=""></script>
    <script src="/start/browserCheckScript.js"></script>
  </body>`;

describe('the start page with its scripts inline', () => {
  it('puts each start script’s text in place of its address, keeps its other attributes and leaves other scripts alone', () => {
    const { html } = inlineStartScripts(page, read);
    expect(html).not.toContain('/start/');
    // The white space before src and before the closing bracket goes with the address; the line
    // breaks before the kept attributes stay.
    expect(html).toContain(`<script\n      id="tag-manager-script"\n      data-loader="http://tags.example/gtm.js">${files['tagManagerScript.js']}</script>`);
    expect(html).toContain(`<script data-program="/static/index-A.js" data-preload="">${files['firstScreen.js']}</script>`);
    // The less-than sign stays raw, because script text isn't entity-decoded and an escaped one
    // would change the code.
    expect(html).toContain(`<script>if (1 < 2) check();</script>`);
    expect(html).toContain('<script type="module" crossorigin src="/static/index-A.js"></script>');
  });

  it('gives the hash of exactly the text the browser will run, in page order', () => {
    const { html, hashes } = inlineStartScripts(page, read);
    // Picks the scripts without a src, which leaves out the module script, and captures their text
    // up to the closing tag. Trailing newlines are captured too, as they count towards the hash.
    const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(inline).toHaveLength(3);
    expect(hashes).toEqual(inline.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`));
  });

  it.each([
    ['a closing script tag', 'document.write("</script>");'],
    ['a comment opener', 'var s = "<!--";'],
  ])('fails the build on a script holding %s, which would break out of its element', (_what, code) => {
    // This reader returns the bad code for any file name, so only the check on the text can throw.
    expect(() => inlineStartScripts('<script src="/start/bad.js"></script>', () => code)).toThrow(/cannot be put inline/);
  });

  it('fails the build when the page names no start script', () => {
    expect(() => inlineStartScripts('<body></body>', read)).toThrow(/names no start script/);
  });
});
