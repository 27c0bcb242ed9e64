export interface FetchJsonOptions {
  timeout?: number;
}

type Timers = { setTimeout(fn: () => void, ms: number): unknown; clearTimeout(handle: unknown): void };

/** GET of one of the app's own files, with a time-out over the whole transfer. */
export function createFetchJson(fetcher: typeof fetch, timers: Timers) {
  return async function fetchJson<T = unknown>(url: string, options: FetchJsonOptions = {}): Promise<T> {
    const controller = new AbortController();
    const timer = timers.setTimeout(() => controller.abort(), options.timeout ?? 12_000);
    try {
      const response = await fetcher(url, { credentials: 'omit', signal: controller.signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return (await response.json()) as T;
    } finally {
      timers.clearTimeout(timer);
    }
  };
}
