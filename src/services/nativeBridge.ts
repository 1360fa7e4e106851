import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { Keyboard } from '@capacitor/keyboard';
import { Preferences } from '@capacitor/preferences';
import { createFakeBridge, readFakeConfig } from './nativeFake';
import type { CalendarEvent, NativeBridge, NativePlatform } from './nativeTypes';

export type * from './nativeTypes';

// Every call into the phone app's native shell goes through this one module,
// so the rest of the program never touches a plug-in directly and browser
// tests can stand a recording fake in its place.

// Plug-ins that only the native shell provides; on the web every call rejects.
interface CalendarPlugin {
  createEventWithPrompt(event: CalendarEvent): Promise<void>;
}
interface KeychainPlugin {
  promptSavePassword(credentials: { username: string; password: string }): Promise<void>;
}
interface AnalyticsPlugin {
  logEvent(event: { name: string; params?: Record<string, unknown> }): Promise<void>;
}
const CalendarNative = registerPlugin<CalendarPlugin>('Calendar');
const KeychainNative = registerPlugin<KeychainPlugin>('SavePassword');
const AnalyticsNative = registerPlugin<AnalyticsPlugin>('Analytics');

function toPlatform(name: string): NativePlatform {
  return name === 'ios' || name === 'android' ? name : 'web';
}

function capacitorBridge(): NativeBridge {
  const keyboardAvailable = () => Capacitor.isPluginAvailable('Keyboard');
  return {
    isNative: Capacitor.isNativePlatform(),
    platform: toPlatform(Capacitor.getPlatform()),
    keyboard: {
      onWillShow(listener) {
        if (!keyboardAvailable()) return () => {};
        const handle = Keyboard.addListener('keyboardWillShow', (info) => listener(info.keyboardHeight));
        return () => void handle.then((h) => h.remove());
      },
      onWillHide(listener) {
        if (!keyboardAvailable()) return () => {};
        const handle = Keyboard.addListener('keyboardWillHide', () => listener());
        return () => void handle.then((h) => h.remove());
      },
      async hide() {
        if (keyboardAvailable()) await Keyboard.hide();
      },
    },
    geolocation: {
      async checkPermissions() {
        return (await Geolocation.checkPermissions()).location;
      },
      async requestPermissions() {
        return (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
      },
      async getCurrentPosition() {
        const { coords } = await Geolocation.getCurrentPosition();
        return { latitude: coords.latitude, longitude: coords.longitude };
      },
    },
    storage: {
      async get(key) {
        return (await Preferences.get({ key })).value;
      },
      async set(key, value) {
        await Preferences.set({ key, value });
      },
      async remove(key) {
        await Preferences.remove({ key });
      },
    },
    device: {
      async getPlatform() {
        return (await Device.getInfo()).platform;
      },
      async getId() {
        return (await Device.getId()).identifier;
      },
    },
    calendar: {
      createEvent: (event) => CalendarNative.createEventWithPrompt(event),
    },
    keychain: {
      savePassword: (credentials) => KeychainNative.promptSavePassword(credentials),
    },
    analytics: {
      logEvent: (name, params) => AnalyticsNative.logEvent({ name, params }),
    },
  };
}

function chooseBridge(): NativeBridge {
  // Only builds made for the browser tests carry the fake; they switch it on
  // per page before the program loads.
  if (import.meta.env.VITE_NATIVE_FAKE === '1') {
    const fake = readFakeConfig();
    if (fake) return createFakeBridge(fake);
  }
  return capacitorBridge();
}

export const nativeBridge: NativeBridge = chooseBridge();
