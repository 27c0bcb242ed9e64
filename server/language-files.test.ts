/*
 * Checks which language files the server names in the Link header of a page, and what the page
 * says it varies by. A small build is written to a temporary folder: a few pages and a manifest,
 * without the script files, since only their names are needed. A server is started on that folder,
 * and each case fetches a page with its own address, language header and cookie and compares the
 * headers.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createServer } from './app';
import { close, listen, testSettings } from './test-support';

/**
 * Chunks import each other by key, and the answer has to hold files. For uk the walk gives
 * uk-7.js, then its import shared-2.js, then loaders-8.js; main-1.js is imported too but left out
 * because the pages already name it. There is no entry for de, which one case relies on.
 */
const CHUNKS = {
  '_main-1.js': { file: 'assets/main-1.js' },
  '_shared-2.js': { file: 'assets/shared-2.js' },
  'src/localisation/dictionaries.generated/uk.ts': { file: 'assets/uk-3.js', imports: ['_shared-2.js', '_main-1.js'] },
  'src/localisation/first-screen.generated/uk.ts': { file: 'assets/uk-7.js', imports: ['_shared-2.js', '_main-1.js'] },
  'src/localisation/dictionary-loaders.generated.ts': { file: 'assets/loaders-8.js', imports: ['_main-1.js'] },
  'src/localisation/translation-terms.generated.ts': { file: 'assets/terms-4.js' },
  'src/localisation/locale-intl.ts': { file: 'assets/locale-intl-5.js', imports: ['_main-1.js'] },
  'src/localisation/interface-words/pl.ts': { file: 'assets/pl-6.js' },
};
/**
 * The ritual page reaches the script through "../", yet its text still contains assets/main-1.js,
 * so the script is recognised there as well.
 */
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><script type="module" src="./assets/main-1.js"></script>',
  'ritual/index.html': '<!doctype html><script type="module" src="../assets/main-1.js"></script>',
  'preview/index.html': '<!doctype html><html data-web-preview><script type="module" src="../assets/main-1.js"></script>',
  '.vite/manifest.json': JSON.stringify(CHUNKS),
};

let folder: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  // mkdtempSync adds a random ending, so runs side by side do not share a folder.
  folder = mkdtempSync(join(tmpdir(), 'nightquill-language-'));
  for (const [path, text] of Object.entries(FILES)) {
    // The recursive option creates missing parents such as .vite and does not fail for a folder
    // that is already there.
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  server = createServer({ settings: testSettings({ dist: folder }) });
  origin = await listen(server);
});

// The server is closed first, so nothing reads from the folder while it is being removed.
afterAll(async () => {
  await close(server);
  rmSync(folder, { recursive: true, force: true });
});

// A translated locale's page names only the gate's own words and where they are: the full dictionary would share the line with the first script.
const UKRAINIAN = '</assets/uk-7.js>; rel=modulepreload, </assets/shared-2.js>; rel=modulepreload, </assets/loaders-8.js>; rel=modulepreload';

describe('the language files named beside a page', () => {
  // The expected text is compared whole, so the order of the files counts: a module comes before
  // its imports, and the modules keep their listed order. For de the missing first-screen entry is
  // skipped and only the loaders remain. A null stands for no Link header, as with English, which
  // has nothing to add.
  test.each([
    ['Accept-Language', '/', { 'Accept-Language': 'uk-UA, en;q=0.5' }, UKRAINIAN],
    ['the ritual page', '/ritual/', { 'Accept-Language': 'uk' }, UKRAINIAN],
    ['the cookie over Accept-Language', '/', { 'Accept-Language': 'uk', Cookie: 'a=b; ombrel_locale=pl' }, '</assets/pl-6.js>; rel=modulepreload, </assets/locale-intl-5.js>; rel=modulepreload'],
    ['the address over the cookie', '/?lang=en', { Cookie: 'ombrel_locale=uk' }, null],
    ['English, in the first script', '/', { 'Accept-Language': 'en-GB' }, null],
    ['a language whose dictionary the build lacks', '/', { 'Accept-Language': 'de' }, '</assets/loaders-8.js>; rel=modulepreload'],
    ['the preview, whose languages its page lists', '/preview/', { 'Accept-Language': 'uk' }, null],
  ])('%s', async (_name, path, headers, link) => {
    const answer = await fetch(`${origin}${path}`, { headers });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('link')).toBe(link);
    // Vary is expected even where no Link is sent, because another language or cookie at the same
    // address would get a different answer.
    if (path !== '/preview/') expect(answer.headers.get('vary')).toBe('Accept-Encoding, Accept-Language, Cookie');
  });

  // The manifest does exist in the folder, so the 400 is a refusal and not a missing file.
  test('the build folder itself is not served', async () => {
    expect((await fetch(`${origin}/.vite/manifest.json`)).status).toBe(400);
  });
});
