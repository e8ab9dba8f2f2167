import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// Journeys of the video edition: its own build, served by its own demo back-end on the same port
// once the main run has finished (npm run e2e:video).
export default defineConfig({
  ...base,
  testMatch: 'home-video*.e2e.ts',
  grep: /@edicao-video/,
  grepInvert: undefined,
  webServer: {
    ...(base.webServer as object),
    command: 'node demo-server/server.mjs --app dist/e2e-video/browser',
    // never a server of the other build left on this port
    reuseExistingServer: false,
  },
});
