import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Rollup } from 'vite';
import { lazyFiles, writeOfflineWorker } from './offline-worker.mjs';

const FILES: Record<string, string> = {
  'index.html': '<!doctype html><title>Nightquill</title><script type="module" src="./assets/main-Ab12Cd34.js"></script>',
  'assets/main-Ab12Cd34.js': 'import("./de-Zz9_x-0q.js")',
  'assets/de-Zz9_x-0q.js': 'export default ["Heute"]',
  'data/deck.json': '[{"id":"major-19-sun"}]',
  'assets/cards/major-19-sun.webp': 'RIFF sun',
  'assets/cards/120/major-19-sun.webp': 'RIFF small sun',
  'index.html.br': 'packed',
  'data/tarot-glossary.json': '{}',
  'sw.js': 'an earlier worker',
};

const chunk = (fileName: string, facadeModuleId: string | null) => ({ type: 'chunk', fileName, facadeModuleId }) as unknown as Rollup.OutputChunk;
const BUNDLE = {
  main: chunk('assets/main-Ab12Cd34.js', '/work/src/main.ts'),
  de: chunk('assets/de-Zz9_x-0q.js', '/work/src/localisation/dictionaries.generated/de.ts'),
  style: { type: 'asset', fileName: 'assets/main-Ab12Cd34.css' },
} as unknown as Rollup.OutputBundle;

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'nightquill-offline-'));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const digest = (text: string) => createHash('sha256').update(text).digest('hex');

test('only the chunks of the generated dictionaries and their parts, their source texts and the locale data count as loaded on demand', () => {
  const bundle = {
    ...BUNDLE,
    gate: chunk('assets/de-F1r5t000.js', '/work/src/localisation/first-screen.generated/de.ts'),
    words: chunk('assets/de-W0rd5000.js', '/work/src/localisation/interface.generated/de.ts'),
    terms: chunk('assets/translation-terms.generated-Q1w2E3r4.js', '/work/src/localisation/translation-terms.generated.ts'),
    where: chunk('assets/dictionary-loaders.generated-L0ad3r5x.js', '/work/src/localisation/dictionary-loaders.generated.ts'),
    zones: chunk('assets/ga-Z0n3s000.js', '/work/src/localisation/zone-names.generated/ga.ts'),
    data: chunk('assets/ga-D4t4D4t4.js', '/work/src/localisation/intl-data.generated/ga.ts'),
    polyfill: chunk('assets/index-P0lyf111.js', '/work/node_modules/@formatjs/intl-datetimeformat/index.js'),
    loaders: chunk('assets/intl-data.generated-L0ad3r00.js', '/work/src/localisation/intl-data.generated.ts'),
    polish: chunk('assets/pl-P0l1sh00.js', '/work/src/localisation/interface-words/pl.ts'),
    shared: chunk('assets/fold-F0ld0000.js', null),
  } as unknown as Rollup.OutputBundle;
  expect([...lazyFiles(bundle)].sort()).toEqual([
    'assets/de-F1r5t000.js',
    'assets/de-W0rd5000.js',
    'assets/de-Zz9_x-0q.js',
    'assets/dictionary-loaders.generated-L0ad3r5x.js',
    'assets/ga-D4t4D4t4.js',
    'assets/ga-Z0n3s000.js',
    'assets/index-P0lyf111.js',
    'assets/translation-terms.generated-Q1w2E3r4.js',
  ]);
});

test('the emitted worker carries the digests of the files as written and serves the page from its cache', async () => {
  const manifest = await writeOfflineWorker(dist, BUNDLE);
  expect(manifest.files).toEqual(
    ['assets/main-Ab12Cd34.js', 'data/deck.json', 'index.html'].map((url) => ({ url, sha256: digest(FILES[url]) })),
  );
  // Faces of every size are kept as they are shown, never with the install.
  expect(manifest.onDemand.map((file) => file.url)).toEqual(['assets/cards/120/major-19-sun.webp', 'assets/cards/major-19-sun.webp', 'assets/de-Zz9_x-0q.js']);

  // The script as the browser runs it, in a stand-in of the worker's global scope.
  const listeners = new Map<string, (event: unknown) => void>();
  const stored = new Map<string, Response>();
  const scope = {
    registration: { scope: 'https://nightquill.example/' },
    clients: { claim: async () => undefined },
    crypto,
    caches: {
      open: async () => ({
        match: async (url: string) => stored.get(url)?.clone(),
        put: async (url: string, response: Response) => void stored.set(url, response),
        keys: async () => [...stored.keys()].map((url) => ({ url })),
      }),
      keys: async () => [],
      delete: async () => false,
    },
    fetch: async (url: string) => {
      const text = FILES[url.slice('https://nightquill.example/'.length)];
      return text === undefined ? new Response('', { status: 404 }) : new Response(text);
    },
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
  };
  new Function('self', readFileSync(join(dist, 'sw.js'), 'utf8'))(scope);
  expect([...listeners.keys()].sort()).toEqual(['activate', 'fetch', 'install', 'message']);

  let installing: Promise<unknown> = Promise.resolve();
  listeners.get('install')!({ waitUntil: (work: Promise<unknown>) => (installing = work) });
  await installing;
  let answer: Promise<Response> | null = null;
  const request = { method: 'GET', url: 'https://nightquill.example/?view=tarot', mode: 'navigate' };
  listeners.get('fetch')!({ request, respondWith: (response: Promise<Response>) => (answer = response) });
  expect(await (await answer!).text()).toBe(FILES['index.html']);
});
