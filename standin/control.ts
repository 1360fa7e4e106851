import { matchesSubset, type StandinReply, type StandinRequest } from './http';

/** A reply, a delay or a fault that a test sets for one endpoint. */
export interface Script {
  service: string;
  /** Path below the service's prefix, without the leading "/" and without the query. */
  path: string;
  method?: string;
  /** The script applies only to requests whose JSON body holds these fields. */
  match?: unknown;
  /** The script applies only to requests whose query holds these parameters. */
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  /** Sent as it is instead of `body`, as JSON: a reply that does not parse. */
  text?: string;
  delayMs?: number;
  /** "network": the connection is dropped without a reply. */
  fault?: 'network';
  /** How many requests it answers; every matching one when absent. */
  times?: number;
}

export interface LoggedRequest {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

const loggedHeaders = ['authorization', 'x-api-key', 'content-type', 'origin'];

export class Control {
  private scripts: (Script & { id: number; used: number })[] = [];
  private log: LoggedRequest[] = [];
  private nextId = 1;

  add(script: Script): number {
    const id = this.nextId++;
    this.scripts.push({ ...script, id, used: 0 });
    return id;
  }

  /** Lifts one script (the fault of one test), leaving the others. */
  remove(id: number): boolean {
    const before = this.scripts.length;
    this.scripts = this.scripts.filter((s) => s.id !== id);
    return this.scripts.length < before;
  }

  clearScripts(): void {
    this.scripts = [];
  }

  reset(): void {
    this.scripts = [];
    this.log = [];
  }

  record(service: string, req: StandinRequest): void {
    this.log.push({
      service,
      method: req.method,
      path: req.path,
      query: Object.fromEntries(req.query),
      headers: Object.fromEntries(loggedHeaders.map((h) => [h, req.headers[h] as string | undefined])),
      body: req.body,
      at: Date.now(),
    });
    if (this.log.length > 2000) this.log.splice(0, this.log.length - 2000);
  }

  requests(service?: string, path?: string): LoggedRequest[] {
    return this.log.filter((r) => (!service || r.service === service) && (!path || r.path === path));
  }

  /** The first script that applies to the request, counted as used. */
  take(service: string, req: StandinRequest): Script | undefined {
    const found = this.scripts.find(
      (s) =>
        s.service === service &&
        s.path === req.path &&
        (!s.method || s.method.toUpperCase() === req.method) &&
        (s.match === undefined || matchesSubset(req.body, s.match)) &&
        (!s.query || Object.entries(s.query).every(([k, v]) => req.query.get(k) === v)) &&
        (s.times === undefined || s.used < s.times),
    );
    if (found) found.used += 1;
    return found;
  }
}

export function scriptedReply(script: Script): StandinReply {
  if (script.text !== undefined) return { status: script.status ?? 200, text: script.text, contentType: 'application/json; charset=utf-8' };
  return { status: script.status ?? 200, body: script.body };
}
