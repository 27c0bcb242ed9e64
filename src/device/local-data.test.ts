/*
 * Describes the contract of `localData` over two back ends: a browser store with prefixed keys,
 * and a native host that keeps the private values itself. An in-memory store, a store that always
 * throws and a configurable host stand in for the real ones, and the tests inspect their contents
 * after each call. Private values go through `read` and `write`, public ones through `readPublic`
 * and `writePublic`, which stay in the browser store even with a host. The last group covers the
 * limit on cached forecasts.
 */
import { describe, expect, test } from 'vitest';
import { localData, type BrowserStore } from './local-data';
import type { HostBridge } from './host-bridge';

/**
 * Keys keep their insertion order, as `Map` guarantees, so an index passed to `key` shifts when an
 * earlier entry is removed.
 */
class MemoryStore implements BrowserStore {
  items = new Map<string, string>();
  quota = Infinity;
  constructor(entries: Record<string, string> = {}) {
    // Fills the map directly, so starting entries are never held against the quota.
    for (const [key, value] of Object.entries(entries)) this.items.set(key, value);
  }
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Only values are counted, not keys, and an entry about to be overwritten still counts.
    // Replacing 5 characters with 6 under a quota of 10 is refused.
    const used = [...this.items.values()].reduce((sum, text) => sum + text.length, 0);
    if (used + value.length > this.quota) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * Each member throws, including the `length` getter, as a browser can do when storage access is
 * denied.
 */
const brokenStore: BrowserStore = {
  get length(): number {
    throw new Error('denied');
  },
  key: () => {
    throw new Error('denied');
  },
  getItem: () => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('denied');
  },
  removeItem: () => {
    throw new Error('denied');
  },
};

/**
 * `answer` is what the host reports back. A write is kept only when that is exactly `true`,
 * whereas a clear empties the items whatever is reported.
 */
function fakeHost(entries: Record<string, string> = {}, answer: unknown = true) {
  const items = new Map(Object.entries(entries));
  const bridge: HostBridge = {
    localRead: (key) => items.get(key) ?? null,
    localWrite: (key, text) => {
      if (answer === true) items.set(key, text);
      return answer;
    },
    localClear: () => {
      items.clear();
      return answer;
    },
  };
  return { bridge, items };
}

describe('website store', () => {
  test('values round-trip as JSON and null empties a key', () => {
    const store = new MemoryStore();
    const data = localData(null, store, false);
    expect(data.write('prefs', { sign: 3 })).toBe(true);
    expect(store.getItem('ombrel-v1.prefs')).toBe('{"sign":3}');
    expect(data.read('prefs')).toEqual({ sign: 3 });
    // Writing null counts as a success, and the key then reads as the fallback, like one that was
    // never set.
    expect(data.write('prefs', null)).toBe(true);
    expect(data.read('prefs', 5)).toBe(5);
    expect(data.read('missing')).toBeNull();
  });

  test('text that is not JSON reads as the fallback', () => {
    const data = localData(null, new MemoryStore({ 'ombrel-v1.route': '{oops' }), false);
    expect(data.read('route', 'none')).toBe('none');
  });

  // `JSON.stringify` returns undefined for the first two values and throws for the other two; each
  // must end as a plain failed write.
  test.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a big integer', 10n],
    ['a circular record', (() => { const a: Record<string, unknown> = {}; a.self = a; return a; })()],
  ])('writing %s fails without touching the earlier value', (_name, value) => {
    const store = new MemoryStore({ 'ombrel-v1.x': '1' });
    expect(localData(null, store, false).write('x', value)).toBe(false);
    expect(store.getItem('ombrel-v1.x')).toBe('1');
  });

  test('a full store refuses the write and keeps the earlier text', () => {
    const store = new MemoryStore({ 'ombrel-v1.journal.v2': '"old"' });
    // Set after the store is filled. The old text takes 5 characters, so the longer one cannot
    // fit.
    store.quota = 10;
    const data = localData(null, store, false);
    expect(data.write('journal.v2', 'a much longer text than fits')).toBe(false);
    expect(data.read('journal.v2')).toBe('old');
  });

  test.each([
    ['no store', null],
    ['a store that throws on every access', brokenStore],
  ])('with %s reads fall back, writes fail, clear succeeds and public calls do nothing', (_name, store) => {
    const data = localData(null, store, false);
    expect(data.read('prefs', 7)).toBe(7);
    expect(data.write('prefs', {})).toBe(false);
    expect(data.readPublic('forecast.x')).toBeNull();
    expect(() => data.writePublic('forecast.x', { checkedAt: 1 })).not.toThrow();
    // With no store there is nothing to clear, which is a success; a store that throws makes
    // clearing fail.
    expect(data.clear()).toBe(store === null);
  });

  test('clearing the preview removes only its own prefix', () => {
    const store = new MemoryStore({
      'ombrel-preview.prefs': '{}',
      'ombrel-preview.forecast.a': '{}',
      'ombrel-v1.prefs': '{}',
      other: '1',
    });
    // The fourth argument replaces the `ombrel-v1.` prefix used by the other tests.
    expect(localData(null, store, false, 'ombrel-preview.').clear()).toBe(true);
    expect([...store.items.keys()].sort()).toEqual(['ombrel-v1.prefs', 'other']);
  });
});

