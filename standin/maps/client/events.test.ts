/*
 * Pins down how the event helper calls, removes and clears listeners, first on plain objects and
 * then on a DOM element. Each test makes its own target, so no listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { event } from './events';

describe('event', () => {
  it('calls listeners in order with the instance as this and the trigger arguments', () => {
    const target = {};
    const calls: unknown[] = [];
    // A plain function, because an arrow function would ignore the instance passed as this.
    event.addListener(target, 'click', function (this: unknown, ...args: unknown[]) {
      calls.push(['first', this, args]);
    });
    event.addListener(target, 'click', () => calls.push(['second']));
    event.addListener(target, 'other', () => calls.push(['other']));
    event.trigger(target, 'click', 1, 'two');
    expect(calls).toEqual([['first', target, [1, 'two']], ['second']]);
  });

  it('removes a listener, a once listener after its first call, and everything of an instance', () => {
    const target = {};
    const kept = vi.fn();
    const once = vi.fn();
    const removed = vi.fn();
    event.addListener(target, 'a', kept);
    event.addListenerOnce(target, 'a', once);
    // Removed before the first trigger, so it must never run.
    event.addListener(target, 'a', removed).remove();
    event.trigger(target, 'a');
    event.trigger(target, 'a');
    expect([kept.mock.calls.length, once.mock.calls.length, removed.mock.calls.length]).toEqual([2, 1, 0]);

    event.addListener(target, 'b', kept);
    expect(event.hasListeners(target, 'b')).toBe(true);
    event.clearInstanceListeners(target);
    event.trigger(target, 'a');
    event.trigger(target, 'b');
    // Still two calls, both from before the clearing: neither event reaches the listener any more.
    expect(kept).toHaveBeenCalledTimes(2);
    expect(event.hasListeners(target, 'a')).toBe(false);
  });

  it('skips a listener that an earlier one removed during the same trigger', () => {
    const target = {};
    const late = vi.fn();
    // Declared before the first listener, whose closure reads it only at trigger time, when it
    // already holds the second one.
    let lateListener: google.maps.MapsEventListener | undefined = undefined;
    event.addListener(target, 'go', () => lateListener?.remove());
    lateListener = event.addListener(target, 'go', late);
    event.trigger(target, 'go');
    expect(late).not.toHaveBeenCalled();
  });

  it('attaches DOM listeners that remove cleanly', () => {
    const button = document.createElement('button');
    const handler = vi.fn();
    const listener = event.addDomListener(button, 'click', handler);
    // click() dispatches synchronously, so the counts can be checked without waiting.
    button.click();
    listener.remove();
    button.click();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toBeInstanceOf(MouseEvent);
  });
});
