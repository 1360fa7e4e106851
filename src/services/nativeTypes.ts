// The shapes of the native shell's bridge, shared by the bridge and its fake.

export type NativePlatform = 'web' | 'ios' | 'android';
/**
 * Only "granted" lets the fake give a position; "denied" and both prompt states make it reject.
 */
export type PermissionStatus = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface NativePosition {
  latitude: number;
  longitude: number;
}

export interface CalendarEvent {
  title: string;
  location: string;
  notes?: string;
  startDate: number;
  endDate: number;
}

export interface NativeBridge {
  readonly isNative: boolean;
  /**
   * Fixed when the bridge is built; the real bridge reports any name other than "ios" and
   * "android" as "web".
   */
  readonly platform: NativePlatform;
  readonly keyboard: {
    /**
     * The function returned takes the listener off again. Without the keyboard plug-in the real
     * bridge never calls the listener and returns a function that does nothing.
     */
    onWillShow(listener: (keyboardHeight: number) => void): () => void;
    onWillHide(listener: () => void): () => void;
    hide(): Promise<void>;
  };
  readonly geolocation: {
    checkPermissions(): Promise<PermissionStatus>;
    requestPermissions(): Promise<PermissionStatus>;
    getCurrentPosition(): Promise<NativePosition>;
  };
  readonly storage: {
    /**
     * Null means that nothing is stored under the key.
     */
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    remove(key: string): Promise<void>;
  };
  readonly device: {
    getPlatform(): Promise<string>;
    getId(): Promise<string>;
  };
  readonly calendar: { createEvent(event: CalendarEvent): Promise<void> };
  readonly keychain: { savePassword(credentials: { username: string; password: string }): Promise<void> };
  readonly analytics: { logEvent(name: string, params?: Record<string, unknown>): Promise<void> };
}
