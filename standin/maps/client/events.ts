/// <reference types="google.maps" />

// The platform's event namespace: listeners kept per instance and event name,
// called with the instance as `this` in the order they were added.

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type Handler = Function;

/**
 * One registration, matched by object identity: the same handler added twice makes two entries,
 * and each is removed on its own.
 */
interface Entry {
  instance: object;
  name: string;
  handler: Handler;
  once: boolean;
  /**
   * Set for DOM listeners, where the browser holds a listener of its own that must come off the
   * target too.
   */
  detach?: () => void;
}

/**
 * Keys are held weakly, so an entry's reference back to its instance doesn't keep that instance
 * alive. A Listener still held by a caller does.
 */
const registry = new WeakMap<object, Map<string, Set<Entry>>>();

class Listener implements google.maps.MapsEventListener {
  constructor(private readonly entry: Entry) {}

  /**
   * A repeated call changes nothing in the registry, because deleting an absent entry has no
   * effect. The emptied set stays in place, which is why hasListeners reads the size.
   */
  remove(): void {
    const byName = registry.get(this.entry.instance);
    byName?.get(this.entry.name)?.delete(this.entry);
    this.entry.detach?.();
  }
}

function add(instance: object, name: string, handler: Handler, once: boolean): Entry {
  // Checked before anything is stored, so a refused handler leaves no trace in the registry.
  if (typeof handler !== 'function') throw new TypeError(`addListener: the handler of "${name}" is not a function`);
  let byName = registry.get(instance);
  if (!byName) {
    byName = new Map();
    registry.set(instance, byName);
  }
  let entries = byName.get(name);
  if (!entries) {
    entries = new Set();
    byName.set(name, entries);
  }
  const entry: Entry = { instance, name, handler, once };
  entries.add(entry);
  return entry;
}

export function addListener(instance: object, eventName: string, handler: Handler): google.maps.MapsEventListener {
  return new Listener(add(instance, eventName, handler, false));
}

export function addListenerOnce(instance: object, eventName: string, handler: Handler): google.maps.MapsEventListener {
  return new Listener(add(instance, eventName, handler, true));
}

export function removeListener(listener: google.maps.MapsEventListener): void {
  listener.remove();
}

export function clearListeners(instance: object, eventName: string): void {
  const entries = registry.get(instance)?.get(eventName);
  if (!entries) return;
  for (const entry of [...entries]) new Listener(entry).remove();
}

export function clearInstanceListeners(instance: object): void {
  const byName = registry.get(instance);
  if (!byName) return;
  // Each entry goes through remove() so that its detach runs. Dropping the instance from the
  // registry alone would leave DOM listeners on the target.
  for (const name of [...byName.keys()]) clearListeners(instance, name);
  registry.delete(instance);
}

export function hasListeners(instance: object, eventName: string): boolean {
  return (registry.get(instance)?.get(eventName)?.size ?? 0) > 0;
}

export function trigger(instance: object, eventName: string, ...eventArgs: unknown[]): void {
  const entries = registry.get(instance)?.get(eventName);
  if (!entries) return;
  // Walks a copy, so a listener added by a handler waits for the next trigger.
  for (const entry of [...entries]) {
    // A handler earlier in this run may have removed this entry, and then it must not be called.
    if (!entries.has(entry)) continue;
    // Removed before the call, so a handler that triggers the same event again doesn't run twice.
    if (entry.once) new Listener(entry).remove();
    entry.handler.apply(instance, eventArgs);
  }
}

function domListener(instance: object, eventName: string, handler: Handler, capture: boolean, once: boolean): google.maps.MapsEventListener {
  // DOM listeners share the registry, so clearListeners removes them and trigger calls them as
  // well.
  const entry = add(instance, eventName, handler, once);
  const target = instance as EventTarget;
  const listener = (event: Event) => {
    if (entry.once) new Listener(entry).remove();
    entry.handler.call(instance, event);
  };
  target.addEventListener(eventName, listener, capture);
  // The browser matches on the same function and capture flag, so both are kept in this closure.
  entry.detach = () => target.removeEventListener(eventName, listener, capture);
  return new Listener(entry);
}

export function addDomListener(instance: object, eventName: string, handler: Handler, capture = false): google.maps.MapsEventListener {
  return domListener(instance, eventName, handler, capture, false);
}

export function addDomListenerOnce(instance: object, eventName: string, handler: Handler, capture = false): google.maps.MapsEventListener {
  return domListener(instance, eventName, handler, capture, true);
}

export const event = {
  addListener,
  addListenerOnce,
  removeListener,
  clearListeners,
  clearInstanceListeners,
  hasListeners,
  trigger,
  addDomListener,
  addDomListenerOnce,
} satisfies Partial<typeof google.maps.event>;
