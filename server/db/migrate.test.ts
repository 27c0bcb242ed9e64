/*
 * Runs the migrations against one in-memory database and checks the file naming rules on temporary
 * folders. The database tests share state and depend on their order: the first applies the real
 * migrations, and the later ones need those rows in schema_migrations to provoke their errors.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openDatabase, type Database } from './database';
import { migrate, readMigrations, type Migration } from './migrate';

let database: Database;

// Opening the embedded database takes seconds, more on a machine busy with other test files.
beforeAll(async () => {
  database = await openDatabase({ kind: 'memory' });
}, 60_000);

afterAll(() => database.close());

const tables = async () =>
  (await database.query<{ name: string }>(`SELECT table_name AS name FROM information_schema.tables WHERE table_schema = 'public' ORDER BY 1`)).rows.map(
    (row) => row.name,
  );

describe('migrations', () => {
  test('are applied once each, in order, and a second start finds nothing to do', async () => {
    const migrations = readMigrations();
    expect(await migrate(database, migrations)).toEqual(migrations.map((migration) => migration.version));
    expect(await tables()).toEqual(['ai_reports', 'idempotency_keys', 'readings', 'schema_migrations', 'support_codes']);
    await migrate(database, migrations);
    // Counting rows after the second run shows that no version was recorded twice; the cast turns
    // the bigint count into a plain integer for the comparison.
    const { rows } = await database.query<{ n: number }>('SELECT count(*)::int AS n FROM schema_migrations');
    expect(rows[0].n).toBe(migrations.length);
  });

  test('an applied migration that was edited afterwards stops the start', async () => {
    const [first, ...rest] = readMigrations();
    // Only the checksum differs from the recorded one, which is all that migrate compares for a
    // version already applied.
    const edited: Migration = { ...first, checksum: 'f'.repeat(64) };
    await expect(migrate(database, [edited, ...rest])).rejects.toThrow(/changed after it was applied/);
  });

  test('a database from a newer release stops the start', async () => {
    // Passing just the first migration plays an older service: its list length of 1 is below the
    // highest version in the database.
    await expect(migrate(database, readMigrations().slice(0, 1))).rejects.toThrow(/newer than this service knows/);
  });

  test('a failing migration leaves nothing of itself behind', async () => {
    // The version follows directly on the real ones, so the script does run. Its CREATE TABLE
    // succeeds before the unknown function fails, so the table can only vanish through the
    // rollback of the whole transaction.
    const broken: Migration = { version: readMigrations().length + 1, name: 'broken', sql: 'CREATE TABLE half (id int); SELECT no_such_function();', checksum: 'x' };
    await expect(migrate(database, [...readMigrations(), broken])).rejects.toThrow();
    expect(await tables()).not.toContain('half');
  });
});

describe('migration files', () => {
  const folders: string[] = [];
  afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));
  const folderWith = (files: string[]) => {
    const folder = mkdtempSync(join(tmpdir(), 'nightquill-migrations-'));
    folders.push(folder);
    for (const file of files) writeFileSync(join(folder, file), 'SELECT 1;');
    return folder;
  };

  test.each([
    [['001_first.sql', '003_third.sql'], /out of sequence/],
    [['001_first.sql', 'second.sql'], /not named like/],
    [['002_second.sql'], /out of sequence/],
  ])('%j is refused', (files, message) => {
    expect(() => readMigrations(folderWith(files))).toThrow(message);
  });
});
