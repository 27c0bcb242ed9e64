// What the offline worker of one build keeps: the files it stores when it installs, the files it stores
// the first time a page asks for them, and the file that stands in for one of those while offline. The
// build step makes the list from the files it wrote; the worker carries it, so one build's worker only ever
// serves that build's files.

/** The worker's script, at the root of the site so that it serves every page below it. */
export const WORKER_FILE = 'sw.js';

/** Every cache of the offline worker starts with this; the rest of the name is the build's version. */
export const CACHE_PREFIX = 'nightquill-offline-';

export interface CachedFile {
  /** The file's path relative to the site's root, as the build wrote it ("assets/main-AbCd1234.js"). */
  url: string;
  /** The SHA-256 digest of the file's bytes, lower-case hexadecimal. */
  sha256: string;
}

export interface OfflineManifest {
  /** Derived from every file's path and digest: another build gives another version. */
  version: string;
  /** Stored when the worker installs; the install fails unless every one arrives intact. */
  files: CachedFile[];
  /** Stored when a page first asks for them, and carried into the next build's cache. */
  onDemand: CachedFile[];
  /** A stored file that answers for an on-demand one that cannot be fetched. */
  substitutes: Record<string, string>;
}

export type Treatment = 'install' | 'on-demand' | 'skip';

const byUrl = (a: CachedFile, b: CachedFile) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0);

// The first screens fetch the deck at start; the natal screen's place search needs the cities and zones.
const DATA_FILES = new Set(['data/deck.json', 'data/cities.json', 'data/zones.json', 'deck-manifest.json', 'favicon.svg']);
const PAGE = /^(?:[^/]+\/)?index\.html$/;
const BUNDLED = /^assets\/[^/]+\.(?:js|css)$/;
const FONT = /^assets\/fonts\/[^/]+\.woff2$/;
const FULL_FACE = /^assets\/cards\/[^/]+\.webp$/;
// The card back shows on every spread; the faces only as they are turned or looked up.
const CARD_BACK = 'assets/cards/back.webp';
const SCALED_FACE = /^assets\/cards\/\d+\/([^/]+\.webp)$/;

/**
 * How one file of a build is kept. `lazy` holds the bundled files that only some pages load (the generated
 * dictionaries): those are kept once a page has asked for them. The card faces, a megabyte and more, are kept
 * as they are shown, in whichever size the browser picked by screen density; a full face once shown stands
 * in for a smaller copy never fetched. The install itself stays small, so a first visit's own requests keep
 * the line.
 */
export function treatment(url: string, lazy: ReadonlySet<string>): Treatment {
  if (PAGE.test(url) || DATA_FILES.has(url) || FONT.test(url) || url === CARD_BACK) return 'install';
  if (BUNDLED.test(url)) return lazy.has(url) ? 'on-demand' : 'install';
  if (SCALED_FACE.test(url) || FULL_FACE.test(url)) return 'on-demand';
  return 'skip';
}

/** The full face that stands in for a smaller copy, or null for any other file. */
export function substituteFor(url: string): string | null {
  const scaled = SCALED_FACE.exec(url);
  return scaled ? `assets/cards/${scaled[1]}` : null;
}

/** The text whose digest is the version: one line per kept file, in path order. */
export function versionSource(files: readonly CachedFile[]): string {
  return [...files]
    .sort(byUrl)
    .map((file) => `${file.url} ${file.sha256}\n`)
    .join('');
}

/**
 * The manifest of a build's files. `digest` turns a text into lower-case hexadecimal SHA-256; the version
 * is the first 16 digits of the digest of `versionSource`.
 */
export function planOfflineCache(built: readonly CachedFile[], lazy: ReadonlySet<string>, digest: (text: string) => string): OfflineManifest {
  const files: CachedFile[] = [];
  const onDemand: CachedFile[] = [];
  for (const { url, sha256 } of [...built].sort(byUrl)) {
    const how = treatment(url, lazy);
    if (how !== 'skip') (how === 'install' ? files : onDemand).push({ url, sha256 });
  }
  // A stand-in is used only when the cache holds it.
  const kept = new Set([...files, ...onDemand].map((file) => file.url));
  const substitutes: Record<string, string> = {};
  for (const { url } of onDemand) {
    const substitute = substituteFor(url);
    if (substitute !== null && kept.has(substitute)) substitutes[url] = substitute;
  }
  return { version: digest(versionSource([...files, ...onDemand])).slice(0, 16), files, onDemand, substitutes };
}

/** The name of a build's cache. */
export const cacheName = (version: string): string => CACHE_PREFIX + version;
