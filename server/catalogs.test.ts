/*
 * Checks the published interface catalogs end to end: packets are built, served over real HTTP and
 * read back, mostly through the app's own loader and table. One default server, shared by the
 * later tests, covers the base locales. The sets for every locale are built once before the tests,
 * one per writer, and each test that needs one puts it behind a short-lived server of its own. The
 * consent version is checked by direct calls, with no server involved.
 */
import { webcrypto } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createCatalogLoader, createCatalogTable, catalogCardKey } from '../src/localisation/catalog-runtime';
import { requiredInterfaceCatalog } from '../src/localisation/i18n';
import { createServer } from './app';
import { publishEveryLocale, readDeck, type PublishedCatalogs } from './catalogs';
import { consentVersionFor, type WriterDestination } from './consent-words';
import { interfaceLocales } from '../src/localisation/locales';
import { close, listen, testSettings } from './test-support';

const server = createServer();
/**
 * The port belongs to the host here, and the consent sentences are expected to show it too.
 */
const MODEL: WriterDestination = { kind: 'model', host: 'models.example:8443' };
let origin = '';
/**
 * Filled in beforeAll, so it can be read inside a test body but not in a test.each table, which is
 * evaluated earlier, while tests are collected.
 */
const published: { composer?: PublishedCatalogs; model?: PublishedCatalogs } = {};

beforeAll(async () => {
  origin = await listen(server);
  const revision = testSettings().catalogRevision;
  // Both sets share one revision and therefore the same release paths, so a single server could
  // not offer the two side by side.
  [published.composer, published.model] = await Promise.all([
    publishEveryLocale(revision, readDeck(), { kind: 'composer' }),
    publishEveryLocale(revision, readDeck(), MODEL),
  ]);
}, 60_000);
afterAll(() => close(server));

/** A server publishing the catalogs of every locale, for one writer. */
async function serving<T>(catalogs: PublishedCatalogs, work: (origin: string) => Promise<T>): Promise<T> {
  // The config route takes its manifest from the same object as the packet routes, so the digests
  // a client reads belong to the packets it then fetches.
  const every = createServer({ catalogs });
  const address = await listen(every);
  try {
    // The await matters: a bare return would run the finally block at once and close the server
    // while work is still fetching.
    return await work(address);
  } finally {
    await close(every);
  }
}

