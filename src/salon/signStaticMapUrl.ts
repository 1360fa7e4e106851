import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function bytesToBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

/** The part of an address that the image service signs: its path and query, exactly as written. */
export function pathAndQuery(address: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address);
  const rest = authority ? address.slice(authority[0].length) : address;
  const hash = rest.indexOf('#');
  return hash < 0 ? rest : rest.slice(0, hash);
}

/**
 * Signs an image-service address with the URL-safe Base64 signing secret
 * (HMAC-SHA1 over its path and query). The secret never leaves this function.
 */
export function signStaticMapUrl(address: string, secret: string): string {
  const key = base64ToBytes(secret.replace(/-/g, '+').replace(/_/g, '/'));
  const digest = hmac(sha1, key, utf8ToBytes(pathAndQuery(address)));
  const signature = bytesToBase64(digest).replace(/\+/g, '-').replace(/\//g, '_');
  return `${address}&signature=${signature}`;
}
