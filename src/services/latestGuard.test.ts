/*
 * Takes one guard through its tickets in order, since each step relies on the count the earlier
 * ones left: outdated, dropped, then current again.
 */
import { describe, expect, it } from 'vitest';
import { latestGuard } from './latestGuard';

describe('latest guard', () => {
  it('keeps only the latest ticket current, and none after a drop', () => {
    const guard = latestGuard();
    const first = guard.begin();
    expect(first()).toBe(true);
    const second = guard.next();
    expect(first()).toBe(false);
    expect(guard.isCurrent(second)).toBe(true);
    guard.drop();
    expect(guard.isCurrent(second)).toBe(false);
    expect(guard.begin()()).toBe(true);
  });
});
