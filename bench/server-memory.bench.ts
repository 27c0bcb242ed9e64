// The service's resident memory, as `npm start` runs it, on the embedded database (a first start on an empty
// data folder, a later start on the same folder, and in memory) and on a throw-away PostgreSQL server: the peak
// over its start and a round of readings, and the idle figure once that has settled. The database set-up process
// a start may run is followed too. Figures are medians of RUNS starts; the server's are the baseline.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { findPostgres, startPostgres } from '../scripts/setup.mjs';
import { hostCall } from '../server/readings/service-process';
import { DAILY, startBody } from '../server/readings/reading-test-support';
import { median, sized } from './measure';

const root = resolve(import.meta.dirname, '..');
const RUNS = sized(3);
const READINGS = sized(12, 2);
const SETTLE_MS = sized(3000, 200);
const TOKEN = 'bench-host-token-0123456789abcdefghijklmnop';

interface Figures {
  idle: number;
  peak: number;
  /** The peak of the set-up process the service started, if it started one. */
  helper: number;
}

/** A /proc status figure of a process in MB, or 0 once it is gone. */
function statusMb(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  try {
    const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) / 1024 : 0;
  } catch {
    return 0;
  }
}

/** The database set-up processes the service runs (not, say, the compiler tsx keeps beside it). */
function setUpProcesses(pid: number): number[] {
  try {
    return readdirSync(`/proc/${pid}/task`)
      .flatMap((task) => readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number))
      .filter((child) => readFileSync(`/proc/${child}/cmdline`, 'utf8').includes('create-cluster'));
  } catch {
    return [];
  }
}

async function run(env: Record<string, string>): Promise<Figures> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/start/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', NIGHTQUILL_DIST: join(root, 'server/readings/no-build'), NIGHTQUILL_HOST_TOKEN: TOKEN, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const pid = child.pid!;
  const helpers = new Map<number, number>();
  // The set-up process lives a second or two; its own high-water mark is read while it runs.
  const watch = setInterval(() => {
    for (const helper of setUpProcesses(pid)) helpers.set(helper, Math.max(helpers.get(helper) ?? 0, statusMb(helper, 'VmHWM')));
  }, 10);
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  try {
    const origin = await new Promise<string>((found, failed) => {
      let text = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        text += chunk.toString('utf8');
        const match = /running at http:\/\/[^:]+:(\d+)\//.exec(text);
        if (match) found(`http://127.0.0.1:${match[1]}`);
      });
      child.once('exit', () => failed(new Error('the service stopped before it listened')));
    });
    const ids: string[] = [];
    for (let n = 0; n < READINGS; n += 1) {
      const body = startBody('tarot', { ...DAILY, session: `bench-session-${n}` });
      const { data } = await hostCall(origin, TOKEN, 'bench-installation', '/readings', { method: 'POST', body, key: `bench-${n}` });
      ids.push(data.id as string);
    }
    for (const id of ids) {
      for (let tries = 0; tries < 100; tries += 1) {
        const { data } = await hostCall(origin, TOKEN, 'bench-installation', `/readings/${id}`);
        if (data.state === 'ready') break;
        await new Promise((done) => setTimeout(done, 100));
      }
    }
    await new Promise((done) => setTimeout(done, SETTLE_MS));
    return { idle: statusMb(pid, 'VmRSS'), peak: statusMb(pid, 'VmHWM'), helper: Math.max(0, ...helpers.values()) };
  } finally {
    clearInterval(watch);
    child.kill('SIGTERM');
    await exited;
  }
}

async function medians(runs: () => Promise<Figures>): Promise<Figures> {
  const all: Figures[] = [];
  for (let n = 0; n < RUNS; n += 1) all.push(await runs());
  return { idle: median(all.map((f) => f.idle)), peak: median(all.map((f) => f.peak)), helper: median(all.map((f) => f.helper)) };
}

const mb = (value: number) => `${Math.round(value)} MB`;

function report(name: string, figures: Figures, baseline: Figures | null): void {
  const ratio = (own: number, base: number | undefined) => (base ? ` (${(own / base).toFixed(2)}× the server's)` : '');
  const helper = figures.helper > 0 ? `; its database set-up process: peak ${mb(figures.helper)}` : '';
  process.stdout.write(
    `${name}: idle ${mb(figures.idle)}${ratio(figures.idle, baseline?.idle)}, peak ${mb(figures.peak)}${ratio(figures.peak, baseline?.peak)}${helper}\n`,
  );
}

let server: Figures | null = null;
if (findPostgres()) {
  const postgres = await startPostgres();
  try {
    server = await medians(() => run({ DATABASE_URL: postgres.url, NIGHTQUILL_DATA: 'memory://' }));
  } finally {
    postgres.stop();
  }
}

const folders: string[] = [];
const freshFolder = () => {
  const folder = mkdtempSync(join(tmpdir(), 'nightquill-memory-'));
  folders.push(folder);
  return folder;
};
try {
  const first = await medians(() => run({ NIGHTQUILL_DATA: freshFolder() }));
  const again = freshFolder();
  await run({ NIGHTQUILL_DATA: again });
  const later = await medians(() => run({ NIGHTQUILL_DATA: again }));
  const memory = await medians(() => run({ NIGHTQUILL_DATA: 'memory://' }));
  process.stdout.write(`resident memory of the service, ${READINGS} readings made, idle ${SETTLE_MS / 1000} s after them, median of ${RUNS} starts:\n`);
  report('  PGlite, first start on an empty data folder', first, server);
  report('  PGlite, later starts', later, server);
  report('  PGlite in memory (NIGHTQUILL_DATA=memory://, as the tests run it)', memory, server);
  if (server) report('  PostgreSQL server', server, null);
  else process.stdout.write('  PostgreSQL server: not measured, no PostgreSQL server programs found (Debian package postgresql)\n');
} finally {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
}
