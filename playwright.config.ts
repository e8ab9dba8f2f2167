import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

const appPort = Number(process.env['APP_PORT'] ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // the video and free editions' journeys run on their own builds (playwright.video.config.ts,
  // playwright.free.config.ts)
  grepInvert: /@edicao-(video|livre)/,
  // The journeys share one demo back-end and read what it recorded: one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: {
    command: 'node demo-server/server.mjs --app dist/e2e/browser',
    env: { APP_PORT: String(appPort), DEMO_PORT: String(appPort) },
    url: `http://localhost:${appPort}/`,
    reuseExistingServer: !process.env['CI'],
    timeout: 60_000,
  },
});
