// Talks to the unit tests' stand-in from a test: scripts replies and reads what it received.
import { controlClient, type LoggedRequest, type Script } from '../../standin/controlClient';

export type { LoggedRequest };

const origin = new URL(import.meta.env.VITE_BOOKING_API_BASE as string).origin;

/** The unit run's stand-in's control interface. */
export const control = controlClient(origin);

export async function scriptStandin(script: Script): Promise<void> {
  await control.script(script);
}

export async function standinLog(service: string, path?: string): Promise<LoggedRequest[]> {
  return control.log(service, path);
}

/** The logged requests whose body holds `marker` somewhere in its JSON text. */
export async function requestsWith(service: string, path: string, marker: string): Promise<LoggedRequest[]> {
  return (await standinLog(service, path)).filter((r) => JSON.stringify(r.body ?? '').includes(marker));
}

export const standinOrigin = origin;
