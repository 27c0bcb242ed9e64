// Helpers of the reading tests: the service on an in-memory database with a clock the test moves, calls as the
// host makes them, and snapshots of every kind.
import type { Server } from 'node:http';
import { createServer } from '../app';
import { openDatabase, type Database } from '../db/database';
import { migrate } from '../db/migrate';
import type { Sky } from '../../src/astrology/sky';
import type { ServiceSettings } from '../settings';
import { close, listen, testSettings } from '../test-support';
import type { DictionaryData } from '../../src/localisation/interface-translation';
import { readDeck } from '../catalogs';
import { loadReadingLanguages } from './reading-languages';
import { readingService } from './reading-service';
import type { ReadingStore } from './reading-store';
import type { ComposerContext, ReadingWriter } from './reading-writer';

/**
 * `readingServer` gives this to the service and `call` sends it as the bearer token unless told
 * otherwise, so the two match by default.
 */
export const TEST_TOKEN = 'test-host-token-0123456789abcdefghijklmnop';

export interface Clock {
  now: number;
  advance(ms: number): void;
}

/**
 * Time stands still until a test moves it: from the default start, `advance(60_000)` makes it
 * 09:01:00 UTC.
 */
export function testClock(start = Date.parse('2025-03-15T09:00:00.000Z')): Clock {
  return {
    now: start,
    // Works through `this`, so call it on the clock itself; a detached `advance` would lose the
    // object it moves.
    advance(ms) {
      this.now += ms;
    },
  };
}

export interface CallOptions {
  body?: unknown;
  /** Sent exactly as given instead of the JSON of `body`. */
  raw?: string | Uint8Array<ArrayBuffer>;
  key?: string;
  /**
   * Left out, it becomes `installation-a`; null sends the request without the header. `token`
   * follows the same rule.
   */
  installation?: string | null;
  token?: string | null;
}

export interface Answer {
  status: number;
  data: Record<string, unknown> & { code?: string };
}

export interface ReadingServer {
  origin: string;
  database: Database;
  store: ReadingStore;
  clock: Clock;
  /** Has every reading due now taken up and written, as the workers would. */
  drain(): Promise<void>;
  call(method: 'GET' | 'POST', path: string, options?: CallOptions): Promise<Answer>;
  count(table: 'readings' | 'idempotency_keys' | 'support_codes' | 'ai_reports'): Promise<number>;
  close(): Promise<void>;
}

export interface ReadingServerOptions {
  /**
   * Pass one clock to two servers that share a database, or each keeps its own time over the same
   * rows.
   */
  clock?: Clock;
  /** Another test server's database, shared (and left open) so a test need not start one of its own. */
  database?: Database;
  sky?: Pick<Sky, 'transits'>;
  /** Dictionaries in place of the ones that come with the app. */
  dictionaries?: DictionaryData;
  writer?: (context: ComposerContext) => ReadingWriter;
}

/**
 * Builds the service over the test's clock and puts a listening HTTP server in front of it, so
 * `call` goes through real requests. Close what it returns, or the server and its own database
 * stay open.
 */
export async function readingServer(overrides: Partial<ServiceSettings> = {}, options: ReadingServerOptions = {}): Promise<ReadingServer> {
  const clock = options.clock ?? testClock();
  // The overrides come last, so a test can replace even `dist` and `dataFolder`.
  const settings = testSettings({ dist: '/nonexistent', dataFolder: null, ...overrides });
  const shared = options.database;
  const database = shared ?? (await openDatabase({ kind: 'memory' }));
  // A shared database must already be migrated, which the server that opened it has done.
  if (!shared) await migrate(database);
  // Reads the clock at each call; handing over the number itself would freeze time at the start.
  const now = () => clock.now;
  const deck = readDeck();
  const languages = await loadReadingLanguages(settings.readingLanguages, deck, options.dictionaries);
  // Nothing here calls `workers.start()`, as `openReadingService` does; a test has queued readings
  // written through `drain`.
  const service = readingService({ settings, database, token: TEST_TOKEN, now, sky: options.sky, deck, languages, writer: options.writer });
  // The server takes the languages and consent version the service settled on, which can differ
  // from those in `settings`.
  const server: Server = createServer({ settings: { ...settings, readingLanguages: service.languages, consentVersion: service.consentVersion }, now, routes: service.routes });
  const origin = await listen(server);
  return {
    origin,
    database,
    store: service.store,
    clock,
    drain: () => service.workers.drain(),
    async call(method, path, options = {}) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      // `??` would not do here: it would turn an explicit null, meaning no header, back into the
      // default.
      const token = options.token === undefined ? TEST_TOKEN : options.token;
      const installation = options.installation === undefined ? 'installation-a' : options.installation;
      if (token !== null) headers.authorization = `Bearer ${token}`;
      if (installation !== null) headers['nightquill-installation'] = installation;
      if (options.key !== undefined) headers['idempotency-key'] = options.key;
      // `raw` wins even as an empty string. A `body` of null is sent as the JSON text `null`; only
      // undefined sends no body.
      const body = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
      const response = await fetch(`${origin}/api/v1${path}`, { method, headers, body });
      return { status: response.status, data: (await response.json()) as Answer['data'] };
    },
    async count(table) {
      // A table name cannot be a query parameter, so the union type of `table` limits what goes
      // into the text. The cast makes the bigint count a plain integer. On a shared database the
      // other servers' rows count too.
      const { rows } = await database.query<{ n: number }>(`SELECT count(*)::int AS n FROM ${table}`);
      return rows[0].n;
    },
    async close() {
      // The server goes first because its routes query the database; a shared database is left to
      // its owner.
      await close(server);
      if (!shared) await database.close();
    },
  };
}

