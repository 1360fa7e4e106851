// Vector sample artwork: logos, markers, shared icons and badges. Each file
// names itself through role="img" and a <title>.

const fontFamily = 'Helvetica, Arial, sans-serif';

/**
 * The ampersand goes first; otherwise the ones brought in by the other replacements would be
 * escaped again, and `<` would end as `&amp;lt;`. Apostrophes stay as they are, so the result fits
 * element text and double-quoted attributes only.
 */
export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Escapes the title but inserts `body` as it stands, so callers pass the title raw and escape any
 * text they put into the body themselves. Escaping the title beforehand would show the entities to
 * the reader.
 */
export function svgDocument(width: number, height: number, title: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">` +
    `<title>${escapeXml(title)}</title>${body}</svg>\n`
  );
}

/**
 * The colour strings go into fill and stroke attributes without escaping, so they must be plain
 * SVG colour values.
 */
export interface LogoColours {
  /** Disc of the mark. */
  mark: string;
  /** Initial inside the disc. */
  initial: string;
  /** The brand name beside it. */
  name: string;
  /** Draw the disc as a ring instead of a filled disc. */
  ring?: boolean;
}

/** The brand's name beside a round mark with its initial. */
export function logoSvg(name: string, colours: LogoColours): string {
  // Allows 16 units a character, an estimate and not a measurement. The name starts at x = 56, so
  // 8 units remain after it: five characters give a width of 144. The name must not be empty,
  // since its first character becomes the initial.
  const width = 64 + name.length * 16;
  // Both forms reach 21 units from the centre: the ring has radius 19 plus half of its stroke of
  // 4. Change one and the other must follow to keep the marks the same size.
  const disc = colours.ring
    ? `<circle cx="25" cy="25" r="19" fill="none" stroke="${colours.mark}" stroke-width="4"/>`
    : `<circle cx="25" cy="25" r="21" fill="${colours.mark}"/>`;
  // The baseline lies about a third of the font size below the middle line at 25, which centres
  // capitals by eye. Sizes 24 and 26 both round to 9, so the initial and the name share the
  // baseline 34.
  const text = (x: number, anchor: string, size: number, fill: string, content: string) =>
    `<text x="${x}" y="${25 + Math.round(size * 0.36)}" text-anchor="${anchor}" font-family="${fontFamily}" font-size="${size}" font-weight="700" fill="${fill}">${escapeXml(content)}</text>`;
  return svgDocument(width, 50, name, disc + text(25, 'middle', 24, colours.initial, name[0]) + text(56, 'start', 26, colours.name, name));
}

/** The finder map's salon pin in the brand colour. */
export function markerSvg(brandName: string, colour: string): string {
  // The outline runs from x = 1 to x = 31, so its stroke of 2 just reaches the sides of the
  // 32-unit box. The tip is at (16, 43), the point to anchor on a map position.
  return svgDocument(
    32,
    44,
    `${brandName} salon`,
    `<path d="M16 1C7.7 1 1 7.6 1 15.8 1 27 16 43 16 43s15-16 15-27.2C31 7.6 24.3 1 16 1z" fill="${colour}" stroke="#ffffff" stroke-width="2"/>` +
      '<circle cx="16" cy="16" r="6" fill="#ffffff"/>',
  );
}

/**
 * Used for the line icons' strokes and the social icons' discs. The play sign in `ico_youtube`
 * repeats this value as a literal so that it looks cut out of its box; change both together.
 */
const ink = '#333333';

