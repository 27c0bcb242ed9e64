// Numbered SQL migrations, applied in order at start-up. Every service process runs this; the advisory
// lock makes a second process wait and then find nothing left to do.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { StartRefusal } from '../start-refusal';
import type { Database } from './database';

export interface Migration {
  version: number;
  name: string;
  sql: string;
  checksum: string;
}

const FILE_NAME = /^(\d{3,})_([a-z0-9_]+)\.sql$/;
// Any fixed number will do; it only has to be the same in every process of this service.
const MIGRATION_LOCK = 7_204_113;

export const MIGRATIONS_FOLDER = fileURLToPath(new URL('./migrations/', import.meta.url));

export function readMigrations(folder: string = MIGRATIONS_FOLDER): Migration[] {
  const migrations = readdirSync(folder)
    .filter((name) => name.endsWith('.sql'))
    .map((file) => {
      const match = FILE_NAME.exec(file);
      if (!match) throw new RangeError(`Migration ${file} is not named like 001_name.sql`);
      const sql = readFileSync(`${folder}/${file}`, 'utf8');
      return { version: Number(match[1]), name: match[2], sql, checksum: createHash('sha256').update(sql).digest('hex') };
    })
    .sort((a, b) => a.version - b.version);
  migrations.forEach((migration, index) => {
    if (migration.version !== index + 1) throw new RangeError(`Migration ${migration.version} is out of sequence`);
  });
  return migrations;
}

/** Applies the migrations not yet applied, all in one transaction; the versions now applied. */
export async function migrate(database: Database, migrations: readonly Migration[] = readMigrations()): Promise<number[]> {
  return database.transaction(async (tx) => {
    await tx.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await tx.script(
      `CREATE TABLE IF NOT EXISTS schema_migrations (
         version integer PRIMARY KEY,
         name text NOT NULL,
         checksum text NOT NULL,
         applied_at timestamptz NOT NULL DEFAULT now()
       )`,
    );
    const applied = await tx.query<{ version: number; checksum: string }>('SELECT version, checksum FROM schema_migrations');
    const known = new Map(applied.rows.map((row) => [row.version, row.checksum]));
    const newest = Math.max(0, ...known.keys());
    if (migrations.length < newest) throw new StartRefusal(`The database has migration ${newest}, newer than this service knows`);
    for (const migration of migrations) {
      const checksum = known.get(migration.version);
      if (checksum !== undefined) {
        // An applied migration edited afterwards would leave databases that differ under the same version.
        if (checksum !== migration.checksum) throw new StartRefusal(`Migration ${migration.version} changed after it was applied`);
        continue;
      }
      await tx.script(migration.sql);
      await tx.query('INSERT INTO schema_migrations (version, name, checksum) VALUES ($1, $2, $3)', [
        migration.version,
        migration.name,
        migration.checksum,
      ]);
    }
    return migrations.map((migration) => migration.version);
  });
}
