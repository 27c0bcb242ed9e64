// The first screen of a new visitor against a bare page that only fetches and parses the deck, side by
// side through one counting proxy, cold each time, on loopback as it is and on Lighthouse's phone profile;
// then what the first screen put on the wire, request by request.
import type { Browser, Page } from '@playwright/test';
import { kib, startBuiltApp } from './built-app';
import { startCountingProxy, type CountingProxy, type Exchange } from './counting-proxy';
import { mainThreadBreakdown, TRACE_CATEGORIES, type MainThreadBreakdown } from './main-thread';
import { median, sized } from './measure';
import { applyPhoneProfile, launchChromium, PHONE, VIEWPORT } from './page-load';

const RATIO_TARGET = 1.35;
const UK_RATIO_TARGET = 1.1;
const BYTES_TARGET = 60 * 1024;
const BARE_PATH = '/__bare.html';
// The traced loads also list the tasks just after the first screen: its first layout and paint.
const TAIL_MS = 400;

// The reference: the least a page that shows the deck can do on this origin. It marks itself done
// once the deck is parsed.
const BARE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Deck</title>
<script type="module">
fetch('data/deck.json').then((answer) => answer.json()).then((deck) => {
  document.body.textContent = deck.length + ' cards';
  window.__firstScreen = performance.now();
  console.debug('__first-screen');
});
</script></head><body></body></html>`;

// Both pages carry the same observer, so both pay for it; on the app it marks the moment the age gate is
// in the document. The console message tells the bench without polling the page it measures.
const WATCH_AGE_GATE = `(() => {
  const observer = new MutationObserver(() => {
    if (window.__firstScreen !== undefined || !document.querySelector('#view .age-gate')) return;
    window.__firstScreen = performance.now();
    observer.disconnect();
    console.debug('__first-screen');
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface Condition {
  name: string;
  rounds: number;
  phone: boolean;
  /** How long the network must stay idle after the first screen before a load counts as over. */
  idleMs: number;
}

const CONDITIONS: Condition[] = [
  { name: 'loopback as it is', rounds: Number(process.env.FIRST_SCREEN_ROUNDS ?? sized(21)), phone: false, idleMs: 300 },
  {
    name: `phone profile (CPU ${PHONE.cpuSlowdown}x slower, ${PHONE.latencyMs} ms round trip, 1.6 Mbit/s down, 750 kbit/s up)`,
    rounds: Number(process.env.FIRST_SCREEN_PHONE_ROUNDS ?? sized(11)),
    phone: true,
    idleMs: 1000,
  },
];

interface Timing {
  path: string;
  type: string;
  start: number;
  firstByte: number;
  end: number;
}

interface Load {
  ms: number;
  exchanges: Exchange[];
  timings: Timing[];
  /** What the browser warned about on the console (an unused preload, say). */
  warnings: string[];
  /** Only for a traced load: the main thread's work up to the first screen. */
  work?: MainThreadBreakdown | null;
}

type Kind = 'app' | 'bare';

function firstScreenSignal(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('console', (message) => {
      if (message.text() === '__first-screen') resolve();
    });
  });
}

async function load(browser: Browser, proxy: CountingProxy, kind: Kind, condition: Condition, traced = false, locale = 'en-US'): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale, serviceWorkers: 'block' });
  try {
    await context.addInitScript({ content: WATCH_AGE_GATE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (condition.phone) await applyPhoneProfile(cdp);
    if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const signal = firstScreenSignal(page);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text().replace(proxy.origin, ''));
    });
    proxy.reset();
    await page.goto(`${proxy.origin}${kind === 'app' ? '/' : BARE_PATH}`, { waitUntil: 'commit' });
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([
      signal,
      new Promise((_, fail) => (timer = setTimeout(() => fail(new Error(`${kind}: no first screen within 60 s`)), 60_000))),
    ]).finally(() => clearTimeout(timer));
    await proxy.quiet(condition.idleMs, 20_000);
    const trace = traced ? await browser.stopTracing() : null;
    const measured = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const entries = [navigation, ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])];
      return {
        ms: (window as unknown as { __firstScreen: number }).__firstScreen,
        timings: entries.map((entry) => {
          const url = new URL(entry.name);
          return {
            path: url.pathname + url.search,
            type: entry.initiatorType,
            start: entry.startTime,
            firstByte: entry.responseStart,
            end: entry.responseEnd,
          };
        }),
      };
    });
    const work = trace ? mainThreadBreakdown(trace, proxy.origin, measured.ms, condition.phone ? 8 : 2, TAIL_MS) : undefined;
    return { ms: measured.ms, timings: measured.timings, work, warnings, exchanges: proxy.exchanges() };
  } finally {
    await context.close();
  }
}

