// Published interface catalogs: the loader that fetches and verifies the catalog of a locale and keeps the
// verified text in the public store, the table of installed catalogs that word lookups consult, and the
// naming rules of the keys those lookups use.
import {
  catalogReference,
  CATALOG_SIZE_LIMIT,
  DIGEST,
  isJsonContentType,
  LOCALE_TAG,
  readCatalogBody,
  RELEASE_ID,
  verifyCatalog,
  type CatalogPacket,
  type CatalogReference,
  type DigestFacility,
  type RequiredCatalogKey,
} from './catalog-packet';
import { formatMessage, type MessageParameters } from './message-format';
import { isRecord } from '../shared/records';

export {
  catalogReference,
  type CatalogFormat,
  type CatalogPacket,
  type CatalogReference,
  type DigestFacility,
  type RequiredCatalogKey,
} from './catalog-packet';

/**
 * Turns a manifest into verified catalog text and serves that text to word lookups. The loader
 * half goes from manifest to reference, then to the stored record or a download, then through
 * `verifyCatalog`, and yields a packet or null. The table half knows nothing of the loader: a
 * caller has to hand the packet to `useCatalog` before `catalogText` or `catalogMessage` can find
 * its values. Loader state is kept per locale, where a newer request for a locale makes an older
 * one yield null. Problems while reading the record, downloading or formatting come out as null,
 * while an unknown channel throws as soon as the loader is created.
 */
export const CATALOG_CHANNELS: readonly string[] = Object.freeze(['android', 'site']);
/**
 * Milliseconds, so ten seconds for one download.
 */
export const CATALOG_TIMEOUT = 10_000;

// ---------------------------------------------------------------------------------------------------------
// Loader

