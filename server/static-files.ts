// The built app: three pages (/, /ritual/, /preview/) that share one set of files, sent as the best
// precompressed copy the request accepts.
import { type Stats } from 'node:fs';
import { lstat, readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { chooseCoding, COMPRESSED_COPIES, COMPRESSIBLE_EXTENSIONS, type Coding } from './encodings';
import { noneMatch } from './entity-tags';
import { sendEmpty, sendError } from './responses';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
};

/** Pages other than the root one; their addresses reach the shared files through the page's own folder. */
const PAGES: readonly string[] = ['ritual', 'preview'];

/** No file of a build lies this deep; longer addresses are never looked up on disk as a whole. */
export const MAX_FILE_DEPTH = 8;

// Vite names what it fingerprints "name-HASH.ext" directly in assets/; files copied from public/ keep their names.
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
// The compressed copies are reached through negotiation only.
const COPY_SUFFIX = /\.(?:br|gz)$/i;

export function contentType(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export function cacheControl(relative: string): string {
  return HASHED_ASSET.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const UNSAFE_IN_SEGMENT = /[/\\\0:]/;

/** Path segments of an address, decoded; null for anything that could leave the folder or hide a file. */
export function safeSegments(pathname: string): string[] | null {
  if (!pathname.includes('%')) {
    // Without escapes the address is its own decoding, and one look at the whole of it does.
    const body = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
    if (/\/\/|\/\.|\/$|[\\\0:]/.test(body)) return null;
    return body === '' ? [] : body.slice(1).split('/');
  }
  const segments: string[] = [];
  const raw = pathname.split('/').slice(1);
  for (let i = 0; i < raw.length; i += 1) {
    let segment = raw[i];
    if (segment.includes('%')) {
      try {
        segment = decodeURIComponent(segment);
      } catch {
        return null;
      }
    }
    if (segment === '') {
      if (i === raw.length - 1) continue;
      return null;
    }
    if (segment.startsWith('.') || UNSAFE_IN_SEGMENT.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/**
 * Candidate files, relative to the build folder, for an address, best first. Their number and length do not
 * grow with the depth of the address: only the last few segments can name a shared file.
 */
export function candidates(segments: string[]): string[] {
  if (segments.length === 0) return ['index.html'];
  const [first, ...rest] = segments;
  if (!PAGES.includes(first)) return segments.length <= MAX_FILE_DEPTH ? [segments.join('/')] : [];
  if (rest.length === 0) return [`${first}/index.html`];
  const found = segments.length <= MAX_FILE_DEPTH ? [segments.join('/')] : [];
  // A page reloaded at a deeper address asks for its files some folders further down; the shared files still
  // answer. Those all have a file extension; an HTML file is only looked for right below the page.
  const extension = extname(rest[rest.length - 1]);
  if (extension === '' || extension === '.html') {
    if (rest.length <= MAX_FILE_DEPTH) found.push(rest.join('/'));
    return found;
  }
  for (let k = Math.max(0, rest.length - MAX_FILE_DEPTH); k < rest.length; k += 1) found.push(rest.slice(k).join('/'));
  return found;
}

interface Found {
  file: string;
  relative: string;
  stats: Stats;
}

interface Copy {
  coding: Coding;
  file: string;
  stats: Stats;
}

async function findFile(root: string, relative: string): Promise<Found | null> {
  const file = join(root, ...relative.split('/'));
  try {
    const stats = await stat(file);
    if (!stats.isFile()) return null;
    // A link inside the build folder must not lead outside it.
    const real = await realpath(file);
    if (real !== root && !real.startsWith(root + sep)) return null;
    return { file, relative, stats };
  } catch {
    return null;
  }
}

/** The compressed copies written beside a file by the build; links and copies older than the file are ignored. */
async function compressedCopies(found: Found): Promise<Copy[]> {
  if (!COMPRESSIBLE_EXTENSIONS.has(extname(found.file).toLowerCase())) return [];
  const copies = await Promise.all(
    COMPRESSED_COPIES.map(async ({ coding, suffix }): Promise<Copy | null> => {
      const file = found.file + suffix;
      try {
        const stats = await lstat(file);
        return stats.isFile() && stats.mtimeMs >= found.stats.mtimeMs ? { coding, file, stats } : null;
      } catch {
        return null;
      }
    }),
  );
  return copies.filter((copy): copy is Copy => copy !== null);
}

/** An entity tag per copy: the same file sent br, gzip or as it is is three different representations. */
export function entityTag(stats: Stats, coding: Coding): string {
  const suffix = coding === 'br' ? '-br' : coding === 'gzip' ? '-gz' : '';
  return `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${suffix}"`;
}

function notModified(request: IncomingMessage, etag: string, modified: Date): boolean {
  const match = request.headers['if-none-match'];
  if (match !== undefined) return noneMatch(match, etag);
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

export interface StaticFiles {
  handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void>;
  /** The file bodies held in memory and their bytes. */
  memory(): { bodies: number; bytes: number };
}

/** What an address resolved to, kept while the file on disk is the same. */
interface Resolved {
  found: Found;
  copies: Copy[];
}

/** A file's body, kept for the file itself (its device and inode) while its size and time stay the same. */
interface Body {
  size: number;
  mtimeMs: number;
  bytes: Promise<Buffer>;
}

/** Files up to this size are kept in memory once read; a build is a few hundred kilobytes of text. */
const MEMORY_LIMIT = 1 << 20;
/** All kept bodies together; past it the longest unused ones are let go (a build is under 10 MB). */
const MEMORY_TOTAL = 32 << 20;
/** Addresses remembered; deep page addresses all resolve to the same few files, so this bounds them. */
const RESOLVED_LIMIT = 512;

const fileId = (stats: Stats) => `${stats.dev}:${stats.ino}`;

/** Headers of the app's own pages beside the file's: the language files to fetch with them (not the preview). */
export type PageHeaders = (request: IncomingMessage, url: URL, page: string) => Promise<Record<string, string>>;

const APP_PAGES: readonly string[] = ['index.html', 'ritual/index.html'];

export function createStaticFiles(dist: string, pageHeaders?: PageHeaders): StaticFiles {
  let rootPromise: Promise<string> | null = null;
  const root = () => (rootPromise ??= realpath(dist).catch(() => dist));
  const resolved = new Map<string, Resolved>();
  // However many addresses lead to a file, its body is held once.
  const bodies = new Map<string, Body>();
  let heldBytes = 0;

  /** Lets a body go; with `only`, just when that is still the body held. */
  function forget(id: string, only?: Body): void {
    const kept = bodies.get(id);
    if (!kept || (only && kept !== only)) return;
    bodies.delete(id);
    heldBytes -= kept.size;
  }

  function keep(id: string, kept: Body): Body {
    bodies.set(id, kept);
    heldBytes += kept.size;
    return kept;
  }

  /** The address's file and copies; one stat confirms a remembered answer, so a rebuild is seen at once. */
  async function lookup(key: string, segments: string[]): Promise<Resolved | null> {
    const known = resolved.get(key);
    if (known) {
      const now = await stat(known.found.file).catch(() => null);
      if (now && now.mtimeMs === known.found.stats.mtimeMs && now.size === known.found.stats.size) return known;
      resolved.delete(key);
      for (const { stats } of [known.found, ...known.copies]) forget(fileId(stats));
    }
    const found = await resolveAddress(segments);
    if (!found) return null;
    const entry: Resolved = { found, copies: await compressedCopies(found) };
    if (resolved.size >= RESOLVED_LIMIT) resolved.delete(resolved.keys().next().value!);
    resolved.set(key, entry);
    return entry;
  }

  function body(file: string, stats: Stats): Promise<Buffer> {
    if (stats.size > MEMORY_LIMIT) return readFile(file);
    const id = fileId(stats);
    const kept = bodies.get(id);
    forget(id);
    // Put back last, as the most recently used.
    if (kept && kept.size === stats.size && kept.mtimeMs === stats.mtimeMs) return keep(id, kept).bytes;
    for (const oldest of bodies.keys()) {
      if (heldBytes + stats.size <= MEMORY_TOTAL) break;
      forget(oldest);
    }
    const entry = keep(id, { size: stats.size, mtimeMs: stats.mtimeMs, bytes: readFile(file) });
    entry.bytes.catch(() => forget(id, entry));
    return entry.bytes;
  }

  async function resolveAddress(segments: string[]): Promise<Found | null> {
    const last = segments[segments.length - 1] ?? '';
    if (COPY_SUFFIX.test(last)) return null;
    const base = await root();
    for (const relative of candidates(segments)) {
      const found = await findFile(base, relative);
      if (found) return found;
    }
    // Deep addresses of the ritual page reload the page itself; a missing file below it stays missing.
    if (segments[0] === 'ritual' && !last.includes('.')) return findFile(base, 'ritual/index.html');
    return null;
  }

  async function handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      sendError(request, response, 405, 'method_not_allowed');
      return;
    }
    const segments = safeSegments(url.pathname);
    if (segments === null) {
      sendError(request, response, 400, 'invalid_input');
      return;
    }
    if (segments.length === 1 && PAGES.includes(segments[0]) && !url.pathname.endsWith('/')) {
      // The pages load their files by relative addresses, which only work from the folder address.
      sendEmpty(response, 301, { Location: `/${segments[0]}/${url.search}` });
      return;
    }
    const entry = await lookup(segments.join('/'), segments);
    if (!entry) {
      sendError(request, response, 404, 'not_found');
      return;
    }
    const { found, copies } = entry;
    if (copies.length > 0) response.setHeader('Vary', 'Accept-Encoding');
    if (pageHeaders && APP_PAGES.includes(found.relative)) {
      for (const [name, value] of Object.entries(await pageHeaders(request, url, found.relative))) response.setHeader(name, value);
    }
    const coding = chooseCoding(request.headers['accept-encoding'], copies.map((copy) => copy.coding));
    if (coding === null) {
      sendError(request, response, 406, 'not_acceptable');
      return;
    }
    const sent = copies.find((copy) => copy.coding === coding) ?? { coding, file: found.file, stats: found.stats };
    const etag = entityTag(sent.stats, coding);
    response.setHeader('Cache-Control', cacheControl(found.relative));
    response.setHeader('ETag', etag);
    response.setHeader('Last-Modified', found.stats.mtime.toUTCString());
    // Ranges of a file are not offered; a Range header gets the whole file.
    response.setHeader('Accept-Ranges', 'none');
    if (notModified(request, etag, found.stats.mtime)) {
      sendEmpty(response, 304);
      return;
    }
    response.statusCode = 200;
    response.setHeader('Content-Type', contentType(found.file));
    if (coding !== 'identity') response.setHeader('Content-Encoding', coding);
    response.setHeader('Content-Length', String(sent.stats.size));
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    try {
      response.end(await body(sent.file, sent.stats));
    } catch {
      // The file vanished since it was found; the connection is closed rather than sending a wrong length.
      response.destroy();
    }
  }

  return { handle, memory: () => ({ bodies: bodies.size, bytes: heldBytes }) };
}