const pad = (text: string, width: number) => text.padStart(width);

function printRequests(title: string, run: Load): void {
  process.stdout.write(`  ${title}, first screen at ${run.ms.toFixed(0)} ms:\n`);
  process.stdout.write(`    ${pad('start', 7)} ${pad('1st byte', 8)} ${pad('end', 7)}  ${pad('wire', 10)}  ${'encoding'.padEnd(8)}  ${'type'.padEnd(14)} file\n`);
  // A file fetched twice has two timing entries; they pair with its exchanges in order.
  const timingsFor = new Map<string, Timing[]>();
  for (const timing of run.timings) timingsFor.set(timing.path, [...(timingsFor.get(timing.path) ?? []), timing]);
  const seen = new Map<string, number>();
  for (const exchange of run.exchanges) seen.set(exchange.path, (seen.get(exchange.path) ?? 0) + 1);
  const rows = run.exchanges
    .map((exchange) => ({ exchange, timing: timingsFor.get(exchange.path)?.shift() }))
    .sort((a, b) => (a.timing?.start ?? Infinity) - (b.timing?.start ?? Infinity));
  let before = 0;
  let beforeCount = 0;
  let total = 0;
  for (const { exchange, timing } of rows) {
    total += exchange.wireBytes;
    const early = timing !== undefined && timing.start < run.ms;
    if (early) {
      before += exchange.wireBytes;
      beforeCount += 1;
    }
    const ms = (value: number | undefined) => pad(value === undefined ? '?' : value.toFixed(0), 7);
    const notes = [
      early ? '' : 'after the first screen',
      exchange.complete ? '' : 'cut off',
      exchange.status === 200 ? '' : `status ${exchange.status}`,
      (seen.get(exchange.path) ?? 0) > 1 ? `fetched ${seen.get(exchange.path)} times` : '',
    ].filter(Boolean);
    process.stdout.write(
      `    ${ms(timing?.start)} ${pad(timing === undefined ? '?' : timing.firstByte.toFixed(0), 8)} ${ms(timing?.end)}  ${pad(kib(exchange.wireBytes), 10)}  ${exchange.encoding.padEnd(8)}  ${(timing?.type ?? '?').padEnd(14)} ${exchange.path}${notes.length ? `  (${notes.join(', ')})` : ''}\n`,
    );
  }
  process.stdout.write(`    requested before the first screen: ${beforeCount} files, ${kib(before)}; whole load until the network was idle: ${run.exchanges.length} files, ${kib(total)}\n`);
}

