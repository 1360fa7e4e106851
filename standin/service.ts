import type { StandinReply, StandinRequest } from './http';

/** One outside service that the stand-in speaks, mounted under its own path prefix. */
export interface StandinService {
  name: string;
  /** First path segment, such as "booking". */
  prefix: string;
  /** A refusal when the request lacks what the real peer checks (a key, a token), else nothing. */
  checkAccess?(req: StandinRequest): StandinReply | undefined;
  handle(req: StandinRequest): StandinReply | Promise<StandinReply>;
  /** Back to the seeded state. */
  reset?(): void;
  /**
   * Test-only requests at "/__control/<prefix>/...", such as creating a record
   * that the app would otherwise only make through a later page; nothing when
   * the path is not one of its own.
   */
  control?(req: StandinRequest): StandinReply | Promise<StandinReply> | undefined;
}

export type Handler = (req: StandinRequest) => StandinReply | Promise<StandinReply>;

/** Handlers keyed by "METHOD path"; a path part written ":name" matches one segment. */
export class Routes {
  private routes: {
    method: string;
    parts: string[];
    handler: (req: StandinRequest, params: Record<string, string>) => StandinReply | Promise<StandinReply>;
  }[] = [];

  on(method: string, pattern: string, handler: (req: StandinRequest, params: Record<string, string>) => StandinReply | Promise<StandinReply>): this {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  find(req: StandinRequest): (() => StandinReply | Promise<StandinReply>) | undefined {
    const parts = req.path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== req.method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const ok = route.parts.every((p, i) => {
        if (p.startsWith(':')) {
          params[p.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return p === parts[i];
      });
      if (ok) return () => route.handler(req, params);
    }
    return undefined;
  }
}
