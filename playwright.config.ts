import { existsSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { ARG_CHROMIUM, folderBuild, jalurChromium } from './e2e/bantu';

// Browser tests run against the production web build with the tests' hook (`npm run build:uji`,
// dist-uji/), served the way `npm start` serves the build for users. LINTARA_DIST points at another
// build folder, LINTARA_E2E_PORT picks the port.
const port = Number(process.env.LINTARA_E2E_PORT || 8731);
const folder = folderBuild();
if (!existsSync(path.join(folder, 'index.html'))) {
  throw new Error(`no web build in ${path.relative(__dirname, folder)}: the browser tests run on npm run build:uji`);
}
const alamat = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  workers: 4,
  retries: 0,
  reporter: 'list',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  use: {
    // One tap or fill that waits longer than this is stuck: fail at once, with what covers the target.
    actionTimeout: 20_000,
    baseURL: alamat,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    // Debian's Chromium only: Playwright never fetches a browser of its own.
    launchOptions: { executablePath: jalurChromium(), args: ARG_CHROMIUM },
    trace: 'off',
    // The app registers a service worker, which would answer requests where page.route cannot see
    // them; the tests of the installed, offline app allow it for themselves.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node -e "require('./scripts/serve.js').buatServer(process.argv[1]).listen(${port}, '127.0.0.1')" "${folder}"`,
    url: `${alamat}/`,
    cwd: __dirname,
    // A server left on the port might serve another build: better to fail than to test it.
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
