import { useEffect, useState } from 'react';
import { latestGuard, type LatestGuard } from '../services/latestGuard';

/** A guard of the component's own for replies that are no longer current; leaving the screen makes them all stale. */
export function useLatest(): LatestGuard {
  const [guard] = useState(latestGuard);
  useEffect(() => guard.drop, [guard]);
  return guard;
}
