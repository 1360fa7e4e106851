/*
 * Pins the URL signing to a known vector, then checks how a signed target is verified. The first
 * group covers the signing functions alone; the second signs one static map path and alters the
 * result in ways that must end in "ok", "invalid" or "missing".
 */
import { describe, expect, it } from 'vitest';
import { checkSignedTarget, signPathAndQuery, signUrl } from './signature';

// The platform's published example of URL signing.
const vector = {
  pathAndQuery: '/maps/api/geocode/json?address=New+York&client=clientID',
  secret: 'vNIXE0xscrmjlyV-12Nj_BvUPaw=',
  signature: 'chaRF2hTJKOScPr-RQCEhZbSzIE=',
};

const secret = 'dmN6GHg5sYsHfOdqWWpNB3Twm_M=';
const otherSecret = 'usLBMm3wibgGM-SVFo7zyglMXBg=';
/**
 * Holds a lower-case "%7c" and a "zoom=12" on purpose: the tests replace these exact texts, and a
 * replace that finds nothing would leave the path unchanged.
 */
const path = '/maps/api/staticmap?center=32.7767,-96.797&zoom=12&size=400x400&markers=icon:https%3A%2F%2Fwww.quellary.com%2Fi.png%7c32.7767,-96.797&key=K';

describe('signing', () => {
  it('signs the published example to the published signature', () => {
    expect(signPathAndQuery(vector.pathAndQuery, vector.secret)).toBe(vector.signature);
  });

  it('signs an absolute address over its path and query only', () => {
    expect(signUrl(`https://maps.example.test${vector.pathAndQuery}`, vector.secret)).toBe(
      `https://maps.example.test${vector.pathAndQuery}&signature=${vector.signature}`,
    );
    expect(signUrl(vector.pathAndQuery, vector.secret)).toBe(`${vector.pathAndQuery}&signature=${vector.signature}`);
  });

  it('gives another signature for any change of the signed text, the case of an escape included', () => {
    const base = signPathAndQuery(path, secret);
    expect(signPathAndQuery(path, secret)).toBe(base);
    expect(signPathAndQuery(path.replace('zoom=12', 'zoom=13'), secret)).not.toBe(base);
    expect(signPathAndQuery(path.replace('%7c', '%7C'), secret)).not.toBe(base);
    expect(signPathAndQuery(path, otherSecret)).not.toBe(base);
  });
});

describe('checkSignedTarget', () => {
  // Built while the tests are collected, because the table below needs it. A 20-byte SHA-1 digest
  // takes 28 Base64 characters, the last one "=", which the padding cases strip or escape.
  const signed = signUrl(path, secret);

  it.each([
    ['a target signed with one of the secrets', signed, [otherSecret, secret], 'ok'],
    ['the published example', `${vector.pathAndQuery}&signature=${vector.signature}`, [vector.secret], 'ok'],
    ['a percent-encoded signature', signed.replace(/=$/, '%3D'), [secret], 'ok'],
    ['a target signed with another secret', signed, [otherSecret], 'invalid'],
    ['a changed query', signed.replace('zoom=12', 'zoom=14'), [secret], 'invalid'],
    ['a changed escape', signed.replace('%7c', '%7C'), [secret], 'invalid'],
    ['a signature without its padding', signed.replace(/=$/, ''), [secret], 'invalid'],
    ['a signature with junk after it', `${signed}!!`, [secret], 'invalid'],
    ['no signature', path, [secret], 'missing'],
    ['an empty signature', `${path}&signature=`, [secret], 'missing'],
    ['no query at all', '/maps/api/staticmap', [secret], 'missing'],
  ] as const)('%s: %s', (_case, target, secrets, expected) => {
    // The first row puts the wrong secret ahead of the right one, so it passes only if the check
    // tries more than the first. The padding and junk rows hold the comparison to the signature's
    // text, since a lenient Base64 decoder could read the same bytes from both.
    expect(checkSignedTarget(target, secrets)).toBe(expected);
  });
});
