/**
 * Tells a reply whether it is still wanted: each call takes a ticket, and only
 * the ticket of the latest call, taken since the last `drop`, is current.
 */
export interface LatestGuard {
  /** A new ticket; every earlier one stops being current. */
  next(): number;
  isCurrent(ticket: number): boolean;
  /** `next`, as a check the reply can call. */
  begin(): () => boolean;
  /** Makes every ticket taken so far stale (another input, or the screen left). */
  drop(): void;
}

export function latestGuard(): LatestGuard {
  let latest = 0;
  const guard: LatestGuard = {
    next: () => ++latest,
    isCurrent: (ticket) => ticket === latest,
    begin: () => {
      const ticket = guard.next();
      return () => guard.isCurrent(ticket);
    },
    drop: () => {
      latest += 1;
    },
  };
  return guard;
}
