// Talks to the unit tests' stand-in from a test: scripts replies and reads what it received.
const origin = new URL(import.meta.env.VITE_BOOKING_API_BASE as string).origin;

export interface LoggedRequest {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export async function scriptStandin(script: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${origin}/__control/scripts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(script),
  });
  if (!res.ok) throw new Error(`scripting the stand-in failed: ${res.status}`);
}

export async function standinLog(service: string, path?: string): Promise<LoggedRequest[]> {
  const q = new URLSearchParams({ service, ...(path ? { path } : {}) });
  const res = await fetch(`${origin}/__control/log?${q.toString()}`);
  return (await res.json()) as LoggedRequest[];
}

/** The logged requests whose body holds `marker` somewhere in its JSON text. */
export async function requestsWith(service: string, path: string, marker: string): Promise<LoggedRequest[]> {
  return (await standinLog(service, path)).filter((r) => JSON.stringify(r.body ?? '').includes(marker));
}

export const standinOrigin = origin;
