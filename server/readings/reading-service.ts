// The reading service as `npm start` runs it: the database opened and migrated, the host token settled, and
// the endpoints bound to both.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as Astronomy from 'astronomy-engine';
import { createSky, type Sky } from '../../src/astrology/sky';
import type { DeckCard } from '../../src/tarot/card-text';
import type { ApiRoute } from '../app';
import { readDeck } from '../catalogs';
import { openDatabase, type Database, type DatabaseLocation } from '../db/database';
import { lockFolder } from '../db/folder-lock';
import { migrate } from '../db/migrate';
import { consentVersionFor, type WriterDestination } from '../consent-words';
import type { ModelSettings, ServiceSettings } from '../settings';
import { StartRefusal } from '../start-refusal';
import { createHostAccess, hostToken } from './host-access';
import type { LanguageCheck } from './model-answer';
import { modelWriter } from './model-writer';
import { promptFacts } from './model-facts';
import { createReadingRoutes } from './reading-routes';
import { loadReadingLanguages, type ReadingLanguages } from './reading-languages';
import { createReadingQueue } from './reading-queue';
import { createReadingStore, type ReadingStore } from './reading-store';
import { createReadingWorkers, type ReadingWorkers } from './reading-workers';
import { composerWriter, type ComposerContext, type ReadingWriter } from './reading-writer';

export interface ReadingService {
  routes: Record<string, ApiRoute>;
  store: ReadingStore;
  workers: ReadingWorkers;
  database: Database;
  /** The reading languages of the settings that the service can write in: the ones it offers. */
  languages: string[];
  /** Where the writer sends a reading's details, and the consent version that goes with it. */
  destination: WriterDestination;
  consentVersion: string;
  close(): Promise<void>;
}

export interface ReadingServiceOptions {
  settings: ServiceSettings;
  database: Database;
  /** The host token itself (never logged). */
  token: string;
  now?: () => number;
  sky?: Pick<Sky, 'transits'>;
  deck?: readonly DeckCard[];
  /** The languages made ready at start; the settings' reading languages are narrowed to them. */
  languages: ReadingLanguages;
  /** Who writes the interpretations, given what the service knows; the composer unless given. */
  writer?: (context: ComposerContext) => ReadingWriter;
}

const DAY_MS = 86_400_000;

/** The endpoints and the workers (not yet started) over an open, migrated database. */
export function readingService(options: ReadingServiceOptions): Omit<ReadingService, 'close'> {
  const { database, languages } = options;
  const now = options.now ?? Date.now;
  const sky = options.sky ?? createSky(Astronomy);
  const deck = new Map((options.deck ?? readDeck()).map((card) => [card.id, card]));
  const context: ComposerContext = { deck, sky, dictionaries: languages.dictionaries };
  const writer = (options.writer ?? composerWriter)(context);
  const consentVersion = consentVersionFor(options.settings.consentVersion, writer.destination);
  const settings = { ...options.settings, readingLanguages: languages.locales, consentVersion };
  const queue = createReadingQueue({ db: database, now, leaseMs: settings.readingLeaseMs, retentionMs: settings.readingRetentionDays * DAY_MS });
  const workers = createReadingWorkers({ queue, writer, count: settings.readingWorkers, leaseMs: settings.readingLeaseMs });
  const store = createReadingStore({ db: database, now, queued: () => workers.wake() });
  const access = createHostAccess(options.token);
  const routes = createReadingRoutes({ settings, store, access, cardIds: new Set(deck.keys()), now });
  return { routes, store, workers, database, languages: [...languages.locales], destination: writer.destination, consentVersion };
}

/** The model's API key from its file, read once at start; null when no file is named. */
export function readModelKey(model: ModelSettings | null): string | null {
  if (!model?.keyFile) return null;
  let key: string;
  try {
    key = readFileSync(model.keyFile, 'utf8').trim();
  } catch {
    throw new StartRefusal(`NIGHTQUILL_MODEL_KEY_FILE: cannot read ${model.keyFile}`);
  }
  // A bearer token has no spaces; anything else would also break the request's headers.
  if (!/^[\x21-\x7e]{1,4096}$/.test(key)) throw new StartRefusal(`NIGHTQUILL_MODEL_KEY_FILE: ${model.keyFile} must hold the key alone on one line`);
  return key;
}

/** The writer of the model settings: the model service through its chat-completions endpoint. */
export function modelWriterOf(model: ModelSettings, key: string | null, writtenIn: LanguageCheck): (context: ComposerContext) => ReadingWriter {
  return (context) =>
    modelWriter({
      url: model.url,
      model: model.name,
      key,
      timeoutMs: model.timeoutMs,
      concurrency: model.concurrency,
      facts: (job) => promptFacts(job, context),
      writtenIn,
    });
}

/** Where the database lives: the server DATABASE_URL names, else the data folder, else memory. */
export function databaseLocation(databaseUrl: string | undefined, settings: Pick<ServiceSettings, 'dataFolder'>): DatabaseLocation {
  const url = databaseUrl?.trim();
  if (url) return { kind: 'server', url };
  return settings.dataFolder === null ? { kind: 'memory' } : { kind: 'folder', path: join(settings.dataFolder, 'pglite') };
}

/** Opens everything from the settings and the environment; DATABASE_URL and the token are read here only. */
export async function openReadingService(settings: ServiceSettings, env: Record<string, string | undefined> = process.env): Promise<ReadingService> {
  const token = hostToken(env.NIGHTQUILL_HOST_TOKEN, settings.dataFolder);
  const key = readModelKey(settings.model);
  // The language detector's tables are large; only a model's answers need them.
  const writer = settings.model ? modelWriterOf(settings.model, key, (await import('./answer-language')).writtenIn) : undefined;
  const location = databaseLocation(env.DATABASE_URL, settings);
  const unlock = location.kind === 'folder' && settings.dataFolder !== null ? lockFolder(settings.dataFolder) : () => undefined;
  const deck = readDeck();
  // The dictionaries load while the database opens, so the languages add little to the start.
  const languages = loadReadingLanguages(settings.readingLanguages, deck);
  let database: Database;
  try {
    database = await openDatabase(location);
    await migrate(database);
  } catch (error) {
    unlock();
    throw error;
  }
  const service = readingService({ settings, database, token, deck, languages: await languages, writer });
  service.workers.start();
  return {
    ...service,
    async close() {
      await service.workers.stop();
      await database.close();
      unlock();
    },
  };
}
