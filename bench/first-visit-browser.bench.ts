// A first visit of the card guide on Lighthouse's phone profile, with the offline worker allowed and without
// it: when the guide's first six faces are in, and how many bytes the worker fetched in the first 10 seconds.
// Run after `npx vite build` (or through `npm run bench`).
import type { Browser, Request } from '@playwright/test';
import { startBuiltApp } from './built-app';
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
    let workerBytes = 0;
    for (const request of fromWorker) workerBytes += (await request.sizes().catch(() => ({ responseBodySize: 0, responseHeadersSize: 0 }))).responseBodySize;
    return { faces: facesMs, workerBytes };
  } finally {
    await context.close();
  }
}

const app = await startBuiltApp();
const browser = await launchChromium();
try {
  await visit(browser, app.origin, false);
  const withWorker: number[] = [];
  const without: number[] = [];
  const bytes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 ? [true, false] : [false, true];
    for (const worker of order) {
      const run = await visit(browser, app.origin, worker);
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
  await app.stop();
}
