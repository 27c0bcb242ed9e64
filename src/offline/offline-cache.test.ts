/*
 * Runs the offline cache's install, activate, respond and keep against caches held in memory and a
 * fake server. Manifests are computed from two sample builds with real SHA-256 digests, so stored
 * bytes go through the worker's actual integrity check. A test installs a build, often then swaps
 * the server's files or unplugs it, and reads the outcome from the paths a cache holds, the paths
 * the server was asked for, or the body of an answer. Within a test the old and the new worker
 * share the same caches and server, which the hand-over between builds depends on.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { cacheName, planOfflineCache, type OfflineManifest } from './manifest';
import { createOfflineCache, type FileCache, type FileCaches } from './offline-cache';

/**
 * The trailing slash matters: `get` appends paths straight to it, and `held` and the server cut
 * paths out by its length.
 */
const SCOPE = 'https://nightquill.example/';
const CSP = "default-src 'self'; require-trusted-types-for 'script'; trusted-types nightquill";
/**
 * Must give the same lowercase hex as the worker's own digest. Both sides hash UTF-8 bytes, so the
 * Greek text matches too.
 */
const hex = (text: string) => createHash('sha256').update(text).digest('hex');

/** Two builds: the second changes the page, the main script and the German dictionary, and keeps the rest. */
const BUILD_A: Record<string, string> = {
  'index.html': '<!doctype html><title>build A</title>',
  'assets/main-AAAAAAAA.js': 'console.info("main A")',
  'data/deck.json': '[{"id":"sun"}]',
  'assets/cards/back.webp': 'RIFF sun, full',
  'assets/cards/120/back.webp': 'RIFF sun, small',
  'assets/de-DeAAAAAA.js': 'export default ["Heute"]',
  'assets/el-ElAAAAAA.js': 'export default ["Σήμερα"]',
};
/**
 * The old fingerprinted names have to be filtered out, since a plain spread would leave them in
 * build B beside the new ones. The deck and the two card faces stay, with the same names and
 * bytes.
 */
const BUILD_B: Record<string, string> = {
  ...Object.fromEntries(Object.entries(BUILD_A).filter(([url]) => !['index.html', 'assets/main-AAAAAAAA.js', 'assets/de-DeAAAAAA.js', 'assets/el-ElAAAAAA.js'].includes(url))),
  'index.html': '<!doctype html><title>build B</title>',
  'assets/main-BBBBBBBB.js': 'console.info("main B")',
  'assets/de-DeBBBBBB.js': 'export default ["Heute!"]',
  'assets/el-ElBBBBBB.js': 'export default ["Σήμερα!"]',
};
/**
 * Holds the names from both builds, so one set serves either manifest. The dictionaries listed
 * here end up on demand instead of installed.
 */
const LAZY = new Set(['assets/de-DeAAAAAA.js', 'assets/el-ElAAAAAA.js', 'assets/de-DeBBBBBB.js', 'assets/el-ElBBBBBB.js']);
const manifestOf = (build: Record<string, string>) =>
  planOfflineCache(Object.entries(build).map(([url, text]) => ({ url, sha256: hex(text) })), LAZY, hex);

