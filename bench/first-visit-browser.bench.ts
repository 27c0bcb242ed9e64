// A first visit of the card guide on Lighthouse's phone profile, with the offline worker allowed and without
// it: when the guide's first six faces are in, and how many bytes the worker fetched in the first 10 seconds.
// The page is on the phone profile; Chromium applies it to the page alone, so the worker's own fetches run
// at loopback speed and do not take the page's line: the figure shows when the worker starts and how much it
// fetches, not how much it would slow a shared line. Run after `npx vite build` (or through `npm run bench`).
import type { Browser, Request } from '@playwright/test';
import { startBuiltApp } from './built-app';
import { startCountingProxy } from './counting-proxy';
import { formatMs, median, report, sized } from './measure';
import { applyPhoneProfile, launchChromium, VIEWPORT } from './page-load';

const ROUNDS = sized(5, 1);
const RATIO_TARGET = 1.1;
const FACES = 6;
const WINDOW_MS = 10_000;
const GATE = `localStorage.setItem('ombrel-v1.adult.confirmed', 'true');`;

async function visit(browser: Browser, origin: string, worker: boolean): Promise<{ faces: number; workerBytes: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: worker ? 'allow' : 'block' });
  try {
    await context.addInitScript({ content: GATE });
    const page = await context.newPage();
    await applyPhoneProfile(await context.newCDPSession(page));
    const fromWorker: Request[] = [];
    proxy.reset();
    const start = Date.now();
    context.on('requestfinished', (request) => {
      if (request.serviceWorker() && Date.now() - start <= WINDOW_MS) fromWorker.push(request);
    });
    await page.goto(`${origin}/ritual/?view=guide`, { waitUntil: 'commit' });
    // The moment the sixth face of the guide has its picture, from the page's own resource timings.
    const faces = await page.waitForFunction(
      (count) => {
        const images = [...document.querySelectorAll<HTMLImageElement>('#view img')].slice(0, count);
        if (images.length < count || !images.every((image) => image.complete && image.naturalWidth > 0)) return null;
        const ends = images.map((image) => (performance.getEntriesByName(image.currentSrc)[0] as PerformanceResourceTiming | undefined)?.responseEnd ?? performance.now());
        return Math.max(...ends);
      },
      FACES,
      { timeout: 60_000, polling: 100 },
    );
    const facesMs = (await faces.jsonValue()) as number;
    if (worker) await page.waitForTimeout(Math.max(0, WINDOW_MS - (Date.now() - start)));
    // What the line carried for the worker, as the proxy wrote it: the worker's fetches revalidate (no-cache),
    // and the browser reports some of them as the worker's.
    const asked = new Set(fromWorker.map((request) => new URL(request.url()).pathname + new URL(request.url()).search));
    const workerBytes = proxy
      .exchanges()
      .filter((exchange) => exchange.startedAt <= WINDOW_MS && (asked.has(exchange.path) || exchange.cacheControl.includes('no-cache')))
      .reduce((sum, exchange) => sum + exchange.wireBytes, 0);
    return { faces: facesMs, workerBytes };
  } finally {
    await context.close();
  }
}

const app = await startBuiltApp();
const proxy = await startCountingProxy(app.origin);
const browser = await launchChromium();
try {
  await visit(browser, proxy.origin, false);
  const withWorker: number[] = [];
  const without: number[] = [];
  const bytes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 ? [true, false] : [false, true];
    for (const worker of order) {
      const run = await visit(browser, proxy.origin, worker);
      (worker ? withWorker : without).push(run.faces);
      if (worker) bytes.push(run.workerBytes);
    }
  }
  const ratio = median(withWorker.map((ms, i) => ms / without[i]));
  report(
    `first visit of the guide on the phone profile, first ${FACES} faces in, with the offline worker`,
    median(withWorker),
    `without it ${formatMs(median(without))}, ratio ${ratio.toFixed(2)}x (median of the per-round ratios), target <= ${RATIO_TARGET}x ${ratio <= RATIO_TARGET ? 'ok' : 'MISSED'}`,
  );
  process.stdout.write(`bytes the offline worker fetched in the first ${WINDOW_MS / 1000} s of the visit: median ${(median(bytes) / 1024).toFixed(1)} KiB (runs: ${bytes.map((b) => (b / 1024).toFixed(0)).join(', ')} KiB), no target\n`);
} finally {
  await browser.close();
  await proxy.close();
  await app.stop();
}
