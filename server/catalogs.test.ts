/*
 * Runs the published interface catalogs through the app's own loader, which holds server and
 * client to the same packet format and required keys. The loader takes the i18n part of the
 * configuration, fetches the release for its channel and locale, and stores it; a catalog table
 * then installs the packet and looks up texts. The server listens on a real port, since the loader
 * fetches by URL.
 */
import { webcrypto } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createCatalogLoader, createCatalogTable, catalogCardKey } from '../src/localisation/catalog-runtime';
import { requiredInterfaceCatalog } from '../src/localisation/i18n';
import { createServer } from './app';
import { readDeck } from './catalogs';
import { close, listen } from './test-support';

const server = createServer();
let origin = '';

beforeAll(async () => {
  origin = await listen(server);
});
afterAll(() => close(server));

describe('published catalogs', () => {
  const deck = readDeck();
  // The keys the loader insists on: the interface words plus four fields for each card. A field
  // added to the published packets is not demanded here until it joins this list.
  const required = [...requiredInterfaceCatalog(), ...deck.flatMap((card) => ['name', 'upright', 'reversed', 'symbol'].map((field) => [catalogCardKey(card.id, field)] as const))];

  test.each([
    ['site', 'en', 'A fresh card for every local day'],
    ['android', 'pl', 'Nowa karta na każdy dzień'],
    ['site', 'ru', 'Новая карта на каждый день'],
  ])('the %s release for %s passes the app\'s own checks and carries the changed text', async (channel, locale, changed) => {
    const stored = new Map<string, unknown>();
    const loader = createCatalogLoader({
      apiBase: `${origin}/api/v1`,
      channel,
      required,
      read: (key) => stored.get(key) ?? null,
      write: (key, value) => stored.set(key, value),
      fetcher: fetch,
      subtle: webcrypto.subtle as unknown as SubtleCrypto,
      pageUrl: `${origin}/`,
    });
    const config = (await (await fetch(`${origin}/api/v1/config`)).json()) as { i18n: unknown };
    const packet = await loader.update(config.i18n, locale);
    expect(packet).not.toBeNull();
    const table = createCatalogTable();
    expect(table.useCatalog(packet)).toBe(true);
    // This word is worded differently in PUBLISHED_CHANGES, so a match proves that the text came
    // from the packet and not from the built-in catalog.
    expect(table.catalogText(locale, 'app.ui.dailySub')).toBe(changed);
    expect(table.catalogText(locale, catalogCardKey(deck[0].id, 'name'))).toBeTruthy();
    expect(stored.has(`catalog.${channel}.${locale}`)).toBe(true);
  });

  test('a release travels compressed when the request accepts it', async () => {
    const config = (await (await fetch(`${origin}/api/v1/config`)).json()) as { i18n: { catalogs: Record<string, Record<string, { url: string }>> } };
    const answer = await fetch(origin + config.i18n.catalogs.site.en.url, { headers: { 'Accept-Encoding': 'br' } });
    // fetch decompresses the body itself but keeps this header, so the coding can be checked and
    // the JSON still read below.
    expect(answer.headers.get('content-encoding')).toBe('br');
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(((await answer.json()) as { locale: string }).locale).toBe('en');
  });

  test('a locale the service does not publish has no release', async () => {
    const answer = await fetch(`${origin}/api/v1/i18n/releases/00000000-0000-4000-8000-000000000000/site/de`);
    expect(answer.status).toBe(404);
  });
});
