// Lighthouse's mobile audit (its default configuration) of the built app on the system Chromium: three runs
// per page, medians of the four category scores and of LCP, TBT and CLS, then what costs the points.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { ADULT_KEY } from '../src/device/store-keys';
import { DEFAULT_PREFIX } from '../src/device/store-keys';
import { findChromium } from '../scripts/setup.mjs';
import { startBuiltApp } from './built-app';
import { median, sized } from './measure';

/**
 * The environment variable wins over the sized default. It has to be a whole number of at least 1,
 * because the page summary reads the first run.
 */
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? sized(3));
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/**
 * Partial, because a category may go without a target: accessibility has none, so its median is
 * printed with no verdict.
 */
const SCORE_TARGETS: Partial<Record<(typeof CATEGORIES)[number], number>> = { performance: 98, 'best-practices': 100, seo: 100 };
/**
 * Targets are in the raw unit of Lighthouse's numericValue, not in the printed one: 1800 is
 * milliseconds and prints as 1.80 s. An undefined target means no verdict, while the 0 of CLS is a
 * real target.
 */
const METRICS = [
  { id: 'largest-contentful-paint', label: 'LCP', unit: 's', target: 1800 },
  { id: 'total-blocking-time', label: 'TBT', unit: 'ms', target: undefined },
  { id: 'cumulative-layout-shift', label: 'CLS', unit: '', target: 0 },
  { id: 'first-contentful-paint', label: 'FCP', unit: 's', target: undefined },
  { id: 'speed-index', label: 'SI', unit: 's', target: undefined },
] as const;

// The age gate is passed by the stored answer the app itself writes, present before the page's first script.
const PASSED_GATE = `try { localStorage.setItem(${JSON.stringify(DEFAULT_PREFIX + ADULT_KEY)}, 'true'); } catch {}`;

