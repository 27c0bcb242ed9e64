// The built app in dist/, served by our own server on a free loopback port, for the page-load benchmarks.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer } from '../server/app';
import { createDocuments } from '../server/documents/documents';
import { readSettings } from '../server/settings';
import { close, listen } from '../server/test-support';

export const DIST = resolve(import.meta.dirname, '../dist');

export interface RunningApp {
  origin: string;
  stop(): Promise<void>;
}

/** The server as `npm start` makes it, with the document pages the app links to, over the build in dist/. */
export function builtAppServer() {
  const settings = { ...readSettings(), dist: DIST };
  return createServer({ settings, pages: createDocuments(settings, { kind: 'composer' }) });
}

export async function startBuiltApp(): Promise<RunningApp> {
  if (!existsSync(resolve(DIST, 'index.html'))) throw new Error('No build in dist/: run `npm run build` first.');
  const server = builtAppServer();
  const origin = await listen(server);
  return { origin, stop: () => close(server) };
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
