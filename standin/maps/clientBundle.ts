import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

// The browser script, bundled once per process and kept in memory.

let bundle: Promise<string> | undefined;

export function mapsClientScript(): Promise<string> {
  bundle ??= build({
    entryPoints: [fileURLToPath(new URL('./client/index.ts', import.meta.url))],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    legalComments: 'none',
    logLevel: 'silent',
  }).then(
    (result) => result.outputFiles[0].text,
    (error: unknown) => {
      // Let a later request try again.
      bundle = undefined;
      throw error;
    },
  );
  return bundle;
}
