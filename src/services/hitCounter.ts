import axios from 'axios';
import { settings } from './settings';

/** How long a count may take before the caller goes on without it. */
export const hitCounterTimeoutMs = 5000;

/**
 * Counts one hit on `key` in the namespace of this site's host and answers the
 * count after it. Rejects when the counter fails, stalls or answers no count.
 */
export async function countHit(key: string, namespace = window.location.hostname, timeoutMs = hitCounterTimeoutMs): Promise<number> {
  const url = `${settings.hitCounterBase}/hit/${encodeURIComponent(namespace)}/${encodeURIComponent(key)}`;
  // No headers of ours: the counter is a public service of another host.
  const reply = await axios.get<unknown>(url, { timeout: timeoutMs });
  const value = (reply.data as { value?: unknown } | null)?.value;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw new Error('The hit counter answered no count');
  return value;
}
