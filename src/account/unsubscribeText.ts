import { escapeHtml } from '../services/escapeHtml';

/**
 * The unsubscribe text as markup: the content's own markup stays, the brand
 * name goes in, and the address from the link goes in escaped, as text only
 * (a replacement function, so "$&" and the like in it mean nothing).
 */
export function unsubscribeMarkup(content: string, brandName: string, email: string | null | undefined): string {
  const address = escapeHtml(email ?? '');
  return String(content ?? '')
    .replaceAll('BRAND_NAME', () => brandName)
    .replaceAll('USER_EMAIL', () => address);
}
