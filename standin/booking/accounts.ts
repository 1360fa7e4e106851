import { readFileSync } from 'node:fs';
import { json, type StandinRequest } from '../http';
import type { BookingModule } from '../booking';

interface SeedUser {
  password: string;
  profile: { profileId: string; EmailAddress: string; [field: string]: unknown };
}

const seedFile = new URL('../data/users.json', import.meta.url);

export interface Accounts {
  users: SeedUser[];
  /** Session tokens handed out in this run, to the profile they belong to. */
  sessions: Map<string, string>;
}

export function loadAccounts(): Accounts {
  return { users: JSON.parse(readFileSync(seedFile, 'utf8')) as SeedUser[], sessions: new Map() };
}

const body = (req: StandinRequest) => (req.body ?? {}) as Record<string, unknown>;

/**
 * The profile of a request's bearer token or, failing that, its `token` field,
 * when it is a live session (a new account sends its first token in the body only).
 */
export function profileOf(accounts: Accounts, req: StandinRequest): SeedUser['profile'] | undefined {
  const auth = req.headers.authorization;
  const tokens = [typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : undefined, body(req).token];
  const profileId = tokens.map((t) => (typeof t === 'string' ? accounts.sessions.get(t) : undefined)).find(Boolean);
  return accounts.users.find((u) => u.profile.profileId === profileId)?.profile;
}

let issued = 0;

/** A new live session of the profile; gives back its token. */
export function openSession(accounts: Accounts, profileId: string): string {
  const token = `session-${profileId}-${++issued}-${Date.now().toString(36)}`;
  accounts.sessions.set(token, profileId);
  return token;
}

export const sessionExpired = () => json({ statusCode: 401, ResponseMessage: 'Your session has expired. Please sign in again.' });

export function accountsModule(accounts: () => Accounts): BookingModule {
  return (routes) => {
    routes
      .on('POST', 'v2/login', (req) => {
        const { email, password } = body(req);
        const user = accounts().users.find((u) => u.profile.EmailAddress.toLowerCase() === String(email ?? '').toLowerCase() && u.password === password);
        if (!user) return json({ statusCode: 401, ResponseMessage: 'The email or password you entered is incorrect.' });
        return json({ statusCode: 200, ResponseMessage: 'Login successful', token: openSession(accounts(), user.profile.profileId), Profile: user.profile });
      })
      .on('POST', 'v2/getprofiledetails', (req) => {
        const profile = profileOf(accounts(), req);
        if (!profile || profile.profileId !== body(req).profileId) return sessionExpired();
        return json({ statusCode: 200, ResponseMessage: 'Success', Profile: profile });
      });
  };
}
