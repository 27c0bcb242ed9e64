// Verifying a published catalog of 1 MiB with 6000 values: digest, strict UTF-8, JSON and every value and
// required-key check, in Node and in Chromium (the module bundled and run in a page on a loopback origin).
import { chromium } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { findChromium } from '../scripts/setup.mjs';
import { CATALOG_SIZE_LIMIT, verifyCatalog, type RequiredCatalogKey } from '../src/localisation/catalog-packet';
import { catalogCardFields, catalogCardKey } from '../src/localisation/catalog-runtime';
import { bytesOf, packetOfSize, REVISION, sha256 } from '../src/localisation/catalog-test-support';
import { formatMs, median, report, sized } from './measure';

/**
 * Only the Chromium figure is held against this limit; the Node figure is reported without a
 * verdict.
 */
const TARGET_MS = 40;
const ROUNDS = sized(25);

// About as many required keys as the app passes: the interface words, some structured, and four per card.
const base: Record<string, string> = {};
/**
 * Each entry is a key with an optional kind: interface words are 'plain', structured ones 'icu',
 * and card keys carry no kind.
 */
const required: RequiredCatalogKey[] = [];
for (let n = 0; n < 320; n += 1) {
  base[`app.ui.word${n}`] = `Texto da interface número ${n}, curto e claro.`;
  required.push([`app.ui.word${n}`, 'plain']);
}
for (let n = 0; n < 13; n += 1) {
  base[`app.ui.structured${n}`] = '{count, plural, one {# carta} other {# cartas}} · {name}';
  required.push([`app.ui.structured${n}`, 'icu']);
}
// With four fields per card this adds 78 x 4 = 312 keys, which with the 320 and 13 above makes
// 645.
for (let card = 0; card < 78; card += 1) {
  for (const field of catalogCardFields) {
    const key = catalogCardKey(`card-${String(card).padStart(2, '0')}`, field);
    base[key] = 'O significado desta carta fala de começos, de coragem e de confiança. '.repeat(3);
    required.push([key]);
  }
}
const text = packetOfSize(CATALOG_SIZE_LIMIT, 6000, {}, base);
/**
 * The digest is taken from the finished text, so anything added to `base` has to go in before the
 * packet is built.
 */
const expected = { revision: REVISION, sha256: sha256(text) };
const bytes = bytesOf(text);
process.stdout.write(`packet: ${bytes.byteLength} bytes, 6000 values, ${required.length} required keys\n`);

function verdict(ms: number): string {
  return `target <= ${formatMs(TARGET_MS)} ${ms <= TARGET_MS ? 'ok' : 'MISSED'}`;
}

const nodeTimes: number[] = [];
// Round 0 is a warm-up whose time is dropped: with ROUNDS at 25 the loop verifies 26 times and
// keeps 25 samples.
for (let round = 0; round <= ROUNDS; round += 1) {
  const start = performance.now();
  const verified = await verifyCatalog(bytes, expected, 'site', 'pt-PT', required, globalThis.crypto.subtle);
  // A refusal may return before all the checks have run, so its time must not enter the median.
  if (!verified) throw new Error('the benchmark packet was refused');
  if (round > 0) nodeTimes.push(performance.now() - start);
}
report('verify a 1 MiB catalog, Node', median(nodeTimes));

/**
 * `write: false` keeps the bundle in memory, `configFile: false` keeps the app's own Vite config
 * out of it, and the IIFE format hangs the module's exports on a global named `catalogPacket`.
 */
const bundled = (await build({
  configFile: false,
  logLevel: 'silent',
  build: {
    write: false,
    minify: true,
    lib: { entry: 'src/localisation/catalog-packet.ts', formats: ['iife'], name: 'catalogPacket', fileName: 'catalog-packet' },
  },
})) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
const code = (Array.isArray(bundled) ? bundled[0] : bundled).output[0].code;

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  // A loopback origin is a secure context, so the page has crypto.subtle; nothing is served but this page.
  await page.route('http://localhost/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
  // The route has to be registered before this navigation, or the request would go to whatever
  // listens on localhost.
  await page.goto('http://localhost/');
  await page.addScriptTag({ content: code });
  // Playwright sends this function to the page as source, so it cannot see the module's variables;
  // everything it needs comes in through the argument object.
  const browserTimes = await page.evaluate(
    async ({ text, expected, required, rounds }) => {
      const { verifyCatalog } = (window as unknown as { catalogPacket: { verifyCatalog: typeof import('../src/localisation/catalog-packet').verifyCatalog } }).catalogPacket;
      // Encoded once, before any clock starts, so the samples hold verification alone, as in Node.
      const bytes = new TextEncoder().encode(text);
      const times: number[] = [];
      for (let round = 0; round <= rounds; round += 1) {
        const start = performance.now();
        const verified = await verifyCatalog(bytes, expected, 'site', 'pt-PT', required, crypto.subtle);
        if (!verified) throw new Error('the benchmark packet was refused');
        if (round > 0) times.push(performance.now() - start);
      }
      return times;
    },
    { text, expected, required, rounds: ROUNDS },
  );
  const chromiumMs = median(browserTimes);
  report('verify a 1 MiB catalog, Chromium', chromiumMs, verdict(chromiumMs));
} finally {
  await browser.close();
}
