// Shared by the browser benchmarks: the built app served by the local server on a free loopback port,
// and the system Chromium driven by Playwright.
import { chromium, type Browser } from '@playwright/test';
import { close, listen } from '../server/test-support';
import { findChromium } from '../scripts/setup.mjs';
import { builtAppServer } from './built-app';

export async function withBrowser<T>(work: (browser: Browser, origin: string) => Promise<T>): Promise<T> {
  const server = builtAppServer();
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
