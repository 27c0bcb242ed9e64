/*
 * Checks the decisions behind the offline worker without running one: which file answers a
 * request, which name a file keeps across builds, which caches go and which headers stay. One
 * small manifest, indexed once and only read afterwards, serves the routing tests. The tables of
 * addresses pass through routed(), which turns the chosen route into a short text, so a row shows
 * address and outcome side by side.
 */
import { describe, expect, test } from 'vitest';
import type { OfflineManifest } from './manifest';
import { indexManifest, lastingName, routeRequest, staleCaches, storedHeaders } from './routing';

/**
 * The index.html files in folders make "ritual" and "preview" pages of their own. Of the two
 * on-demand files, the small sun card has a substitute and the dictionary has none.
 */
const MANIFEST: OfflineManifest = {
  version: '0123456789abcdef',
  files: ['index.html', 'ritual/index.html', 'preview/index.html', 'assets/main-CdZN6-j5.js', 'data/deck.json', 'assets/cards/sun.webp', 'assets/fonts/symbols.woff2'].map(
    (url) => ({ url, sha256: `digest of ${url}` }),
  ),
  onDemand: ['assets/de-B5cIG4IN.js', 'assets/cards/120/sun.webp'].map((url) => ({ url, sha256: `digest of ${url}` })),
  substitutes: { 'assets/cards/120/sun.webp': 'assets/cards/sun.webp' },
};
const SCOPE = 'https://nightquill.example/';
const index = indexManifest(MANIFEST);

/** The route of a request, written as "network", "installed <file>" or "on-demand <file> | <stand-in>". */
function routed(url: string, mode = 'cors', method = 'GET'): string {
  // Resolving against SCOPE completes a path but leaves a full address as it is, so the rows with
  // another origin, port or scheme keep theirs.
  const route = routeRequest({ method, url: new URL(url, SCOPE).href, mode }, SCOPE, index);
  if (route.kind === 'network') return 'network';
  if (route.kind === 'installed') return `installed ${route.file.url}`;
  return `on-demand ${route.file.url} | ${route.substitute?.url ?? 'none'}`;
}

describe('routeRequest', () => {
  // A page load is matched against page addresses alone: "/data/deck.json" is installed and still
  // goes to the network here, while a file request for it is answered. The query plays no part,
  // since the route is chosen from the pathname.
  test.each([
    ['/', 'installed index.html'],
    ['/?view=astrology&sign=3', 'installed index.html'],
    ['/index.html', 'installed index.html'],
    ['/ritual/', 'installed ritual/index.html'],
    ['/ritual/?view=moon', 'installed ritual/index.html'],
    ['/preview/index.html', 'installed preview/index.html'],
    // Addresses that are no page of the build go to the server as they are.
    ['/privacy', 'network'],
    ['/ritual/astrology', 'network'],
    ['/data/deck.json', 'network'],
    ['/assets/', 'network'],
  ])('the page load of %s: %s', (url, expected) => {
    expect(routed(url, 'navigate')).toBe(expected);
  });

  // Below a page's folder, leading segments are dropped until a known path is left:
  // "ritual/deep/assets/main-CdZN6-j5.js" fails as "deep/assets/…" and matches as "assets/…".
  // Neither "other" nor "index.html" is a page folder, so nothing is dropped for them.
  test.each([
    ['/assets/main-CdZN6-j5.js', 'installed assets/main-CdZN6-j5.js'],
    ['/data/deck.json?fresh=1', 'installed data/deck.json'],
    ['/ritual/data/deck.json', 'installed data/deck.json'],
    ['/preview/assets/cards/sun.webp', 'installed assets/cards/sun.webp'],
    ['/ritual/deep/assets/main-CdZN6-j5.js', 'installed assets/main-CdZN6-j5.js'],
    ['/assets/fonts/symbols.woff2', 'installed assets/fonts/symbols.woff2'],
    ['/assets/de-B5cIG4IN.js', 'on-demand assets/de-B5cIG4IN.js | none'],
    ['/assets/cards/120/sun.webp', 'on-demand assets/cards/120/sun.webp | assets/cards/sun.webp'],
    // Files of another build, files not kept, the worker's own script, and folders that are no page.
    ['/assets/main-OtherBld.js', 'network'],
    ['/data/tarot-glossary.json', 'network'],
    ['/sw.js', 'network'],
    ['/other/data/deck.json', 'network'],
    ['/index.html/data/deck.json', 'network'],
  ])('a file request for %s: %s', (url, expected) => {
    expect(routed(url)).toBe(expected);
  });

  // Several rows name kept files on purpose: the method and the origin rule them out before the
  // path is looked up. A different port or scheme already makes another origin.
  test.each([
    ['the service', '/api/v1/horoscopes?date=2025-03-15&period=day&sign=6', 'cors', 'GET'],
    ['the service, as a page load', '/api/v1/config', 'navigate', 'GET'],
    ['a service path ending in a kept file', '/api/data/deck.json', 'cors', 'GET'],
    ['the service root', '/api', 'cors', 'GET'],
    ['a write', '/data/deck.json', 'cors', 'POST'],
    ['a HEAD', '/assets/main-CdZN6-j5.js', 'cors', 'HEAD'],
    ['another origin', 'https://fonts.example/assets/main-CdZN6-j5.js', 'cors', 'GET'],
    ['another port', 'https://nightquill.example:8443/index.html', 'navigate', 'GET'],
    ['a plain address', 'http://nightquill.example/', 'navigate', 'GET'],
  ])('%s is never answered by the worker', (_, url, mode, method) => {
    expect(routed(url, mode, method)).toBe('network');
  });

  test('a worker below the root answers only below its scope', () => {
    // The scope's path is cut off before the lookup: "/app/data/deck.json" becomes
    // "data/deck.json", while "/data/deck.json" does not begin with "/app/".
    const scope = 'https://nightquill.example/app/';
    const route = (url: string, mode = 'cors') => routeRequest({ method: 'GET', url, mode }, scope, index).kind;
    expect(route('https://nightquill.example/app/data/deck.json')).toBe('installed');
    expect(route('https://nightquill.example/app/', 'navigate')).toBe('installed');
    expect(route('https://nightquill.example/data/deck.json')).toBe('network');
  });
});

