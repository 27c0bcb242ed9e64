// A small fixed-window count per client address, for the one write that needs no credentials.

export interface RateLimitOptions {
  limit: number;
  windowMs: number;
  now: () => number;
  /** Addresses remembered at most; past it the oldest windows are forgotten first. */
  capacity?: number;
}

export function createRateLimit(options: RateLimitOptions) {
  const { limit, windowMs, now } = options;
  const capacity = options.capacity ?? 10_000;
  const windows = new Map<string, { start: number; count: number }>();
  return {
    /** Whether one more call from the address fits in its window; counts it when it does. */
    allow(address: string): boolean {
      const at = now();
      let window = windows.get(address);
      if (!window || at - window.start >= windowMs || at < window.start) {
        windows.delete(address);
        window = { start: at, count: 0 };
        if (windows.size >= capacity) windows.delete(windows.keys().next().value as string);
        windows.set(address, window);
      }
      if (window.count >= limit) return false;
      window.count += 1;
      return true;
    },
  };
}
