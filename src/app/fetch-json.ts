export interface FetchJsonOptions {
  timeout?: number;
}

type Timers = { setTimeout(fn: () => void, ms: number): unknown; clearTimeout(handle: unknown): void };

/**
 * GET of one of the app's own files, with a time-out over the whole transfer. The request carries the page's
 * own credentials mode: the page preloads the deck that way, and a request of another mode would not be
 * answered from that preload.
 */
export function createFetchJson(fetcher: typeof fetch, timers: Timers) {
  return async function fetchJson<T = unknown>(url: string, options: FetchJsonOptions = {}): Promise<T> {
    const controller = new AbortController();
    const timer = timers.setTimeout(() => controller.abort(), options.timeout ?? 12_000);
    try {
      const response = await fetcher(url, { credentials: 'same-origin', signal: controller.signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return (await response.json()) as T;
    } finally {
      timers.clearTimeout(timer);
    }
  };
}
