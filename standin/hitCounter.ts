import { json } from './http';
import type { StandinService } from './service';

/**
 * The public hit counter: "GET /counter/hit/<namespace>/<key>" counts one hit
 * and answers the count after it; every namespace (the site's host) keeps its
 * own counts. "GET /__control/counter/<namespace>/<key>" reads a count.
 */
export function hitCounterService(): StandinService {
  const counts = new Map<string, number>();
  const name = (namespace: string, key: string) => `${namespace.toLowerCase()}\n${key}`;
  const parts = (path: string) =>
    path
      .split('/')
      .filter(Boolean)
      .map((p) => decodeURIComponent(p));
  return {
    name: 'counter',
    prefix: 'counter',
    handle(req) {
      const [verb, namespace, key, ...rest] = parts(req.path);
      if (req.method !== 'GET' || verb !== 'hit' || !namespace || !key || rest.length) return json({ error: 'unknown counter request' }, 404);
      const value = (counts.get(name(namespace, key)) ?? 0) + 1;
      counts.set(name(namespace, key), value);
      return json({ namespace, key, value });
    },
    reset: () => counts.clear(),
    control(req) {
      const [namespace, key, ...rest] = parts(req.path);
      if (req.method !== 'GET' || !namespace || !key || rest.length) return undefined;
      return json({ namespace, key, value: counts.get(name(namespace, key)) ?? 0 });
    },
  };
}
