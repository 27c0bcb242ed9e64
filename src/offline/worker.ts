// The offline worker. The build step bundles this file into the site's root with its build's manifest.
//
// Pages are answered from the cache first, with the files of the same build beside them: a page runs the
// HTML, scripts, styles, deck and faces of one build, whatever the server holds meanwhile. A new build
// reaches the site through the browser's own update check: its worker installs beside the running one and
// waits, without skipping the wait, until no page runs the old build; only then does it take over and
// delete the old cache. So a page still open on the old build keeps finding the old chunks it imports
// late, and no page ever mixes two builds. The next visit after that runs the new build.
import { createOfflineCache } from './offline-cache';
import type { OfflineManifest } from './manifest';

declare const OFFLINE_MANIFEST: OfflineManifest;

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface MessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  readonly caches: CacheStorage;
  readonly crypto: Crypto;
  fetch: typeof fetch;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const worker = self as unknown as WorkerScope;

// A page says it is fetching; the worker holds its own fetches until the page has said nothing for this long.
const PAUSE_MS = 1500;
let pageBusyAt = -Infinity;
async function free(): Promise<void> {
  for (let left = pageBusyAt + PAUSE_MS - Date.now(); left > 0; left = pageBusyAt + PAUSE_MS - Date.now()) {
    await new Promise((resume) => setTimeout(resume, left));
  }
}

const offline = createOfflineCache({
  free,
  manifest: OFFLINE_MANIFEST,
  scope: worker.registration.scope,
  caches: worker.caches,
  fetch: (url, init) => worker.fetch(url, init),
  digest: (bytes) => worker.crypto.subtle.digest('SHA-256', bytes),
});

worker.addEventListener('install', (event) => event.waitUntil(offline.install()));

// Taking over pages that no worker serves yet (the first visit) lets them work offline without a reload.
worker.addEventListener('activate', (event) => event.waitUntil(offline.activate().then(() => worker.clients.claim())));

worker.addEventListener('fetch', (event) => {
  const { method, url, mode } = event.request;
  const answer = offline.respond({ method, url, mode });
  if (answer) event.respondWith(answer);
});

worker.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown; urls?: unknown } | null;
  // What the page showed first, then, behind the page's own requests, the faces it may turn later.
  if (data?.type === 'keep' && Array.isArray(data.urls)) event.waitUntil(offline.keep(data.urls).then(() => offline.keepFaces()));
  if (data?.type === 'busy') pageBusyAt = Date.now();
});
