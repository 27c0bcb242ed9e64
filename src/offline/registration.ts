// Registering the offline worker from the website, once the first screen is shown and the page has loaded and
// gone quiet; the worker then hears whenever the page fetches, and lets it go first.

interface Messaged {
  postMessage(message: unknown): void;
}

/** The part of a registration the page uses: the worker installing, or the one in charge. */
export interface WorkerRegistration {
  readonly installing?: Messaged | null;
  readonly waiting?: Messaged | null;
  readonly active?: Messaged | null;
}

/** The part of the browser's worker registry the page uses. */
export interface WorkerRegistry {
  readonly controller: Messaged | null;
  register(scriptUrl: never): Promise<WorkerRegistration | undefined>;
  addEventListener(type: 'controllerchange', listener: () => void, options: { once: true }): void;
}

/** What the platform offers for the offline worker; absent where the browser has no workers. */
export interface OfflineSupport {
  workers: WorkerRegistry;
  /** The worker script's address at the root of the site. */
  scriptUrl: string;
  /** The addresses of the files the page has fetched so far. */
  fetchedFiles(): readonly string[];
  /** Runs `task` once the page has loaded and then fetched nothing for a few seconds. */
  afterLoad(task: () => void): void;
  /** Calls `fetching` whenever the page fetches something (at most every few hundred milliseconds). */
  requests?(fetching: () => void): void;
}

/** The message that holds the worker's own fetches back for a moment: the page is fetching. */
export const BUSY_MESSAGE = { type: 'busy' } as const;

/** The message that asks the worker to keep the files a page fetched before the worker served it. */
export const keepMessage = (urls: readonly string[]) => ({ type: 'keep', urls: [...urls] });

/**
 * Registers the worker after the load; `trusted` turns its address into what the page's Trusted Types
 * policy vouches for. Once the worker serves the page, it is told which files the page fetched before, so
 * the dictionary of the shown language is kept too. Every failure leaves the page as it is.
 */
export function registerOfflineWorker(support: OfflineSupport, trusted: (url: string) => unknown): void {
  support.afterLoad(() => {
    const tell = () => support.workers.controller?.postMessage(keepMessage(support.fetchedFiles()));
    try {
      support.workers
        .register(trusted(support.scriptUrl) as never)
        .then((registration) => {
          // Whatever the worker stores, the page's own requests go first.
          support.requests?.(() => (registration?.installing ?? registration?.waiting ?? registration?.active)?.postMessage(BUSY_MESSAGE));
          if (support.workers.controller) tell();
          else support.workers.addEventListener('controllerchange', tell, { once: true });
        })
        .catch(() => undefined);
    } catch {
      // No worker for this page; it works online as before.
    }
  });
}