/** The browser's caches, in memory. */
function memoryCaches(): FileCaches & { held(name: string): string[] } {
  const stores = new Map<string, Map<string, { bytes: ArrayBuffer; headers: [string, string][] }>>();
  const cache = (entries: Map<string, { bytes: ArrayBuffer; headers: [string, string][] }>): FileCache => ({
    async match(url) {
      const entry = entries.get(url);
      // Builds a new Response for each match, because a body can be read just once. A miss gives
      // undefined, as in the browser.
      return entry && new Response(entry.bytes.slice(0), { headers: entry.headers });
    },
    async put(url, response) {
      // Reads the body to its end, as a real put does. A caller that also wants to return the
      // response has to store a clone, which is what `answerOnDemand` does.
      entries.set(url, { bytes: await response.arrayBuffer(), headers: [...response.headers] });
    },
    async keys() {
      return [...entries.keys()].map((url) => ({ url }));
    },
  });
  return {
    async open(name) {
      // Opening creates a missing cache, and even an empty one then shows up in `keys`.
      // `bothInstalled` uses this to plant a cache that belongs to somebody else.
      if (!stores.has(name)) stores.set(name, new Map());
      return cache(stores.get(name)!);
    },
    async keys() {
      return [...stores.keys()];
    },
    async delete(name) {
      return stores.delete(name);
    },
    // Looks without opening, so a deleted cache reads as [] and the check does not bring it back.
    // Sorted, because files stored by parallel lanes arrive in no fixed order.
    held: (name) => [...(stores.get(name)?.keys() ?? [])].map((url) => url.slice(SCOPE.length)).sort(),
  };
}

/** The server, which holds one build at a time and can be unplugged; it counts what it was asked. */
function server(build: Record<string, string>) {
  const site = { files: build, online: true, asked: [] as string[] };
  const fetch = async (url: string): Promise<Response> => {
    // Throws before the path is logged, so `asked` lists the requests that reached the server,
    // 404s included, and none made while offline.
    if (!site.online) throw new TypeError('Failed to fetch');
    const path = url.slice(SCOPE.length);
    site.asked.push(path);
    const text = site.files[path];
    if (text === undefined) return new Response('{"code":"not_found"}', { status: 404 });
    // The body is plain text in spite of the "br" header. That header and Vary are there for
    // `storedHeaders` to drop, while the type and the policy must survive.
    return new Response(text, { headers: { 'Content-Type': 'text/plain', 'Content-Security-Policy': CSP, 'Content-Encoding': 'br', Vary: 'Accept-Encoding' } });
  };
  return { site, fetch };
}

/**
 * Passes neither `parallel` nor `free`, so these workers fetch two files at a time and do not wait
 * for a page.
 */
function worker(manifest: OfflineManifest, caches: FileCaches, fetch: (url: string) => Promise<Response>) {
  return createOfflineCache({ manifest, scope: SCOPE, caches, fetch, digest: (bytes) => crypto.subtle.digest('SHA-256', bytes) });
}

/**
 * Turns the outcomes of `respond` into comparable strings: null when it declines, the type "error"
 * of `Response.error()`, or else the text of the body.
 */
async function body(answer: Promise<Response> | null): Promise<string> {
  if (answer === null) return 'to the network';
  const response = await answer;
  return response.type === 'error' ? 'a network error' : response.text();
}

const get = (path: string, mode = 'cors') => ({ method: 'GET', url: SCOPE + path, mode });

