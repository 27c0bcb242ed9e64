/*
 * Checks that a request sent ahead of time is handed over once, and only to a plain GET of the
 * same address. The recording fetcher answers with the running number of the call, so a body of
 * '1' means the early request and '2' a fresh one. The recorded init objects show whether an abort
 * reached the signal a request was sent with.
 */
import { describe, expect, test } from 'vitest';
import { earlyRequests } from './early-requests';

/** A fetch that records what was asked and the signal it was given, answering each call with its number. */
function recorder() {
  const calls: { address: string; init?: RequestInit }[] = [];
  const fetcher = ((input: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ address: String(input), init });
    return Promise.resolve(new Response(String(calls.length)));
  }) as typeof fetch;
  return { calls, fetcher };
}

const GET: RequestInit = { method: 'GET', credentials: 'omit', cache: 'no-store' };

describe('early requests', () => {
  test('the first plain GET of the address takes the answer under way; the next one asks again', async () => {
    const { calls, fetcher } = recorder();
    const early = earlyRequests(fetcher);
    early.begin('/api/a', GET);
    expect(await (await early.fetch('/api/a', GET)).text()).toBe('1');
    expect(await (await early.fetch('/api/a', GET)).text()).toBe('2');
    expect(calls.map((call) => call.address)).toEqual(['/api/a', '/api/a']);
  });

  test.each([
    ['another address', '/api/b', GET],
    ['a conditional request', '/api/a', { ...GET, headers: { 'If-None-Match': '"x"' } }],
    ['another method', '/api/a', { method: 'POST' }],
  ])('%s asks on its own and leaves the early answer for its taker', async (_name, address, init) => {
    const { calls, fetcher } = recorder();
    const early = earlyRequests(fetcher);
    early.begin('/api/a', GET);
    await early.fetch(address, init);
    // The early request and this one: the mismatch went out by itself, and the body '1' below
    // shows the early answer was still waiting.
    expect(calls).toHaveLength(2);
    expect(await (await early.fetch('/api/a', GET)).text()).toBe('1');
  });

  test("the taker's abort reaches the early request, and dropping aborts what nobody took", () => {
    const { calls, fetcher } = recorder();
    const early = earlyRequests(fetcher);
    early.begin('/api/a', GET);
    early.begin('/api/b', GET);
    const abort = new AbortController();
    // Not awaited, as only the signals matter here.
    void early.fetch('/api/a', { ...GET, signal: abort.signal });
    abort.abort();
    expect(calls[0].init?.signal?.aborted).toBe(true);
    expect(calls[1].init?.signal?.aborted).toBe(false);
    early.drop();
    expect(calls[1].init?.signal?.aborted).toBe(true);
    // The dropped entry is gone, so this becomes a third call.
    void early.fetch('/api/b', GET);
    expect(calls).toHaveLength(3);
  });
});
