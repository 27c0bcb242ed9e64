/*
 * Runs the catalog loader, the table of installed catalogs and the key helpers without network,
 * storage or real timers. An update goes from the release manifest to a cache record of the same
 * revision and digest, or else to a download that is verified and then stored. setup builds a
 * loader around a map, a mocked fetch and a list of timers, and the loader tests judge it by its
 * results and by what reaches those three. The table tests work on packets directly and need no
 * loader.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  catalogCardFields,
  catalogCardKey,
  catalogWordFormat,
  catalogWordKey,
  createCatalogLoader,
  createCatalogTable,
  type CatalogLoaderOptions,
  type CatalogPacket,
} from './catalog-runtime';
import {
  bytesOf,
  manifestFor,
  OTHER_REVISION,
  packetOfSize,
  packetText,
  REQUIRED,
  REVISION,
  sha256,
  VALUES,
} from './catalog-test-support';

const TEXT = packetText();
const MANIFEST = manifestFor(sha256(TEXT));
const ADDRESS = `https://nightquill.test/api/v1/i18n/releases/${REVISION}/site/pt-PT`;
const CACHE_KEY = 'catalog.site.pt-PT';
/**
 * The record keeps the raw text, not the parsed packet, so that its digest can be computed again
 * on reading.
 */
const RECORD = { revision: REVISION, sha256: sha256(TEXT), raw: TEXT };

/**
 * A timer that never fires by itself: a test calls run, and cleared shows whether the loader gave
 * it up.
 */
interface FakeTimer {
  run: () => void;
  ms: number;
  cleared: boolean;
}

/**
 * Builds a loader on fakes and returns them with it. Overrides come last and win, so a test that
 * passes its own read or write bypasses the returned store on that side; fetch answers are changed
 * on the returned mock instead.
 */
