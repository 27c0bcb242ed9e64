// Shared by the server benchmarks: the built app served on a free loopback port, timed GETs, percentiles.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const dist = resolve(root, 'dist');

/** The build, made first when there is none. */
export function ensureBuild(): void {
  if (existsSync(resolve(dist, 'index.html'))) return;
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('vite build failed');
}

/**
 * The server in a process of its own on a free loopback port, as `npm start` runs it, so the load the
 * benchmark makes is not answered on the benchmark's own event loop. Stopped when the work ends.
 */
export async function withServer<T>(work: (origin: string) => Promise<T>): Promise<T> {
  ensureBuild();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/start/main.ts'], {
    cwd: root,
    // Its data in memory, so it never waits for the lock of a server that `npm start` runs on `.data/`.
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', NIGHTQUILL_DIST: dist, NIGHTQUILL_DATA: 'memory://' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  try {
    const port = await new Promise<string>((found, failed) => {
      let text = '';
      child.stdout.on('data', (chunk: Buffer) => {
        text += chunk.toString('utf8');
        const match = /running at http:\/\/[^:]+:(\d+)\//.exec(text);
        if (match) found(match[1]);
      });
      child.once('exit', () => failed(new Error('the server stopped before it listened')));
      setTimeout(() => failed(new Error('the server did not start in 30 s')), 30_000).unref();
    });
    return await work(`http://127.0.0.1:${port}`);
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}

export interface Timed {
  status: number;
  ms: number;
  bytes: number;
}

/** One GET with its whole body read; a network failure is status 0. */
export function timedGet(origin: string, path: string, agent: Agent, headers: Record<string, string> = {}): Promise<Timed> {
  const { hostname, port } = new URL(origin);
  const start = performance.now();
  return new Promise((done) => {
    const outgoing = request({ hostname, port, path, agent, headers }, (answer) => {
      let bytes = 0;
      answer.on('data', (chunk: Buffer) => (bytes += chunk.length));
      answer.on('end', () => done({ status: answer.statusCode ?? 0, ms: performance.now() - start, bytes }));
      answer.on('error', () => done({ status: 0, ms: performance.now() - start, bytes }));
    });
    outgoing.on('error', () => done({ status: 0, ms: performance.now() - start, bytes: 0 }));
    outgoing.end();
  });
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const ms = (value: number) => `${value.toFixed(2)} ms`;
