/*
 * Checks where readFakeConfig finds its config: on window first, then in the address, then in
 * sessionStorage. A read can also write to window and sessionStorage, so both are emptied and the
 * address reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readFakeConfig } from './nativeFake';

const open = (search: string) => window.history.replaceState(null, '', `/home${search}`);

describe('switching the native fake on', () => {
  afterEach(() => {
    delete window.__nativeFake;
    sessionStorage.clear();
    open('');
  });

  it("takes a test's own config as it is", () => {
    window.__nativeFake = { platform: 'android', deviceId: 'd1' };
    open('?nativeFake=ios');
    expect(readFakeConfig()).toEqual({ platform: 'android', deviceId: 'd1' });
  });

  it.each([
    ['', undefined],
    ['?nativeFake=ios', 'ios'],
    ['?nativeFake=android', 'android'],
    ['?nativeFake=windows', undefined],
  ])('from the address %j: %s', (search, platform) => {
    open(search);
    expect(readFakeConfig()?.platform).toBe(platform);
  });

  it('keeps the platform for the tab once asked, until "off"', () => {
    open('?nativeFake=ios');
    readFakeConfig();
    // Stands for a new page load in the same tab; otherwise the next read would return this object
    // before looking at sessionStorage.
    delete window.__nativeFake;
    open('');
    expect(readFakeConfig()).toEqual({ platform: 'ios' });
    delete window.__nativeFake;
    open('?nativeFake=off');
    expect(readFakeConfig()).toBeUndefined();
  });
});
