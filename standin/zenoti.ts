/*
 * Provides two services that differ in name, prefix and error shape but accept the same API keys.
 * Each one fills a route table by running its modules, answers requests from that table and
 * rebuilds it on reset.
 */
import { json, type StandinReply, type StandinRequest } from './http';
import { Routes, type StandinService } from './service';
import type { StandinSettings } from './settings';

/**
 * Usually adds routes, but may also just do work at each build, such as reloading the seed.
 */
export type ZenotiModule = (routes: Routes) => void;

/**
 * Holds whole header values, "apikey " included, so the Authorization header must match one
 * exactly, case too.
 */
function keysOf(settings: StandinSettings): Set<string> {
  return new Set(
    Object.entries(settings)
      .filter(([k]) => k.startsWith('VITE_ZENOTI_API_KEY_'))
      .map(([, v]) => `apikey ${v}`),
  );
}

function apikeyCheck(keys: Set<string>) {
  return (req: StandinRequest): StandinReply | undefined =>
    typeof req.headers.authorization === 'string' && keys.has(req.headers.authorization) ? undefined : json({ Error: { Message: 'Invalid API key' } }, 401);
}

/** The salon-booking service. */
export function zenotiService(settings: StandinSettings, modules: ZenotiModule[] = []): StandinService {
  const check = apikeyCheck(keysOf(settings));
  let routes = new Routes();
  // Starts from an empty table, since running the modules on the old one would add every route
  // twice. `handle` reads the variable at each request and so uses the newest table.
  const build = () => {
    routes = new Routes();
    for (const m of modules) m(routes);
  };
  build();
  return {
    name: 'zenoti',
    prefix: 'zenoti',
    checkAccess: check,
    handle(req) {
      const route = routes.find(req);
      return route ? route() : json({ Error: { Message: `Unknown path ${req.path}` } }, 404);
    },
    reset: build,
  };
}

/** The maker's salon-number lookup, which takes the salon-booking key. */
export function lookupService(settings: StandinSettings, modules: ZenotiModule[] = []): StandinService {
  const check = apikeyCheck(keysOf(settings));
  let routes = new Routes();
  const build = () => {
    routes = new Routes();
    for (const m of modules) m(routes);
  };
  build();
  return {
    name: 'gateway',
    prefix: 'gateway',
    checkAccess: check,
    handle(req) {
      const route = routes.find(req);
      return route ? route() : json({ message: `Unknown path ${req.path}` }, 404);
    },
    reset: build,
  };
}
