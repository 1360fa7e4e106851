// Kept apart from the salon paths so that scripts outside the app (the stored sitemaps) run the same rule.

/** A salon name made readable in a path; the result is one encoded path segment. */
export function encodeStoreName(name: string): string {
  const text = String(name ?? '')
    .replace(/ /g, '-')
    .replace('&', 'And')
    .replace('/', '-')
    .replace("'", '')
    .replace('#', '')
    .replace('@', 'At')
    .replace('(', '')
    .replace(')', '');
  return encodeURIComponent(text);
}