describe('host store', () => {
  test('a browser copy left by an older release moves into the host store', () => {
    const store = new MemoryStore({ 'ombrel-v1.prefs': '{"sign":2}' });
    const host = fakeHost();
    const data = localData(host.bridge, store, true);
    // The read itself triggers the move: the value is returned, written to the host under its
    // unprefixed key, and only then is the browser copy expected to be gone.
    expect(data.read('prefs')).toEqual({ sign: 2 });
    expect(host.items.get('prefs')).toBe('{"sign":2}');
    expect(store.getItem('ombrel-v1.prefs')).toBeNull();
  });

  // Truthy answers such as 'true' and 1 are not accepted as confirmation. The read gives the
  // fallback, not the browser copy, but that copy must survive or the value would be lost.
  test.each([false, 'true', 1, null])('a host answering %j keeps the browser copy for the next try', (answer) => {
    const store = new MemoryStore({ 'ombrel-v1.prefs': '{"sign":2}' });
    const data = localData(fakeHost({}, answer).bridge, store, true);
    expect(data.read('prefs', 'fallback')).toBe('fallback');
    expect(store.getItem('ombrel-v1.prefs')).toBe('{"sign":2}');
  });

  test('the host value wins over a browser copy, which is dropped', () => {
    const store = new MemoryStore({ 'ombrel-v1.prefs': '"browser"' });
    const data = localData(fakeHost({ prefs: '"host"' }).bridge, store, true);
    expect(data.read('prefs')).toBe('host');
    expect(store.getItem('ombrel-v1.prefs')).toBeNull();
  });

  // Any host text outranks the browser copy, even when it cannot be parsed, so the old copy is not
  // brought back.
  test('host text that is not JSON reads as the fallback after the browser copy is gone', () => {
    const store = new MemoryStore({ 'ombrel-v1.prefs': '"browser"' });
    const data = localData(fakeHost({ prefs: 'not json' }).bridge, store, true);
    expect(data.read('prefs', 0)).toBe(0);
    expect(store.getItem('ombrel-v1.prefs')).toBeNull();
  });

  test('writes go to the host only when it answers exactly true', () => {
    const store = new MemoryStore({ 'ombrel-v1.route': '"old copy"' });
    const host = fakeHost();
    expect(localData(host.bridge, store, true).write('route', { screen: 'draw' })).toBe(true);
    expect(host.items.get('route')).toBe('{"screen":"draw"}');
    // A confirmed host write also removes the stale browser copy, which could otherwise be taken
    // for a value still to be moved.
    expect(store.getItem('ombrel-v1.route')).toBeNull();
    expect(localData(fakeHost({}, 'yes').bridge, store, true).write('route', 1)).toBe(false);
  });

  test('a host that throws gives fallbacks and failed writes', () => {
    const bridge: HostBridge = {
      localRead: () => {
        throw new Error('gone');
      },
      localWrite: () => {
        throw new Error('gone');
      },
      localClear: () => {
        throw new Error('gone');
      },
    };
    const data = localData(bridge, new MemoryStore(), true);
    expect(data.read('prefs', 1)).toBe(1);
    expect(data.write('prefs', 2)).toBe(false);
    expect(data.clear()).toBe(false);
  });

  test('public values stay in the browser store and clear needs the host to agree', () => {
    const store = new MemoryStore({ 'ombrel-v1.catalog.x': '{}' });
    // The host clears its items but answers 'done', which is not `true`.
    const host = fakeHost({ prefs: '{}' }, 'done');
    const data = localData(host.bridge, store, true);
    data.writePublic('config.interface-languages', ['en']);
    expect(store.getItem('ombrel-v1.config.interface-languages')).toBe('["en"]');
    expect(data.readPublic('config.interface-languages')).toEqual(['en']);
    // The result is false, yet the browser store is emptied all the same, public entries included.
    expect(data.clear()).toBe(false);
    expect(store.items.size).toBe(0);
  });
});