describe('lastingName', () => {
  // The fingerprint is exactly eight characters after a hyphen and may hold hyphens itself:
  // "HJU-t4-X" goes as a whole and leaves "lv". In "short-abc" no hyphen stands right before the
  // last eight characters, and a file in a deeper folder does not match, so both stay unchanged.
  test.each([
    ['assets/de-B5cIG4IN.js', 'assets/de.js'],
    ['assets/pt-PT-CkP7xt0q.js', 'assets/pt-PT.js'],
    ['assets/lv-HJU-t4-X.js', 'assets/lv.js'],
    ['assets/translation-terms.generated-20VVmhtR.js', 'assets/translation-terms.generated.js'],
    ['assets/cards/120/sun.webp', 'assets/cards/120/sun.webp'],
    ['assets/short-abc.js', 'assets/short-abc.js'],
  ])('%s lasts as %s', (url, expected) => {
    expect(lastingName(url)).toBe(expected);
  });

  test('one dictionary in two builds has one lasting name', () => {
    expect(lastingName('assets/de-B5cIG4IN.js')).toBe(lastingName('assets/de-Zz9_x-0q.js'));
    expect(lastingName('assets/de-B5cIG4IN.js')).not.toBe(lastingName('assets/el-B5cIG4IN.js'));
  });
});

test('only the other builds of the offline worker are stale, never a cache of anyone else', () => {
  const names = ['nightquill-offline-aaaa', 'nightquill-offline-bbbb', 'nightquill-offline-cccc', 'catalogs', 'offline-aaaa'];
  expect(staleCaches(names, 'nightquill-offline-bbbb', 'nightquill-offline-')).toEqual(['nightquill-offline-aaaa', 'nightquill-offline-cccc']);
});

test('a stored copy keeps the security headers and the type, not how the bytes travelled', () => {
  const served = new Headers({
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'self'; require-trusted-types-for 'script'; trusted-types nightquill",
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cache-Control': 'no-cache',
    'Content-Encoding': 'br',
    'Content-Length': '1131',
    Vary: 'Accept-Encoding',
  });
  // Headers yields its names in lower case, hence these keys. The whole object is compared, so a
  // leftover Content-Encoding, Content-Length or Vary would fail the test.
  expect(Object.fromEntries(storedHeaders(served))).toEqual({
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'self'; require-trusted-types-for 'script'; trusted-types nightquill",
    'cross-origin-opener-policy': 'same-origin',
    'cache-control': 'no-cache',
  });
});
