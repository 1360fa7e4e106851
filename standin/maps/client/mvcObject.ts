/// <reference types="google.maps" />
import { addListener, trigger } from './events';

// Key-value base of the platform's objects: every set notifies "<key>_changed".

export class MVCObject implements Pick<google.maps.MVCObject, 'addListener' | 'get' | 'set' | 'notify' | 'setValues'> {
  private readonly values = new Map<string, unknown>();

  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  addListener(eventName: string, handler: Function): google.maps.MapsEventListener {
    return addListener(this, eventName, handler);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get(key: string): any {
    return this.values.get(key);
  }

  set(key: string, value: unknown): void {
    this.values.set(key, value);
    this.notify(key);
  }

  notify(key: string): void {
    this.changed(key);
    trigger(this, `${key}_changed`);
  }

  /** Each value goes through its setter ("setCenter") when the object has one. */
  setValues(values?: object | null): void {
    if (!values) return;
    for (const [key, value] of Object.entries(values)) {
      const setter = (this as unknown as Record<string, unknown>)[`set${key[0].toUpperCase()}${key.slice(1)}`];
      if (typeof setter === 'function') setter.call(this, value);
      else this.set(key, value);
    }
  }

  changed(_key: string): void {}
}
