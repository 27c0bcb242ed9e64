// The service's one database: PostgreSQL, either embedded (PGlite, a WASM build that runs inside this
// process) or a server named by DATABASE_URL (through `pg`). Both take the same SQL with `$n` parameters.
import { mkdirSync } from 'node:fs';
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
  if (location.kind === 'memory') return embedded(await PGlite.create());
  mkdirSync(location.path, { recursive: true, mode: 0o700 });
  return embedded(await PGlite.create(location.path));
}
