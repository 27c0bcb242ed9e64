// Requests the start-up sends before the code that needs them has arrived; that code's own request for the
// same address then takes the answer already under way instead of asking again.

const addressOf = (input: RequestInfo | URL) => (typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);

function conditional(init: RequestInit | undefined): boolean {
  const headers = new Headers(init?.headers);
  return headers.has('If-None-Match') || headers.has('If-Modified-Since');
}

export function earlyRequests(fetcher: typeof fetch) {
  const early = new Map<string, { answer: Promise<Response>; abort: AbortController }>();

  /** Sends a plain GET now, for one later taker. */
  function begin(address: string, init: RequestInit): void {
    const abort = new AbortController();
    const answer = fetcher(address, { ...init, signal: abort.signal });
    answer.catch(() => undefined);
    early.set(address, { answer, abort });
  }

  const fetch: typeof globalThis.fetch = (input, init) => {
    const address = addressOf(input);
    const found = early.get(address);
    // Only a plain GET of the same address is the same question; anything else asks on its own.
    if (!found || (init?.method ?? 'GET') !== 'GET' || conditional(init)) return fetcher(input, init);
    early.delete(address);
    const signal = init?.signal;
    if (signal?.aborted) found.abort.abort();
    else signal?.addEventListener('abort', () => found.abort.abort(), { once: true });
    return found.answer;
  };

  /** Forgets answers nobody took: once the first screen is settled they may be out of date. */
  function drop(): void {
    for (const entry of early.values()) entry.abort.abort();
    early.clear();
  }

  return { begin, fetch, drop };
}
