// Registering the offline worker from the website, once the first screen is shown and the page has loaded.

/** The part of the browser's worker registry the page uses. */
export interface WorkerRegistry {
  readonly controller: { postMessage(message: unknown): void } | null;
  register(scriptUrl: never): Promise<unknown>;
  addEventListener(type: 'controllerchange', listener: () => void, options: { once: true }): void;
}

/** What the platform offers for the offline worker; absent where the browser has no workers. */
export interface OfflineSupport {
  workers: WorkerRegistry;
  /** The worker script's address at the root of the site. */
  scriptUrl: string;
  /** The addresses of the files the page has fetched so far. */
  fetchedFiles(): readonly string[];
  /** Runs `task` once the page and what it asked for while loading are in, so nothing competes with them. */
  afterLoad(task: () => void): void;
}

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
        .then(() => {
          if (support.workers.controller) tell();
          else support.workers.addEventListener('controllerchange', tell, { once: true });
        })
        .catch(() => undefined);
    } catch {
      // No worker for this page; it works online as before.
    }
  });
}