export interface CatalogLoaderOptions {
  /** The service path; only the origin it resolves to is kept. */
  apiBase: string;
  channel: string;
  /**
   * Applied to cached text as well as downloads, so a record stored under an earlier list is
   * checked against the current one.
   */
  required: readonly RequiredCatalogKey[];
  /** The public store's `readPublic` and `writePublic`. */
  read(key: string): unknown;
  write(key: string, value: unknown): unknown;
  fetcher?: typeof fetch;
  /** SHA-256 for the digest check, normally `crypto.subtle`; without it no catalog is ever accepted. */
  subtle?: DigestFacility | null;
  /** The page's own address, against which `apiBase` resolves. */
  pageUrl?: string;
  /**
   * The returned handle is opaque here and is only passed back to `clearTimer`, so the two must be
   * replaced as a pair.
   */
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

/**
 * A null does not say why: a malformed locale, no reference, a refused response, a failed check
 * and, for `update`, a newer request for the same locale all look alike.
 */
export interface CatalogLoader {
  /** The verified packet of the cache record, or null. */
  cached(locale: string): Promise<CatalogPacket | null>;
  /** The verified packet of the manifest's release for this channel and locale, or null. */
  update(manifest: unknown, locale: string): Promise<CatalogPacket | null>;
}

/**
 * Holds the raw text instead of parsed values, so that each read can run the digest check again.
 */
interface CacheRecord {
  readonly revision: string;
  readonly sha256: string;
  readonly raw: string;
}

/**
 * The reference sits beside the promise so that `update` can tell whether a second call wants the
 * same release.
 */
interface PendingRequest {
  readonly reference: CatalogReference;
  readonly result: Promise<CatalogPacket | null>;
}

/**
 * Channel 'site' and locale 'pl' give 'catalog.site.pl'. The revision is not part of the key, so a
 * new release overwrites the old record.
 */
export function catalogCacheKey(channel: string, locale: string): string {
  return `catalog.${channel}.${locale}`;
}

/**
 * The store returns unknown data, so each field is checked and only these three are copied out.
 * The length test counts UTF-16 units, not bytes.
 */
function cacheRecord(value: unknown): CacheRecord | null {
  if (!isRecord(value)) return null;
  const { revision, sha256, raw } = value;
  if (typeof revision !== 'string' || !RELEASE_ID.test(revision)) return null;
  if (typeof sha256 !== 'string' || !DIGEST.test(sha256)) return null;
  if (typeof raw !== 'string' || raw.length > CATALOG_SIZE_LIMIT) return null;
  return { revision, sha256, raw };
}

/**
 * A base such as '/api/v1' takes the origin of the page and loses its path. `URL` throws for a
 * relative base without a page address, and gives the string 'null' for an opaque origin; both
 * become a real null, which makes `download` send nothing.
 */
function resolveOrigin(apiBase: string, pageUrl: string | undefined): string | null {
  try {
    const origin = new URL(apiBase, pageUrl).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function isLocaleTag(locale: unknown): locale is string {
  return typeof locale === 'string' && LOCALE_TAG.test(locale);
}

export function createCatalogLoader(options: CatalogLoaderOptions): CatalogLoader {
  const { channel, required } = options;
  if (!CATALOG_CHANNELS.includes(channel)) throw new Error('Unknown localization channel');
  // The wrappers look up the global function at call time and call it on `globalThis`; browsers
  // reject a `fetch` called on another receiver.
  const fetcher: typeof fetch = options.fetcher ?? ((input, init) => globalThis.fetch(input, init));
  const setTimer = options.setTimer ?? ((run, ms) => globalThis.setTimeout(run, ms));
  const clearTimer = options.clearTimer ?? ((handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>));
  const subtle = options.subtle ?? null;
  const origin = resolveOrigin(options.apiBase, options.pageUrl ?? globalThis.location?.href);
  const pending = new Map<string, PendingRequest>();
  // Entries stay after a request ends. If they were removed, numbering would restart at 1 and an
  // old request still running could pass for the newest.
  const generations = new Map<string, number>();

  function readRecord(locale: string): CacheRecord | null {
    try {
      return cacheRecord(options.read(catalogCacheKey(channel, locale)));
    } catch {
      return null;
    }
  }

  function writeRecord(locale: string, record: CacheRecord): void {
    try {
      options.write(catalogCacheKey(channel, locale), record);
    } catch {
      // Without the record the catalog stays installed for this visit and is downloaded again next time.
    }
  }

  // The record serves as its own reference, so this shows that the text fits the stored revision
  // and digest, not that it is the release the manifest now names. `request` makes that comparison
  // before calling here.
  async function cached(locale: string): Promise<CatalogPacket | null> {
    if (!isLocaleTag(locale)) return null;
    const record = readRecord(locale);
    if (!record) return null;
    const verified = await verifyCatalog(new TextEncoder().encode(record.raw), record, channel, locale, required, subtle);
    return verified ? verified.packet : null;
  }

  async function fetchBody(address: string, signal: AbortSignal): Promise<Uint8Array<ArrayBuffer> | null> {
    const response = await fetcher(address, { method: 'GET', credentials: 'omit', redirect: 'error', signal });
    // An empty `url` is let through because a `Response` built by code, as an injected fetcher may
    // return, has none. Otherwise it must equal the requested address exactly.
    const refused =
      response.status < 200 ||
      response.status > 299 ||
      response.redirected ||
      (response.url !== '' && response.url !== undefined && response.url !== address) ||
      !isJsonContentType(response.headers.get('Content-Type'));
    if (!refused) return readCatalogBody(response);
    // Cancelling stops the unread body from downloading further. It is not awaited, and the catch
    // keeps a failed cancel from becoming an unhandled rejection.
    response.body?.cancel().catch(() => undefined);
    return null;
  }

  // The time-out covers the whole download, a body that trickles in included.
  async function download(reference: CatalogReference): Promise<Uint8Array<ArrayBuffer> | null> {
    if (origin === null) return null;
    const abort = new AbortController();
    let timer: unknown;
    // This promise can only reject. Aborting stops the transfer, while the rejection ends the race
    // even if an injected fetcher ignores the signal.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimer(() => {
        abort.abort();
        reject(new Error('Catalog request timed out'));
      }, CATALOG_TIMEOUT);
    });
    try {
      return await Promise.race([fetchBody(origin + reference.path, abort.signal), timeout]);
    } finally {
      clearTimer(timer);
    }
  }

  async function request(reference: CatalogReference, locale: string, generation: number): Promise<CatalogPacket | null> {
    const newest = () => generations.get(locale) === generation;
    try {
      const record = readRecord(locale);
      // Both fields must match: the same revision with another digest is downloaded again. If the
      // record matches but fails verification, control falls through to the download.
      if (record && record.revision === reference.revision && record.sha256 === reference.sha256) {
        const packet = await cached(locale);
        if (packet) return newest() ? packet : null;
      }
      const bytes = await download(reference);
      if (!bytes) return null;
      const verified = await verifyCatalog(bytes, reference, channel, locale, required, subtle);
      // The generation is tested after the last await and directly before the write, so nothing
      // can slip in between. If generation 1 is still downloading when `update` starts generation
      // 2, the first ends in null and cannot overwrite the newer record.
      if (!verified || !newest()) return null;
      writeRecord(locale, { revision: reference.revision, sha256: reference.sha256, raw: verified.raw });
      return verified.packet;
    } catch {
      // Keeps the promise from rejecting; the cleanup in `update` attaches no rejection handler
      // and relies on this.
      return null;
    }
  }

  // Not an async function, so callers asking for the same pending release receive the very same
  // promise and share one download.
  function update(manifest: unknown, locale: string): Promise<CatalogPacket | null> {
    if (!isLocaleTag(locale)) return Promise.resolve(null);
    const reference = catalogReference(manifest, channel, locale);
    if (!reference) return Promise.resolve(null);
    const waiting = pending.get(locale);
    if (waiting && waiting.reference.revision === reference.revision && waiting.reference.sha256 === reference.sha256) {
      return waiting.result;
    }
    const generation = (generations.get(locale) ?? 0) + 1;
    generations.set(locale, generation);
    const entry: PendingRequest = { reference, result: request(reference, locale, generation) };
    pending.set(locale, entry);
    // The identity test matters when a newer request has replaced this entry: the older one
    // finishing late must not remove its successor. The callback runs as a microtask, so it cannot
    // come before the `set` above.
    void entry.result.then(() => {
      if (pending.get(locale) === entry) pending.delete(locale);
    });
    return entry.result;
  }

  return { cached, update };
}

