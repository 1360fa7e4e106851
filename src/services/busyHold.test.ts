/*
 * Checks that the flag goes on during the call itself and that a second release reports nothing
 * more.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdBusy } from './busyHold';

describe('holdBusy', () => {
  it('sets the flag at once and clears it on the first release only', () => {
    const onLoading = vi.fn();
    const release = holdBusy(onLoading);
    expect(onLoading.mock.calls).toEqual([[true]]);
    release();
    release();
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
  });
});