describe('forecast cache bound', () => {
  function withForecasts(count: number): MemoryStore {
    const store = new MemoryStore();
    // Written straight to the store, past the limit under test. `checkedAt` rises with the index,
    // so entry 0 is the oldest.
    for (let i = 0; i < count; i += 1) store.setItem(`ombrel-v1.forecast.v3.${i}`, JSON.stringify({ checkedAt: 1000 + i }));
    return store;
  }
  const forecastKeys = (store: MemoryStore) => [...store.items.keys()].filter((k) => k.includes('.forecast.'));

  test('a new entry beside 24 others removes the oldest, leaving 24', () => {
    const store = withForecasts(24);
    // The new entry carries the lowest `checkedAt` of all and still stays: the entry being written
    // is not a candidate for removal.
    localData(null, store, false).writePublic('forecast.v3.new', { checkedAt: 1 });
    expect(forecastKeys(store)).toHaveLength(24);
    expect(store.getItem('ombrel-v1.forecast.v3.0')).toBeNull();
    expect(store.getItem('ombrel-v1.forecast.v3.new')).not.toBeNull();
  });

  // An existing key does not raise the count, so no room has to be made.
  test('rewriting one of 24 entries removes none', () => {
    const store = withForecasts(24);
    localData(null, store, false).writePublic('forecast.v3.5', { checkedAt: 5 });
    expect(forecastKeys(store)).toHaveLength(24);
  });

  test('unreadable entries count as oldest and freshUntil stands in for checkedAt', () => {
    // 22 entries plus the broken and the legacy one make 24; the new one would be the 25th, so
    // exactly one has to go.
    const store = withForecasts(22);
    store.setItem('ombrel-v1.forecast.v3.broken', '{nope');
    store.setItem('ombrel-v1.forecast.v3.legacy', JSON.stringify({ freshUntil: 999_999 }));
    localData(null, store, false).writePublic('forecast.v3.new', { checkedAt: 2 });
    expect(store.getItem('ombrel-v1.forecast.v3.broken')).toBeNull();
    expect(store.getItem('ombrel-v1.forecast.v3.legacy')).not.toBeNull();
    expect(forecastKeys(store)).toHaveLength(24);
  });

  // The neighbouring forecasts and the catalogue entry must remain, so a removal may not match
  // keys by a shared beginning.
  test('writing null removes just that entry', () => {
    const store = withForecasts(3);
    store.setItem('ombrel-v1.catalog.a', '{}');
    localData(null, store, false).writePublic('forecast.v3.1', null);
    expect(forecastKeys(store).sort()).toEqual(['ombrel-v1.forecast.v3.0', 'ombrel-v1.forecast.v3.2']);
    expect(store.getItem('ombrel-v1.catalog.a')).toBe('{}');
  });
});
