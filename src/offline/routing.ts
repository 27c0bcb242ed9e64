// Which requests the offline worker answers, and from which of its build's files. Everything it does not
// name here goes to the network untouched, exactly as if there were no worker.
import { API_PATH } from '../readings/service-path';
import type { CachedFile, OfflineManifest } from './manifest';

/** What the worker needs to know of a request. */
export interface RequestFacts {
  method: string;
  url: string;
  /** The fetch mode; "navigate" for a page load. */
  mode: string;
}

export type Route =
  | { kind: 'network' }
  /** A file stored at install: the page, a script, a face. */
  | { kind: 'installed'; file: CachedFile }
  /** A file stored the first time it is asked for, with the installed file that answers when it cannot be had. */
  | { kind: 'on-demand'; file: CachedFile; substitute: CachedFile | null };

export interface ManifestIndex {
  installed: ReadonlyMap<string, CachedFile>;
  onDemand: ReadonlyMap<string, CachedFile>;
  substitutes: Readonly<Record<string, string>>;
  /** Folders holding a page of their own ("ritual", "preview"), whose addresses reach the shared files too. */
  pages: ReadonlySet<string>;
}

const NETWORK: Route = Object.freeze({ kind: 'network' });

/** The service's own root ("/api"): none of it is ever answered by the worker. */
const SERVICE_ROOT = API_PATH.slice(0, API_PATH.indexOf('/', 1) === -1 ? API_PATH.length : API_PATH.indexOf('/', 1));

export function indexManifest(manifest: OfflineManifest): ManifestIndex {
  const installed = new Map(manifest.files.map((file) => [file.url, file] as const));
  const pages = new Set<string>();
  for (const url of installed.keys()) {
    const page = /^([^/]+)\/index\.html$/.exec(url);
    if (page) pages.add(page[1]);
  }
  return { installed, onDemand: new Map(manifest.onDemand.map((file) => [file.url, file] as const)), substitutes: manifest.substitutes, pages };
}

/** Whether a path of the site's origin belongs to the service. */
export function isServicePath(pathname: string): boolean {
  return pathname === SERVICE_ROOT || pathname.startsWith(`${SERVICE_ROOT}/`);
}

/** The page file of a navigation, for the page addresses only: "" or "index.html", and "ritual/" the same way. */
function pageFile(relative: string, index: ManifestIndex): string | null {
  if (relative === '' || relative === 'index.html') return 'index.html';
  const slash = relative.indexOf('/');
  if (slash <= 0) return null;
  const folder = relative.slice(0, slash);
  const rest = relative.slice(slash + 1);
  return index.pages.has(folder) && (rest === '' || rest === 'index.html') ? `${folder}/index.html` : null;
}

/**
 * The build's file for a path below the root. A page in a folder of its own asks for the shared files by
 * relative addresses below that folder ("ritual/data/deck.json"), as the server answers them.
 */
function sharedFile(relative: string, index: ManifestIndex): string | null {
  const known = (path: string) => index.installed.has(path) || index.onDemand.has(path);
  if (known(relative)) return relative;
  const segments = relative.split('/');
  if (segments.length < 2 || !index.pages.has(segments[0])) return null;
  for (let k = 1; k < segments.length; k += 1) {
    const path = segments.slice(k).join('/');
    if (known(path)) return path;
  }
  return null;
}

/** How the worker whose scope is `scope` answers a request. */
export function routeRequest(request: RequestFacts, scope: string, index: ManifestIndex): Route {
  if (request.method !== 'GET') return NETWORK;
  let url: URL;
  let root: URL;
  try {
    url = new URL(request.url);
    root = new URL(scope);
  } catch {
    return NETWORK;
  }
  if (url.origin !== root.origin || isServicePath(url.pathname) || !url.pathname.startsWith(root.pathname)) return NETWORK;
  const relative = url.pathname.slice(root.pathname.length);
  if (request.mode === 'navigate') {
    const page = pageFile(relative, index);
    const file = page === null ? undefined : index.installed.get(page);
    return file ? { kind: 'installed', file } : NETWORK;
  }
  const path = sharedFile(relative, index);
  if (path === null) return NETWORK;
  const installed = index.installed.get(path);
  if (installed) return { kind: 'installed', file: installed };
  const substitute = index.substitutes[path];
  return { kind: 'on-demand', file: index.onDemand.get(path)!, substitute: (substitute && (index.installed.get(substitute) ?? index.onDemand.get(substitute))) || null };
}

/**
 * What stays the same for a file from one build to the next: the path without the fingerprint the bundler
 * put into a name ("assets/de-B5cIG4IN.js" → "assets/de.js"). The next build keeps the on-demand files
 * whose lasting name the last one had: the dictionary of the language in use, the faces already shown.
 */
export function lastingName(url: string): string {
  return url.replace(/^(assets\/[^/]+)-[A-Za-z0-9_-]{8}(\.[a-z0-9]+)$/, '$1$2');
}

/** The caches to delete once a build's worker takes over: every other build's, nobody else's. */
export function staleCaches(names: readonly string[], current: string, prefix: string): string[] {
  return names.filter((name) => name.startsWith(prefix) && name !== current);
}

/** Headers describing how the bytes travelled, which no longer hold for the stored copy. */
const TRANSPORT_HEADERS = new Set(['content-encoding', 'content-length', 'transfer-encoding', 'vary', 'set-cookie']);

/** The headers a stored copy keeps: the type, caching and every security header (the page's policy) as served. */
export function storedHeaders(headers: Headers): Headers {
  const kept = new Headers();
  headers.forEach((value, name) => {
    if (!TRANSPORT_HEADERS.has(name.toLowerCase())) kept.append(name, value);
  });
  return kept;
}
