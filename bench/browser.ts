// Shared by the browser benchmarks: the built app served by the local server on a free loopback port,
// and the system Chromium driven by Playwright.
import { resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { createServer } from '../server/app';
import { readSettings } from '../server/settings';
import { close, listen } from '../server/test-support';
import { findChromium } from '../scripts/setup.mjs';

export async function withBrowser<T>(work: (browser: Browser, origin: string) => Promise<T>): Promise<T> {
  const settings = { ...readSettings(), dist: resolve(import.meta.dirname, '../dist') };
  const server = createServer({ settings });
  const origin = await listen(server);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    return await work(browser, origin);
  } finally {
    await browser.close();
    await close(server);
  }
}
