import type { HostBridge } from './host-bridge';
import { DEFAULT_PREFIX, FORECAST_ENTRY_LIMIT, FORECAST_PREFIX } from './store-keys';

/** Anything with the Web Storage methods. */
export interface BrowserStore {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface LocalData {
  /**
   * Other pages of the same browser read and write these records too (the website's tabs): a record's stored
   * text may change under a page. The host store serves the one page of the host app.
   */
  readonly shared: boolean;
  read<T = unknown>(key: string, fallback?: T): T;
  /** The stored text itself, unread, or null when there is none. */
  readText(key: string): string | null;
  write(key: string, value: unknown): boolean;
  /** Stores a JSON text the caller has already made (a large record built from texts it keeps). */
  writeText(key: string, text: string): boolean;
  clear(): boolean;
  readPublic<T = unknown>(key: string): T | null;
  writePublic(key: string, value: unknown): void;
}


/**
 * A symbol cannot come out of JSON.parse, so a stored false or 0 stays distinct from a missing
 * value.
 */
const NOTHING = Symbol('nothing');

/** JSON text to value; NOTHING for missing text, JSON null or text that is not JSON. */
function decode(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return NOTHING;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? NOTHING : value;
  } catch {
    return NOTHING;
  }
}

/**
 * The time used for sorting: checkedAt wins over freshUntil, and an unreadable record counts as 0,
 * which puts it among the first to be dropped.
 */
function forecastTime(text: string | null): number {
  const value = decode(text) as { checkedAt?: unknown; freshUntil?: unknown } | typeof NOTHING;
  if (value === NOTHING || typeof value !== 'object') return 0;
  if (typeof value.checkedAt === 'number') return value.checkedAt;
  if (typeof value.freshUntil === 'number') return value.freshUntil;
  return 0;
}

/**
 * Collects the keys before the caller removes them, since a removal inside this loop would shift
 * the indexes and skip keys.
 */
function keysWithPrefix(storage: BrowserStore, prefix: string): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null && key.startsWith(prefix)) keys.push(key);
  }
  return keys;
}

export function localData(
  bridge: HostBridge | null | undefined,
  storage: BrowserStore | null | undefined,
  android: boolean,
  prefix: string = DEFAULT_PREFIX,
): LocalData {
  const host = android ? bridge ?? null : null;
  const browser = storage ?? null;

  function browserText(key: string): string | null {
    return browser ? browser.getItem(prefix + key) : null;
  }

  function dropBrowserCopy(key: string): void {
    try {
      browser?.removeItem(prefix + key);
    } catch {
      // The host copy is the one that counts; a stale browser copy is removed at a later read.
    }
  }

  function hostRead(key: string): unknown {
    const text = host?.localRead?.(key);
    if (text !== null && text !== undefined) {
      dropBrowserCopy(key);
      return decode(String(text));
    }
    // A value an older release left in the browser store moves into the host store on first read.
    const copy = browserText(key);
    if (copy === null) return NOTHING;
    const value = decode(copy);
    if (host?.localWrite?.(key, copy) !== true) return NOTHING;
    dropBrowserCopy(key);
    return value;
  }

  function read<T>(key: string, fallback: T = null as T): T {
    try {
      const value = android ? hostRead(key) : decode(browserText(key));
      return value === NOTHING ? fallback : (value as T);
    } catch {
      return fallback;
    }
  }

  function readText(key: string): string | null {
    try {
      const text = android ? host?.localRead?.(key) : null;
      return text !== null && text !== undefined ? String(text) : browserText(key);
    } catch {
      return null;
    }
  }

  function write(key: string, value: unknown): boolean {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return false;
    }
    return typeof text === 'string' && writeText(key, text);
  }

  function writeText(key: string, text: string): boolean {
    try {
      if (typeof text !== 'string') return false;
      if (android) {
        if (host?.localWrite?.(key, text) !== true) return false;
        dropBrowserCopy(key);
        return true;
      }
      if (!browser) return false;
      browser.setItem(prefix + key, text);
      return true;
    } catch {
      return false;
    }
  }

  function clear(): boolean {
    try {
      if (browser) for (const key of keysWithPrefix(browser, prefix)) browser.removeItem(key);
      return android ? host?.localClear?.() === true : true;
    } catch {
      return false;
    }
  }

  function readPublic<T>(key: string): T | null {
    try {
      const value = decode(browserText(key));
      return value === NOTHING ? null : (value as T);
    } catch {
      return null;
    }
  }

  function boundForecasts(keep: string): void {
    if (!browser) return;
    const others = keysWithPrefix(browser, prefix + FORECAST_PREFIX)
      .filter((key) => key !== keep)
      .map((key) => ({ key, time: forecastTime(browser.getItem(key)) }))
      .sort((a, b) => b.time - a.time);
    for (const { key } of others.slice(FORECAST_ENTRY_LIMIT - 1)) browser.removeItem(key);
  }

  function writePublic(key: string, value: unknown): void {
    if (!browser) return;
    try {
      if (key.startsWith(FORECAST_PREFIX)) {
        if (value === null) {
          browser.removeItem(prefix + key);
          return;
        }
        boundForecasts(prefix + key);
      }
      const text = JSON.stringify(value);
      if (typeof text === 'string') browser.setItem(prefix + key, text);
    } catch {
      // A cache that cannot be written is fetched again next time.
    }
  }

  return { shared: !android && browser !== null, read, readText, write, writeText, clear, readPublic, writePublic };
}
