/*
 * Tests the checks between a release manifest and a usable catalog: finding the reference, judging
 * the content type, reading the body within the size limit and verifying the packet. The refusal
 * tables mainly take a valid manifest or packet and spoil one detail per row, so a failing row
 * points at one rule. The verify helper hashes whatever bytes it gets, which lets a spoiled packet
 * pass the digest check and reach the later ones. Limits are tried on both sides, at the last
 * accepted value and one beyond it.
 */
import { describe, expect, test, vi } from 'vitest';
import { catalogReference, CATALOG_SIZE_LIMIT, isJsonContentType, readCatalogBody, verifyCatalog } from './catalog-packet';
import { bytesOf, manifestFor, packetOfSize, packetText, REQUIRED, REVISION, sha256, VALUES } from './catalog-test-support';

/**
 * Only the form counts here, 64 lower-case hex digits: catalogReference hashes nothing.
 */
const DIGEST = 'a'.repeat(64);
const PATH = `/api/v1/i18n/releases/${REVISION}/site/pt-PT`;

describe('the reference a manifest gives', () => {
  test('a published locale of the channel gives its path, revision and digest', () => {
    expect(catalogReference(manifestFor(DIGEST), 'site', 'pt-PT')).toEqual({ path: PATH, revision: REVISION, sha256: DIGEST });
  });

  const manifest = manifestFor(DIGEST);
  // Rows copy this entry and change one field, so the shared manifest stays as it is for the other
  // rows.
  const entry = manifest.catalogs.site['pt-PT'];
  // Comparisons are exact: active must be the boolean true, not the text, and the locale must
  // match in letter case. Object.create puts the entry on the prototype, where the own-member
  // lookup does not see it.
  test.each([
    ['a url with a trailing slash', { ...manifest, catalogs: { site: { 'pt-PT': { ...entry, url: `${PATH}/` } } } }],
    ['a url on another origin', { ...manifest, catalogs: { site: { 'pt-PT': { ...entry, url: `https://cdn.test${PATH}` } } } }],
    ['a url for another channel', { ...manifest, catalogs: { site: { 'pt-PT': { ...entry, url: PATH.replace('site', 'android') } } } }],
    ['an upper-case digest', { ...manifest, catalogs: { site: { 'pt-PT': { ...entry, sha256: 'A'.repeat(64) } } } }],
    ['a short digest', { ...manifest, catalogs: { site: { 'pt-PT': { ...entry, sha256: 'a'.repeat(63) } } } }],
    ['an active row without the channel', { ...manifest, locales: [{ id: 'pt-PT', active: true, channels: ['android'] }] }],
    ['a row that is not active', { ...manifest, locales: [{ id: 'pt-PT', active: 'true', channels: ['site'] }] }],
    ['a row for another spelling of the locale', { ...manifest, locales: [{ id: 'pt-pt', active: true, channels: ['site'] }] }],
    ['an inherited catalog entry', { ...manifest, catalogs: { site: Object.create({ 'pt-PT': entry }) } }],
    ['schema version 2', { ...manifest, schema_version: 2 }],
    ['an upper-case revision', { ...manifest, revision: REVISION.toUpperCase() }],
    ['no manifest', null],
  ])('%s gives none', (_, candidate) => {
    expect(catalogReference(candidate, 'site', 'pt-PT')).toBeNull();
  });
});

// After the type only spaces or tabs and then a semicolon or the end may follow, so json-seq and
// jsonp fail although they begin alike.
test.each([
  ['application/json', true],
  ['application/json; charset=utf-8', true],
  ['Application/JSON', true],
  ['application/json ;profile=x', true],
  ['text/json', false],
  ['application/json-seq', false],
  ['application/jsonp', false],
  ['text/html', false],
  [null, false],
])('content type %s accepted: %s', (type, accepted) => {
  expect(isJsonContentType(type)).toBe(accepted);
});

