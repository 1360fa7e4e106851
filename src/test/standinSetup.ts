import { createStandin } from '../../standin/server';
import { allServices } from '../../standin/services';
import { loadStandinSettings, portOf } from '../../standin/settings';

// One stand-in for the whole unit run; tests that script it match on request
// content of their own, so files running side by side do not collide.
export default async function setup(): Promise<() => Promise<void>> {
  const settings = loadStandinSettings('test');
  const standin = createStandin({ port: portOf(settings.VITE_BOOKING_API_BASE), services: allServices(settings) });
  await standin.listen();
  return () => standin.close();
}