describe('install', () => {
  test('every installed file is stored as built, with the security headers it was served with', async () => {
    const caches = memoryCaches();
    const { fetch } = server(BUILD_A);
    const manifest = manifestOf(BUILD_A);
    await worker(manifest, caches, fetch).install();
    // Four of the build's seven files. The small face and both dictionaries are stored once
    // something asks for them.
    expect(caches.held(cacheName(manifest.version))).toEqual(['assets/cards/back.webp', 'assets/main-AAAAAAAA.js', 'data/deck.json', 'index.html']);
    const page = (await (await caches.open(cacheName(manifest.version))).match(`${SCOPE}index.html`))!;
    expect(await page.text()).toBe(BUILD_A['index.html']);
    expect(page.headers.get('content-security-policy')).toBe(CSP);
    // The stored bytes are already decoded, so a kept encoding header would describe them wrongly.
    expect(page.headers.get('content-encoding')).toBeNull();
  });

  test('fetches a few files at a time, each only once the page lets it', async () => {
    const { site, fetch } = server(BUILD_A);
    const manifest = manifestOf(BUILD_A);
    let open = 0;
    let widest = 0;
    const held: (() => void)[] = [];
    const offline = createOfflineCache({
      manifest,
      scope: SCOPE,
      caches: memoryCaches(),
      digest: (bytes) => crypto.subtle.digest('SHA-256', bytes),
      // Each call parks its lane until the test runs the resolver collected here.
      free: () => new Promise<void>((go) => held.push(go)),
      fetch: async (url) => {
        // Counted up on entry and down once the fetch settles, so `widest` ends as the largest
        // number of requests open at once.
        widest = Math.max(widest, ++open);
        return fetch(url).finally(() => (open -= 1));
      },
    });
    const installed = offline.install();
    await new Promise((done) => setTimeout(done, 0));
    expect(site.asked).toEqual([]);
    // Each round releases the lanes now waiting. They still have to hash and store before they
    // return for another file, which can take several turns of the event loop, so this repeats
    // until all four files were asked for.
    while (site.asked.length < manifest.files.length) {
      held.splice(0).forEach((go) => go());
      await new Promise((done) => setTimeout(done, 0));
    }
    await installed;
    expect(widest).toBeLessThanOrEqual(2);
  });

  // All three rows make `obtain` return null, by a differing digest, a 404 status or a caught
  // rejection. `store` then reports false and install throws.
  test.each<[string, (site: ReturnType<typeof server>['site']) => void]>([
    ['a file arrives other than built', (site) => (site.files = { ...BUILD_A, 'data/deck.json': '[{"id":"moon"}]' })],
    ['a file is missing on the server', (site) => (site.files = Object.fromEntries(Object.entries(BUILD_A).filter(([url]) => url !== 'assets/cards/back.webp')))],
    ['the network is gone', (site) => (site.online = false)],
  ])('the install fails when %s', async (_, change) => {
    const { site, fetch } = server(BUILD_A);
    change(site);
    await expect(worker(manifestOf(BUILD_A), memoryCaches(), fetch).install()).rejects.toThrow();
  });
});

describe('a new build', () => {
  async function bothInstalled() {
    const caches = memoryCaches();
    const { site, fetch } = server(BUILD_A);
    const [a, b] = [manifestOf(BUILD_A), manifestOf(BUILD_B)];
    const old = worker(a, caches, fetch);
    await old.install();
    await old.activate();
    // Puts the German dictionary into build A's cache, which is what makes the next install carry
    // German over.
    await body(old.respond(get('assets/de-DeAAAAAA.js')));
    await caches.open('someone-else');
    site.files = BUILD_B;
    // Cleared so that the log shows just what the new build's install fetches.
    site.asked = [];
    const next = worker(b, caches, fetch);
    await next.install();
    return { caches, site, a, b, old, next };
  }

  test('copies what it shares with the last one, fetches the rest, and carries the dictionary in use', async () => {
    const { caches, site, b } = await bothInstalled();
    // The old cache has index.html at the same address, but its digest differs, so it is fetched
    // anew. Both German names shorten to "assets/de.js", so the new one is carried; Greek was not
    // in use and is left out.
    expect(site.asked.sort()).toEqual(['assets/de-DeBBBBBB.js', 'assets/main-BBBBBBBB.js', 'index.html']);
    expect(caches.held(cacheName(b.version))).toEqual([
      'assets/cards/back.webp',
      'assets/de-DeBBBBBB.js',
      'assets/main-BBBBBBBB.js',
      'data/deck.json',
      'index.html',
    ]);
  });

  test('until it takes over, pages of the old build get the old files; then the old cache goes, and nobody else’s', async () => {
    const { caches, site, a, b, old, next } = await bothInstalled();
    site.online = false;
    // The server holds the new build only, and a page still open on the old one imports its script late.
    expect(await body(old.respond(get('', 'navigate')))).toBe(BUILD_A['index.html']);
    expect(await body(old.respond(get('assets/main-AAAAAAAA.js')))).toBe(BUILD_A['assets/main-AAAAAAAA.js']);
    // The new cache already holds this script, but the old worker routes by its own manifest,
    // which does not list it.
    expect(await body(old.respond(get('assets/main-BBBBBBBB.js')))).toBe('to the network');

    await next.activate();
    expect((await caches.keys()).sort()).toEqual([cacheName(b.version), 'someone-else'].sort());
    expect(caches.held(cacheName(a.version))).toEqual([]);
    expect(await body(next.respond(get('', 'navigate')))).toBe(BUILD_B['index.html']);
    expect(await body(next.respond(get('assets/de-DeBBBBBB.js')))).toBe(BUILD_B['assets/de-DeBBBBBB.js']);
  });

  test('taking over fills its cache again when another build deleted it meanwhile', async () => {
    const { caches, b, next } = await bothInstalled();
    await caches.delete(cacheName(b.version));
    await next.activate();
    // The German dictionary is gone: activate refills the installed files, not the on-demand ones.
    expect(caches.held(cacheName(b.version))).toEqual(['assets/cards/back.webp', 'assets/main-BBBBBBBB.js', 'data/deck.json', 'index.html']);
  });
});

