// Service processes for the tests that stop, restart and multiply the service: each runs server/start/main.ts
// exactly as `npm start` does, on a free loopback port.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');

export interface ServiceProcess {
  origin: string;
  child: ChildProcess;
  /** Ends the process with the signal and waits until it is gone. */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

export async function startServiceProcess(env: Record<string, string>): Promise<ServiceProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/start/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', NIGHTQUILL_DIST: resolve(root, 'server/readings/no-build'), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
  const port = await new Promise<string>((found, failed) => {
    let text = '';
    const timer = setTimeout(() => failed(new Error(`the service did not start in 60 s: ${errors}`)), 60_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const match = /running at http:\/\/[^:]+:(\d+)\//.exec(text);
      if (match) {
        clearTimeout(timer);
        found(match[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      failed(new Error(`the service stopped (${code}) before it listened: ${errors}`));
    });
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    child,
    async stop(signal = 'SIGTERM') {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      await exited;
    },
  };
}

export interface HostCall {
  method?: 'GET' | 'POST';
  body?: unknown;
  key?: string;
}

/** One call as the host makes it: its token and the installation it acts for. */
export async function hostCall(
  origin: string,
  token: string,
  installation: string,
  path: string,
  call: HostCall = {},
): Promise<{ status: number; data: Record<string, unknown> }> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'nightquill-installation': installation };
  if (call.body !== undefined) headers['content-type'] = 'application/json';
  if (call.key) headers['idempotency-key'] = call.key;
  const response = await fetch(`${origin}/api/v1${path}`, {
    method: call.method ?? 'GET',
    headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  return { status: response.status, data: (await response.json()) as Record<string, unknown> };
}
