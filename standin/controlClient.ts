import type { LoggedRequest, Script } from './control';

export type { LoggedRequest, Script };

/** A code the booking API's mailbox sent: for a new account or a password reset. */
export interface MailedCode {
  kind: string;
  code: string;
}

/** A live session of a seeded user, as the sign-in reply gives it. */
export interface ControlSession {
  token: string;
  Profile: { profileId: string; ZenotiGuestId?: string } & Record<string, unknown>;
}

export interface ControlClient {
  /** Sets a reply, a delay or a fault; gives back its id. */
  script(script: Script): Promise<number>;
  /** Lifts one script, leaving the others; false when there was none of that id. */
  unscript(id: number): Promise<boolean>;
  /** Lifts every script. */
  clearScripts(): Promise<void>;
  /** Empties the log, lifts every script and forgets what the run made (accounts, bookings, counts). */
  reset(): Promise<void>;
  /** The requests a service received, oldest first, optionally of one path. */
  log(service: string, path?: string): Promise<LoggedRequest[]>;
  /** Every code mailed to the address, newest last. */
  mail(email: string): Promise<{ codes: MailedCode[]; latest: string | null }>;
  /** Opens a session of a seeded user without a sign-in request. */
  openSession(email: string): Promise<ControlSession>;
  /** A classic check-in made from the device `sourceId` (and the account); gives back its id. */
  addCheckIn(sourceId: string, record: Record<string, unknown>, profileId?: string): Promise<string>;
  /** The feedback messages the booking API accepted. */
  feedback<T = Record<string, unknown>>(): Promise<T[]>;
  /** The hit counter's count of a host and key (0 before the first hit). */
  counter(host: string, key: string): Promise<number>;
}

/** The stand-in's control interface at `origin` ("http://127.0.0.1:4700"), through `fetch`. */
export function controlClient(origin: string, fetcher: typeof fetch = fetch): ControlClient {
  const call = async <T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> => {
    const res = await fetcher(`${origin}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`the stand-in's control interface answered ${res.status} to ${method} ${path}: ${await res.text()}`);
    return (await res.json()) as T;
  };
  const query = (params: Record<string, string | undefined>) =>
    new URLSearchParams(Object.entries(params).filter((e): e is [string, string] => e[1] !== undefined)).toString();

  return {
    script: async (script) => (await call<{ id: number }>('POST', 'scripts', script)).id,
    unscript: async (id) => (await call<{ removed: boolean }>('POST', 'scripts/remove', { id })).removed,
    clearScripts: async () => {
      await call('POST', 'clear-scripts', {});
    },
    reset: async () => {
      await call('POST', 'reset', {});
    },
    log: (service, path) => call('GET', `log?${query({ service, path })}`),
    mail: (email) => call('GET', `booking/mail?${query({ email })}`),
    openSession: (email) => call('POST', 'booking/sessions', { email }),
    addCheckIn: async (sourceId, record, profileId) =>
      (await call<{ checkinId: string }>('POST', 'booking/checkins', { sourceId, profileId, record })).checkinId,
    feedback: () => call('GET', 'booking/feedback'),
    counter: async (host, key) => (await call<{ value: number }>('GET', `counter/${encodeURIComponent(host)}/${encodeURIComponent(key)}`)).value,
  };
}
