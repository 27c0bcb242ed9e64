// The built app: three pages (/, /ritual/, /preview/) that share one set of files.
import { createReadStream, type Stats } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { sendEmpty, sendError } from './responses';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Pages other than the root one; their addresses reach the shared files through the page's own folder. */
const PAGES = ['ritual', 'preview'] as const;

// Vite names what it fingerprints "name-HASH.ext" directly in assets/; files copied from public/ keep their names.
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

export function contentType(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export function cacheControl(relative: string): string {
  return HASHED_ASSET.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Path segments of an address, decoded; null for anything that could leave the folder or hide a file. */
export function safeSegments(pathname: string): string[] | null {
  const segments: string[] = [];
  const raw = pathname.split('/').slice(1);
  for (let i = 0; i < raw.length; i += 1) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw[i]);
    } catch {
      return null;
    }
    if (segment === '') {
      if (i === raw.length - 1) continue;
      return null;
    }
    if (segment.startsWith('.') || /[/\\\0:]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/** Candidate files, relative to the build folder, for an address, best first. */
export function candidates(segments: string[]): string[] {
  if (segments.length === 0) return ['index.html'];
  const [first, ...rest] = segments;
  if ((PAGES as readonly string[]).includes(first)) {
    if (rest.length === 0) return [`${first}/index.html`];
    const found = [[first, ...rest].join('/'), rest.join('/')];
    // A page reloaded at a deeper address asks for its files one folder further down; the shared files still answer.
    if (extname(rest[rest.length - 1]) !== '.html') {
      for (let k = 1; k < rest.length; k += 1) found.push(rest.slice(k).join('/'));
    }
    return found;
  }
  return [segments.join('/')];
}

interface Found {
  file: string;
  relative: string;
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

export interface StaticFiles {
  handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void>;
}

export function createStaticFiles(dist: string): StaticFiles {
  let rootPromise: Promise<string> | null = null;
  const root = () => (rootPromise ??= realpath(dist).catch(() => dist));

  async function resolveAddress(segments: string[]): Promise<Found | null> {
    const base = await root();
    for (const relative of candidates(segments)) {
      const found = await findFile(base, relative);
      if (found) return found;
    }
    // Deep addresses of the ritual page reload the page itself; a missing file below it stays missing.
    const last = segments[segments.length - 1] ?? '';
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
      sendError(request, response, 404, 'not_found');
      return;
    }
    if (segments.length === 1 && (PAGES as readonly string[]).includes(segments[0]) && !url.pathname.endsWith('/')) {
      // The pages load their files by relative addresses, which only work from the folder address.
      sendEmpty(response, 301, { Location: `/${segments[0]}/${url.search}` });
      return;
    }
    const found = await resolveAddress(segments);
    if (!found) {
      sendError(request, response, 404, 'not_found');
      return;
    }
    const tag = `"${found.stats.size.toString(16)}-${Math.floor(found.stats.mtimeMs).toString(16)}"`;
    response.setHeader('Cache-Control', cacheControl(found.relative));
    response.setHeader('ETag', tag);
    response.setHeader('Last-Modified', found.stats.mtime.toUTCString());
    const conditional = request.headers['if-none-match'];
    if (conditional !== undefined && conditional.split(',').some((item) => item.trim().replace(/^W\//, '') === tag)) {
      sendEmpty(response, 304);
      return;
    }
    response.statusCode = 200;
    response.setHeader('Content-Type', contentType(found.file));
    response.setHeader('Content-Length', String(found.stats.size));
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    await new Promise<void>((done) => {
      const stream = createReadStream(found.file);
      stream.on('error', () => {
        response.destroy();
        done();
      });
      stream.on('end', done);
      stream.pipe(response);
    });
  }

  return { handle };
}
