// The checks a published catalog passes before any of its texts is used: its reference in the release
// manifest, the size of its body, its SHA-256 digest, strict UTF-8, and the shape of the packet and values.
import { inspectMessage, MESSAGE_LIMIT, trimMessageSpace } from './message-format';
import { isRecord } from '../shared/records';

export const CATALOG_SCHEMA_VERSION = 1;
export const CATALOG_SIZE_LIMIT = 1_048_576;
export const CATALOG_VALUE_LIMIT = 6000;
export const CATALOG_RELEASE_PATH = '/api/v1/i18n/releases/';

export const RELEASE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
export const LOCALE_TAG = /^[a-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/;
export const DIGEST = /^[0-9a-f]{64}$/;
export const VALUE_KEY = /^[A-Za-z][A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]+)+$/;
// Tab, line feed and carriage return belong to texts; the other C0 controls never do.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f]/;

export type CatalogFormat = 'icu' | 'plain';

/** A key a catalog must carry, and the message format its value must parse in (none for free text). */
export type RequiredCatalogKey = readonly [key: string, format?: string | null];

export interface CatalogReference {
  readonly path: string;
  readonly revision: string;
  readonly sha256: string;
}

export interface CatalogPacket {
  readonly schema_version: 1;
  readonly revision: string;
  readonly channel: string;
  readonly locale: string;
  readonly values: Readonly<Record<string, string>>;
  readonly [member: string]: unknown;
}

export interface VerifiedCatalog {
  readonly packet: CatalogPacket;
  readonly raw: string;
}

/** The part of `crypto.subtle` the checks use. */
export interface DigestFacility {
  digest(algorithm: 'SHA-256', data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer>;
}

function ownMember(record: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The catalog of one channel and locale that a release manifest announces, or null. */
export function catalogReference(manifest: unknown, channel: string, locale: string): CatalogReference | null {
  if (!isRecord(manifest) || manifest.schema_version !== CATALOG_SCHEMA_VERSION) return null;
  const { revision, locales, catalogs } = manifest;
  if (typeof revision !== 'string' || !RELEASE_ID.test(revision) || !Array.isArray(locales)) return null;
  const published = locales.some(
    (row) => isRecord(row) && row.id === locale && row.active === true && Array.isArray(row.channels) && row.channels.includes(channel),
  );
  if (!published || !isRecord(catalogs)) return null;
  const byLocale = ownMember(catalogs, channel);
  const entry = isRecord(byLocale) ? ownMember(byLocale, locale) : undefined;
  const path = `${CATALOG_RELEASE_PATH}${revision}/${channel}/${locale}`;
  if (!isRecord(entry) || entry.url !== path || typeof entry.sha256 !== 'string' || !DIGEST.test(entry.sha256)) return null;
  return { path, revision, sha256: entry.sha256 };
}

/** "application/json" in any letter case, alone or with parameters after a ";". */
export function isJsonContentType(value: string | null): boolean {
  return value !== null && /^application\/json[\t ]*(?:;.*)?$/is.test(value);
}

function sizeError(): Error {
  return new Error('Catalog exceeds size limit');
}

/** Reads a response body, giving up as soon as it passes the size limit. */
export async function readCatalogBody(response: Response): Promise<Uint8Array<ArrayBuffer>> {
  const announced = response.headers.get('Content-Length');
  if (announced !== null && Number(announced) > CATALOG_SIZE_LIMIT) throw sizeError();
  const body = response.body;
  if (!body) return new Uint8Array(await response.arrayBuffer());
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > CATALOG_SIZE_LIMIT) {
        await reader.cancel().catch(() => undefined);
        throw sizeError();
      }
      chunks.push(value);
    }
  } finally {
    reader.releaseLock();
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

function hex(buffer: ArrayBuffer): string {
  let out = '';
  for (const byte of new Uint8Array(buffer)) out += byte.toString(16).padStart(2, '0');
  return out;
}

function usableValues(values: Record<string, unknown>): values is Record<string, string> {
  const keys = Object.keys(values);
  if (keys.length > CATALOG_VALUE_LIMIT) return false;
  for (const key of keys) {
    const value = values[key];
    if (!VALUE_KEY.test(key) || typeof value !== 'string' || value.length > MESSAGE_LIMIT || CONTROL.test(value)) return false;
  }
  return true;
}

function carriesRequired(values: Record<string, string>, required: readonly RequiredCatalogKey[]): boolean {
  for (const [key, format] of required) {
    const value = ownMember(values, key);
    if (typeof value !== 'string' || trimMessageSpace(value) === '') return false;
    if (format) {
      try {
        inspectMessage(value, format);
      } catch {
        return false;
      }
    }
  }
  return true;
}

/**
 * Verifies a catalog body against the revision and digest it was announced with; null on any refusal.
 * Without a digest facility nothing can be verified, so nothing is accepted.
 */
export async function verifyCatalog(
  bytes: Uint8Array<ArrayBuffer>,
  expected: { readonly revision: string; readonly sha256: string },
  channel: string,
  locale: string,
  required: readonly RequiredCatalogKey[],
  subtle: DigestFacility | null | undefined,
): Promise<VerifiedCatalog | null> {
  if (bytes.byteLength === 0 || bytes.byteLength > CATALOG_SIZE_LIMIT || !subtle) return null;
  try {
    if (hex(await subtle.digest('SHA-256', bytes)) !== expected.sha256) return null;
    // The byte-order mark is kept, so a packet that starts with one fails as JSON.
    const raw = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    const packet: unknown = JSON.parse(raw);
    if (
      !isRecord(packet) ||
      packet.schema_version !== CATALOG_SCHEMA_VERSION ||
      packet.revision !== expected.revision ||
      packet.channel !== channel ||
      packet.locale !== locale ||
      !isRecord(packet.values)
    ) {
      return null;
    }
    const values = packet.values;
    if (!usableValues(values) || !carriesRequired(values, required)) return null;
    Object.freeze(values);
    return { packet: Object.freeze(packet) as CatalogPacket, raw };
  } catch {
    return null;
  }
}
