// The service's one database: PostgreSQL, either embedded (PGlite, a WASM build that runs inside this
// process) or a server named by DATABASE_URL (through `pg`). Both take the same SQL with `$n` parameters.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { StartRefusal } from '../start-refusal';
import type { PGlite } from '@electric-sql/pglite';
import type { Pool, PoolClient } from 'pg';

export interface Rows<T> {
  rows: T[];
  /** Rows an INSERT, UPDATE or DELETE touched. */
  count: number;
}

export interface Queryable {
  query<T = Record<string, unknown>>(sql: string, params?: readonly unknown[]): Promise<Rows<T>>;
  /** Several statements without parameters, for migrations only. */
  script(sql: string): Promise<void>;
}

export interface Database extends Queryable {
  readonly kind: 'pglite' | 'postgres';
  /** Runs `work` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export type DatabaseLocation =
  | { kind: 'memory' }
  | { kind: 'folder'; path: string }
  | { kind: 'server'; url: string; poolSize?: number };

/** PostgreSQL's error code and the constraint it names, whichever driver raised it. */
export function databaseError(error: unknown): { code?: string; constraint?: string } {
  if (error === null || typeof error !== 'object') return {};
  const { code, constraint } = error as { code?: unknown; constraint?: unknown };
  return { code: typeof code === 'string' ? code : undefined, constraint: typeof constraint === 'string' ? constraint : undefined };
}

function embedded(db: PGlite): Database {
  const wrap = (target: Pick<PGlite, 'query' | 'exec'>): Queryable => ({
    async query<T>(sql: string, params: readonly unknown[] = []) {
      const result = await target.query<T>(sql, [...params]);
      return { rows: result.rows, count: result.affectedRows ?? 0 };
    },
    async script(sql: string) {
      await target.exec(sql);
    },
  });
  return {
    kind: 'pglite',
    ...wrap(db),
    transaction: (work) => db.transaction((tx) => work(wrap(tx))),
    close: () => db.close(),
  };
}

function server(pool: Pool): Database {
  const wrap = (target: Pool | PoolClient): Queryable => ({
    async query<T>(sql: string, params: readonly unknown[] = []) {
      const result = await target.query(sql, [...params]);
      return { rows: result.rows as T[], count: result.rowCount ?? 0 };
    },
    async script(sql: string) {
      await target.query(sql);
    },
  });
  return {
    kind: 'postgres',
    ...wrap(pool),
    async transaction(work) {
      const client = await pool.connect();
      let broken: unknown;
      try {
        await client.query('BEGIN');
        const result = await work(wrap(client));
        await client.query('COMMIT');
        return result;
      } catch (error) {
        try {
          await client.query('ROLLBACK');
        } catch (failed) {
          // A connection that cannot even roll back is not handed to the next caller.
          broken = failed;
        }
        throw error;
      } finally {
        client.release(broken instanceof Error ? broken : undefined);
      }
    },
    close: () => pool.end(),
  };
}

export async function openDatabase(location: DatabaseLocation): Promise<Database> {
  if (location.kind === 'server') {
    const { default: pg } = await import('pg');
    const pool = new pg.Pool({ connectionString: location.url, max: location.poolSize ?? 10 });
    // An idle connection the server drops must not bring the process down.
    pool.on('error', () => undefined);
    const database = server(pool);
    await database.query('SELECT 1');
    return database;
  }
  const { PGlite } = await import('@electric-sql/pglite');
  const options = { startParams: [...PGlite.defaultStartParams, ...EMBEDDED_PARAMS], initDbStartParams: EMBEDDED_PARAMS };
  if (location.kind === 'memory') return embedded(await PGlite.create({ ...options, loadDataDir: await memoryCluster() }));
  await createCluster(location.path);
  return embedded(await PGlite.create(location.path, options));
}

// PostgreSQL's defaults are made for a server of a hundred connections: 128 MB of shared buffers, and lock and
// process tables to match. PGlite is one connection inside this process, and its WebAssembly memory never
// shrinks: whatever it once held stays resident for the life of the process. So the buffers are sized for the
// service's small tables, and a large sort or index build spills to disk rather than growing that memory.
const EMBEDDED_SETTINGS = ['shared_buffers=8MB', 'max_connections=5', 'work_mem=1MB', 'maintenance_work_mem=16MB'];
const EMBEDDED_PARAMS = EMBEDDED_SETTINGS.flatMap((setting) => ['-c', setting]);
const CREATE_CLUSTER = fileURLToPath(new URL('./create-cluster.mjs', import.meta.url));

/** Runs the set-up process; its output, and its errors when it fails. */
async function runCreateCluster(folder: string): Promise<Buffer> {
  const helper = spawn(process.execPath, [CREATE_CLUSTER, folder, JSON.stringify(EMBEDDED_PARAMS)], { stdio: ['ignore', 'pipe', 'pipe'] });
  const output: Buffer[] = [];
  let errors = '';
  helper.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  helper.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
  const code = await new Promise<number | null>((done, failed) => {
    helper.once('error', failed);
    helper.once('close', done);
  });
  if (code !== 0) throw new Error(`Setting up the database ${folder === '-' ? 'in memory' : `in ${folder}`} failed: ${errors.trim() || `exit ${code}`}`);
  return Buffer.concat(output);
}

// Every database kept in memory starts as a copy of one new database, made once per process.
let memoryTemplate: Promise<Blob> | null = null;
function memoryCluster(): Promise<Blob> {
  if (!memoryTemplate) {
    memoryTemplate = runCreateCluster('-').then((tar) => new Blob([new Uint8Array(tar)]));
    memoryTemplate.catch(() => (memoryTemplate = null));
  }
  return memoryTemplate;
}

/**
 * A new embedded database is set up in a process of its own, in a folder beside its final one that is renamed
 * into place once complete. PGlite's set-up takes several hundred megabytes (a second instance, and a copy of its
 * memory) that would otherwise stay with the service; and a set-up cut short leaves no half database behind.
 */
async function createCluster(path: string): Promise<void> {
  if (existsSync(join(path, 'PG_VERSION'))) return;
  if (existsSync(path) && readdirSync(path).length > 0) {
    throw new StartRefusal(`The folder ${path} holds files but no database; move them away to start with a new one.`);
  }
  mkdirSync(dirname(path), { recursive: true, mode: 0o700 });
  const fresh = `${path}.new`;
  rmSync(fresh, { recursive: true, force: true });
  mkdirSync(fresh, { mode: 0o700 });
  try {
    await runCreateCluster(fresh);
    if (!existsSync(join(fresh, 'PG_VERSION'))) throw new Error('Setting up the database left no database');
  } catch (error) {
    rmSync(fresh, { recursive: true, force: true });
    throw error;
  }
  rmSync(path, { recursive: true, force: true });
  renameSync(fresh, path);
}
