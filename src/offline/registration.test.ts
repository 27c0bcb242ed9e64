/*
 * Checks when the page registers its offline worker and what it tells it, using a fake browser
 * whose events the test fires by hand. `load` runs the postponed registration, `fetch` reports a
 * page request and `takeOver` makes the worker the page's controller. Messages to the controlling
 * worker land in `told` and those to the installing one in `installing`, so a test can tell who
 * heard what.
 */
import { describe, expect, test } from 'vitest';
import { BUSY_MESSAGE, keepMessage, registerOfflineWorker, type OfflineSupport } from './registration';

const FILES = ['https://nightquill.test/assets/de-B5cIG4IN.js', 'https://nightquill.test/assets/cards/120/back.webp'];

/** The browser's side, driven by hand: the load, the registration's outcome and the worker taking over. */
function browser(options: { controlled?: boolean; refuses?: boolean } = {}) {
  const told: unknown[] = [];
  const registered: unknown[] = [];
  const takeOver: (() => void)[] = [];
  let loaded: (() => void) | null = null;
  const fetching: (() => void)[] = [];
  const installing: unknown[] = [];
  const worker = { postMessage: (message: unknown) => void told.push(message) };
  let controller: typeof worker | null = options.controlled ? worker : null;
  const support: OfflineSupport = {
    workers: {
      // A getter, because the code under test reads the controller again when it sends, after
      // `takeOver` may have changed it.
      get controller() {
        return controller;
      },
      register: async (url: unknown) => {
        registered.push(url);
        if (options.refuses) throw new DOMException('blocked', 'SecurityError');
        return { installing: { postMessage: (message: unknown) => void installing.push(message) } };
      },
      addEventListener: (_type, listener) => void takeOver.push(listener),
    } as OfflineSupport['workers'],
    scriptUrl: 'https://nightquill.test/sw.js',
    fetchedFiles: () => FILES,
    afterLoad: (task) => void (loaded = task),
    requests: (listener) => void fetching.push(listener),
  };
  // Waits one turn of the event loop, so that the promise chain behind `register` has run before a
  // test looks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    support,
    told,
    registered,
    installing,
    /** The page fetches something. */
    fetch: () => fetching.forEach((listener) => listener()),
    load: async () => {
      loaded?.();
      await settle();
    },
    takeOver: () => {
      // Set before the listeners run, since they post to whatever the controller is at that
      // moment. Emptying the list mirrors `once: true`.
      controller = worker;
      for (const listener of takeOver.splice(0)) listener();
    },
  };
}

describe('registerOfflineWorker', () => {
  test('registers only after the load, with the address the policy vouched for', async () => {
    const page = browser();
    registerOfflineWorker(page.support, (url) => ({ vouched: url }));
    expect(page.registered).toEqual([]);
    await page.load();
    expect(page.registered).toEqual([{ vouched: 'https://nightquill.test/sw.js' }]);
  });

  test.each([
    ['a page the worker takes over later', false],
    ['a page the worker serves already', true],
  ])('%s tells the worker once which files it fetched', async (_, controlled) => {
    const page = browser({ controlled });
    registerOfflineWorker(page.support, (url) => url);
    await page.load();
    if (!controlled) {
      expect(page.told).toEqual([]);
      page.takeOver();
    }
    expect(page.told).toEqual([keepMessage(FILES)]);
  });

  test('while the worker installs, each request of the page tells it to hold its own fetches back', async () => {
    const page = browser();
    registerOfflineWorker(page.support, (url) => url);
    page.fetch();
    await page.load();
    // The request made before the load went unheard, because the page starts reporting requests
    // once registration has succeeded.
    expect(page.installing).toEqual([]);
    page.fetch();
    page.fetch();
    expect(page.installing).toEqual([BUSY_MESSAGE, BUSY_MESSAGE]);
  });

  test.each<[string, { refuses?: boolean }, (url: string) => unknown]>([
    ['the browser refuses the worker', { refuses: true }, (url) => url],
    ['the policy refuses the address', {}, () => {
      // Thrown before `register` is called, so the try block has to catch it; the browser's
      // refusal is a rejected promise and takes the `.catch` path.
      throw new TypeError('Not the offline worker');
    }],
  ])('nothing reaches the page when %s', async (_, options, trusted) => {
    const page = browser(options);
    registerOfflineWorker(page.support, trusted);
    await expect(page.load()).resolves.toBeUndefined();
    expect(page.told).toEqual([]);
  });
});
