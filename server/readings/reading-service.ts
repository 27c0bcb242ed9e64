// The reading service as `npm start` runs it: the database opened and migrated, the host token settled, and
// the endpoints bound to both.
import { join } from 'node:path';
import * as Astronomy from 'astronomy-engine';
import { createSky, type Sky } from '../../src/astrology/sky';
import type { DeckCard } from '../../src/tarot/card-text';
import type { ApiRoute } from '../app';
import { readDeck } from '../catalogs';
import { openDatabase, type Database, type DatabaseLocation } from '../db/database';
import { lockFolder } from '../db/folder-lock';
import { migrate } from '../db/migrate';
import type { ServiceSettings } from '../settings';
import { composeInterpretation } from './compose';
import { createHostAccess, hostToken } from './host-access';
import { createReadingRoutes } from './reading-routes';
import { loadReadingLanguages, type ReadingLanguages } from './reading-languages';
import { createReadingStore, type ReadingStore } from './reading-store';

export interface ReadingService {
  routes: Record<string, ApiRoute>;
  store: ReadingStore;
  database: Database;
  /** The reading languages of the settings that the service can write in: the ones it offers. */
  languages: string[];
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
}

/** The endpoints over an open, migrated database. */
export function readingService(options: ReadingServiceOptions): Omit<ReadingService, 'close'> {
  const { database, languages } = options;
  const settings = { ...options.settings, readingLanguages: languages.locales };
  const now = options.now ?? Date.now;
  const sky = options.sky ?? createSky(Astronomy);
  const deck = new Map((options.deck ?? readDeck()).map((card) => [card.id, card]));
  const store = createReadingStore({
    db: database,
    now,
    timing: { queueMs: settings.readingQueueMs, runMs: settings.readingRunMs },
    compose: (reading) =>
      composeInterpretation(reading.kind, reading.snapshot, reading.locale, {
        deck,
        sky,
        date: reading.created_at.toISOString().slice(0, 10),
        dictionaries: languages.dictionaries,
      }),
  });
  const access = createHostAccess(options.token);
  const routes = createReadingRoutes({ settings, store, access, cardIds: new Set(deck.keys()), now });
  return { routes, store, database, languages: [...languages.locales] };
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
  const service = readingService({ settings, database, token, deck, languages: await languages });
  return {
    ...service,
    async close() {
      await database.close();
      unlock();
    },
  };
}
