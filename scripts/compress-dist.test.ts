/*
 * Runs compressDist on a real folder under the system's temp directory and checks the files it
 * leaves there. Before each test a new folder is filled from TEXT_FILES plus two files that should
 * get no copies, and it is deleted afterwards, so no test sees another's output. The tests unpack
 * or look up the .br and .gz neighbours and compare them with the texts still held in memory.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { compressDist } from './compress-dist.mjs';

/**
 * Gives 300 numbered lines, "row 0" to "row 299" for "row", repetitive enough for both formats to
 * shrink them clearly.
 */
const long = (word: string) => Array.from({ length: 300 }, (_, n) => `${word} ${n}`).join('\n');
const TEXT_FILES: Record<string, string> = {
  'index.html': `<!doctype html>${long('<p>line</p>')}`,
  'assets/main-abcdefgh.js': `export const rows = ${JSON.stringify(long('row').split('\n'))};`,
  'assets/main-abcdefgh.css': long('.row { color: red }'),
  'data/deck.json': JSON.stringify(long('card').split('\n')),
  'favicon.svg': `<svg xmlns="http://www.w3.org/2000/svg">${long('<path d="M0 0"/>')}</svg>`,
  'site.webmanifest': JSON.stringify({ name: long('Nightquill') }),
  'robots.txt': long('Disallow: /private'),
};

let dist: string;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'nightquill-compress-'));
  // The two bytes of tiny.json cannot shrink, since a gzip header and trailer alone take 18. The
  // .webp file holds text that would shrink well, so a missing copy there must come from its type,
  // not its size.
  const files = { ...TEXT_FILES, 'tiny.json': '{}', 'assets/cards/card.webp': long('RIFF') };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('compressDist', () => {
  test('every text file gets a smaller Brotli and gzip copy that unpacks to it', async () => {
    await compressDist(dist);
    for (const [path, text] of Object.entries(TEXT_FILES)) {
      const br = readFileSync(join(dist, `${path}.br`));
      const gz = readFileSync(join(dist, `${path}.gz`));
      expect(brotliDecompressSync(br).toString('utf8')).toBe(text);
      expect(gunzipSync(gz).toString('utf8')).toBe(text);
      expect(br.length).toBeLessThan(Buffer.byteLength(text));
      expect(gz.length).toBeLessThan(Buffer.byteLength(text));
    }
  });

  test('images get no copy, nor does a file that would not shrink; a copy left from before is removed', async () => {
    // Planted before the run, so its absence afterwards proves a removal and not just that nothing
    // was written.
    writeFileSync(join(dist, 'tiny.json.gz'), 'an old copy');
    await compressDist(dist);
    for (const path of ['tiny.json.br', 'tiny.json.gz', 'assets/cards/card.webp.br', 'assets/cards/card.webp.gz']) {
      expect(existsSync(join(dist, path))).toBe(false);
    }
  });

  test('a second run leaves the copies as they were, without copies of copies', async () => {
    await compressDist(dist);
    const first = readFileSync(join(dist, 'index.html.br'));
    await compressDist(dist);
    expect(readFileSync(join(dist, 'index.html.br'))).toEqual(first);
    expect(existsSync(join(dist, 'index.html.br.br'))).toBe(false);
    expect(existsSync(join(dist, 'index.html.gz.gz'))).toBe(false);
  });

  test('the summary weighs the files and their best copies', async () => {
    const summary = await compressDist(dist);
    // The 2 is the "{}" of tiny.json, which is counted although it gets no copy. The image is left
    // out of both totals, so the file count is 7 + 1 = 8.
    const bytes = Object.values(TEXT_FILES).reduce((sum, text) => sum + Buffer.byteLength(text), 0) + 2;
    expect(summary.files).toBe(Object.keys(TEXT_FILES).length + 1);
    expect(summary.bytes).toBe(bytes);
    expect(summary.brotliBytes).toBeLessThan(summary.gzipBytes);
    expect(summary.gzipBytes).toBeLessThan(summary.bytes);
  });
});
