/*
 * Checks which files are asked for before the first script has run. Most cases build a plain
 * EarlyPage over an in-memory store and compare what firstCodeFiles picks from one small table,
 * first for visitors past the age gate, then for pages that must fetch nothing. The last test runs
 * preloadFirstCode on a simulated browser window and reads the link elements it leaves in the
 * head.
 */
import { Window } from 'happy-dom';
import { describe, expect, test } from 'vitest';
import { ADULT_KEY, DEFAULT_PREFIX, PREVIEW_PREFIX, ROUTE_KEY } from '../device/store-keys';
import { firstCodeFiles, preloadFirstCode, type EarlyPage, type FirstCodeTable } from './first-code';

/**
 * Two entries are uneven on purpose of the cases below: "daily" opens the screen "draw", so it is
 * a view but no screen of its own, and "numbers" is a screen without an entry in the files.
 */
const TABLE: FirstCodeTable = {
  views: { today: 'today', astrology: 'astrology', natal: 'natal', draw: 'draw', daily: 'draw', numbers: 'numbers' },
  files: { today: ['home-1.js', 'sky-2.js'], astrology: ['home-1.js', 'sky-2.js'], natal: ['charts-3.js', 'charts-3.css', 'sky-2.js'], draw: ['tarot-4.js'] },
};

/**
 * Stored values are JSON text, so this parses to the boolean true, the one value that passes the
 * gate.
 */
const PASSED = { [ADULT_KEY]: 'true' };

/**
 * The records go under the prefix the page itself reads, unless `prefix` names the other one; that
 * is how a case stores an answer the page must not see.
 */
function page(records: Record<string, string>, options: { query?: string; preview?: boolean; host?: boolean; prefix?: string } = {}): EarlyPage {
  const prefix = options.prefix ?? (options.preview ? PREVIEW_PREFIX : DEFAULT_PREFIX);
  const items = new Map(Object.entries(records).map(([key, text]) => [prefix + key, text]));
  return {
    url: new URL(`https://nightquill.app/${options.query ?? ''}`),
    preview: options.preview ?? false,
    host: options.host ?? false,
    storage: { getItem: (key) => items.get(key) ?? null },
  };
}

describe('the screen behind the gate', () => {
  test.each([
    ['home without a view or route', page(PASSED), ['home-1.js', 'sky-2.js']],
    ['the view of the address', page(PASSED, { query: '?view=astrology' }), ['home-1.js', 'sky-2.js']],
    ['a view a feature opens as another screen', page(PASSED, { query: '?view=daily' }), ['tarot-4.js']],
    ['the stored route', page({ ...PASSED, [ROUTE_KEY]: '{"screen":"natal"}' }), ['charts-3.js', 'charts-3.css', 'sky-2.js']],
    ['the view before the stored route', page({ ...PASSED, [ROUTE_KEY]: '{"screen":"natal"}' }, { query: '?view=draw' }), ['tarot-4.js']],
    ['an unknown view, the stored route', page({ ...PASSED, [ROUTE_KEY]: '{"screen":"natal"}' }, { query: '?view=nowhere' }), ['charts-3.js', 'charts-3.css', 'sky-2.js']],
    ['a route to a view that is no screen of its own', page({ ...PASSED, [ROUTE_KEY]: '{"screen":"daily"}' }), ['home-1.js', 'sky-2.js']],
    ['a route that is not JSON', page({ ...PASSED, [ROUTE_KEY]: '{screen' }), []],
    ['the preview, with its own keys', page(PASSED, { preview: true, query: '?view=natal' }), ['charts-3.js', 'charts-3.css', 'sky-2.js']],
  ])('%s', (_name, given, files) => {
    expect(firstCodeFiles(given, TABLE)).toEqual(files);
  });
});

describe('nothing is fetched', () => {
  // The store's error is thrown inside firstCodeFiles, which must turn it into an empty list.
  const throwing: EarlyPage = { ...page(PASSED), storage: { getItem: () => { throw new Error('denied'); } } };
  test.each([
    ['for a new visitor', page({}, { query: '?view=natal' })],
    ['for a refusal', page({ [ADULT_KEY]: 'false' })],
    ['for a stored text that only says yes', page({ [ADULT_KEY]: '"true"' })],
    ['for a flag that is not JSON', page({ [ADULT_KEY]: 'tru' })],
    ["in the preview for the website's answer", page(PASSED, { preview: true, prefix: DEFAULT_PREFIX })],
    ["on the website for the preview's answer", page(PASSED, { prefix: PREVIEW_PREFIX })],
    ['in the host app', page(PASSED, { host: true })],
    ['without a store', { ...page(PASSED), storage: null }],
    ['when the store refuses', throwing],
    ['for a screen with no files named', page(PASSED, { query: '?view=numbers' })],
  ])('%s', (_name, given) => {
    expect(firstCodeFiles(given, TABLE)).toEqual([]);
  });
});

test("the page preloads the screen's files beside the start script, in the preview under its own keys", () => {
  const win = new Window({ url: 'https://nightquill.app/preview/?view=natal' });
  win.document.documentElement.setAttribute('data-web-preview', '');
  // An answer under the website's prefix does not count in the preview, so the first call adds no
  // link; only the second call, after the preview's own key is set, does.
  win.localStorage.setItem(DEFAULT_PREFIX + ADULT_KEY, 'true');
  const links = () => [...win.document.head.querySelectorAll('link')].map((link) => [link.rel, link.as, link.href]);
  preloadFirstCode(win as unknown as globalThis.Window, TABLE, 'https://nightquill.app/assets/start-9.js');
  expect(links()).toEqual([]);
  win.localStorage.setItem(PREVIEW_PREFIX + ADULT_KEY, 'true');
  preloadFirstCode(win as unknown as globalThis.Window, TABLE, 'https://nightquill.app/assets/start-9.js');
  // File names resolve against the start script's address, so charts-3.js lands in /assets/ and
  // not under the page's /preview/ path.
  expect(links()).toEqual([
    ['modulepreload', '', 'https://nightquill.app/assets/charts-3.js'],
    ['preload', 'style', 'https://nightquill.app/assets/charts-3.css'],
    ['modulepreload', '', 'https://nightquill.app/assets/sky-2.js'],
  ]);
});
