/*
 * Checks how the files of a build are sorted into those cached at install, those cached on first
 * request and those left out, and how that plan gets its version. The first group of tests takes
 * single paths; the second runs a small made-up build through `planOfflineCache`, with real
 * SHA-256 digests of short texts standing for file contents.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { planOfflineCache, substituteFor, treatment, type CachedFile } from './manifest';

const digest = (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * Only bundled scripts and styles consult this set; card faces are on demand by their path alone.
 */
const LAZY = new Set(['assets/de-B5cIG4IN.js']);

describe('treatment', () => {
  // The card back also matches the pattern for full faces, so it installs only because its own
  // check comes first; its copy in `240/` has another path and stays on demand.
  test.each([
    ['index.html', 'install'],
    ['ritual/index.html', 'install'],
    ['preview/index.html', 'install'],
    ['assets/main-CdZN6-j5.js', 'install'],
    ['assets/main-UcW4F_Xo.css', 'install'],
    ['assets/de-B5cIG4IN.js', 'on-demand'],
    ['data/deck.json', 'install'],
    ['data/cities.json', 'install'],
    ['data/zones.json', 'install'],
    ['assets/fonts/symbols.woff2', 'install'],
    ['assets/cards/back.webp', 'install'],
    ['assets/cards/major-19-sun.webp', 'on-demand'],
    ['assets/cards/120/major-19-sun.webp', 'on-demand'],
    ['assets/cards/240/back.webp', 'on-demand'],
    // Copies for the transport, files no page fetches, and the worker itself stay out.
    ['index.html.br', 'skip'],
    ['assets/main-CdZN6-j5.js.gz', 'skip'],
    ['assets/main-CdZN6-j5.js.map', 'skip'],
    ['data/tarot-glossary.json', 'skip'],
    ['data/CREDITS.md', 'skip'],
    ['assets/fonts/OFL.txt', 'skip'],
    ['sw.js', 'skip'],
    ['deep/folder/index.html', 'skip'],
  ])('%s: %s', (url, expected) => {
    expect(treatment(url, LAZY)).toBe(expected);
  });

  test.each([
    ['assets/cards/120/cups-02.webp', 'assets/cards/cups-02.webp'],
    ['assets/cards/240/back.webp', 'assets/cards/back.webp'],
    ['assets/cards/cups-02.webp', null],
    ['assets/de-B5cIG4IN.js', null],
  ])('%s is stood in for by %s', (url, expected) => {
    expect(substituteFor(url)).toBe(expected);
  });
});

describe('planOfflineCache', () => {
  // The order is deliberately not that of the paths, so the expected lists below also show the
  // sorting.
  const BUILD: CachedFile[] = [
    { url: 'index.html', sha256: digest('page') },
    { url: 'assets/main-CdZN6-j5.js', sha256: digest('main') },
    { url: 'assets/de-B5cIG4IN.js', sha256: digest('de') },
    { url: 'assets/cards/sun.webp', sha256: digest('sun') },
    { url: 'assets/cards/120/sun.webp', sha256: digest('sun 120') },
    { url: 'assets/cards/120/moon.webp', sha256: digest('moon 120') },
    { url: 'index.html.br', sha256: digest('page, packed') },
  ];

  test('the install list, the on-demand list and the stand-ins, each file with its digest', () => {
    const manifest = planOfflineCache(BUILD, LAZY, digest);
    expect(manifest.files).toEqual([
      { url: 'assets/main-CdZN6-j5.js', sha256: digest('main') },
      { url: 'index.html', sha256: digest('page') },
    ]);
    expect(manifest.onDemand.map((file) => file.url)).toEqual(['assets/cards/120/moon.webp', 'assets/cards/120/sun.webp', 'assets/cards/sun.webp', 'assets/de-B5cIG4IN.js']);
    // The smaller moon has no full face in this build, so nothing stands in for it.
    expect(manifest.substitutes).toEqual({ 'assets/cards/120/sun.webp': 'assets/cards/sun.webp' });
  });

  test('the version follows the content of every kept file, and nothing else', () => {
    const version = planOfflineCache(BUILD, LAZY, digest).version;
    expect(version).toMatch(/^[0-9a-f]{16}$/);
    expect(planOfflineCache([...BUILD].reverse(), LAZY, digest).version).toBe(version);
    // Gives one file a new digest and keeps its path, so a different version can only come from
    // content.
    const changed = (url: string) => BUILD.map((file) => (file.url === url ? { url, sha256: digest('another') } : file));
    // On-demand files count towards the version too, although the install does not fetch them.
    expect(planOfflineCache(changed('assets/de-B5cIG4IN.js'), LAZY, digest).version).not.toBe(version);
    expect(planOfflineCache(changed('assets/cards/sun.webp'), LAZY, digest).version).not.toBe(version);
    // A packed copy is not kept, so its change makes no new version.
    expect(planOfflineCache(changed('index.html.br'), LAZY, digest).version).toBe(version);
  });
});
