// The finder's own line icons, in the look of the shared icon set, held as
// data addresses so the map's info window can use them without a request.

const ink = '#333333';

function lineIcon(size: number, body: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<g fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const finderIcons = Object.freeze({
  ico_directory: lineIcon(24, '<path d="M4 4h6l2 2h8v14H4z"/><path d="M8 11h8M8 15h6"/>'),
  ico_search: lineIcon(24, '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>'),
  ico_map: lineIcon(24, '<path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z"/><path d="M9 4v14M15 6v14"/>'),
  ico_collapse: lineIcon(24, '<path d="M6 9l6 6 6-6"/>'),
  marker_directions: lineIcon(40, '<path d="M12 2l10 10-10 10L2 12z"/><path d="M8 15v-4h7M12.5 8.5l2.5 2.5-2.5 2.5"/>'),
  marker_detail: lineIcon(40, '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>'),
});
