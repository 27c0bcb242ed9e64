// Catalog packets and manifests for the catalog tests and benchmarks, with digests from Node's own hash.
import { createHash } from 'node:crypto';

/**
 * The default revision of both packetText and manifestFor, so a packet and a manifest built
 * without overrides agree on the release.
 */
export const REVISION = '0f8fad5b-d9cb-469f-a165-70867728950e';
export const OTHER_REVISION = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/**
 * The last row leaves out the format, the optional second element. VALUES has an entry for every
 * key listed here, so a key added here needs a value there too, or the default packet no longer
 * covers the required keys.
 */
export const REQUIRED: readonly (readonly [string, string?])[] = [
  ['app.ui.today', 'plain'],
  ['app.ui.cardCount', 'icu'],
  ['tarot.card.major-00-fool.name'],
];

/**
 * The plural message is in ICU syntax, where # stands for the number: in Portuguese a count of 1
 * gives "1 carta" and 3 gives "3 cartas".
 */
export const VALUES: Readonly<Record<string, string>> = {
  'app.ui.today': 'Hoje',
  'app.ui.cardCount': '{count, plural, one {# carta} other {# cartas}}',
  'tarot.card.major-00-fool.name': 'O Louco',
};

/**
 * Members are unknown, and extra names are allowed, so that a test can build malformed packets as
 * well as valid ones.
 */
export interface PacketFields {
  schema_version?: unknown;
  revision?: unknown;
  channel?: unknown;
  locale?: unknown;
  values?: unknown;
  [member: string]: unknown;
}

export function packetText(fields: PacketFields = {}): string {
  // The spread comes last, so a given field replaces its default. A field set to undefined is left
  // out of the text, because JSON.stringify skips undefined members; that is how to build a packet
  // without a revision, for example.
  return JSON.stringify({ schema_version: 1, revision: REVISION, channel: 'site', locale: 'pt-PT', values: VALUES, ...fields });
}

export function bytesOf(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

/**
 * A string is hashed as its UTF-8 bytes, so the digest of a text equals the digest of bytesOf for
 * the same text.
 */
export function sha256(bytes: Uint8Array | string): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** A packet of exactly `size` bytes holding `count` values, `base` (the required ones by default) among them. */
export function packetOfSize(
  size: number,
  count: number,
  fields: PacketFields = {},
  base: Readonly<Record<string, string>> = VALUES,
): string {
  const values: Record<string, string> = { ...base };
  // Numbering goes on from the size of the base: three base values and a count of 5 add
  // app.filler.v0003 and app.filler.v0004. The fillers start empty so that the measurement below
  // already includes their keys and punctuation.
  for (let n = Object.keys(values).length; n < count; n += 1) values[`app.filler.v${String(n).padStart(4, '0')}`] = '';
  const keys = Object.keys(values).filter((key) => key.startsWith('app.filler.'));
  // Bytes are counted, not characters, since accented text takes more than one byte per letter in
  // UTF-8.
  let missing = size - bytesOf(packetText({ ...fields, values })).byteLength;
  if (missing < 0 || keys.length === 0) throw new Error(`a packet of ${count} values does not fit in ${size} bytes`);
  for (const key of keys) {
    const add = Math.min(missing, 60_000);
    // An x is one byte in UTF-8 and needs no JSON escape, so each one lengthens the packet by
    // exactly one byte. With 130,000 bytes missing, three fillers take 60,000, 60,000 and 10,000.
    values[key] = 'x'.repeat(add);
    missing -= add;
  }
  if (missing > 0) throw new Error(`${size} bytes need more values than ${count}`);
  return packetText({ ...fields, values });
}

export function manifestFor(
  sha: string,
  { revision = REVISION, channel = 'site', locale = 'pt-PT' }: { revision?: string; channel?: string; locale?: string } = {},
) {
  // The revision, channel and locale each appear in several places here and are filled from the
  // same arguments, so the path cannot disagree with the rest of the manifest.
  return {
    schema_version: 1,
    revision,
    locales: [{ id: locale, active: true, channels: [channel] }],
    catalogs: { [channel]: { [locale]: { url: `/api/v1/i18n/releases/${revision}/${channel}/${locale}`, sha256: sha } } },
  };
}