describe('reading a body', () => {
  // Serves the bytes in pieces of the given size and closes on the pull after the last one. The
  // slice reads its start before the assignment moves the position, so pieces neither overlap nor
  // leave gaps.
  function streamed(bytes: Uint8Array, chunk: number) {
    const cancel = vi.fn();
    let at = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (at >= bytes.byteLength) controller.close();
        else controller.enqueue(bytes.slice(at, (at += chunk)));
      },
      cancel,
    });
    return { response: new Response(body), cancel };
  }

  test('a streamed body of exactly the limit is joined whole', async () => {
    // The limit in pieces of 65 521 bytes makes 16 full pieces and one of 240. As 65 521 is no
    // multiple of 251, pieces joined in the wrong order change the digest.
    const bytes = new Uint8Array(CATALOG_SIZE_LIMIT).map((_, n) => n % 251);
    const { response } = streamed(bytes, 65_521);
    const joined = await readCatalogBody(response);
    expect(joined.byteLength).toBe(CATALOG_SIZE_LIMIT);
    expect(sha256(joined)).toBe(sha256(bytes));
  });

  test('a stream one byte over the limit is cancelled', async () => {
    // 16 pieces of 65 536 bytes reach the limit exactly; the seventeenth, a single byte, passes
    // it.
    const { response, cancel } = streamed(new Uint8Array(CATALOG_SIZE_LIMIT + 1), 65_536);
    await expect(readCatalogBody(response)).rejects.toThrow(new Error('Catalog exceeds size limit'));
    expect(cancel).toHaveBeenCalled();
    // The lock is given back in a finally block, so it is free after a refusal too.
    expect(response.body?.locked).toBe(false);
  });

  test('an announced length over the limit is refused before reading', async () => {
    const { response, cancel } = streamed(new Uint8Array(8), 8);
    // Only the header is over the limit; the body has 8 bytes. The refusal comes before a reader
    // is taken, so the body stays unused and uncancelled.
    const announced = new Response(response.body, { headers: { 'Content-Length': String(CATALOG_SIZE_LIMIT + 1) } });
    const read = vi.spyOn(announced, 'arrayBuffer');
    await expect(readCatalogBody(announced)).rejects.toThrow(new Error('Catalog exceeds size limit'));
    expect(read).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    expect(announced.bodyUsed).toBe(false);
  });

  test('without a stream the body is read at once', async () => {
    // A plain object with a null body leads to the branch that reads through arrayBuffer.
    const bare = { headers: new Headers({ 'Content-Length': '3' }), body: null, arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer };
    expect(await readCatalogBody(bare as unknown as Response)).toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe('verifying a packet', () => {
  const subtle = globalThis.crypto.subtle;

  async function verify(bytes: Uint8Array<ArrayBuffer>, options: { digest?: string; locale?: string; subtle?: typeof subtle | null } = {}) {
    const expected = { revision: REVISION, sha256: options.digest ?? sha256(bytes) };
    // Null must reach verifyCatalog as it is, so the real facility replaces undefined only; ??
    // would replace null as well.
    return verifyCatalog(bytes, expected, 'site', options.locale ?? 'pt-PT', REQUIRED, options.subtle === undefined ? subtle : options.subtle);
  }

  test('a good packet comes back read-only, with its further members and its text', async () => {
    const text = packetText({ note: 'kept' });
    const verified = await verify(bytesOf(text));
    expect(verified?.raw).toBe(text);
    expect(verified?.packet.note).toBe('kept');
    expect(verified?.packet.values).toEqual(VALUES);
    expect(Object.isFrozen(verified?.packet.values)).toBe(true);
  });

  const extra = (values: Record<string, unknown>) => packetText({ values: { ...VALUES, ...values } });
  test.each([
    ['an extra key no one looks up', extra({ 'content.unused.key': 'x' })],
    ['a value with a tab, a line feed and a carriage return', extra({ 'app.ui.note': 'a\tb\nc\rd' })],
    ['a value of 60 000 code units', extra({ 'app.ui.long': 'x'.repeat(60_000) })],
    ['6000 values', packetOfSize(200_000, 6000)],
    ['exactly 1 048 576 bytes', packetOfSize(CATALOG_SIZE_LIMIT, 40)],
  ])('accepts %s', async (_, text) => {
    expect(await verify(bytesOf(text))).not.toBeNull();
  });

  const without = (key: string) => Object.fromEntries(Object.entries(VALUES).filter(([name]) => name !== key));
  // The byte-order mark is kept by the decoder and then breaks JSON.parse. The ICU row lacks the
  // "other" branch a plural needs. Message format is checked for required keys only, and the
  // answer is null whichever check refuses.
  test.each([
    ['an empty body', ''],
    ['one byte over the limit', packetOfSize(CATALOG_SIZE_LIMIT + 1, 40)],
    ['text that is not JSON', '{"schema_version":1'],
    ['a byte-order mark', `\ufeff${packetText()}`],
    ['schema version 2', packetText({ schema_version: 2 })],
    ['schema version "1"', packetText({ schema_version: '1' })],
    ['another revision', packetText({ revision: '7c9e6679-7425-40de-944b-e07fc1f90ae7' })],
    ['another channel', packetText({ channel: 'android' })],
    ['the locale "PT-pt"', packetText({ locale: 'PT-pt' })],
    ['values as a list', packetText({ values: [] })],
    ['no values', packetText({ values: undefined })],
    ['6001 values', packetOfSize(200_000, 6001)],
    ['a key without a dot', extra({ today: 'x' })],
    ['a key with an empty part', extra({ 'app..today': 'x' })],
    ['a key that starts with a digit', extra({ '1app.today': 'x' })],
    ['a value that is not a text', extra({ 'app.ui.count': 3 })],
    ['a value with U+0007', extra({ 'app.ui.bell': 'ding\u0007' })],
    ['a value with U+001F', extra({ 'app.ui.unit': 'a\u001fb' })],
    ['a value of 60 001 code units', extra({ 'app.ui.long': 'x'.repeat(60_001) })],
    ['a missing required key', packetText({ values: without('tarot.card.major-00-fool.name') })],
    ['a required value of blanks only', extra({ 'app.ui.today': ' \t\u3000\u00a0' })],
    ['a structured value that is not ICU', extra({ 'app.ui.cardCount': '{count, plural, one {# carta}}' })],
    ['a plain value that is not plain', extra({ 'app.ui.today': '{day, date}' })],
  ])('refuses %s', async (_, text) => {
    expect(await verify(bytesOf(text))).toBeNull();
  });

  test('refuses invalid UTF-8 even with the right digest', async () => {
    const text = bytesOf(packetText({ values: { ...VALUES, 'app.ui.broken': 'AB' } }));
    // 0xC3 opens a two-byte sequence and 0x28 cannot continue it. Two bytes replace two, and
    // verify hashes the result, so the digest matches and the strict decoder has to refuse.
    const at = text.indexOf(0x41);
    text.set([0xc3, 0x28], at);
    expect(await verify(text)).toBeNull();
  });

  test('refuses a digest of other bytes, and everything without a digest facility', async () => {
    const bytes = bytesOf(packetText());
    // The digest belongs to another packet; the bytes themselves would pass.
    expect(await verify(bytes, { digest: sha256(bytesOf(packetText({ note: 1 }))) })).toBeNull();
    expect(await verify(bytes, { subtle: null })).toBeNull();
  });
});
