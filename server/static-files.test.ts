/*
 * Exercises the file server over HTTP against a small build written to a temporary folder. Setup
 * writes the files, compresses them, spoils two of the br copies and only then starts the server
 * that the request tests share. One group also calls the candidate lookup directly, and the memory
 * test runs a server of its own on a second build, because it changes files and reads the
 * handler's counters.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { compressDist } from '../scripts/compress-dist.mjs';
import { createServer } from './app';
import { candidates, createStaticFiles } from './static-files';
import { close, listen, raw, testSettings, type RawAnswer } from './test-support';

/**
 * Long and repetitive, so that either compressed copy is smaller than the original; plain ASCII,
 * so its length in characters is also its length in bytes.
 */
const SCRIPT = `export const words = [${Array.from({ length: 200 }, (_, n) => `"word number ${n}"`).join(', ')}];\n`;
const FILES: Record<string, string> = {
  'index.html': `<!doctype html><title>root page</title>${'<p>the root page says hello</p>'.repeat(40)}`,
  'ritual/index.html': `<!doctype html><title>ritual page</title>${'<p>the ritual page</p>'.repeat(40)}`,
  'assets/main-19tsunfe.js': SCRIPT,
  'data/deck.json': JSON.stringify({ cards: Array.from({ length: 50 }, (_, n) => ({ id: n, name: `card ${n}` })) }),
  'data/stale.json': JSON.stringify({ rows: Array.from({ length: 50 }, (_, n) => `row ${n}`) }),
  'data/linked.json': JSON.stringify({ rows: Array.from({ length: 50 }, (_, n) => `line ${n}`) }),
  'assets/icon.svg': '<svg/>',
  'assets/cards/major-strength.webp': 'RIFF'.repeat(200),
};

let folder: string;
let server: Server;
let origin: string;

const get = (path: string, headers: Record<string, string> = {}, method = 'GET') => raw(origin, path, { method, headers });

/**
 * Decompresses by the header the server sent, so a body labelled with the wrong coding fails here
 * or in the comparison that follows.
 */
function decoded(answer: RawAnswer): string {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.bytes).toString('utf8');
  if (coding === 'gzip') return gunzipSync(answer.bytes).toString('utf8');
  return answer.body;
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'nightquill-static-'));
  const dist = join(folder, 'dist');
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  await compressDist(dist);
  // A copy older than its file (the file was changed after the build) and a copy that is a link are not sent.
  const past = new Date(Date.now() - 3_600_000);
  // An hour behind its file, this copy fails the mtime comparison in compressedCopies.
  utimesSync(join(dist, 'data/stale.json.br'), past, past);
  // The real copy must go first, since a link cannot be created over an existing name. The server
  // looks at the copy with lstat, which reports the link itself, so it is no regular file although
  // its target is one.
  rmSync(join(dist, 'data/linked.json.br'));
  writeFileSync(join(folder, 'outside.br'), 'outside');
  symlinkSync(join(folder, 'outside.br'), join(dist, 'data/linked.json.br'));
  server = createServer({ settings: testSettings({ dist }) });
  origin = await listen(server);
});

afterAll(async () => {
  await close(server);
  rmSync(folder, { recursive: true, force: true });
});

