// The offline worker's work on its build's cache: filling it at install, dropping other builds' caches
// when it takes over, and answering requests from it. The worker script hands in the browser's caches and
// fetch; tests hand in fakes.
import { cacheName, CACHE_PREFIX, type CachedFile, type OfflineManifest } from './manifest';
import { indexManifest, lastingName, routeRequest, staleCaches, storedHeaders, type RequestFacts } from './routing';

/** The part of a Cache the worker uses. */
export interface FileCache {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
  keys(): Promise<readonly { url: string }[]>;
}

/** The part of CacheStorage the worker uses. */
export interface FileCaches {
  open(name: string): Promise<FileCache>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}

export interface OfflineCacheOptions {
  manifest: OfflineManifest;
  /** The worker's scope: the site's root, which the manifest's paths are relative to. */
  scope: string;
  caches: FileCaches;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** SHA-256 of some bytes. */
  digest: (bytes: ArrayBuffer) => Promise<ArrayBuffer>;
  /** How many files the worker fetches at once; a few, so a page's own requests still find the line free. */
  parallel?: number;
  /** Settles when the worker may fetch its next file: not while a page has requests of its own. */
  free?: () => Promise<void>;
}

export interface OfflineCache {
  /** Stores every installed file, intact, or fails; then keeps what the last build kept on demand. */
  install(): Promise<void>;
  /** Deletes every other build's cache and fills what is missing from this one. */
  activate(): Promise<void>;
  /** The answer to a request, or null when it goes to the network untouched. */
  respond(request: RequestFacts): Promise<Response> | null;
  /** Stores the on-demand files among `urls` (those a page fetched before the worker served it). */
  keep(urls: readonly unknown[]): Promise<void>;
  /** Stores, a few at a time and after the page's own requests, the full faces not yet shown. */
  keepFaces(): Promise<void>;
}

const hex = (bytes: ArrayBuffer) => Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Runs `task` over `items`, at most `width` at a time; the first failure fails the whole. */
async function eachLimited<T>(items: readonly T[], width: number, task: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) await task(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(width, items.length)) }, lane));
}

export function createOfflineCache(options: OfflineCacheOptions): OfflineCache {
  const { manifest, scope, caches, digest } = options;
  const index = indexManifest(manifest);
  const name = cacheName(manifest.version);
  const address = (file: CachedFile) => new URL(file.url, scope).href;

  async function intact(response: Response | undefined, file: CachedFile): Promise<ArrayBuffer | null> {
    if (!response || response.status !== 200 || response.redirected) return null;
    const bytes = await response.arrayBuffer();
    return hex(await digest(bytes)) === file.sha256 ? bytes : null;
  }

  const copy = (bytes: ArrayBuffer, headers: Headers) => new Response(bytes, { status: 200, statusText: 'OK', headers });

  /** The file's bytes as this build wrote them, from another build's cache or else the network; null if neither has them. */
  async function obtain(file: CachedFile, others: readonly FileCache[]): Promise<Response | null> {
    const url = address(file);
    for (const other of others) {
      const held = await other.match(url);
      const headers = held ? storedHeaders(held.headers) : null;
      const bytes = await intact(held, file);
      if (bytes && headers) return copy(bytes, headers);
    }
    await options.free?.();
    // Revalidated, so a page or data file the browser holds from an earlier build is not taken for this one.
    const fetched = await options.fetch(url, { cache: 'no-cache', credentials: 'omit', redirect: 'error' }).catch(() => undefined);
    const headers = fetched ? storedHeaders(fetched.headers) : null;
    const bytes = await intact(fetched, file);
    return bytes && headers ? copy(bytes, headers) : null;
  }

  async function store(cache: FileCache, file: CachedFile, others: readonly FileCache[]): Promise<boolean> {
    const url = address(file);
    if (await cache.match(url)) return true;
    const response = await obtain(file, others);
    if (!response) return false;
    await cache.put(url, response);
    return true;
  }

  async function otherCaches(): Promise<FileCache[]> {
    const names = staleCaches(await caches.keys(), name, CACHE_PREFIX);
    return Promise.all(names.map((other) => caches.open(other)));
  }

  async function install(): Promise<void> {
    const cache = await caches.open(name);
    const others = await otherCaches();
    await eachLimited(manifest.files, options.parallel ?? 2, async (file) => {
      if (!(await store(cache, file, others))) throw new Error(`${file.url} could not be stored intact`);
    });
    const held = new Set<string>();
    for (const other of others) {
      for (const request of await other.keys()) {
        const path = request.url.startsWith(scope) ? request.url.slice(scope.length) : null;
        if (path !== null) held.add(lastingName(path));
      }
    }
    const carried = manifest.onDemand.filter((file) => held.has(lastingName(file.url)));
    // Only a convenience: the install stands without them, and a page fetches them again while online.
    await eachLimited(carried, options.parallel ?? 2, (file) => store(cache, file, others).then(() => undefined, () => undefined));
  }

  async function activate(): Promise<void> {
    // A build's worker takes over only once no page runs the build before it, so no page needs those caches.
    await Promise.all(staleCaches(await caches.keys(), name, CACHE_PREFIX).map((other) => caches.delete(other)));
    // Another build's worker may have deleted this cache while it was still filling; fill it again.
    const cache = await caches.open(name);
    await eachLimited(manifest.files, options.parallel ?? 2, (file) => store(cache, file, []).then(() => undefined, () => undefined));
  }

  async function answer(file: CachedFile): Promise<Response> {
    const cache = await caches.open(name);
    // Missing only when the browser dropped part of the storage: the network answers as it would without a worker.
    return (await cache.match(address(file))) ?? options.fetch(address(file), { credentials: 'omit' });
  }

  async function answerOnDemand(file: CachedFile, substitute: CachedFile | null): Promise<Response> {
    const cache = await caches.open(name);
    const url = address(file);
    const held = await cache.match(url);
    if (held) return held;
    const fetched = await obtain(file, []);
    if (fetched) {
      await cache.put(url, fetched.clone()).catch(() => undefined);
      return fetched;
    }
    const standIn = substitute ? await cache.match(address(substitute)) : undefined;
    return standIn ?? Response.error();
  }

  function respond(request: RequestFacts): Promise<Response> | null {
    const route = routeRequest(request, scope, index);
    if (route.kind === 'network') return null;
    if (route.kind === 'installed') return answer(route.file);
    return answerOnDemand(route.file, route.substitute);
  }

  async function keep(urls: readonly unknown[]): Promise<void> {
    const cache = await caches.open(name);
    const wanted = urls
      .filter((url): url is string => typeof url === 'string')
      .map((url) => routeRequest({ method: 'GET', url, mode: 'no-cors' }, scope, index))
      .flatMap((route) => (route.kind === 'on-demand' ? [route.file] : []));
    await eachLimited([...new Set(wanted)], options.parallel ?? 2, (file) => store(cache, file, []).then(() => undefined, () => undefined));
  }

  async function keepFaces(): Promise<void> {
    const cache = await caches.open(name);
    const faces = manifest.onDemand.filter((file) => Object.values(manifest.substitutes).includes(file.url));
    await eachLimited(faces, options.parallel ?? 2, (file) => store(cache, file, []).then(() => undefined, () => undefined));
  }

  return { install, activate, respond, keep, keepFaces };
}