// This Chromium breaks the audits that name the LCP element and the shifted nodes, so the audited load
// itself records them, from the browser's own performance entries.
const OBSERVE = `(() => {
  const name = (node) => {
    if (!node || node.nodeType !== 1) return node ? node.nodeName : '(removed)';
    const classes = node.classList.length ? '.' + [...node.classList].join('.') : '';
    const path = [];
    for (let at = node.parentElement; at && at !== document.body && path.length < 3; at = at.parentElement) path.unshift(at.id ? '#' + at.id : at.localName + (at.classList[0] ? '.' + at.classList[0] : ''));
    return [...path, node.localName + (node.id ? '#' + node.id : '') + classes].join(' > ');
  };
  const box = (r) => Math.round(r.x) + ',' + Math.round(r.y) + ' ' + Math.round(r.width) + 'x' + Math.round(r.height);
  const seen = (window.__seen = { lcp: [], shifts: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.lcp.push({ at: e.startTime, size: e.size, element: name(e.element), url: e.url });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.shifts.push({ at: e.startTime, value: e.value, input: e.hadRecentInput,
      sources: e.sources.map((s) => name(s.node) + ' from ' + box(s.previousRect) + ' to ' + box(s.currentRect)) });
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

/**
 * The shape of window.__seen as the OBSERVE script fills it. That script is plain text, so the
 * type checker does not compare the two; a field renamed in one must be renamed in the other.
 */
interface Seen {
  lcp: { at: number; size: number; element: string; url: string }[];
  shifts: { at: number; value: number; input: boolean; sources: string[] }[];
}

/** A seed that passes the gate and stores the given records (by key without prefix) before the page's first script. */
const stored = (records: Record<string, unknown>) =>
  `${PASSED_GATE} try { ${Object.entries(records)
    .map(([key, value]) => `localStorage.setItem(${JSON.stringify(DEFAULT_PREFIX + key)}, ${JSON.stringify(JSON.stringify(value))});`)
    .join(' ')} } catch {}`;

const BIRTH = { date: '1990-07-15', time: '14:30', city: 'Warsaw', unknown: false, lat: '52.22977', lon: '21.01178', zone: 'Europe/Warsaw', manual: false, location: 'PL' };
/** A journal of 200 saved readings and dreams, 300 to 700 characters each. */
const JOURNAL = {
  entries: Array.from({ length: 200 }, (_, i) => ({
    id: `entry-${i}`,
    kind: i % 2 ? 'dreamEntry' : 'readingEntry',
    title: `Entry ${i}: a walk through the market at dusk`,
    locale: 'en',
    text: 'I walked through a crowded market at dusk, past stalls of bright fabric, and somebody kept calling my name. '.repeat(3 + (i % 4)),
    day: new Date(Date.UTC(2024, 0, 1 + i)).toISOString().slice(0, 10),
    note: i % 5 ? '' : 'Ask again after the full moon.',
  })),
  requests: {},
  acks: {},
};

/**
 * The seed is script text run before the page's own scripts, or null for an untouched profile. The
 * expect selector is looked up inside #view after the audit, so it should match only once the
 * wanted screen, with its seeded data, is drawn.
 */
const PAGES = [
  { name: 'age gate (fresh profile)', path: '/', seed: null, expect: '.age-gate' },
  { name: 'home screen (age gate passed)', path: '/', seed: PASSED_GATE, expect: '[data-screen="today"]' },
  { name: 'card guide (age gate passed)', path: '/ritual/?view=guide', seed: PASSED_GATE, expect: '[data-screen="guide"]' },
  { name: 'horoscope', path: '/?view=astrology', seed: PASSED_GATE, expect: '[data-screen="astrology"]' },
  { name: 'natal chart of a saved birth', path: '/?view=natal', seed: stored({ 'birth.form': BIRTH }), expect: '[data-screen="natal"] .wheel' },
  { name: 'numbers', path: '/?view=numbers', seed: PASSED_GATE, expect: '[data-screen="numbers"]' },
  { name: 'dreams', path: '/?view=dreams', seed: PASSED_GATE, expect: '[data-screen="dreams"]' },
  { name: 'journal with 200 entries', path: '/?view=journal', seed: stored({ 'journal.v2': JOURNAL }), expect: '[data-screen="journal"] .entry-row' },
  { name: 'settings', path: '/?view=settings', seed: PASSED_GATE, expect: '[data-screen="settings"]' },
  { name: 'home screen in Ukrainian', path: '/?lang=uk', seed: PASSED_GATE, expect: '[data-screen="today"]' },
] as const;
// LIGHTHOUSE_PAGES=home,guide audits only the pages whose names start with one of those words.
const ONLY = process.env.LIGHTHOUSE_PAGES?.split(',').filter(Boolean);
/**
 * A word matches at the start of a name or right after a space, and case counts. With home,guide
 * this picks both home screens and the card guide, whose name holds " guide".
 */
const AUDITED = ONLY ? PAGES.filter((page) => ONLY.some((word) => page.name.startsWith(word) || page.name.includes(` ${word}`))) : PAGES;

const chromePath = findChromium();
if (!chromePath) throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
/**
 * Chromium refuses to start its sandbox as root, hence the extra flag for user id 0. getuid does
 * not exist on Windows, so the call is optional. The other flags keep the browser's own background
 * traffic and first-run pages out of the measurement.
 */
const chromeFlags = [
  '--headless=new',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

interface Run {
  lhr: Result;
  /** What the page showed when the audit ended, to catch a seed that did not take. */
  shown: boolean;
  /**
   * Null when the page could not be read after the audit or the observer script had not run in it.
   */
  seen: Seen | null;
}

/**
 * Makes one run: it launches Chromium, attaches Puppeteer to the same debugging port, prepares a
 * page and hands that page to Lighthouse. What the page shows is read after the audit but before
 * the browser is shut down.
 */
async function audit(url: string, seed: string | null, expect: string): Promise<Run> {
  // A new browser and profile for every run, as Lighthouse's own command line does.
  const chrome = await chromeLauncher.launch({ chromePath: chromePath!, chromeFlags });
  // A null viewport stops Puppeteer from imposing its own default size, so the screen emulation is
  // left to Lighthouse.
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    // Scripts registered this way belong to this page object and run in each new document it
    // loads. That is why the page itself must be passed to lighthouse below: a tab opened by
    // Lighthouse would have neither the seed nor the observer.
    if (seed) await page.evaluateOnNewDocument(seed);
    await page.evaluateOnNewDocument(OBSERVE);
    // Lighthouse clears the origin's storage and the cache before it loads the page; the seed above runs
    // again in the new document, so only the stored answer survives.
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, undefined, page);
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    // A page that can no longer be evaluated counts as not shown, so the run is kept and leads to
    // a warning instead of ending the whole bench.
    const shown = await page.evaluate((selector) => document.querySelector(`#view ${selector}`) !== null, expect).catch(() => false);
    const seen = await page.evaluate(() => (window as unknown as { __seen?: Seen }).__seen ?? null).catch(() => null);
    return { lhr: result.lhr, shown, seen };
  } finally {
    // Disconnecting only detaches Puppeteer and leaves the process running; the kill after it ends
    // the browser. Both happen on a failed audit too.
    await browser.disconnect();
    await chrome.kill();
  }
}

