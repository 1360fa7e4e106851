// Builds the kit's blank starter into its own folder and serves it on the
// loopback address with the same file server as the app, so that the two are
// measured under the same compression and caching.
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { createStandin } from '../standin/server';

export const starterDist = 'dist-bench-starter';

export async function buildStarter(): Promise<void> {
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./starter', import.meta.url)),
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: fileURLToPath(new URL(`../${starterDist}`, import.meta.url)), emptyOutDir: true, target: 'es2020' },
  });
}

/** Serves the built starter on a free loopback port; `url` is its home page. */
export async function serveStarter(): Promise<{ url: string; close(): Promise<void> }> {
  const starter = createStandin({ port: 0, appDir: starterDist, services: [] });
  await starter.listen();
  const { port } = starter.server.address() as AddressInfo;
  return { url: `http://localhost:${port}/home`, close: starter.close };
}
