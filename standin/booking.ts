import { json, type StandinReply, type StandinRequest } from './http';
import { Routes, type StandinService } from './service';
import type { StandinSettings } from './settings';

export interface BookingState {
  /** Bearer tokens seen, newest last, so tests can tell who called. */
  tokens: string[];
}

/**
 * Endpoint modules add their handlers to these routes (all POST, relative to
 * the API base), and test-only requests to `control` ("/__control/booking/...").
 */
export type BookingModule = (routes: Routes, state: BookingState, control: Routes) => void;

export function bookingService(settings: StandinSettings, modules: BookingModule[] = []): StandinService {
  const key = settings.VITE_BOOKING_API_KEY;
  let state: BookingState = { tokens: [] };
  let routes = new Routes();
  let controlRoutes = new Routes();
  const build = () => {
    state = { tokens: [] };
    routes = new Routes();
    controlRoutes = new Routes();
    for (const m of modules) m(routes, state, controlRoutes);
  };
  build();
  return {
    name: 'booking',
    prefix: 'booking',
    checkAccess(req: StandinRequest): StandinReply | undefined {
      if (req.method !== 'POST') return json({ message: 'Method not allowed' }, 405);
      if (req.headers['x-api-key'] !== key) return json({ message: 'Forbidden' }, 403);
      const auth = req.headers.authorization;
      if (typeof auth === 'string' && auth.startsWith('Bearer ')) state.tokens.push(auth.slice(7));
      return undefined;
    },
    handle(req) {
      const route = routes.find(req);
      return route ? route() : json({ statusCode: 404, ResponseMessage: `Unknown endpoint ${req.path}` }, 404);
    },
    reset: build,
    control(req) {
      return controlRoutes.find(req)?.();
    },
  };
}
