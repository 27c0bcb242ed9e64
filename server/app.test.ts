import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createServer } from './app';
import { CONTENT_SECURITY_POLICY } from './responses';
import { close, listen, raw, testSettings } from './test-support';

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
  server = createServer({ settings: testSettings({ dist }) });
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

  test('every answer carries the security headers', async () => {
    for (const path of ['/', '/assets/main-19tsunfe.js', '/api/v1/config', '/missing']) {
      const answer = await raw(origin, path);
      expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('no-referrer');
    }
    expect(CONTENT_SECURITY_POLICY).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(CONTENT_SECURITY_POLICY).toContain("require-trusted-types-for 'script'; trusted-types nightquill");
  });
});

describe('files', () => {
  test.each([
    ['/assets/main-19tsunfe.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/main-DbsEP693.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/main-19tsunfe.js.map', 'application/json; charset=utf-8', 'no-cache'],
    ['/assets/cards/major-strength.webp', 'image/webp', 'no-cache'],
    ['/assets/fonts/symbols.woff2', 'font/woff2', 'no-cache'],
    ['/assets/icon.svg', 'image/svg+xml', 'no-cache'],
    ['/data/deck.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/deck-manifest.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/robots.txt', 'text/plain; charset=utf-8', 'no-cache'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    ['/logo.png', 'image/png', 'no-cache'],
  ])('%s is %s with %s', async (path, type, cache) => {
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

  test.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/ritual/..%2f..%2fsecret.txt',
    '/data/..%5c..%5csecret.txt',
    '/data/leak.json',
    '/.%2e/secret.txt',
    '//secret.txt',
    '/assets/%00.js',
    '/data/%E0%A4%A',
  ])('%s never leaves the build folder', async (path) => {
    const answer = await raw(origin, path);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('outside');
  });

  test.each(['/missing.js', '/ritual/missing.js', '/preview/anything', '/assets/'])('%s is 404', async (path) => {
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
    expect(Object.keys(config).sort()).toEqual(
      ['android_update', 'consent_version', 'i18n', 'interface_languages', 'languages', 'personal_readings'].sort(),
    );
    expect(config).toMatchObject({
      personal_readings: true,
      languages: ['en', 'pl', 'ru'],
      consent_version: '1',
      android_update: { version_code: 0, note: '', required: false },
      i18n: { schema_version: 1, locales: [], catalogs: {} },
    });
    expect(config.interface_languages).toHaveLength(40);
  });

  test('follows the environment', async () => {
    const { readSettings } = await import('./settings');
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
