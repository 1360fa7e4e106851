import { escapeHtml } from '../services/escapeHtml';

// The placeholder with the element that holds only it (the bold of the content) and the blank before it.
const addressPlace = /\s?<(\w+)[^>]*>\s*USER_EMAIL\s*<\/\1>|\s?USER_EMAIL/g;

/**
 * The unsubscribe text as markup: the content's own markup stays, the brand
 * name goes in, and the address from the link goes in escaped, as text only
 * (a replacement function, so "$&" and the like in it mean nothing), isolated
 * so that direction marks in it cannot reorder the sentence around it.
 * Without an address the sentence is left without it.
 */
export function unsubscribeMarkup(content: string, brandName: string, email: string | null | undefined): string {
  const text = String(content ?? '').replaceAll('BRAND_NAME', () => brandName);
  if (!email?.trim()) return text.replace(addressPlace, '');
  const address = `<bdi>${escapeHtml(email)}</bdi>`;
  return text.replaceAll('USER_EMAIL', () => address);
}
