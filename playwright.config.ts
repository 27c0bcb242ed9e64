import { randomBytes } from 'node:crypto';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/setup.mjs';

const port = Number(process.env.E2E_PORT ?? 18080);
// The host token of the test server, made once per run: the workers inherit it from this process and the
// fake host presents it, while the page never sees it.
process.env.NIGHTQUILL_E2E_HOST_TOKEN ??= randomBytes(32).toString('base64url');
// With E2E_WRITER=model the test server's readings are written by a stub model server, started beside it, as a
// model service would write them; otherwise by the composer. The tests read the same variables.
const modelPort = Number(process.env.E2E_MODEL_PORT ?? port + 10_000);
process.env.E2E_MODEL_PORT = String(modelPort);
const model = process.env.E2E_WRITER === 'model';
const modelServer = { command: `npx tsx tests/e2e/stub-model-server.ts ${modelPort}`, port: modelPort, reuseExistingServer: false, timeout: 30_000 };
const modelSettings = { NIGHTQUILL_MODEL_URL: `http://127.0.0.1:${modelPort}/v1`, NIGHTQUILL_MODEL: 'stub-model' };

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    // A page the offline worker serves is answered from its cache, out of reach of the tests that fake the
    // server's files with page.route; the offline tests allow the worker for themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    ...(model ? [modelServer] : []),
    {
      command: 'npx tsx server/start/main.ts',
      env: {
        PORT: String(port),
        HOST: '127.0.0.1',
        NIGHTQUILL_HOST_TOKEN: process.env.NIGHTQUILL_E2E_HOST_TOKEN,
        // Every run starts with an empty database and leaves no files behind.
        NIGHTQUILL_DATA: 'memory://',
        ...(model ? modelSettings : {}),
      },
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
