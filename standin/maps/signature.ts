import { createHmac, timingSafeEqual } from 'node:crypto';

// URL signing of the maps platform's image service: HMAC-SHA1 over the path
// and query, keyed with the URL-safe Base64 secret, sent URL-safe Base64 as
// the last query parameter "signature".

function fromUrlSafeBase64(text: string): Buffer {
  return Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
}

function toUrlSafeBase64(bytes: Buffer): string {
  return bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

/** The signature of a path and query such as "/maps/api/staticmap?center=...". */
export function signPathAndQuery(pathAndQuery: string, secret: string): string {
  return toUrlSafeBase64(createHmac('sha1', fromUrlSafeBase64(secret)).update(pathAndQuery, 'utf8').digest());
}

/** An absolute or path-only address with "&signature=..." appended. */
export function signUrl(address: string, secret: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';
  return `${address}&signature=${signPathAndQuery(address.slice(origin.length), secret)}`;
}

export type SignatureCheck = 'ok' | 'missing' | 'invalid';

function decodeParam(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * Checks a request target as it arrived ("/maps/api/staticmap?...&signature=...")
 * against the secrets that may have signed it. The signed text is the target
 * without its signature parameter, character for character.
 */
export function checkSignedTarget(target: string, secrets: readonly string[]): SignatureCheck {
  const q = target.indexOf('?');
  if (q < 0) return 'missing';
  const path = target.slice(0, q);
  const kept: string[] = [];
  let signature: string | undefined;
  for (const pair of target.slice(q + 1).split('&')) {
    const name = pair.split('=', 1)[0];
    if (decodeParam(name) === 'signature') signature = decodeParam(pair.slice(name.length + 1)) ?? '';
    else kept.push(pair);
  }
  if (signature === undefined || signature === '') return 'missing';
  const given = Buffer.from(signature, 'utf8');
  const signed = `${path}?${kept.join('&')}`;
  const matches = secrets.some((secret) => {
    const expected = Buffer.from(signPathAndQuery(signed, secret), 'utf8');
    return expected.length === given.length && timingSafeEqual(expected, given);
  });
  return matches ? 'ok' : 'invalid';
}
