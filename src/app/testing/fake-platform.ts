// A fake platform for app-level tests: a happy-dom page, an in-memory store, a hand-driven clock. A handler
// that throws fails the test it ran in, once the test is over; `reported` holds what a test expects to throw.
import { onTestFinished } from 'vitest';
import type { BrowserStore } from '../../device/local-data';
import type { HostBridge } from '../../device/host-bridge';
import { cryptoSource } from '../../shared/random';
import type { OfflineSupport } from '../../offline/registration';
import type { BrowserFeedback, Platform } from '../platform';

/**
 * The elements the app looks up by id have to exist before it starts, and the toast and dialog are
 * siblings of the view, so drawing a screen into it does not remove them.
 */
export const PAGE = `<header id="head"></header><main id="view"></main><nav id="nav"></nav><div id="toast" role="status"></div><dialog id="dialog"></dialog>`;

/**
 * Starting entries that are strings are kept as they are, so a test can plant damaged JSON; other
 * values are serialized. The items map is exposed for checks that bypass the storage methods.
 */
export function memoryStorage(entries: Record<string, unknown> = {}): BrowserStore & { items: Map<string, string> } {
  const items = new Map<string, string>(Object.entries(entries).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));
  return {
    items,
    get length() {
      return items.size;
    },
    // Follows the Web Storage contract: an index out of range gives null. Keys come in insertion
    // order, and the list is rebuilt on each call, so deleting while walking by index shifts the
    // later keys.
    key: (i) => [...items.keys()][i] ?? null,
    // The ?? operator keeps a stored empty string, which || would turn into null as if the key
    // were absent.
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, String(v)),
    removeItem: (k) => void items.delete(k),
  };
}

const SUITS = ['wands', 'cups', 'swords', 'pentacles'];
/**
 * The place in this list sets the rank, counted from 1: 'ace' is 1, 'page' 11 and 'king' 14.
 * Reordering it would change the ranks of the minor cards.
 */
const RANKS = ['ace', '02', '03', '04', '05', '06', '07', '08', '09', '10', 'page', 'knight', 'queen', 'king'];

/** 78 records shaped like the deck file, with made-up texts. */
export function testDeck() {
  // Ranks run from 0 to 21 and are padded to two digits in the id, so rank 4 gives
  // 'major-04-card4'. With 4 suits of 14 cards the deck comes to 22 + 56 = 78.
  const majors = Array.from({ length: 22 }, (_, rank) => ({
    id: `major-${String(rank).padStart(2, '0')}-card${rank}`,
    arcana: 'major',
    suit: null,
    rank,
    name_en: `Major ${rank}`,
    name_ru: `Старший ${rank}`,
    meanings: { ru: ['Прямо.', 'Перевёрнуто.', 'д?'], en: ['Upright meaning.', 'Reversed meaning.'] },
  }));
  const minors = SUITS.flatMap((suit) =>
    RANKS.map((slug, i) => ({
      id: `${suit}-${slug}`,
      arcana: 'minor',
      suit,
      rank: i + 1,
      name_en: `${slug} of ${suit}`,
      name_ru: `${slug} ${suit}`,
      meanings: { ru: ['Прямо.', 'Перевёрнуто.', 'н?'], en: ['Upright meaning.', 'Reversed meaning.'] },
    })),
  );
  return [...majors, ...minors].map((card) => ({
    ...card,
    name_key: `tarot.card.${card.id}.name`,
    image: `assets/cards/${card.id}.webp`,
    archived_filename: `${card.id}.webp`,
  }));
}

export interface FakeOptions {
  url?: string;
  storage?: BrowserStore | null | 'throws';
  bridge?: HostBridge | null;
  now?: number;
  zone?: string;
  deck?: unknown;
  deckStatus?: number;
  languages?: string[];
  attributes?: Record<string, string>;
  offline?: OfflineSupport;
  /** The browser's own sound and vibration; by default it has both, and `played` lists what they played. */
  feedback?: BrowserFeedback | null;
}