export const DAILY = { session: 'session-daily-1', mode: 'daily', cards: [{ id: 'major-17-star', reversed: false, position: 'daily' }] };

export const SPREAD = {
  session: 'session-spread-1',
  mode: 'question',
  question: 'Should I take the new job?',
  topic: 'work',
  cards: [
    { id: 'cups-02', reversed: false, position: 'situation' },
    { id: 'major-16-tower', reversed: true, position: 'obstacle' },
    { id: 'cups-10', reversed: false, position: 'advice' },
  ],
};

/**
 * Keeps the spread's `session`, so the store gives the clarification the same `spread_ref` as its
 * parent. The clarifier sits at `obstacle`, a position `SPREAD` has; another spread should have it
 * too.
 */
export function clarificationOf(parentId: string, spread = SPREAD) {
  return { ...spread, parent_id: parentId, clarifier: { id: 'swords-05', reversed: false, position: 'obstacle', question: 'What holds me back?' } };
}

/**
 * Id, angle, sign and house. The sign is the angle divided by 30, rounded down: 128.9 gives 4.
 * Houses count whole signs from the ascendant's sign 11 in `NATAL`, so sign 11 is house 1 and the
 * Moon's sign 4 is house 6. Change an angle and the other two may have to follow.
 */
const PLANETS = [
  ['Sun', 354.2, 11, 1],
  ['Moon', 128.9, 4, 6],
  ['Mercury', 340.1, 11, 1],
  ['Venus', 12.5, 0, 2],
  ['Mars', 201.7, 6, 8],
  ['Jupiter', 75.3, 2, 4],
  ['Saturn', 300.8, 10, 12],
  ['Uranus', 45.0, 1, 3],
  ['Neptune', 290.4, 9, 11],
  ['Pluto', 232.6, 7, 9],
] as const;

export const NATAL = {
  chart: {
    status: 'exact',
    rule: 'tropical-whole-sign-v1',
    planets: PLANETS.map(([id, angle, sign, house]) => ({ id, angle, sign, house })),
    aspects: [
      { id: 'Sun-conjunction-Mercury', from: 'Sun', to: 'Mercury', type: 'conjunction', orb: 4.1 },
      { id: 'Moon-opposition-Saturn', from: 'Moon', to: 'Saturn', type: 'opposition', orb: 5.9 },
      { id: 'Venus-square-Saturn', from: 'Venus', to: 'Saturn', type: 'square', orb: 1.7 },
      { id: 'Jupiter-trine-Saturn', from: 'Jupiter', to: 'Saturn', type: 'trine', orb: 5.5 },
    ],
    ascendant: { angle: 330.0, sign: 11 },
  },
};

/**
 * The same angles as `NATAL`, without signs, houses or aspects.
 */
export const PERSONAL = { planets: PLANETS.map(([id, angle]) => ({ id, angle })) };

export const PAIR = {
  points: [
    { id: 'AB', value: 7 },
    { id: 'B', value: 3 },
    { id: 'BC', value: 16 },
    { id: 'A', value: 4 },
    { id: 'E', value: 19 },
    { id: 'C', value: 13 },
    { id: 'DA', value: 22 },
    { id: 'D', value: 18 },
    { id: 'CD', value: 11 },
  ],
};

export const DREAM = { text: 'I was walking along a road by the sea when a black cat crossed it.' };

/**
 * `snapshot` and `consent` are `unknown` so that a test can send malformed values. An undefined
 * `consent` becomes `'1'`, while null is sent as null.
 */
export function startBody(kind: string, snapshot: unknown, locale = 'en', consent: unknown = '1') {
  return { kind, locale, snapshot, consent_version: consent };
}