function printWork(title: string, run: Load): void {
  if (!run.work) {
    process.stdout.write(`  ${title}: no trace of the page's main thread\n`);
    return;
  }
  const { busy, byKind, longTasks } = run.work;
  const kinds = Object.entries(byKind)
    .filter(([, ms]) => ms >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
    .join(', ');
  process.stdout.write(`  ${title} (a traced load, first screen at ${run.ms.toFixed(0)} ms): busy ${busy.toFixed(0)} ms: ${kinds}\n`);
  for (const task of longTasks) {
    const files = task.files.length ? `  [${[...new Set(task.files)].join(', ')}]` : '';
    const after = task.start >= run.ms ? '  (after the first screen)' : '';
    process.stdout.write(`    task at ${pad(task.start.toFixed(0), 5)} ms: ${pad(task.ms.toFixed(0), 3)} ms  ${task.inside.join(', ')}${files}${after}\n`);
  }
}

function closestToMedian(runs: Load[]): Load {
  const mid = median(runs.map((run) => run.ms));
  return runs.reduce((best, run) => (Math.abs(run.ms - mid) < Math.abs(best.ms - mid) ? run : best));
}

const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');

const app = await startBuiltApp();
const proxy = await startCountingProxy(app.origin, { [BARE_PATH]: BARE_PAGE });
const browser = await launchChromium();
try {
  process.stdout.write(`Built app on ${app.origin} through a counting proxy on ${proxy.origin}; bare page at ${BARE_PATH}; English (Accept-Language en-US); new browser context (empty cache, no connections) per load.\n`);
  let englishBytes = 0;
  for (const condition of CONDITIONS) {
    // One load of each first, so the server's and the disk's first-touch costs land on no measured round.
    await load(browser, proxy, 'app', condition);
    await load(browser, proxy, 'bare', condition);
    const apps: Load[] = [];
    const bares: Load[] = [];
    for (let round = 0; round < condition.rounds; round += 1) {
      // The order flips every round, so neither page always runs right after the other.
      const order: Kind[] = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const kind of order) (kind === 'app' ? apps : bares).push(await load(browser, proxy, kind, condition));
    }
    const appMs = median(apps.map((run) => run.ms));
    const bareMs = median(bares.map((run) => run.ms));
    const ratio = median(apps.map((run, i) => run.ms / bares[i].ms));
    process.stdout.write(`\n## ${condition.name}: ${condition.rounds} rounds, app and bare page alternating\n`);
    process.stdout.write(`  app, age gate in the document after navigation start: median ${appMs.toFixed(1)} ms\n`);
    process.stdout.write(`  bare page, deck fetched and parsed:                   median ${bareMs.toFixed(1)} ms\n`);
    process.stdout.write(
      // On loopback the floor is the first script's own compile time: the figure is printed without a target.
      `  ratio ${ratio.toFixed(2)}x (median of the per-round ratios; ratio of the medians ${(appMs / bareMs).toFixed(2)}x), ${
        condition.phone ? `target <= ${RATIO_TARGET}x ${verdict(ratio <= RATIO_TARGET)}` : 'no target'
      }\n`,
    );
    const typical = closestToMedian(apps);
    printRequests('app load nearest the median', typical);
    printRequests('bare load nearest the median', closestToMedian(bares));
    // Tracing costs the page time of its own, so the traced loads come after the measured ones.
    printWork('app main thread up to the first screen', await load(browser, proxy, 'app', condition, true));
    printWork('bare main thread up to the first screen', await load(browser, proxy, 'bare', condition, true));
    const encodings = [...new Set(typical.exchanges.map((exchange) => exchange.acceptEncoding))];
    process.stdout.write(`  the browser's Accept-Encoding: ${encodings.join(' | ')}\n`);
    const warnings = [...new Set(apps.flatMap((run) => run.warnings))];
    for (const warning of warnings) process.stdout.write(`  browser console on the app: ${warning.slice(0, 200)}\n`);
    englishBytes = Math.max(englishBytes, ...apps.map((run) => run.exchanges.reduce((sum, exchange) => sum + exchange.wireBytes, 0)));
  }
  // The same first screen for a browser that asks for Ukrainian, beside the English one, on the phone profile.
  const phone = CONDITIONS[1];
  const rounds = Number(process.env.FIRST_SCREEN_UK_ROUNDS ?? sized(11));
  await load(browser, proxy, 'app', phone, false, 'uk-UA');
  const english: Load[] = [];
  const ukrainian: Load[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const uk of round % 2 ? [true, false] : [false, true]) (uk ? ukrainian : english).push(await load(browser, proxy, 'app', phone, false, uk ? 'uk-UA' : 'en-US'));
  }
  const ukRatio = median(ukrainian.map((run, i) => run.ms / english[i].ms));
  process.stdout.write(`\n## Ukrainian against English, ${phone.name}: ${rounds} rounds alternating\n`);
  process.stdout.write(`  app in Ukrainian (Accept-Language uk-UA), age gate in the document: median ${median(ukrainian.map((run) => run.ms)).toFixed(1)} ms\n`);
  process.stdout.write(`  app in English: median ${median(english.map((run) => run.ms)).toFixed(1)} ms\n`);
  process.stdout.write(`  ratio ${ukRatio.toFixed(2)}x (median of the per-round ratios), target <= ${UK_RATIO_TARGET}x ${verdict(ukRatio <= UK_RATIO_TARGET)}\n`);
  printRequests('Ukrainian load nearest the median', closestToMedian(ukrainian));
  process.stdout.write(
    `\nfirst screen in English, bytes on the wire (whole load until the network was idle, largest round): ${kib(englishBytes)}, target <= ${kib(BYTES_TARGET)} ${verdict(englishBytes <= BYTES_TARGET)}\n`,
  );
} finally {
  await browser.close();
  await proxy.close();
  await app.stop();
}
