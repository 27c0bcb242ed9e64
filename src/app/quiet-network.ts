// The app's own requests, counted, so work that can wait starts only once the first screen has what it asked for.
import type { Platform } from './platform';

// However long a request takes, waiting work starts after this.
export const QUIET_WAIT_MS = 3000;

export function quietNetwork(platform: Platform) {
  let inFlight = 0;
  let waiting: (() => void)[] = [];

  function settle(): void {
    if (inFlight > 0) return;
    const due = waiting;
    waiting = [];
    for (const run of due) run();
  }

  const fetch: typeof globalThis.fetch = (input, init) => {
    inFlight += 1;
    const request = platform.fetch(input, init);
    const done = () => {
      inFlight -= 1;
      // A request that answers often starts the next one in the same turn; wait for that one too.
      if (inFlight === 0 && waiting.length > 0) platform.setTimeout(settle, 0);
    };
    request.then(done, done);
    return request;
  };

  /** Runs `fn` once, when no request of the app is under way (or after the longest wait). */
  function whenQuiet(fn: () => void): void {
    if (inFlight === 0) {
      fn();
      return;
    }
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      platform.clearTimeout(cap);
      fn();
    };
    const cap = platform.setTimeout(once, QUIET_WAIT_MS);
    waiting.push(once);
  }

  return { platform: { ...platform, fetch } as Platform, whenQuiet };
}