describe('compressed copies', () => {
  // The highest weight wins, and br goes before gzip on a tie. An identity that is not listed
  // still outranks weights of 0.8, so that row gets the plain file; listed at 0.5 it loses to br.
  // A star stands for codings not named: with br at 0 it leaves gzip. Malformed weights win no
  // copy.
  test.each<[string | undefined, string]>([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['BR;Q=0.8, GZIP;q=0.8, identity;q=0.5', 'br'],
    ['br;q=0.8, gzip;q=0.8', 'identity'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['identity;q=0, gzip;q=0.1', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
    ['deflate, compress', 'identity'],
    ['br;q=x, gzip;q=1.5, ;q=1', 'identity'],
  ])('Accept-Encoding %j gets %s', async (accept, coding) => {
    // Undefined passes no header at all, which is a different request from the row with an empty
    // one.
    const answer = await get('/assets/main-19tsunfe.js', accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(coding);
    // Expected for the plain answer too: a cache that stored it without Vary could hand it to
    // clients that asked for another coding, or the reverse.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers['content-length']).toBe(String(answer.bytes.length));
    expect(decoded(answer)).toBe(SCRIPT);
    if (coding !== 'identity') expect(answer.bytes.length).toBeLessThan(SCRIPT.length);
  });

  // Neither br nor gzip is acceptable in these rows, and identity is ruled out by name or by the
  // star, so nothing is left to send.
  test.each(['identity;q=0', '*;q=0', 'br;q=0, gzip;q=0, identity;q=0'])('%s refuses every copy: 406', async (accept) => {
    const answer = await get('/assets/main-19tsunfe.js', { 'Accept-Encoding': accept });
    expect(answer.status).toBe(406);
    expect(JSON.parse(answer.body)).toEqual({ code: 'not_acceptable' });
  });

  // The second address names no file and has no dot in its last segment, so it falls back to the
  // ritual page; the third finds data/deck.json by dropping the page's folder.
  test.each(['/', '/ritual/some/deep/address', '/ritual/data/deck.json', '/data/deck.json'])('%s is sent compressed too', async (path) => {
    const answer = await get(path, { 'Accept-Encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decoded(answer).length).toBeGreaterThan(answer.bytes.length);
  });

  test.each(['/assets/icon.svg', '/assets/cards/major-strength.webp'])('%s, without copies, goes as it is and does not vary', async (path) => {
    const answer = await get(path, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body).toBe(FILES[path.slice(1)]);
  });

  // Only the br copies were spoiled during setup. Getting gzip, not the plain file, shows that
  // each copy is judged on its own.
  test.each([
    ['a copy older than its file', '/data/stale.json'],
    ['a copy that is a link', '/data/linked.json'],
  ])('%s is passed over for the next one', async (_, path) => {
    const answer = await get(path, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decoded(answer)).toBe(FILES[path.slice(1)]);
  });

  test('each coding has its own entity tag, and each revalidates to 304', async () => {
    const codings = { br: 'br', gzip: 'gzip', identity: 'identity' };
    const tags: Record<string, string> = {};
    // Each key serves both as the Accept-Encoding value and as the name of the coding expected
    // back.
    for (const accept of Object.values(codings)) tags[accept] = String((await get('/data/deck.json', { 'Accept-Encoding': accept })).headers.etag);
    expect(new Set(Object.values(tags)).size).toBe(3);
    for (const [accept, tag] of Object.entries(tags)) {
      // An exact tag, its weak form, a list containing it and a star must all count as a match.
      for (const form of [tag, `W/${tag}`, `"other", ${tag}`, '*']) {
        const again = await get('/data/deck.json', { 'Accept-Encoding': accept, 'If-None-Match': form });
        expect(again.status).toBe(304);
        expect(again.body).toBe('');
        expect(again.headers.etag).toBe(tag);
        expect(again.headers.vary).toBe('Accept-Encoding');
      }
      // The tags of the other two codings must not match, or a client holding the gzip bytes would
      // be told that they are the current br answer.
      const others = Object.values(tags).filter((other) => other !== tag).join(', ');
      expect((await get('/data/deck.json', { 'Accept-Encoding': accept, 'If-None-Match': others })).status).toBe(200);
    }
  });

  // Last-Modified carries whole seconds while the file's time may have a fraction. A file changed
  // at 12:00:00.700 is announced as 12:00:00, and the server rounds down before comparing, so
  // sending that date back gives 304. The last request shows that If-None-Match, when present,
  // decides alone.
  test('a date at or after the last change gives 304 when no tag is sent', async () => {
    const first = await get('/data/deck.json');
    const since = String(first.headers['last-modified']);
    expect((await get('/data/deck.json', { 'If-Modified-Since': since })).status).toBe(304);
    expect((await get('/data/deck.json', { 'If-Modified-Since': 'Thu, 01 Jan 1970 00:00:00 GMT' })).status).toBe(200);
    expect((await get('/data/deck.json', { 'If-Modified-Since': since, 'If-None-Match': '"other"' })).status).toBe(200);
  });

  test.each(['br', 'gzip', 'identity'])('HEAD with %s has the headers of GET and no body', async (accept) => {
    const full = await get('/data/deck.json', { 'Accept-Encoding': accept });
    const head = await get('/data/deck.json', { 'Accept-Encoding': accept }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    for (const name of ['content-length', 'content-encoding', 'etag', 'vary', 'content-type']) {
      expect(head.headers[name]).toBe(full.headers[name]);
    }
    // The length announced to HEAD is that of the copy GET would transfer, not of the uncompressed
    // file.
    expect(head.headers['content-length']).toBe(String(full.bytes.length));
  });
});

describe('deep addresses', () => {
  // For example, deep(2, 'main.js') gives ritual, s0, s1, main.js.
  const deep = (depth: number, ...tail: string[]) => ['ritual', ...Array.from({ length: depth }, (_, n) => `s${n}`), ...tail];

  test('the lookup is as long for 7,000 segments as for 20', () => {
    // With 20 folders, 22 segments follow the page name. That is over the limit of 8, so only the
    // last 8 are tried, then the last 7, down to the file name alone: 8 candidates. With 7,000
    // folders the same 8 lengths result.
    const shallow = candidates(deep(20, 'assets', 'main.js'));
    const far = candidates(deep(7000, 'assets', 'main.js'));
    expect(far).toHaveLength(shallow.length);
    const depth = (paths: string[]) => Math.max(...paths.map((path) => path.split('/').length));
    expect(depth(far)).toBe(depth(shallow));
    expect(far).toContain('assets/main.js');
    // Without an extension the deep address yields no candidates, as it is over the limit, while
    // the one with two folders yields 2: with and without the page name.
    expect(candidates(deep(7000)).length).toBeLessThanOrEqual(candidates(deep(2)).length);
  });

  // The titles use the row number because these addresses run to thousands of characters. The
  // first row is answered by the page fallback, the others by their last two segments.
  test.each([
    [`/ritual/${'a/'.repeat(7000)}`, FILES['ritual/index.html']],
    [`/ritual/${'a/'.repeat(7000)}data/deck.json`, FILES['data/deck.json']],
    [`/ritual/${'x/'.repeat(50)}assets/main-19tsunfe.js`, SCRIPT],
  ])('a deep address still finds its file (%#)', async (path, body) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.body).toBe(body);
  });

  test('a deep address that names no file is missing', async () => {
    // The dot in the last segment rules out the page fallback.
    expect((await get(`/ritual/${'a/'.repeat(7000)}missing.js`)).status).toBe(404);
    // Outside the page folders an address over 8 segments has no candidates, even though its last
    // segment names a file that exists in assets.
    expect((await get(`/assets/${'a/'.repeat(7000)}main-19tsunfe.js`)).status).toBe(404);
  });
});

describe('bodies in memory', () => {
  test('a file reached through 600 deep addresses is held once per copy, and a changed file replaces its body', async () => {
    const dist = join(folder, 'own-dist');
    mkdirSync(join(dist, 'data'), { recursive: true });
    writeFileSync(join(dist, 'data/deck.json'), FILES['data/deck.json']);
    await compressDist(dist);
    const files = createStaticFiles(dist);
    // The request's URL is only a path, so a base is needed to parse it; the host plays no part in
    // the lookup.
    const own = createHttpServer((request, response) => void files.handle(request, response, new URL(request.url ?? '/', 'http://localhost')));
    const ownOrigin = await listen(own);
    const deckAt = async (path: string, headers: Record<string, string> = {}) => decoded(await raw(ownOrigin, path, { headers }));
    try {
      // 600 is more than the 512 addresses remembered, so early ones are dropped while the bodies
      // stay, being keyed by device and inode. Odd rounds ask for br, so both the plain body and
      // the br body get loaded.
      for (let i = 0; i < 600; i += 1) {
        expect(await deckAt(`/ritual/r${i}/data/deck.json`, i % 2 ? { 'Accept-Encoding': 'br' } : {})).toBe(FILES['data/deck.json']);
      }
      // The gzip copy is never requested, so only these two sizes count.
      const sizes = ['data/deck.json', 'data/deck.json.br'].map((path) => statSync(join(dist, path)).size);
      expect(files.memory()).toEqual({ bodies: 2, bytes: sizes[0] + sizes[1] });

      const changed = JSON.stringify({ cards: [] });
      writeFileSync(join(dist, 'data/deck.json'), changed);
      rmSync(join(dist, 'data/deck.json.br'));
      // Both addresses are among the last 512 and still remembered with the old file. The changed
      // size makes the lookup forget the old bodies and resolve again; with the br copy removed,
      // the second request gets the plain file as well.
      expect(await deckAt('/ritual/r598/data/deck.json')).toBe(changed);
      expect(await deckAt('/ritual/r599/data/deck.json', { 'Accept-Encoding': 'br' })).toBe(changed);
      expect(files.memory()).toEqual({ bodies: 1, bytes: changed.length });
    } finally {
      // Runs after a failed expectation too, so the extra server does not stay open.
      await close(own);
    }
  });
});