// ---------------------------------------------------------------------------------------------------------
// Installed catalogs

export interface CatalogTable {
  /** Installs a packet for its locale; true when that changed anything. */
  useCatalog(packet: CatalogPacket | null | undefined): boolean;
  catalogRevision(locale: string): string | null;
  /** The installed raw value of a key, or null. */
  catalogText(locale: string, key: string): string | null;
  /** The installed value formatted as a message, or null when there is none or it cannot be formatted. */
  catalogMessage(locale: string, key: string, parameters?: MessageParameters | null, format?: string): string | null;
}

/**
 * Checks only the outer shape; single values are checked when `catalogText` reads them.
 */
function installable(packet: unknown): packet is CatalogPacket {
  return (
    isRecord(packet) &&
    typeof packet.locale === 'string' &&
    typeof packet.revision === 'string' &&
    typeof packet.channel === 'string' &&
    isRecord(packet.values)
  );
}

export function createCatalogTable(): CatalogTable {
  const installed = new Map<string, CatalogPacket>();

  function useCatalog(packet: CatalogPacket | null | undefined): boolean {
    if (!installable(packet)) return false;
    const current = installed.get(packet.locale);
    // Revision and channel alone decide, without comparing values. Revisions are not ordered
    // either, so whichever different packet is installed last replaces the whole earlier one.
    if (current && current.revision === packet.revision && current.channel === packet.channel) return false;
    installed.set(packet.locale, packet);
    return true;
  }

  function catalogRevision(locale: string): string | null {
    return installed.get(locale)?.revision ?? null;
  }

  function catalogText(locale: string, key: string): string | null {
    const values = installed.get(locale)?.values;
    // The own-property test keeps a key such as 'constructor' from finding something inherited. An
    // empty string is still returned as text, not as null.
    if (!values || !Object.hasOwn(values, key)) return null;
    const value = values[key];
    return typeof value === 'string' ? value : null;
  }

  function catalogMessage(
    locale: string,
    key: string,
    parameters: MessageParameters | null = {},
    format: string = 'plain',
  ): string | null {
    const value = catalogText(locale, key);
    if (value === null) return null;
    try {
      // The default covers only an omitted argument, so an explicit null is turned into an empty
      // object here.
      return formatMessage(value, locale, parameters ?? {}, format);
    } catch {
      return null;
    }
  }

  return { useCatalog, catalogRevision, catalogText, catalogMessage };
}

// ---------------------------------------------------------------------------------------------------------
// Key names

export { STRUCTURED_WORDS, catalogWordKey, catalogWordFormat } from './catalog-keys';

/**
 * `as const` keeps the literal names, from which `CatalogCardField` is derived; a name added here
 * widens that type too.
 */
export const catalogCardFields = Object.freeze(['name', 'upright', 'reversed', 'symbol'] as const);
export type CatalogCardField = (typeof catalogCardFields)[number];

/**
 * Id 'abc' and field 'name' give 'tarot.card.abc.name'. The field is a plain string and is not
 * checked against `catalogCardFields`.
 */
export function catalogCardKey(id: string, field: string): string {
  return `tarot.card.${id}.${field}`;
}
