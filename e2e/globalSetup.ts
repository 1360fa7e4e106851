import { controlClient } from '../standin/controlClient';
import { port } from './support';

// A stand-in reused from an earlier run (outside CI) still holds that run's
// scripts, bookings and accounts: every run starts from the seed.
export default async function globalSetup(): Promise<void> {
  await controlClient(`http://127.0.0.1:${port}`).reset();
}
