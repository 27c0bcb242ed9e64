// The interface catalogs this service publishes: the app's own texts of every interface locale as release
// packets, each with its digest in the manifest of the configuration. A few texts differ from the built-in
// ones: one so that an installed catalog can be seen on the screen, and the consent words, which say where
// this service really sends a reading's details.
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { catalogCardFields, catalogCardKey } from '../src/localisation/catalog-runtime';
import { builtInTexts, requiredInterfaceCatalog, type PluralForms } from '../src/localisation/i18n';
import type { InterfaceTexts } from '../src/localisation/interface-texts';
import { interfaceLocales } from '../src/localisation/locales';
import { cardText, type DeckCard } from '../src/tarot/card-text';
import { API_PATH } from '../src/readings/service-path';
import type { CatalogManifest } from './config';
import { consentWords, type WriterDestination } from './consent-words';
import { chooseCoding, type Coding } from './encodings';
import { sendError } from './responses';
import type { ApiRoute } from './api-route';

/** The locales published when the service has not loaded the other locales' dictionaries (tests of the server alone). */
export const BASE_LOCALES = Object.freeze(['en', 'pl', 'ru'] as const);
export const CATALOG_CHANNELS = Object.freeze(['android', 'site'] as const);

/** Texts the published catalogs word differently from the app, by word and locale. */
export const PUBLISHED_CHANGES: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  dailySub: { en: 'A fresh card for every local day', pl: 'Nowa karta na każdy dzień', ru: 'Новая карта на каждый день' },
});

function pluralMessage(forms: PluralForms): string {
  const cases = Object.entries(forms).map(([category, text]) => `${category} {${text}}`);
  return `{count, plural, ${cases.join(' ')}}`;
}

export interface CatalogSources {
  deck: readonly DeckCard[];
  /** The interface texts, with the dictionaries of every locale to publish loaded. */
  texts: InterfaceTexts;
  /** Where readings go, which the consent words say. */
  destination: WriterDestination;
}

/** Every value a catalog must carry, for one locale, with the published changes applied. */
export function catalogValues(locale: string, sources: CatalogSources): Record<string, string> {
  const words = sources.texts.localeCatalog(locale);
  if (!words) throw new RangeError(`No interface locale ${locale}`);
  const consent = consentWords(locale, sources.destination);
  const values: Record<string, string> = {};
  for (const [key] of requiredInterfaceCatalog()) {
    const word = key.slice(key.indexOf('.', 4) + 1);
    const text = consent[word] ?? PUBLISHED_CHANGES[word]?.[locale] ?? words[word];
    values[key] = typeof text === 'string' ? text : pluralMessage(text);
  }
  const localValues = (language: string, record: ReturnType<typeof cardText>) => sources.texts.localValues(record, language);
  for (const card of sources.deck) {
    const texts = cardText(card, locale, { localValues });
    for (const field of catalogCardFields) values[catalogCardKey(card.id, field)] = texts[field];
  }
  return values;
}

export interface PublishedCatalogs {
  manifest: CatalogManifest;
  routes: Record<string, ApiRoute>;
}

/** The manifest and one route per published packet, built once when the service starts. */
export function publishedCatalogs(revision: string, sources: CatalogSources, locales: readonly string[] = BASE_LOCALES): PublishedCatalogs {
  const manifest: CatalogManifest = {
    schema_version: 1,
    revision,
    locales: locales.map((id) => ({ id, active: true, channels: [...CATALOG_CHANNELS] })),
    catalogs: {},
  };
  const routes: Record<string, ApiRoute> = {};
  for (const locale of locales) {
    const values = catalogValues(locale, sources);
    for (const channel of CATALOG_CHANNELS) {
      const bytes = Buffer.from(JSON.stringify({ schema_version: 1, revision, channel, locale, values }), 'utf8');
      const sha256 = createHash('sha256').update(bytes).digest('hex');
      const path = `/i18n/releases/${revision}/${channel}/${locale}`;
      (manifest.catalogs[channel] ??= {})[locale] = { url: API_PATH + path, sha256 };
      routes[path] = { methods: ['GET', 'HEAD'], handle: packetAnswer(bytes) };
    }
  }
  return { manifest, routes };
}

/** The catalogs of every interface locale, once their dictionaries have loaded; a locale whose dictionary fails is left out. */
export async function publishEveryLocale(revision: string, deck: readonly DeckCard[], destination: WriterDestination): Promise<PublishedCatalogs> {
  const texts = builtInTexts();
  const loaded = await Promise.all(interfaceLocales.map((tag) => texts.load(tag).then(() => true, () => false)));
  return publishedCatalogs(revision, { deck, texts, destination }, interfaceLocales.filter((_, i) => loaded[i]));
}

/** A release packet, compressed the first time a coding is asked for; the digest is that of the packet itself. */
function packetAnswer(bytes: Buffer): ApiRoute['handle'] {
  const compress: Record<Coding, () => Buffer> = {
    br: () => brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    gzip: () => gzipSync(bytes, { level: 9 }),
    identity: () => bytes,
  };
  const copies = new Map<Coding, Buffer>();
  return (request, response) => {
    const coding = chooseCoding(request.headers['accept-encoding'], ['br', 'gzip']);
    if (coding === null) {
      sendError(request, response, 406, 'not_acceptable');
      return;
    }
    let body = copies.get(coding);
    if (!body) {
      body = compress[coding]();
      copies.set(coding, body);
    }
    response.statusCode = 200;
    response.setHeader('Content-Type', 'application/json; charset=utf-8');
    // A release never changes under its revision; the app still checks its digest.
    response.setHeader('Cache-Control', 'public, max-age=300');
    response.setHeader('Vary', 'Accept-Encoding');
    if (coding !== 'identity') response.setHeader('Content-Encoding', coding);
    response.setHeader('Content-Length', String(body.length));
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

export function readDeck(file = new URL('../public/data/deck.json', import.meta.url)): DeckCard[] {
  return JSON.parse(readFileSync(file, 'utf8')) as DeckCard[];
}
