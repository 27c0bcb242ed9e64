// The app's own requests, counted, and the first screen's pictures, so work that can wait starts only once
// the first screen has what it asked for.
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

/**
 * Resolves once every picture in `root` that is not left to load lazily is ready to be painted: loaded and
 * decoded, or failed (or after the longest wait). A picture decoded apart from the page may miss the first
 * frame after its load, so the load alone does not say it is on the screen.
 */
export function whenImagesShown(root: ParentNode | null, platform: Pick<Platform, 'setTimeout' | 'clearTimeout'>): Promise<void> {
  const images = [...(root?.querySelectorAll<HTMLImageElement>('img:not([loading="lazy"])') ?? [])];
  if (images.length === 0) return Promise.resolve();
  const ready = (image: HTMLImageElement): Promise<unknown> =>
    typeof image.decode === 'function'
      ? image.decode().catch(() => undefined)
      : new Promise((done) => {
          if (image.complete) return done(undefined);
          image.addEventListener('load', done, { once: true });
          image.addEventListener('error', done, { once: true });
        });
  return new Promise((done) => {
    const cap = platform.setTimeout(done, QUIET_WAIT_MS);
    void Promise.all(images.map(ready)).then(() => {
      platform.clearTimeout(cap);
      done();
    });
  });
}
