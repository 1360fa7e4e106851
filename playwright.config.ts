import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // When neither name is found the shell exits with a failure, `execSync` throws, and the catch
    // turns that into a readable message.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
  }
}

import { moveStandinPort } from './standin/ports.ts';

// E2E_PORT moves the stand-in (and the build's addresses) off the default port.
export const e2ePort = Number(process.env.E2E_PORT) || 4700;
// An unset variable gives NaN, which `||` turns into undefined, so no port is named; "4800" passes
// 4800.
moveStandinPort('e2e', Number(process.env.E2E_PORT) || undefined);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npm run build:e2e && node_modules/.bin/tsx standin/main.ts --mode e2e --app dist-e2e`,
    url: `http://127.0.0.1:${e2ePort}/__control/log`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
