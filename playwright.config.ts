import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { PHONE_ZONE } from './e2e/support/newPhoneContext';
import './e2e/support/runClock';

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

const port = Number(process.env.E2E_PORT ?? 8790);
const origin = `http://127.0.0.1:${port}`;
// The fake service answers on the same hosts the web build was made for (scripts/e2e.sh).
const hosts = ['SERVICE_HOST', 'STATISTICS_HOST', 'WEB_HOST'].map((name) => `EXPO_PUBLIC_${name}=${origin}`).join(' ');
// A run at an instant of its own starts the service's clock there too (runClock, loaded here first,
// checks the value and marks the run's start for the workers).
const runAt = process.env.E2E_AT;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  retries: 0,
  workers: 2,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? '.jest-results-e2e.json' }]],
  outputDir: process.env.E2E_ARTIFACTS ?? 'e2e/artifacts',
  use: {
    ...devices['Pixel 7'],
    baseURL: origin,
    timezoneId: PHONE_ZONE,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
    },
  },
  webServer: {
    command: `PORT=${port} ${hosts} npx tsx fakeservice/server.ts`,
    url: `${origin}/`,
    env: runAt ? { FAKE_CLOCK_AT: runAt } : {},
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
