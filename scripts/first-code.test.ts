/*
 * Tests the table builder and the page rewriting on hand-made data, without running a build. The
 * first two tests share one small bundle, in which a page, an entry script and two screen modules
 * overlap in their chunks and styles.
 */
import { expect, test } from 'vitest';
import type { Rollup } from 'vite';
import { firstCodeTable, withStartScript } from './first-code.mjs';

/**
 * Holds just the fields firstCodeTable reads, hence the cast. A null facadeModuleId marks a shared
 * chunk, which no module path can find.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], isEntry = false, importedCss: string[] = []) =>
  ({ type: 'chunk', fileName, facadeModuleId, imports, isEntry, viteMetadata: { importedCss: new Set(importedCss) } }) as unknown as Rollup.OutputChunk;
// Keyed by file name, as Rollup keys a bundle.
const BUNDLE = Object.fromEntries(
  [
    chunk('assets/main-1.js', '/work/index.html', ['assets/words-2.js'], true, ['assets/main-1.css']),
    chunk('assets/words-2.js', null, []),
    chunk('assets/home-3.js', '/work/src/home.ts', ['assets/words-2.js', 'assets/rows-4.js']),
    chunk('assets/rows-4.js', null, ['assets/words-2.js'], false, ['assets/rows-4.css', 'assets/page-6.css']),
    chunk('assets/sky-5.js', '/work/src/sky.ts', []),
    { type: 'asset', fileName: 'assets/main-1.css' } as unknown as Rollup.OutputAsset,
    { type: 'asset', fileName: 'ritual/index.html', source: '<link rel="stylesheet" href="../assets/page-6.css">' } as unknown as Rollup.OutputAsset,
  ].map((output) => [output.fileName, output]),
) as Rollup.OutputBundle;

test("a screen's files are its modules' chunks with the chunks and styles they import, less the page's own", () => {
  // The entry rules out main-1.js, words-2.js and main-1.css, and the ritual page's link, resolved
  // from its own folder, rules out page-6.css. From home-3.js that leaves rows-4.js and its own
  // style, then sky-5.js follows. A screen without modules still gets an empty list.
  const table = firstCodeTable(BUNDLE, '/work', { today: ['src/home.ts', 'src/sky.ts'], numbers: [] }, { today: 'today' }, 'assets');
  expect(table).toEqual({ views: { today: 'today' }, files: { today: ['home-3.js', 'rows-4.js', 'rows-4.css', 'sky-5.js'], numbers: [] } });
});

test('a module that is no chunk of its own fails the build', () => {
  // The rows chunk exists but has no facade module, so the lookup by path finds nothing and the
  // error names the module asked for.
  expect(() => firstCodeTable(BUNDLE, '/work', { today: ['src/rows.ts'] }, {}, 'assets')).toThrow('src/rows.ts');
});

test('the start script goes before the first script, without holding it up', () => {
  const page = '<head>\n  <script type="module" crossorigin src="../assets/main-1.js"></script>\n</head>';
  expect(withStartScript(page, '../assets/start-9.js')).toBe(
    '<head>\n  <script type="module" async crossorigin src="../assets/start-9.js"></script>\n  <script type="module" crossorigin src="../assets/main-1.js"></script>\n</head>',
  );
  // A page with no module script throws instead of coming back unchanged.
  expect(() => withStartScript('<head></head>', './assets/start-9.js')).toThrow();
});