/** Line drawings on a 24 by 24 grid, keyed by file stem, with their names. */
const iconShapes: Record<string, [string, string]> = {
  ico_back_arrow: ['Back', '<path d="M20 12H5M11 5l-7 7 7 7"/>'],
  ico_close_medium: ['Close', '<path d="M6 6l12 12M18 6L6 18"/>'],
  ico_date: ['Date', '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>'],
  ico_directions: ['Directions', '<path d="M12 2l10 10-10 10L2 12z"/><path d="M8 15v-4h7M12.5 8.5l2.5 2.5-2.5 2.5"/>'],
  ico_favorite: ['Favorite', '<path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z"/>'],
  ico_info_success: ['Success', '<circle cx="12" cy="12" r="9"/><path d="M8 12.5l3 3 5-6"/>'],
  ico_warn_error: ['Error', '<circle cx="12" cy="12" r="9"/><path d="M12 7v6M12 16.5v.5"/>'],
  ico_location: ['Current location', '<circle cx="12" cy="12" r="4"/><path d="M12 2v4M12 18v4M2 12h4M18 12h4"/>'],
  ico_next_arrow: ['Next', '<path d="M4 12h15M13 5l7 7-7 7"/>'],
  ico_phone: ['Phone', '<path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"/>'],
  ico_remove: ['Remove', '<path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"/>'],
  ico_edit: ['Edit', '<path d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4"/>'],
  ico_tag: ['Offer', '<path d="M3 12V3h9l9 9-9 9z"/><circle cx="7.5" cy="7.5" r="1.5"/>'],
  ico_announce: ['Announcement', '<path d="M3 10v4h4l6 4V6l-6 4zM16 9a4 4 0 0 1 0 6M19 6a8 8 0 0 1 0 12"/>'],
  ico_gift_cards: [
    'Gift cards',
    '<rect x="3" y="8" width="18" height="13" rx="1"/><path d="M3 12h18M12 8v13M12 8c-2-4-6-4-6-1s6 1 6 1c2-4 6-4 6-1s-6 1-6 1"/>',
  ],
  ico_legal: ['Legal', '<path d="M6 2h9l5 5v15H6zM15 2v5h5M9 12h8M9 16h8"/>'],
  ico_back_btn: ['Back', '<path d="M15 5l-7 7 7 7"/>'],
  ico_home: ['Home', '<path d="M3 11l9-8 9 8M5 9v12h5v-6h4v6h5V9"/>'],
  ico_locations: ['Salons', '<path d="M12 22s7-7.2 7-12a7 7 0 0 0-14 0c0 4.8 7 12 7 12z"/><circle cx="12" cy="10" r="2.5"/>'],
  ico_person: ['Account', '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>'],
  ico_menu: ['Menu', '<path d="M4 6h16M4 12h16M4 18h16"/>'],
};

/**
 * Taken from the table's keys in the order written, so a new drawing is listed without further
 * work, and each name listed here is one that `lineIconSvg` accepts.
 */
export const lineIconNames = Object.keys(iconShapes);

export function lineIconSvg(stem: string): string {
  const shape = iconShapes[stem];
  if (!shape) throw new Error(`no drawing for ${stem}`);
  // The group supplies stroke, width and round ends, so the shapes hold geometry alone. The round
  // ends also turn very short lines into dots, as with the half-unit line under the bar in
  // `ico_warn_error`.
  return svgDocument(24, 24, shape[0], `<g fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shape[1]}</g>`);
}

/** A store badge: a dark rounded box with two lines of text. */
export function storeBadgeSvg(title: string, small: string, large: string): string {
  // The box is inset by 0.5 so that its stroke of 1 stays inside the 135 by 40 picture. The lines
  // are centred on 67.5, half the width, at fixed sizes: a long text is not shrunk and can run
  // past the box. They are escaped here because they are part of the body.
  return svgDocument(
    135,
    40,
    title,
    '<rect x="0.5" y="0.5" width="134" height="39" rx="6" fill="#000000" stroke="#a6a6a6"/>' +
      `<text x="67.5" y="15" text-anchor="middle" font-family="${fontFamily}" font-size="9" fill="#ffffff">${escapeXml(small)}</text>` +
      `<text x="67.5" y="32" text-anchor="middle" font-family="${fontFamily}" font-size="16" font-weight="700" fill="#ffffff">${escapeXml(large)}</text>`,
  );
}

/** Generic social icons: a dark disc with a simple white sign. */
const socialSigns: Record<string, [string, string]> = {
  ico_facebook: ['Facebook', `<text x="16" y="23" text-anchor="middle" font-family="${fontFamily}" font-size="20" font-weight="700" fill="#ffffff">f</text>`],
  ico_twitter: ['Twitter', `<text x="16" y="22" text-anchor="middle" font-family="${fontFamily}" font-size="17" font-weight="700" fill="#ffffff">t</text>`],
  ico_instagram: [
    'Instagram',
    '<rect x="9" y="9" width="14" height="14" rx="4" fill="none" stroke="#ffffff" stroke-width="2"/><circle cx="16" cy="16" r="3.2" fill="none" stroke="#ffffff" stroke-width="2"/><circle cx="20" cy="12" r="1" fill="#ffffff"/>',
  ],
  ico_youtube: ['YouTube', '<rect x="8" y="10" width="16" height="12" rx="3" fill="#ffffff"/><path d="M14 13v6l5-3z" fill="#333333"/>'],
};

export const socialIconNames = Object.keys(socialSigns);

/**
 * Works like `lineIconSvg`, but each sign brings its own fill and stroke. A stem without a drawing
 * throws, so a misspelt name stops the caller instead of giving an empty picture.
 */
export function socialIconSvg(stem: string): string {
  const sign = socialSigns[stem];
  if (!sign) throw new Error(`no drawing for ${stem}`);
  // The disc fills the whole 32-unit box and must come before the sign, as later SVG elements
  // paint over earlier ones.
  return svgDocument(32, 32, sign[0], `<circle cx="16" cy="16" r="16" fill="${ink}"/>${sign[1]}`);
}