function setup(overrides: Partial<CatalogLoaderOptions> = {}) {
  const store = new Map<string, unknown>();
  const timers: FakeTimer[] = [];
  const fetcher = vi.fn<typeof fetch>(async () => answer(TEXT));
  const options: CatalogLoaderOptions = {
    apiBase: '/api/v1',
    channel: 'site',
    required: REQUIRED,
    pageUrl: 'https://nightquill.test/ritual/?lang=pt-PT',
    read: (key) => store.get(key) ?? null,
    write: (key, value) => void store.set(key, JSON.parse(JSON.stringify(value))),
    fetcher,
    subtle: globalThis.crypto.subtle,
    setTimer: (run, ms) => {
      const timer = { run, ms, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (timer) => void ((timer as FakeTimer).cleared = true),
    ...overrides,
  };
  return { loader: createCatalogLoader(options), store, timers, fetcher };
}

/**
 * Gives a JSON response with status 200. init is spread last, so passing headers replaces the
 * whole set, and a row that sets Content-Length must repeat Content-Type. A Response built by hand
 * has an empty url and is not marked as redirected.
 */
function answer(body: string | Uint8Array<ArrayBuffer> | ReadableStream<Uint8Array>, init: ResponseInit = {}): Response {
  const payload = typeof body === 'string' ? bytesOf(body) : body;
  return new Response(payload, { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, ...init });
}

/**
 * The executor runs at once, so resolve is set before the function returns. Tests use it to choose
 * the order in which answers arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('the catalog loader', () => {
  test('downloads a published catalog, verifies it and keeps its text', async () => {
    const { loader, store, fetcher, timers } = setup();
    const packet = await loader.update(MANIFEST, 'pt-PT');
    expect(packet?.values).toEqual(VALUES);
    expect(fetcher).toHaveBeenCalledOnce();
    const [address, init] = fetcher.mock.calls[0];
    expect(address).toBe(ADDRESS);
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit', redirect: 'error' });
    expect(init?.signal).toBeInstanceOf(AbortSignal);
    expect(store.get(CACHE_KEY)).toEqual(RECORD);
    // One timer of 10 seconds was set and then cleared, so no timeout is left running after a
    // success.
    expect(timers.map(({ ms, cleared }) => [ms, cleared])).toEqual([[10_000, true]]);
  });

  test('catalog paths are absolute on the origin of the service path', async () => {
    const { loader, fetcher } = setup({ apiBase: 'https://api.nightquill.test/service/v2/' });
    await loader.update(MANIFEST, 'pt-PT');
    expect(fetcher.mock.calls[0][0]).toBe(`https://api.nightquill.test/api/v1/i18n/releases/${REVISION}/site/pt-PT`);
  });

  test('refuses an unknown channel at once', () => {
    expect(() => setup({ channel: 'ios' })).toThrow(new Error('Unknown localization channel'));
    expect(() => setup({ channel: 'android' })).not.toThrow();
  });

  test('a manifest without a reference, or a locale that is not a tag, gives nothing without a request', async () => {
    const { loader, fetcher } = setup();
    // A digest must be lower-case hex, a tag takes a hyphen and not an underscore, and an
    // undefined manifest is no record; each case ends before fetch.
    expect(await loader.update(manifestFor(sha256(TEXT).toUpperCase()), 'pt-PT')).toBeNull();
    expect(await loader.update(MANIFEST, 'pt_PT')).toBeNull();
    expect(await loader.update(undefined, 'pt-PT')).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });

  test('a cache record of the same revision and digest is used without a download', async () => {
    const { loader, store, fetcher } = setup();
    store.set(CACHE_KEY, RECORD);
    expect((await loader.update(MANIFEST, 'pt-PT'))?.values).toEqual(VALUES);
    expect(fetcher).not.toHaveBeenCalled();
  });

  test('an altered cache record no longer matches its digest and the catalog is downloaded again', async () => {
    const { loader, store, fetcher } = setup();
    // Hojo has the length of Hoje and leaves the JSON valid, so the digest is what gives the
    // change away. The later download replaces the altered record.
    store.set(CACHE_KEY, { ...RECORD, raw: TEXT.replace('Hoje', 'Hojo') });
    expect(await loader.cached('pt-PT')).toBeNull();
    expect((await loader.update(MANIFEST, 'pt-PT'))?.values).toEqual(VALUES);
    expect(fetcher).toHaveBeenCalledOnce();
    expect(store.get(CACHE_KEY)).toEqual(RECORD);
  });

  test('a failed cache write still gives the packet', async () => {
    // A write that throws must not lose a packet that has already passed its checks.
    const { loader } = setup({ write: () => { throw new Error('quota'); } });
    expect((await loader.update(MANIFEST, 'pt-PT'))?.values).toEqual(VALUES);
  });

  test('without a digest facility nothing is accepted', async () => {
    const { loader, store } = setup({ subtle: null });
    expect(await loader.update(MANIFEST, 'pt-PT')).toBeNull();
    store.set(CACHE_KEY, RECORD);
    expect(await loader.cached('pt-PT')).toBeNull();
  });

  const bigText = packetOfSize(1_048_577, 40);
  const badUtf8 = bytesOf(packetText({ values: { ...VALUES, 'app.ui.broken': 'AB' } }));
  // Overwrites the first A byte and the one after it. 0xC3 opens a two-byte sequence and 0x28
  // cannot continue it, so strict decoding throws. The row below takes its digest from these same
  // bytes, so the digest matches.
  badUtf8.set([0xc3, 0x28], badUtf8.indexOf(0x41));
  // Sends the body in chunks of 100,000 bytes and without a Content-Length, so the size shows only
  // while reading. For 1,048,577 bytes, ten chunks stay under the limit of 1,048,576 and the
  // eleventh, of 48,577, passes it.
  const trickle = (text: string) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        const bytes = bytesOf(text);
        for (let at = 0; at < bytes.byteLength; at += 100_000) controller.enqueue(bytes.slice(at, at + 100_000));
        controller.close();
      },
    });
  // Each row makes its response when called, since a body can be read only once. The optional
  // third entry is a manifest with the digest of the altered body; without it a digest mismatch
  // could cause the refusal and hide the check the row is meant for.
  const refusals: [string, () => Response | Promise<Response>, unknown?][] = [
    ['status 404', () => answer(TEXT, { status: 404 })],
    ['status 204', () => new Response(null, { status: 204, headers: { 'Content-Type': 'application/json' } })],
    ['a redirected answer', () => Object.defineProperty(answer(TEXT), 'redirected', { value: true })],
    ['another final address', () => Object.defineProperty(answer(TEXT), 'url', { value: `${ADDRESS}/` })],
    ['content type text/json', () => answer(TEXT, { headers: { 'Content-Type': 'text/json' } })],
    ['an HTML error page', () => answer('<!doctype html><p>Bad gateway', { headers: { 'Content-Type': 'text/html' } })],
    ['an announced length over 1 MiB', () => answer(TEXT, { headers: { 'Content-Type': 'application/json', 'Content-Length': '1048577' } }), manifestFor(sha256(TEXT))],
    ['a stream over 1 MiB', () => answer(trickle(bigText)), manifestFor(sha256(bigText))],
    ['a digest mismatch', () => answer(packetText({ note: 'changed' }))],
    ['invalid UTF-8', () => answer(badUtf8), manifestFor(sha256(badUtf8))],
    ['a missing required key', () => answer(packetText({ values: { 'app.ui.today': 'Hoje' } })), manifestFor(sha256(packetText({ values: { 'app.ui.today': 'Hoje' } })))],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ];
  // Rows without a manifest use the usual one. The single call to fetch shows that a refusal is
  // not tried again.
  test.each(refusals)('refuses %s and keeps no record', async (_, respond, manifest = MANIFEST) => {
    const { loader, store, fetcher } = setup();
    fetcher.mockImplementation(async () => respond());
    expect(await loader.update(manifest, 'pt-PT')).toBeNull();
    expect(fetcher).toHaveBeenCalledOnce();
    expect(store.has(CACHE_KEY)).toBe(false);
  });

  test('a request with no answer after 10 seconds is aborted and gives nothing', async () => {
    const { loader, fetcher, timers, store } = setup();
    // This fetch never settles and ignores the signal, so the null has to come from the timeout
    // itself and not from fetch rejecting on abort.
    fetcher.mockImplementation(() => new Promise<Response>(() => undefined));
    const result = loader.update(MANIFEST, 'pt-PT');
    // The timer need not be set yet when update returns, so wait for it before running it by hand.
    await vi.waitFor(() => expect(timers).toHaveLength(1));
    expect(timers[0].ms).toBe(10_000);
    timers[0].run();
    expect(await result).toBeNull();
    expect(fetcher.mock.calls[0][1]?.signal?.aborted).toBe(true);
    expect(store.has(CACHE_KEY)).toBe(false);
  });

  test('two updates for the same catalog share one download; later ones use the cache', async () => {
    const { loader, fetcher } = setup();
    const first = loader.update(MANIFEST, 'pt-PT');
    // The copied manifest is a different object with the same content, so sharing the promise
    // depends on the content and not on the object.
    const second = loader.update(structuredClone(MANIFEST), 'pt-PT');
    expect(second).toBe(first);
    expect((await second)?.revision).toBe(REVISION);
    expect((await loader.update(MANIFEST, 'pt-PT'))?.revision).toBe(REVISION);
    expect(fetcher).toHaveBeenCalledOnce();
  });

  // Both orders end alike: the older update gives null and the store holds the newer revision. In
  // the second row the old answer arrives last, when a late write could replace the newer record.
  test.each([
    ['before', true],
    ['after', false],
  ])('a superseded download arriving %s the newer one neither returns nor keeps its packet', async (_, staleFirst) => {
    const newer = packetText({ revision: OTHER_REVISION });
    const { loader, fetcher, store } = setup();
    const answers = [deferred<Response>(), deferred<Response>()];
    fetcher.mockImplementationOnce(() => answers[0].promise).mockImplementationOnce(() => answers[1].promise);
    const stale = loader.update(MANIFEST, 'pt-PT');
    const fresh = loader.update(manifestFor(sha256(newer), { revision: OTHER_REVISION }), 'pt-PT');
    expect(fresh).not.toBe(stale);
    const order = staleFirst ? [0, 1] : [1, 0];
    answers[order[0]].resolve(answer(order[0] === 0 ? TEXT : newer));
    // Waiting for the first result lets its cache write, if any, happen before the second answer
    // arrives.
    await (order[0] === 0 ? stale : fresh);
    answers[order[1]].resolve(answer(order[1] === 0 ? TEXT : newer));
    expect(await stale).toBeNull();
    expect((await fresh)?.revision).toBe(OTHER_REVISION);
    expect(store.get(CACHE_KEY)).toMatchObject({ revision: OTHER_REVISION });
  });

  test('a cached packet is not returned once a newer request has started', async () => {
    const newer = packetText({ revision: OTHER_REVISION });
    const { loader, store, fetcher } = setup();
    store.set(CACHE_KEY, RECORD);
    fetcher.mockImplementation(async () => answer(newer));
    // Nothing is awaited between the two updates, so the newer request starts before the first one
    // can return the stored packet.
    const stale = loader.update(MANIFEST, 'pt-PT');
    const fresh = loader.update(manifestFor(sha256(newer), { revision: OTHER_REVISION }), 'pt-PT');
    expect(await stale).toBeNull();
    expect((await fresh)?.revision).toBe(OTHER_REVISION);
  });

  test('a download for another locale neither joins nor supersedes one in flight', async () => {
    const german = packetText({ locale: 'de' });
    const french = packetText({ locale: 'fr' });
    const { loader, fetcher, store } = setup();
    const answers = { de: deferred<Response>(), fr: deferred<Response>() };
    // Answers are picked by address, not by call order, and French is answered first though German
    // was asked first.
    fetcher.mockImplementation((address) => answers[String(address).endsWith('/de') ? 'de' : 'fr'].promise);
    const de = loader.update(manifestFor(sha256(german), { locale: 'de' }), 'de');
    const fr = loader.update(manifestFor(sha256(french), { locale: 'fr' }), 'fr');
    answers.fr.resolve(answer(french));
    answers.de.resolve(answer(german));
    expect((await fr)?.locale).toBe('fr');
    expect((await de)?.locale).toBe('de');
    expect(store.get('catalog.site.de')).toMatchObject({ revision: REVISION });
  });
});

describe('the cache record', () => {
  test('a verified record gives its packet', async () => {
    const { loader, store } = setup();
    store.set(CACHE_KEY, RECORD);
    expect((await loader.cached('pt-PT'))?.values).toEqual(VALUES);
  });

  // The last row carries the digest of its own raw text, so it passes the digest check and falls
  // on the required keys.
  test.each([
    ['not a record', TEXT],
    ['an upper-case digest', { ...RECORD, sha256: RECORD.sha256.toUpperCase() }],
    ['a revision that is not a release id', { ...RECORD, revision: 'latest' }],
    ['raw that is not a text', { ...RECORD, raw: JSON.parse(TEXT) }],
    ['raw over 1 MiB', { ...RECORD, raw: TEXT + ' '.repeat(1_048_577) }],
    ['a packet older versions accepted that lacks a required key', ((raw) => ({ ...RECORD, raw, sha256: sha256(raw) }))(packetText({ values: { 'app.ui.today': 'Hoje' } }))],
  ])('%s gives nothing', async (_, record) => {
    const { loader, store } = setup();
    store.set(CACHE_KEY, record);
    expect(await loader.cached('pt-PT')).toBeNull();
  });

  test('a locale that is not a tag is not looked up', async () => {
    const read = vi.fn(() => RECORD);
    const { loader } = setup({ read });
    // LOCALE_TAG wants the language part in lower case, so PT-pt is turned away before the store
    // is read.
    expect(await loader.cached('PT-pt')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('installed catalogs', () => {
  // Parses the text afresh each time, so two equal packets are different objects and the repeat
  // below is recognised by revision and channel.
  const packet = (fields: Partial<CatalogPacket> = {}): CatalogPacket =>
    ({ ...JSON.parse(packetText()), ...fields }) as CatalogPacket;

  test('a packet is installed once per revision and channel; another replaces it', () => {
    const table = createCatalogTable();
    expect(table.useCatalog(null)).toBe(false);
    expect(table.useCatalog(packet())).toBe(true);
    expect(table.useCatalog(packet())).toBe(false);
    expect(table.catalogRevision('pt-PT')).toBe(REVISION);
    expect(table.useCatalog(packet({ channel: 'android' }))).toBe(true);
    expect(table.useCatalog(packet({ revision: OTHER_REVISION }))).toBe(true);
    expect(table.catalogRevision('pt-PT')).toBe(OTHER_REVISION);
    expect(table.catalogRevision('fr')).toBeNull();
  });

  test('texts and messages of the installed catalog', () => {
    const table = createCatalogTable();
    const values = { 'app.ui.house': 'Casa {value}', 'app.ui.cardCount': VALUES['app.ui.cardCount'], 'app.ui.empty': '' };
    table.useCatalog(packet({ values }));
    expect(table.catalogText('pt-PT', 'app.ui.house')).toBe('Casa {value}');
    // An empty text that exists is returned as it is; null is kept for a missing key or locale,
    // and toString counts as missing although objects inherit it.
    expect(table.catalogText('pt-PT', 'app.ui.empty')).toBe('');
    expect(table.catalogText('pt-PT', 'toString')).toBeNull();
    expect(table.catalogText('fr', 'app.ui.house')).toBeNull();
    // The plain format fills {value} and writes 1.5 with the locale's decimal comma. With no
    // arguments the placeholder cannot be filled, so the next call gives null.
    expect(table.catalogMessage('pt-PT', 'app.ui.house', { value: 1.5 })).toBe('Casa 1,5');
    expect(table.catalogMessage('pt-PT', 'app.ui.house')).toBeNull();
    expect(table.catalogMessage('pt-PT', 'app.ui.cardCount', { count: 2 }, 'icu')).toBe('2 cartas');
    // Without the icu argument the message is read as plain, and its ICU syntax then gives null.
    expect(table.catalogMessage('pt-PT', 'app.ui.cardCount', { count: 2 })).toBeNull();
    expect(table.catalogMessage('pt-PT', 'app.ui.missing', {})).toBeNull();
  });
});

describe('catalog keys', () => {
  // Prefix and format are decided apart: supportCodeUntil is a commercial word that also uses ICU
  // syntax.
  test.each([
    ['today', 'app.ui.today', 'plain'],
    ['cardCount', 'app.ui.cardCount', 'icu'],
    ['aspectOrb', 'app.ui.aspectOrb', 'icu'],
    ['consentTarot', 'app.commercial.consentTarot', 'plain'],
    ['supportCodeUntil', 'app.commercial.supportCodeUntil', 'icu'],
    ['err_ai_timeout', 'app.commercial.err_ai_timeout', 'plain'],
  ])('word %s is %s in the %s format', (word, key, format) => {
    expect(catalogWordKey(word)).toBe(key);
    expect(catalogWordFormat(word)).toBe(format);
  });

  test('the prefix follows the commercial flag when it is given', () => {
    // A given flag skips the lookup in the English commercial words, so it can even go against it.
    expect(catalogWordKey('today', true)).toBe('app.commercial.today');
    expect(catalogWordKey('consentTarot', false)).toBe('app.ui.consentTarot');
  });

  test('card keys', () => {
    expect(catalogCardFields.map((field) => catalogCardKey('major-00-fool', field))).toEqual([
      'tarot.card.major-00-fool.name',
      'tarot.card.major-00-fool.upright',
      'tarot.card.major-00-fool.reversed',
      'tarot.card.major-00-fool.symbol',
    ]);
  });
});
