import type { NativeBridge, NativePlatform, NativePosition, PermissionStatus } from './nativeTypes';

// A stand-in for the phone app's native shell, for browser tests only. A test
// switches it on with `installNativeShellFake` before the page loads; every
// call is recorded in `calls`, and the key-value storage lives in
// sessionStorage so that it survives a reload like the phone's own would.

export interface NativeFakeConfig {
  platform?: Exclude<NativePlatform, 'web'>;
  permission?: PermissionStatus;
  position?: NativePosition;
  deviceId?: string;
  calls?: { name: string; args: unknown[] }[];
}

declare global {
  interface Window {
    __nativeFake?: NativeFakeConfig;
  }
}

/**
 * Keeps the fake's keys apart from whatever else the page puts in sessionStorage.
 */
const storagePrefix = '__nativeFake.';

/**
 * Run by the test in the page before any of the page's scripts, as the shell
 * sets up its bridge: the start page's scripts then see the phone app as they
 * would on the phone. Sent to the page as its source, so it uses nothing from
 * around it.
 */
export function installNativeShellFake(config: NativeFakeConfig): void {
  const platform = config.platform ?? 'ios';
  window.__nativeFake = config;
  (window as unknown as { Capacitor: unknown }).Capacitor = {
    getPlatform: () => platform,
    isNativePlatform: () => true,
  };
}

const platformKey = '__nativeFakePlatform';

/**
 * A test's own config; else, by hand in a browser, the platform that
 * "?nativeFake=ios" (or "android") chose for this tab ("?nativeFake=off" ends it).
 */
export function readFakeConfig(): NativeFakeConfig | undefined {
  if (typeof window === 'undefined') return undefined;
  if (window.__nativeFake) return window.__nativeFake;
  const asked = new URLSearchParams(window.location.search).get('nativeFake');
  if (asked === 'ios' || asked === 'android') sessionStorage.setItem(platformKey, asked);
  else if (asked !== null) sessionStorage.removeItem(platformKey);
  const platform = sessionStorage.getItem(platformKey);
  if (platform !== 'ios' && platform !== 'android') return undefined;
  window.__nativeFake = { platform };
  return window.__nativeFake;
}

export function createFakeBridge(config: NativeFakeConfig): NativeBridge {
  // A list the test supplies is used as it is; otherwise a new one is put on the config, where the
  // test can read it as `window.__nativeFake.calls`.
  const calls = (config.calls ??= []);
  const record = (name: string, ...args: unknown[]) => {
    calls.push({ name, args });
  };
  const showListeners = new Set<(h: number) => void>();
  const hideListeners = new Set<() => void>();
  let permission: PermissionStatus = config.permission ?? 'granted';
  return {
    isNative: true,
    platform: config.platform ?? 'ios',
    keyboard: {
      onWillShow(listener) {
        showListeners.add(listener);
        return () => showListeners.delete(listener);
      },
      onWillHide(listener) {
        hideListeners.add(listener);
        return () => hideListeners.delete(listener);
      },
      async hide() {
        record('keyboard.hide');
        // Listeners run before the promise of `hide` settles, so a caller that awaits it finds
        // them done.
        hideListeners.forEach((l) => l());
      },
    },
    geolocation: {
      async checkPermissions() {
        record('geolocation.checkPermissions');
        return permission;
      },
      async requestPermissions() {
        record('geolocation.requestPermissions');
        // Only "prompt" turns into "granted", and it stays so until the page reloads; "denied" and
        // "prompt-with-rationale" come back unchanged.
        if (permission === 'prompt') permission = 'granted';
        return permission;
      },
      async getCurrentPosition() {
        record('geolocation.getCurrentPosition');
        // A granted permission is not enough: without a configured position the call rejects as
        // well.
        if (permission !== 'granted' || !config.position) throw new Error('Location unavailable');
        return config.position;
      },
    },
    storage: {
      async get(key) {
        return sessionStorage.getItem(storagePrefix + key);
      },
      async set(key, value) {
        // Records the key but not the value; `get` leaves no record.
        record('storage.set', key);
        sessionStorage.setItem(storagePrefix + key, value);
      },
      async remove(key) {
        record('storage.remove', key);
        sessionStorage.removeItem(storagePrefix + key);
      },
    },
    device: {
      async getPlatform() {
        return config.platform ?? 'ios';
      },
      async getId() {
        return config.deviceId ?? 'fake-device-0001';
      },
    },
    calendar: {
      async createEvent(event) {
        record('calendar.createEvent', event);
      },
    },
    keychain: {
      async savePassword(credentials) {
        // The password is left out of the record.
        record('keychain.savePassword', credentials.username);
      },
    },
    analytics: {
      async logEvent(name) {
        record('analytics.logEvent', name);
      },
    },
  };
}