describe('answers', () => {
  async function installed() {
    const caches = memoryCaches();
    const { site, fetch } = server(BUILD_A);
    const manifest = manifestOf(BUILD_A);
    const offline = worker(manifest, caches, fetch);
    await offline.install();
    site.asked = [];
    return { caches, site, manifest, offline };
  }

  test('an on-demand file is fetched once and kept; offline, the full face stands in for a smaller one, and a dictionary never fetched fails as the network would', async () => {
    const { site, offline } = await installed();
    expect(await body(offline.respond(get('assets/de-DeAAAAAA.js')))).toBe(BUILD_A['assets/de-DeAAAAAA.js']);
    expect(await body(offline.respond(get('assets/de-DeAAAAAA.js')))).toBe(BUILD_A['assets/de-DeAAAAAA.js']);
    expect(site.asked).toEqual(['assets/de-DeAAAAAA.js']);
    site.online = false;
    expect(await body(offline.respond(get('assets/cards/120/back.webp')))).toBe(BUILD_A['assets/cards/back.webp']);
    // A dictionary has no substitute, so the answer is `Response.error()`.
    expect(await body(offline.respond(get('assets/el-ElAAAAAA.js')))).toBe('a network error');
  });

  test('an on-demand file that arrives other than built is not kept, and the stand-in answers', async () => {
    const { caches, site, manifest, offline } = await installed();
    site.files = { ...BUILD_A, 'assets/cards/120/back.webp': 'RIFF another sun' };
    expect(await body(offline.respond(get('assets/cards/120/back.webp')))).toBe(BUILD_A['assets/cards/back.webp']);
    expect(caches.held(cacheName(manifest.version))).not.toContain('assets/cards/120/back.webp');
  });

  test('the service and other origins are left to the network', async () => {
    const { offline } = await installed();
    expect(offline.respond(get('api/v1/horoscopes?date=2025-03-15'))).toBeNull();
    // The path is that of an installed file, so the foreign origin alone decides here.
    expect(offline.respond({ method: 'GET', url: 'https://elsewhere.example/data/deck.json', mode: 'cors' })).toBeNull();
  });

  test('keep stores the on-demand files of this build among the addresses a page sends, and nothing else', async () => {
    const { caches, site, manifest, offline } = await installed();
    // One entry for each reason to skip: already installed, another build's name, a foreign
    // origin, a service path, and values that are not strings. The first address is the one that
    // qualifies.
    await offline.keep([
      `${SCOPE}assets/de-DeAAAAAA.js`,
      `${SCOPE}assets/main-AAAAAAAA.js`,
      `${SCOPE}assets/de-DeBBBBBB.js`,
      'https://elsewhere.example/assets/el-ElAAAAAA.js',
      `${SCOPE}api/v1/config`,
      42,
      null,
    ]);
    expect(site.asked).toEqual(['assets/de-DeAAAAAA.js']);
    expect(caches.held(cacheName(manifest.version))).toContain('assets/de-DeAAAAAA.js');
  });
});