export function fakePlatform(window: Window, options: FakeOptions = {}) {
  const doc = window.document;
  doc.body.innerHTML = PAGE;
  for (const [name, value] of Object.entries(options.attributes ?? {})) doc.documentElement.setAttribute(name, value);
  let address = new URL(options.url ?? 'https://nightquill.test/');
  let now = options.now ?? Date.parse('2025-03-14T10:00:00Z');
  let zone = options.zone ?? 'Europe/Warsaw';
  let visible = true;
  const listeners = new Map<string, (() => void)[]>();
  const storeListeners: ((key: string | null) => void)[] = [];
  const intervals: (() => void)[] = [];
  const timers = new Map<number, { at: number; ms: number; run: () => void }>();
  let nextTimer = 1;
  const storage = options.storage === undefined ? memoryStorage() : options.storage;
  const globals: Record<string, unknown> = {};
  const fetched: string[] = [];
  const reported: unknown[] = [];
  const played: string[] = [];
  const feedback: BrowserFeedback | null =
    options.feedback === undefined ? { sound: true, vibration: true, tone: () => void played.push('tone'), vibrate: () => void played.push('vibrate') } : options.feedback;
  // The session history: its entries, the current one, and whether Back has left the page.
  const entries: { url: string; state: unknown }[] = [{ url: address.href, state: null }];
  let at = 0;
  let left = false;
  const fire = (event: string) => {
    for (const handler of listeners.get(event) ?? []) handler();
  };
  /** Moves to another entry as the browser does: later, then the page hears 'popstate'. */
  const traverse = (step: number) =>
    void setTimeout(() => {
      if (at + step < 0) {
        left = true;
        return;
      }
      if (at + step >= entries.length) return;
      at += step;
      address = new URL(entries[at].url);
      fire('popstate');
    }, 0);
  onTestFinished(() => {
    if (reported.length > 0) throw reported[0];
  });
  const platform: Platform = {
    document: doc,
    location: () => new URL(address.href),
    replaceAddress: (url, state) => {
      address = new URL(url, address);
      entries[at] = { url: address.href, state: state === undefined ? entries[at].state : structuredClone(state) };
    },
    pushAddress: (url, state) => {
      address = new URL(url, address);
      entries.splice(at + 1, entries.length, { url: address.href, state: structuredClone(state) });
      at += 1;
    },
    historyEntry: () => structuredClone(entries[at].state),
    historyBack: () => traverse(-1),
    storage: () => {
      if (storage === 'throws') throw new DOMException('denied', 'SecurityError');
      return storage;
    },
    bridge: options.bridge ?? null,
    globals,
    fetch: (async (url: string) => {
      fetched.push(String(url));
      if (String(url).endsWith('data/deck.json')) {
        const status = options.deckStatus ?? 200;
        return new Response(JSON.stringify(options.deck ?? testDeck()), { status });
      }
      return new Response('{}', { status: 404 });
    }) as typeof fetch,
    now: () => now,
    timeZone: () => zone,
    languages: () => options.languages ?? ['en-GB', 'en'],
    online: () => true,
    visible: () => visible,
    on: (event, handler) => listeners.set(event, [...(listeners.get(event) ?? []), handler]),
    storeChanged: (handler) => void storeListeners.push(handler),
    setTimeout: (run, ms) => {
      const id = nextTimer++;
      timers.set(id, { at: now + ms, ms, run });
      return id;
    },
    clearTimeout: (id) => void timers.delete(id as number),
    setInterval: (fn) => {
      intervals.push(fn);
      return intervals.length;
    },
    reload: () => undefined,
    reportError: (error) => void reported.push(error),
    rng: cryptoSource(),
    offline: options.offline ?? null,
    feedback,
  };
  return {
    platform,
    storage,
    globals,
    fetched,
    reported,
    played,
    address: () => address,
    setNow: (value: number) => (now = value),
    setZone: (value: string) => (zone = value),
    setVisible: (value: boolean) => {
      visible = value;
      for (const handler of listeners.get('visibilitychange') ?? []) handler();
    },
    fire,
    /** The browser's Back and Forward buttons. */
    browserBack: () => traverse(-1),
    browserForward: () => traverse(1),
    /** The session history's addresses, the current one's place among them, and whether Back has left the page. */
    sessionHistory: () => ({ urls: entries.map((entry) => entry.url), at, left }),
    tick: () => intervals.forEach((fn) => fn()),
    /** Another page of the browser changed the store under this key (with its prefix), or cleared it (null). */
    storeChanged: (key: string | null) => storeListeners.forEach((handler) => handler(key)),
    /** Runs every timer now waiting, however long it was set for. */
    runTimers: () => {
      const pending = [...timers.values()];
      timers.clear();
      pending.forEach((timer) => timer.run());
    },
    /** Runs the first timer due by `end`, moving the clock to it; false when none is. */
    runDue: (end: number): boolean => {
      const due = [...timers.entries()].filter(([, timer]) => timer.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) return false;
      timers.delete(due[0]);
      now = Math.max(now, due[1].at);
      due[1].run();
      return true;
    },
    /** How long each timer now waiting was set for. */
    waits: () => [...timers.values()].map((timer) => timer.ms),
  };
}
