import { randomInt } from 'node:crypto';

export type CodeKind = 'signup' | 'reset';

export interface SentCode {
  kind: CodeKind;
  code: string;
  sentAt: number;
  spent: boolean;
}

// Codes are good for a quarter of an hour, as a real mail code would be.
const lifetimeMs = 15 * 60_000;

const keyOf = (kind: CodeKind, email: string) => `${kind}:${email.trim().toLowerCase()}`;

/**
 * The e-mails the booking API would have sent: each code is written to the
 * console, so that a person running the stand-in can type it, and kept for
 * the control interface, so that a test can read it.
 */
export class Mailbox {
  private sent = new Map<string, SentCode[]>();

  send(kind: CodeKind, email: string): SentCode {
    const entry: SentCode = { kind, code: String(randomInt(0, 10_000)).padStart(4, '0'), sentAt: Date.now(), spent: false };
    const key = keyOf(kind, email);
    this.sent.set(key, [...(this.sent.get(key) ?? []), entry]);
    console.log(`[mail] ${kind} code for ${email.trim().toLowerCase()}: ${entry.code}`);
    return entry;
  }

  /** Every code sent to the address, oldest first. */
  codesFor(email: string): SentCode[] {
    return [...(this.sent.get(keyOf('signup', email)) ?? []), ...(this.sent.get(keyOf('reset', email)) ?? [])].sort((a, b) => a.sentAt - b.sentAt);
  }

  /** True when `code` is the newest of its kind for the address and still fresh. */
  isCurrent(kind: CodeKind, email: string, code: unknown): boolean {
    const list = this.sent.get(keyOf(kind, email));
    const newest = list?.[list.length - 1];
    if (!newest || newest.spent || typeof code !== 'string') return false;
    return newest.code === code && Date.now() - newest.sentAt < lifetimeMs;
  }

  /** A used code is good no more. */
  spend(kind: CodeKind, email: string): void {
    const list = this.sent.get(keyOf(kind, email));
    const newest = list?.[list.length - 1];
    if (newest) newest.spent = true;
  }
}