/**
 * Lighthouse scores run from 0 to 1, so 0.976 becomes 98. A missing category or a null score
 * becomes 0 and pulls the median down instead of dropping out of it.
 */
const score = (lhr: Result, id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
/**
 * A missing metric becomes NaN rather than 0, which would read as a perfect value; it shows up as
 * NaN in the list of runs.
 */
const metric = (lhr: Result, id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;

/**
 * Times arrive in milliseconds for both time units, so only "s" divides. The empty unit is for
 * CLS, which needs three decimals to show small shifts.
 */
function formatMetric(value: number, unit: string): string {
  if (unit === 's') return `${(value / 1000).toFixed(2)} s`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return value.toFixed(3);
}

/**
 * A loose view of Lighthouse's many detail types, with every field optional, so the printers below
 * must check each value before using it.
 */
type Details = { type?: string; items?: Record<string, unknown>[]; headings?: unknown[] };

/**
 * Builds one line from whichever known fields an item has, in the order of the two key lists. An
 * item with none of them gives an empty string, which printItems skips.
 */
function describeItem(item: Record<string, unknown>): string {
  const parts: string[] = [];
  const node = item.node as { selector?: string; snippet?: string; nodeLabel?: string } | undefined;
  if (node?.selector) parts.push(`${node.selector}${node.snippet ? ` ${node.snippet.slice(0, 90)}` : ''}`);
  for (const key of ['url', 'source', 'label', 'phase', 'group', 'groupLabel', 'description']) {
    const value = item[key];
    // Either a plain string or an object that carries a url, such as a source location. Cutting
    // the local origin off leaves just the path.
    if (typeof value === 'string' && value) parts.push(value.replace(/^http:\/\/127\.0\.0\.1:\d+/, ''));
    else if (value && typeof value === 'object' && 'url' in value) parts.push(String((value as { url: string }).url).replace(/^http:\/\/127\.0\.0\.1:\d+/, ''));
  }
  for (const key of ['score', 'timing', 'duration', 'wastedMs', 'total', 'scripting', 'totalBytes', 'transferSize', 'wastedBytes', 'wastedPercent', 'percent']) {
    const value = item[key];
    if (typeof value !== 'number') continue;
    // The pattern catches totalBytes, wastedBytes and transferSize but not wastedMs, so 2048 in
    // totalBytes prints as "totalBytes 2.0 KiB". A new byte field needs a name this pattern
    // matches, or it is printed as a bare number.
    if (/Bytes|transferSize/.test(key)) parts.push(`${key} ${(value / 1024).toFixed(1)} KiB`);
    else if (key === 'score') parts.push(`shift ${value.toFixed(3)}`);
    else parts.push(`${key} ${value.toFixed(key === 'wastedPercent' || key === 'percent' ? 0 : 1)}`);
  }
  return parts.join(' · ');
}

/**
 * The limit counts items, not printed lines: an item with nothing to describe still uses up a
 * place. Missing details print nothing.
 */
function printItems(details: Details | undefined, limit: number): void {
  const items = details?.items ?? [];
  for (const item of items.slice(0, limit)) {
    const line = describeItem(item);
    if (line) process.stdout.write(`        ${line}\n`);
    // Tables inside an item (the layout-shift culprits, the LCP element's phases) hold the reasons.
    const sub = (item.subItems as Details | undefined)?.items ?? [];
    // Nested rows stop at four without a note of how many were left out, unlike the outer list,
    // where 14 items under a limit of 10 end with "… 4 more".
    for (const child of sub.slice(0, 4)) {
      const text = describeItem(child);
      if (text) process.stdout.write(`          ${text}\n`);
    }
  }
  if (items.length > limit) process.stdout.write(`        … ${items.length - limit} more\n`);
}

/**
 * Sums requests and transferred bytes per resource type, then lists the first eight requests in
 * the order given, not the largest. A request without a transfer size adds 0 bytes but is still
 * counted.
 */
function printRequests(items: Record<string, unknown>[]): void {
  const byType = new Map<string, { count: number; bytes: number }>();
  for (const item of items) {
    const type = String(item.resourceType ?? 'Other');
    const sum = byType.get(type) ?? { count: 0, bytes: 0 };
    sum.count += 1;
    sum.bytes += Number(item.transferSize ?? 0);
    // Needed for a type met for the first time, when sum is a fresh object the map does not hold
    // yet. The map keeps insertion order, so types print in order of first appearance.
    byType.set(type, sum);
  }
  const total = items.reduce((sum, item) => sum + Number(item.transferSize ?? 0), 0);
  process.stdout.write(
    `        ${items.length} requests, ${(total / 1024).toFixed(1)} KiB: ${[...byType].map(([type, sum]) => `${type} ${sum.count} × ${(sum.bytes / 1024).toFixed(1)} KiB`).join(', ')}\n`,
  );
  for (const item of items.slice(0, 8)) {
    const url = String(item.url ?? '').replace(/^http:\/\/127\.0\.0\.1:\d+/, '');
    process.stdout.write(`        ${url} · ${String(item.resourceType ?? '')} · ${(Number(item.transferSize ?? 0) / 1024).toFixed(1)} KiB · ${String(item.priority ?? '')}\n`);
  }
  if (items.length > 8) process.stdout.write(`        … ${items.length - 8} more\n`);
}

// Audits that always explain where time and bytes go, whatever their score.
const ALWAYS = ['largest-contentful-paint-element', 'layout-shifts', 'render-blocking-resources', 'network-requests', 'mainthread-work-breakdown', 'bootup-time'];

function printSeen(seen: Seen | null, lhr: Result): void {
  if (!seen) return;
  // After its trace, Lighthouse resizes the page for its full-page screenshot; shifts from then on are its own.
  const traceEnd = (lhr.audits.metrics?.details as { items?: { observedTraceEnd?: number }[] } | undefined)?.items?.[0]?.observedTraceEnd ?? Infinity;
  process.stdout.write(`    seen in the audited load itself (Lighthouse loads at full speed and simulates the phone afterwards, so these times are not the phone's):\n`);
  for (const entry of seen.lcp) {
    process.stdout.write(`      LCP candidate at ${entry.at.toFixed(0)} ms, ${entry.size} px²: ${entry.element}${entry.url ? ` ${entry.url.replace(/^http:\/\/127\.0\.0\.1:\d+/, '')}` : ''}\n`);
  }
  // Without a trace end in the report the bound is Infinity, and every shift is kept. The values
  // are single shifts, including those after recent input, so their sum need not equal the CLS
  // metric.
  const shifts = seen.shifts.filter((shift) => shift.at <= traceEnd);
  for (const shift of shifts) {
    process.stdout.write(`      layout shift ${shift.value.toFixed(4)} at ${shift.at.toFixed(0)} ms:\n`);
    for (const source of shift.sources) process.stdout.write(`        ${source}\n`);
  }
  if (shifts.length === 0) process.stdout.write(`      no layout shift\n`);
  const later = seen.shifts.length - shifts.length;
  if (later) process.stdout.write(`      (${later} later shift(s) after the audit's trace ended, from Lighthouse's screenshot resize, left out)\n`);
}

/**
 * Prints in two passes: first the audits that lost points, by category, then the fixed ALWAYS list
 * whatever its scores.
 */
function printLosses(lhr: Result): void {
  for (const id of CATEGORIES) {
    const category = lhr.categories[id];
    if (!category) continue;
    // The first filter drops audits that passed or have no score to lose. The second keeps a
    // failing audit if it has weight, promises a metric saving or is pass/fail. A weightless audit
    // at 0.5 with an LCP saving of 300 stays and prints "LCP -300 ms"; without that saving it
    // goes, unless it is binary.
    const losing = category.auditRefs
      .map((ref) => ({ ref, result: lhr.audits[ref.id] }))
      .filter(({ result }) => result && result.score !== null && result.score < 1 && !['informative', 'manual', 'notApplicable', 'error'].includes(result.scoreDisplayMode))
      .filter(({ ref, result }) => ref.weight > 0 || (result.metricSavings && Object.values(result.metricSavings).some((saving) => (saving ?? 0) > 0)) || result.scoreDisplayMode === 'binary');
    if (losing.length === 0) continue;
    process.stdout.write(`    ${id}, audits below full marks:\n`);
    for (const { ref, result } of losing) {
      const savings = result.metricSavings
        ? Object.entries(result.metricSavings)
            .filter(([, value]) => (value ?? 0) > 0)
            .map(([name, value]) => `${name} -${name === 'CLS' ? (value ?? 0).toFixed(3) : `${(value ?? 0).toFixed(0)} ms`}`)
            .join(', ')
        : '';
      process.stdout.write(
        `      ${result.id}: score ${(result.score ?? 0).toFixed(2)}${ref.weight ? ` (weight ${ref.weight})` : ''}${result.displayValue ? `, ${result.displayValue}` : ''}${savings ? `, could save ${savings}` : ''}\n`,
      );
      // Audits on the ALWAYS list get their items in the second pass, so printing them here would
      // show the same table twice.
      if (!ALWAYS.includes(result.id)) printItems(result.details as Details | undefined, 6);
    }
  }
  for (const id of ALWAYS) {
    const result = lhr.audits[id];
    // Here a perfect score is no reason to skip; only an audit that is absent, failed to run or
    // does not apply is left out.
    if (!result || result.scoreDisplayMode === 'error' || result.scoreDisplayMode === 'notApplicable') continue;
    process.stdout.write(`    ${id}${result.displayValue ? ` (${result.displayValue})` : ''}:\n`);
    const details = result.details as (Details & { items?: Record<string, unknown>[] }) | undefined;
    // The LCP element audit holds two tables: the element, then its phases.
    if (details?.type === 'list') for (const table of details.items ?? []) printItems(table as Details, 12);
    else if (id === 'network-requests') printRequests(details?.items ?? []);
    else printItems(details, 10);
  }
}

const app = await startBuiltApp();
// Each screen's reports under a name of its own: two screens may begin with the same words.
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
const reports = join(tmpdir(), 'nightquill-lighthouse');
// The folder has a fixed name and may already exist, which recursive allows. A report with the
// same page name and run number is overwritten.
mkdirSync(reports, { recursive: true });
/**
 * Keyed by audit id across all pages and runs, so an audit that fails everywhere is listed once,
 * with the message of its latest failure.
 */
const failedAudits = new Map<string, string>();
try {
  process.stdout.write(`Lighthouse mobile, default configuration, on ${chromePath}; built app on ${app.origin}; ${RUNS} runs per page; full reports in ${reports}\n`);
  for (const target of AUDITED) {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await audit(`${app.origin}${target.path}`, target.seed, target.expect);
      runs.push(run);
      // Written right after the run, so reports already made survive a later failure. The first
      // run of the card guide becomes card-guide-age-gate-passed-1.json.
      writeFileSync(join(reports, `${slug(target.name)}-${i + 1}.json`), JSON.stringify(run.lhr));
      for (const result of Object.values(run.lhr.audits)) {
        if (result.scoreDisplayMode === 'error') failedAudits.set(result.id, (result.errorMessage ?? '').split('\n')[0].slice(0, 140));
      }
    }
    process.stdout.write(`\n## ${target.name}: ${target.path} (Lighthouse ${runs[0].lhr.lighthouseVersion}, ${runs[0].lhr.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0] ?? 'Chromium'})\n`);
    if (runs.some((run) => run.lhr.runtimeError)) process.stdout.write(`  runtime error: ${runs.find((run) => run.lhr.runtimeError)!.lhr.runtimeError!.message}\n`);
    // Only a warning: these runs still count in the medians below, so the figures may describe
    // another screen than the one named.
    if (runs.some((run) => !run.shown)) process.stdout.write(`  WARNING: ${runs.filter((run) => !run.shown).length} run(s) did not end on the expected screen (${target.expect})\n`);
    for (const id of CATEGORIES) {
      const values = runs.map((run) => score(run.lhr, id));
      const mid = median(values);
      // This target hides the page of the same name for the rest of the loop body, so page fields
      // such as target.path are out of reach here. The metrics loop below does the same.
      const target = SCORE_TARGETS[id];
      const verdict = target === undefined ? '' : `  target >= ${target} ${mid >= target ? 'ok' : 'MISSED'}`;
      process.stdout.write(`  ${id.padEnd(15)} median ${String(mid).padStart(5)}   runs ${values.join(', ')}${verdict}\n`);
    }
    for (const { id, label, unit, target } of METRICS) {
      const values = runs.map((run) => metric(run.lhr, id));
      const mid = median(values);
      // Lower is better here, the reverse of the scores. The raw median is compared, not the
      // printed one: a CLS of 0.0004 prints as 0.000 and still misses a target of 0.
      const verdict = target === undefined ? '' : `  target <= ${formatMetric(target, unit)} ${mid <= target ? 'ok' : 'MISSED'}`;
      process.stdout.write(`  ${label.padEnd(15)} median ${formatMetric(mid, unit).padStart(8)}   runs ${values.map((value) => formatMetric(value, unit)).join(', ')}${verdict}\n`);
    }
    // The run with the median performance score stands for the page in the details.
    const sorted = [...runs].sort((a, b) => score(a.lhr, 'performance') - score(b.lhr, 'performance'));
    // The middle index: 1 of three runs, and the better of the two middle ones when the count is
    // even. The sort worked on a copy, so runs keeps its order for the run numbers printed below.
    const typical = sorted[sorted.length >> 1];
    printLosses(typical.lhr);
    printSeen(typical.seen, typical.lhr);
    // A run far from the others usually painted its largest element late; each run's last candidate shows which.
    runs.forEach((run, i) => {
      // The browser reports a new candidate only when a larger element paints, so the last entry
      // is the final one. A run with no record or no candidate prints nothing.
      const last = run.seen?.lcp.at(-1);
      if (last) process.stdout.write(`    run ${i + 1}: largest paint at ${last.at.toFixed(0)} ms (${last.element}${last.url ? ` ${last.url.replace(/^.*\//, '')}` : ''})\n`);
    });
  }
  if (failedAudits.size) {
    process.stdout.write(`\nAudits that could not run on this Chromium (no effect on the scores and metrics above):\n`);
    for (const [id, message] of failedAudits) process.stdout.write(`  ${id}: ${message}\n`);
  }
} finally {
  // Runs after a thrown audit too, so the app's server does not outlive the bench.
  await app.stop();
}
