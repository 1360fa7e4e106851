import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { moveStandinPort } from './standin/ports.ts';

moveStandinPort('test', Number(process.env.UNIT_STANDIN_PORT) || undefined);

export default defineConfig({
  plugins: [react()],
  // As in the build: pictures are files, never inlined.
  build: { assetsInlineLimit: (file) => (/\.(png|jpe?g|gif|svg)$/i.test(file) ? false : undefined) },
  resolve: {
    // Ionic's components ignore their props under the server build of @lit/react.
    alias: [{ find: /^@lit\/react$/, replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) }],
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    globalSetup: ['./src/test/standinSetup.ts'],
    server: { deps: { inline: [/@stencil\/react-output-target/, /@ionic\/react/] } },
    css: false,
    testTimeout: 15000,
    // Unit tests share one stand-in over real HTTP; on CI a test may take a second try, as browser tests do.
    retry: process.env.CI ? 1 : 0,
  },
});
