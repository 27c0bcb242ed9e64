import { describe, expect, test } from 'vitest';
import { createFetchJson } from './fetch-json';

/** Timers driven by hand, counting what is still pending. */
function manualTimers() {
  const pending = new Map<number, { fn: () => void; ms: number }>();
  // Handles start at 1 and grow, so two timers never share an entry in the map.
  let next = 1;
  return {
    pending,
    setTimeout: (fn: () => void, ms: number) => {
      pending.set(next, { fn, ms });
      return next++;
    },
    clearTimeout: (id: unknown) => void pending.delete(id as number),
    // Firing runs the callbacks but leaves their entries in place; only clearTimeout removes one.
    // An empty map after a time-out therefore shows that the fetcher did its own clean-up.
    fire: () => [...pending.values()].forEach(({ fn }) => fn()),
  };
}

/** A fetch that never answers by itself and fails the way the platform does once its signal aborts. */
const hangingFetch = (async (_url: string, init?: RequestInit) =>
  new Promise((_resolve, reject) => {
    // The abort signal is the only way this promise settles, so a request that ends proves its
    // signal reached fetch.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  })) as typeof fetch;

describe('fetchJson', () => {
  test('aborts at the default 12 s time-out and fails', async () => {
    const timers = manualTimers();
    const request = createFetchJson(hangingFetch, timers)('data/deck.json');
    // The timer is set before the first await inside the fetcher, so it can be read here while the
    // request is still pending.
    expect([...timers.pending.values()].map(({ ms }) => ms)).toEqual([12_000]);
    timers.fire();
    await expect(request).rejects.toThrow('aborted');
    expect(timers.pending.size).toBe(0);
  });

  test('takes its own time-out', async () => {
    const timers = manualTimers();
    void createFetchJson(hangingFetch, timers)('data/cities.json', { timeout: 500 }).catch(() => undefined);
    expect([...timers.pending.values()].map(({ ms }) => ms)).toEqual([500]);
  });

  test.each([
    ['a status outside 2xx', new Response('{}', { status: 404 }), 'HTTP 404'],
    ['a body that is not JSON', new Response('<html>', { status: 200 }), /JSON/],
  ])('fails on %s and clears its timer', async (_name, answer, message) => {
    const timers = manualTimers();
    // The 404 answer carries valid JSON, so only the status check can reject it; the second answer
    // has status 200 and fails in parsing.
    await expect(createFetchJson((async () => answer) as unknown as typeof fetch, timers)('x.json')).rejects.toThrow(message);
    expect(timers.pending.size).toBe(0);
  });

  test('asks as the page\'s own preload does, and returns the parsed body', async () => {
    const timers = manualTimers();
    let sent: RequestInit | undefined;
    const fetcher = (async (_url: string, init?: RequestInit) => {
      sent = init;
      return new Response('[1,2]');
    }) as typeof fetch;
    expect(await createFetchJson(fetcher, timers)('x.json')).toEqual([1, 2]);
    // The mode has to equal that of the page's preload, or the preloaded answer would not be used.
    expect(sent?.credentials).toBe('same-origin');
    expect(timers.pending.size).toBe(0);
  });
});