describe('published catalogs', () => {
  const deck = readDeck();
  const required = [...requiredInterfaceCatalog(), ...deck.flatMap((card) => ['name', 'upright', 'reversed', 'symbol'].map((field) => [catalogCardKey(card.id, field)] as const))];
  // Installs one locale as a client would: read the config, let the loader fetch the release, hand
  // the result to a table. The storage map is new on each call, so no catalog from an earlier
  // install can stand in for the download.
  const installed = async (address: string, channel: string, locale: string) => {
    const stored = new Map<string, unknown>();
    const loader = createCatalogLoader({
      apiBase: `${address}/api/v1`,
      channel,
      required,
      read: (key) => stored.get(key) ?? null,
      write: (key, value) => stored.set(key, value),
      fetcher: fetch,
      subtle: webcrypto.subtle as unknown as SubtleCrypto,
      pageUrl: `${address}/`,
    });
    const config = (await (await fetch(`${address}/api/v1/config`)).json()) as { i18n: unknown };
    const table = createCatalogTable();
    expect(table.useCatalog(await loader.update(config.i18n, locale))).toBe(true);
    return { table, stored };
  };

  test('every interface locale is published, and its catalog passes the app\'s own checks', async () => {
    // publishEveryLocale drops a locale whose dictionary fails to load, so this comparison is what
    // turns such a silent gap into a failure. Order counts as well.
    expect(published.composer?.manifest.locales.map((row) => row.id)).toEqual(interfaceLocales);
    await serving(published.composer!, async (address) => {
      for (const locale of ['de', 'sr-Cyrl', 'ga']) {
        const { table } = await installed(address, 'android', locale);
        expect(table.catalogText(locale, catalogCardKey(deck[0].id, 'name'))).toBeTruthy();
      }
    });
  });

  test.each([
    ['en', 'This server processes your question and the selected cards.', 'The model service at models.example:8443 receives your question and the selected cards.'],
    ['pl', 'Ten serwer przetwarza Twoje pytanie i wybrane karty.', 'Usługa modelu pod adresem models.example:8443 otrzymuje Twoje pytanie i wybrane karty.'],
    ['de', 'Dieser Server verarbeitet deine Frage und die gewählten Karten.', 'Der Modelldienst unter models.example:8443 erhält deine Frage und die gewählten Karten.'],
  ])('the %s consent says what the writer does with a question', async (locale, composer, model) => {
    // Promise.all keeps the order of its input, so the composer's sentence comes first whichever
    // server answers sooner.
    const words = await Promise.all(
      [published.composer!, published.model!].map((catalogs) => serving(catalogs, async (address) => (await installed(address, 'site', locale)).table.catalogText(locale, 'app.commercial.consentTarot'))),
    );
    expect(words).toEqual([composer, model]);
  });

  test('in every locale the consent words differ between the writers and name the model service\'s host', async () => {
    const texts = (catalogs: PublishedCatalogs, locale: string) =>
      serving(catalogs, async (address) => {
        // The manifest's url is a path from the root, so the address goes in front. This reads the
        // packet directly, without the loader.
        const answer = await fetch(address + catalogs.manifest.catalogs.site[locale].url);
        const { values } = (await answer.json()) as { values: Record<string, string> };
        return ['consentTarot', 'consentDailyCard', 'consentDream', 'consentFacts', 'consentRevoke'].map((word) => values[`app.commercial.${word}`]);
      });
    for (const locale of interfaceLocales) {
      const [composer, model] = await Promise.all([texts(published.composer!, locale), texts(published.model!, locale)]);
      expect(composer.some((text) => /google/i.test(text)), locale).toBe(false);
      expect(model.every((text) => text.includes('models.example:8443')), locale).toBe(true);
      // Words are compared by position, so consentDream is held against consentDream; an unfilled
      // {host} placeholder also fails.
      expect(composer.every((text, i) => text !== model[i] && !text.includes('{host}')), locale).toBe(true);
    }
  });

  test('the consent version changes with the writer and with the model\'s host', () => {
    const versions = [
      consentVersionFor('1', { kind: 'composer' }),
      consentVersionFor('1', MODEL),
      consentVersionFor('1', { kind: 'model', host: 'other.example' }),
      consentVersionFor('2', MODEL),
    ];
    expect(versions[0]).toBe('1');
    // Four distinct results show that host and base version each count: the two model hosts share
    // '1', and MODEL appears with both '1' and '2'.
    expect(new Set(versions).size).toBe(4);
    expect(consentVersionFor('1', MODEL)).toBe(versions[1]);
  });

  test.each([
    ['site', 'en', 'A fresh card for every local day'],
    ['android', 'pl', 'Nowa karta na każdy dzień'],
    ['site', 'ru', 'Новая карта на каждый день'],
  ])('the %s release for %s passes the app\'s own checks and carries the changed text', async (channel, locale, changed) => {
    // The shared server was given no catalogs, so it publishes just en, pl and ru; rows for other
    // locales would not install here.
    const { table, stored } = await installed(origin, channel, locale);
    expect(table.catalogText(locale, 'app.ui.dailySub')).toBe(changed);
    expect(table.catalogText(locale, catalogCardKey(deck[0].id, 'name'))).toBeTruthy();
    expect(stored.has(`catalog.${channel}.${locale}`)).toBe(true);
  });

  test('a release travels compressed when the request accepts it', async () => {
    const config = (await (await fetch(`${origin}/api/v1/config`)).json()) as { i18n: { catalogs: Record<string, Record<string, { url: string }>> } };
    // fetch unpacks the body itself but leaves the header in place, so the coding can be checked
    // and the JSON still parsed.
    const answer = await fetch(origin + config.i18n.catalogs.site.en.url, { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.headers.get('content-encoding')).toBe('br');
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(((await answer.json()) as { locale: string }).locale).toBe('en');
  });

  test('a locale the service does not publish has no release', async () => {
    // Release paths are matched exactly and registered per published locale, so de finds no route
    // and ends in the service's not_found answer.
    const answer = await fetch(`${origin}/api/v1/i18n/releases/00000000-0000-4000-8000-000000000000/site/de`);
    expect(answer.status).toBe(404);
  });
});
