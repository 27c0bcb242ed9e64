import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { createServer, type ApiRoute } from './app';
import { readBody } from './limits';
import { CONTENT_SECURITY_POLICY, sendJson } from './responses';
import { READING_TEXTS } from './readings/texts/index';
import { close, exchange, listen, raw, testSettings, type SocketAnswer } from './test-support';

/**
 * Paths below dist with their contents, which also serve as expected bodies. Keep the texts ASCII:
 * the HEAD test compares a string length with Content-Length, which counts bytes. The name
 * major-strength.webp ends in a dash and eight letters, like the hashed main-19tsunfe.js, so a
 * cache rule that looked at that shape alone would mark it immutable.
 */
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><title>root page</title>',
  'ritual/index.html': '<!doctype html><title>ritual page</title>',
  'preview/index.html': '<!doctype html><html data-web-preview data-locales=\'["en"]\'><title>preview page</title>',
  'assets/main-19tsunfe.js': 'export const hashed = true;',
  'assets/main-DbsEP693.css': 'body{}',
  'assets/cards/major-strength.webp': 'RIFF-card',
  'assets/fonts/symbols.woff2': 'wOF2',
  'assets/icon.svg': '<svg/>',
  'data/deck.json': '{"cards":[]}',
  'deck-manifest.json': '{"deck_id":"x"}',
  'robots.txt': 'User-agent: *',
  'favicon.ico': 'ico',
  'logo.png': 'png',
  'assets/main-19tsunfe.js.map': '{}',
  'sw.js': 'self.addEventListener("fetch", () => undefined);',
};

// A route that reads its body, as the reading endpoints do.
const ECHO: ApiRoute = {
  methods: ['POST'],
  async handle(request, response) {
    // The size shows that the whole body arrived. When readBody rejects with BodyTooLarge, the
    // promise returned here carries it to createServer's catch, which answers 413.
    sendJson(request, response, 200, { size: (await readBody(request)).length });
  },
};

// A route that fails as the database does on a text it cannot keep, quoting that text in its message and detail.
const FAIL: ApiRoute = {
  methods: ['POST'],
  async handle(request) {
    const text = (await readBody(request)).toString('utf8');
    throw Object.assign(new Error(`invalid input syntax for type json: ${text}`), { code: '22P05', routine: 'report_invalid_encoding', detail: text });
  },
};

let folder: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'nightquill-dist-'));
  const dist = join(folder, 'dist');
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  writeFileSync(join(folder, 'secret.txt'), 'outside');
  symlinkSync(join(folder, 'secret.txt'), join(dist, 'data', 'leak.json'));
  server = createServer({ settings: testSettings({ dist }), routes: { '/echo': ECHO, '/fail': FAIL } });
  origin = await listen(server);
});

afterAll(async () => {
  await close(server);
  rmSync(folder, { recursive: true, force: true });
});

describe('pages', () => {
  test.each([
    ['/', 'root page'],
    ['/index.html', 'root page'],
    ['/ritual/', 'ritual page'],
    ['/ritual/astrology', 'ritual page'],
    ['/ritual/some/deep/address?view=moon', 'ritual page'],
    ['/preview/', 'preview page'],
  ])('%s serves the %s without caching it', async (path, title) => {
    // No file matches /ritual/astrology or the deeper address; both fall back to the ritual page.
    // The preview has no such fallback: /preview/anything is expected to be 404 below.
    const answer = await raw(origin, path);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(title);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  test('the preview page keeps its root attributes', async () => {
    expect((await raw(origin, '/preview/')).body).toContain('data-web-preview data-locales=\'["en"]\'');
  });

  test.each([
    ['/ritual', '/ritual/'],
    ['/preview?lang=pl', '/preview/?lang=pl'],
  ])('%s moves to the folder address %s', async (path, location) => {
    const answer = await raw(origin, path);
    expect(answer.status).toBe(301);
    expect(answer.headers.location).toBe(location);
  });

});

describe('files', () => {
  test.each([
    ['/assets/main-19tsunfe.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/main-DbsEP693.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/main-19tsunfe.js.map', 'application/json; charset=utf-8', 'no-cache'],
    // The offline worker is checked for a new build at every visit.
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/assets/cards/major-strength.webp', 'image/webp', 'no-cache'],
    ['/assets/fonts/symbols.woff2', 'font/woff2', 'no-cache'],
    ['/assets/icon.svg', 'image/svg+xml', 'no-cache'],
    ['/data/deck.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/deck-manifest.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/robots.txt', 'text/plain; charset=utf-8', 'no-cache'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    ['/logo.png', 'image/png', 'no-cache'],
  ])('%s is %s with %s', async (path, type, cache) => {
    // A year of caching (31536000 = 365 × 86400 seconds) suits only names that change with their
    // content, here the hashed script and style sheet. The source map has a hash in its name too,
    // but is expected to be revalidated like the unhashed files.
    const answer = await raw(origin, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  test.each([
    ['/ritual/data/deck.json', '{"cards":[]}'],
    ['/preview/data/deck.json', '{"cards":[]}'],
    ['/ritual/assets/main-19tsunfe.js', FILES['assets/main-19tsunfe.js']],
    ['/preview/assets/cards/major-strength.webp', 'RIFF-card'],
    ['/preview/deck-manifest.json', '{"deck_id":"x"}'],
    ['/ritual/deep/assets/main-19tsunfe.js', FILES['assets/main-19tsunfe.js']],
  ])('the shared file %s answers from every page folder', async (path, body) => {
    const answer = await raw(origin, path);
    expect(answer.status).toBe(200);
    expect(answer.body).toBe(body);
  });

  test.each(['/missing.js', '/ritual/missing.js', '/preview/anything', '/assets/'])('%s is 404', async (path) => {
    // /ritual/missing.js must not get the ritual page as /ritual/astrology does: a script request
    // answered with HTML would hide the missing file. /assets/ exists as a folder but has no
    // index.
    const answer = await raw(origin, path);
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body)).toEqual({ code: 'not_found' });
  });

  test('HEAD gives the headers without the body; other methods are refused', async () => {
    const head = await raw(origin, '/data/deck.json', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String(FILES['data/deck.json'].length));
    expect(head.body).toBe('');
    const post = await raw(origin, '/data/deck.json', { method: 'POST' });
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });

  test('a file is revalidated by its entity tag', async () => {
    const first = await raw(origin, '/data/deck.json');
    // The tag of the first answer is sent back unchanged; a match means 304 without a body, so a
    // no-cache file is not sent again while it stays the same.
    const again = await raw(origin, '/data/deck.json', { headers: { 'If-None-Match': String(first.headers.etag) } });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
  });
});

describe('service configuration', () => {
  test('has exactly the members the app reads, from the settings, never cached', async () => {
    const answer = await raw(origin, '/api/v1/config');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    const config = JSON.parse(answer.body);
    // Both lists are sorted, so order is free but an added or missing member fails. toMatchObject
    // below ignores extra members, and the i18n part does carry more, such as its catalogs.
    expect(Object.keys(config).sort()).toEqual(
      ['android_update', 'consent_version', 'i18n', 'interface_languages', 'languages', 'personal_readings'].sort(),
    );
    expect(config).toMatchObject({
      personal_readings: true,
      languages: Object.keys(READING_TEXTS),
      consent_version: '1',
      android_update: { version_code: 0, note: '', required: false },
      i18n: {
        schema_version: 1,
        locales: ['en', 'pl', 'ru'].map((id) => ({ id, active: true, channels: ['android', 'site'] })),
      },
    });
    expect(config.interface_languages).toHaveLength(40);
  });

  test('follows the environment', async () => {
    const { readSettings } = await import('./settings');
    // Passed as an object, so process.env stays untouched. The texts must come out typed and
    // normalised: '41' becomes 41, 'true' becomes true, and 'en, PT' becomes en and pt-PT.
    const settings = readSettings({
      NIGHTQUILL_PERSONAL_READINGS: 'off',
      NIGHTQUILL_READING_LANGUAGES: 'en, PT',
      NIGHTQUILL_CONSENT_VERSION: '2025-06',
      NIGHTQUILL_ANDROID_VERSION_CODE: '41',
      NIGHTQUILL_ANDROID_UPDATE_REQUIRED: 'true',
    });
    const local = createServer({ settings });
    const address = await listen(local);
    try {
      const config = JSON.parse((await raw(address, '/api/v1/config')).body);
      expect(config).toMatchObject({
        personal_readings: false,
        languages: ['en', 'pt-PT'],
        consent_version: '2025-06',
        android_update: { version_code: 41, note: '', required: true },
      });
    } finally {
      await close(local);
    }
  });

  test.each([
    [{ PORT: 'eighty' }],
    [{ NIGHTQUILL_PERSONAL_READINGS: 'maybe' }],
    [{ NIGHTQUILL_READING_LANGUAGES: 'xx' }],
    [{ NIGHTQUILL_I18N_REVISION: 'not-a-uuid' }],
    [{ NIGHTQUILL_FORECAST_ZONES: 'Mars/Olympus' }],
    [{ NIGHTQUILL_TRUST_PROXY: 'true' }],
    [{ NIGHTQUILL_READING_WORKERS: '-1' }],
    [{ NIGHTQUILL_MODEL_URL: 'ftp://models.example/v1', NIGHTQUILL_MODEL: 'm' }],
    [{ NIGHTQUILL_MODEL_URL: 'localhost:8000/v1', NIGHTQUILL_MODEL: 'm' }],
    [{ NIGHTQUILL_MODEL_URL: 'http://user:secret@models.example/v1', NIGHTQUILL_MODEL: 'm' }],
    [{ NIGHTQUILL_MODEL_URL: 'http://models.example/v1' }],
    [{ NIGHTQUILL_MODEL_URL: 'http://models.example/v1', NIGHTQUILL_MODEL: 'm', NIGHTQUILL_MODEL_TIMEOUT_MS: '0' }],
  ])('a bad setting %o stops the start', async (env) => {
    const { readSettings } = await import('./settings');
    expect(() => readSettings(env)).toThrow(RangeError);
  });

  test('unknown endpoints and methods answer with a code', async () => {
    expect((await raw(origin, '/api/v1/nothing')).status).toBe(404);
    const post = await raw(origin, '/api/v1/config', { method: 'POST' });
    expect(post.status).toBe(405);
    expect(JSON.parse(post.body)).toEqual({ code: 'method_not_allowed' });
  });
});

/**
 * Compared with toMatchObject, so answers may carry further headers. Strict-Transport-Security is
 * left out because it depends on the behindTls setting and is tested apart.
 */
const SECURITY_HEADERS = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  'permissions-policy': 'camera=(), microphone=(), geolocation=()',
};

// How long a socket test waits for the server to answer and close. Answers take milliseconds; the bound is
// wide because files are read on libuv's thread pool, which this process shares with every test file
// running beside this one (the card art renders keep it busy for seconds).
const ANSWER_WAIT_MS = 15_000;

/**
 * Builds the raw text without escaping or checking anything, so a null byte or backslash in the
 * path reaches the server as written. Connection: close makes the server end the socket after its
 * answer.
 */
const request = (method: string, path: string, headers: string[] = []) =>
  `${method} ${path} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n${headers.map((line) => `${line}\r\n`).join('')}\r\n`;

describe('security headers', () => {
  test.each([
    ['a page', request('GET', '/')],
    ['a file', request('GET', '/assets/main-19tsunfe.js')],
    ['the offline worker', request('GET', '/sw.js')],
    ['the service', request('GET', '/api/v1/config')],
    ['a missing file', request('GET', '/missing')],
    ['a refused method', request('DELETE', '/')],
    ['a refused path', request('GET', '/%2e%2e/secret.txt')],
    ['a refused long address', request('GET', `/${'a'.repeat(100_000)}`)],
    ["a head Node's parser refuses", request('GET', `/${'a'.repeat(300_000)}`)],
    ['a malformed request', 'GET / HTTP/1.1\r\nHost: localhost\r\nBad Header\r\n\r\n'],
  ])('are on %s', async (_, text) => {
    // The rows cover normal handlers, refusals made before routing, and requests that Node's
    // parser rejects, for which no ServerResponse exists. The last kind is answered from a header
    // list built separately, so a header added only to securityHeaders would be missing there.
    const answer = await exchange(origin, [text], { waitMs: ANSWER_WAIT_MS });
    expect(answer.status).toBeGreaterThan(0);
    expect(answer.headers).toMatchObject(SECURITY_HEADERS);
    expect(answer.headers).not.toHaveProperty('strict-transport-security');
  });

  test('ask for HTTPS only when the service is reached over TLS', async () => {
    // The folder need not exist: the headers are set before the request is routed, so even an
    // error answer for / has to carry them.
    const behindTls = createServer({ settings: testSettings({ dist: '/nonexistent', behindTls: true }) });
    const address = await listen(behindTls);
    try {
      for (const path of ['/', '/api/v1/config']) {
        expect((await raw(address, path)).headers['strict-transport-security']).toBe('max-age=31536000');
      }
      // Goes past the parser's limit on the head, so the header must come from the list made for
      // client errors, not from securityHeaders.
      const refused = await exchange(address, [request('GET', `/${'a'.repeat(300_000)}`)], { waitMs: 5000 });
      expect(refused.headers['strict-transport-security']).toBe('max-age=31536000');
    } finally {
      await close(behindTls);
    }
  });

  test('the policy allows no inline code and requires Trusted Types', () => {
    expect(CONTENT_SECURITY_POLICY).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(CONTENT_SECURITY_POLICY).toContain("require-trusted-types-for 'script'; trusted-types nightquill");
  });
});

describe('bad input', () => {
  // 200 short lines come to less than 4 KB, so it is the number of headers that gets them refused;
  // the row with one header of 20 KB tests size instead.
  const many = Array.from({ length: 200 }, (_, n) => `X-Filler-${n}: ${n}`);
  // Refusals come from different layers. /%2e%2e/secret.txt is stopped by plainTarget, before the
  // URL parser would fold it away. /..%2fsecret.txt passes that check, which does not count %2f as
  // a slash, so the static files must refuse it. %252e decoded once is the literal %2e, a name no
  // file here has, hence 404. The 70000 byte body is never sent: its Content-Length alone exceeds
  // 65536 and earns the 413.
  test.each<[string, string, number]>([
    ['dot segments', request('GET', '/../secret.txt'), 400],
    ['a dot segment below a page', request('GET', '/ritual/../../secret.txt'), 400],
    ['encoded dots and slash', request('GET', '/..%2fsecret.txt'), 400],
    ['encoded dot segments', request('GET', '/%2e%2e/secret.txt'), 400],
    ['upper-case encoding', request('GET', '/%2E%2E%2Fsecret.txt'), 400],
    ['half-encoded dots', request('GET', '/.%2e/secret.txt'), 400],
    ['encoded slashes below a page', request('GET', '/ritual/..%2f..%2fsecret.txt'), 400],
    ['encoded backslashes', request('GET', '/data/..%5c..%5csecret.txt'), 400],
    ['backslashes', request('GET', '/data/..\\..\\secret.txt'), 400],
    ['double encoding', request('GET', '/%252e%252e/secret.txt'), 404],
    ['double-encoded slashes', request('GET', '/data/..%252f..%252fsecret.txt'), 400],
    ['overlong UTF-8 dots', request('GET', '/%c0%ae%c0%ae/secret.txt'), 400],
    ['an encoded null byte', request('GET', '/assets/%00.js'), 400],
    ['a null byte', request('GET', '/index.html\0.js'), 400],
    ['a broken escape', request('GET', '/data/%E0%A4%A'), 400],
    ['an empty segment', request('GET', '//secret.txt'), 400],
    ['a hidden file', request('GET', '/.env'), 400],
    ['a link out of the folder', request('GET', '/data/leak.json'), 404],
    ['a compressed copy asked by name', request('GET', '/data/deck.json.gz'), 404],
    ['a target that is not a path', request('GET', 'http://elsewhere/secret.txt'), 400],
    ['a URL of 100 KB', request('GET', `/ritual/${'a'.repeat(100_000)}`), 414],
    ['a head beyond what Node parses', request('GET', `/${'a'.repeat(300_000)}`), 431],
    ['200 headers', request('GET', '/', many), 431],
    ['one header of 20 KB', request('GET', '/', [`X-Large: ${'a'.repeat(20_000)}`]), 431],
    ['a body over 64 KiB', request('POST', '/api/v1/echo', ['Content-Length: 70000']), 413],
    ['a body length that is not a number', request('POST', '/api/v1/echo', ['Content-Length: lots']), 400],
    ['a method static files do not take', request('PUT', '/index.html', ['Content-Length: 0']), 405],
    ['a method the service does not take', request('DELETE', '/api/v1/config'), 405],
    ['a request line of nonsense', 'NONSENSE\r\n\r\n', 400],
  ])('%s gets a clear status', async (_, text, status) => {
    const answer = await exchange(origin, [text], { waitMs: ANSWER_WAIT_MS });
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('outside');
    expect(JSON.parse(answer.body)).toHaveProperty('code');
    // The same server must still answer after the bad request.
    expect((await raw(origin, '/')).status).toBe(200);
  });

  test.each([
    ['/index.html', 'GET, HEAD'],
    ['/api/v1/config', 'GET, HEAD'],
  ])('405 on %s names what is allowed', async (path, allow) => {
    const answer = await raw(origin, path, { method: 'OPTIONS' });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe(allow);
  });

  test.each([
    ['an Accept-Encoding of nonsense', { 'Accept-Encoding': ';;q=,, %%, gzip;q=lots' }],
    ['a Range header', { Range: 'bytes=0-3' }],
    ['a Range past the end', { Range: 'bytes=999999-' }],
    ['several ranges', { Range: 'bytes=0-1,5-6' }],
  ])('%s gets the whole file as it is', async (_, headers) => {
    // An unreadable Accept-Encoding leads to no compression, and Range is ignored, which HTTP
    // allows: bytes=999999- on this 12 byte file gives 200 with the full text, not 416.
    const answer = await raw(origin, '/data/deck.json', { headers });
    expect(answer.status).toBe(200);
    expect(answer.body).toBe(FILES['data/deck.json']);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['accept-ranges']).toBe('none');
  });

  test('a chunked body is refused once it passes 64 KiB; a small one is read', async () => {
    // One piece of a chunked body: its length in hexadecimal, then the text, so 1024 letters start
    // with 400. The text must be ASCII, as length counts characters, not bytes.
    const chunk = (text: string) => `${text.length.toString(16)}\r\n${text}\r\n`;
    const head = request('POST', '/api/v1/echo', ['Transfer-Encoding: chunked']);
    // 80 chunks of 1024 make 81920 bytes. No Content-Length announces them, so the limit of 65536
    // can only be noticed while reading, at the 65th chunk; the zero-length chunk ends the body.
    const large = await exchange(origin, [head, ...Array.from({ length: 80 }, () => chunk('a'.repeat(1024))), '0\r\n\r\n']);
    expect(large.status).toBe(413);
    const small = await exchange(origin, [head, chunk('a'.repeat(1024)), '0\r\n\r\n']);
    expect(small.status).toBe(200);
    expect(JSON.parse(small.body)).toEqual({ size: 1024 });
  });
});

describe('failures', () => {
  test('answer 500 and are logged with their cause, never with what the request carried', async () => {
    const lines: string[] = [];
    const stderr = vi.spyOn(process.stderr, 'write').mockImplementation((chunk) => lines.push(String(chunk)) > 0);
    try {
      const response = await fetch(`${origin}/api/v1/fail?note=my+secret`, { method: 'POST', body: 'I dreamt of my sister' });
      expect([response.status, await response.json()]).toEqual([500, { code: 'internal_error' }]);
    } finally {
      stderr.mockRestore();
    }
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/ POST "\/api\/v1\/fail" failed: Error code 22P05 in report_invalid_encoding at .*app\.test\.ts/);
    expect(lines[0]).not.toMatch(/sister|secret|invalid input/);
  });
});

describe('slow clients', () => {
  let slowServer: Server;
  let slowOrigin: string;

  beforeAll(async () => {
    // A server of its own, so that the short time-outs cannot cut off requests of other tests.
    // Expired connections are looked for every 400 ms here, the smaller of 1000 and
    // headersTimeoutMs, so a cut may come somewhat after the limit.
    slowServer = createServer({
      settings: testSettings({ dist: join(folder, 'dist') }),
      limits: { headersTimeoutMs: 400, requestTimeoutMs: 800 },
      routes: { '/echo': ECHO },
    });
    slowOrigin = await listen(slowServer);
  });

  afterAll(() => close(slowServer));

  // Spreading the text sends one character per piece. At 50 ms each, the 64 characters of the head
  // take about 3.2 s against a limit of 400 ms, and the 100 of the body about 5 s against 800 ms,
  // so neither request can finish in time.
  test.each<[string, string[]]>([
    ['a head sent one byte at a time', [...request('GET', '/index.html')]],
    ['a body sent one byte at a time', [request('POST', '/api/v1/echo', ['Content-Length: 100']), ...'a'.repeat(100)]],
  ])('%s is cut off with 408 while others are answered', async (_, pieces) => {
    // Not awaited yet, so that the requests below run while this one is still arriving.
    const slow: Promise<SocketAnswer> = exchange(slowOrigin, pieces, { pauseMs: 50 });
    const others: number[] = [];
    for (let n = 0; n < 5; n += 1) {
      others.push((await raw(slowOrigin, '/data/deck.json')).status);
      await new Promise((done) => setTimeout(done, 100));
    }
    expect(others).toEqual([200, 200, 200, 200, 200]);
    const answer = await slow;
    expect(answer.status).toBe(408);
    // Node reports both time-outs through clientError, so these headers too come from the separate
    // list.
    expect(answer.headers).toMatchObject(SECURITY_HEADERS);
  });
});
