/*
 * Checks `openDatabase` for the embedded kinds against real databases, with no mocks. Folder tests
 * work in subfolders of one temporary root, removed after the last test, and each uses its own
 * subfolder so that none sees another's files. A database is closed before its folder is opened
 * again, since the rows and settings must be read back from disk by a new instance.
 */
import { appendFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { openDatabase } from './database';

const root = mkdtempSync(join(tmpdir(), 'nightquill-database-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const setting = async (path: string, names: string[]) => {
  const database = await openDatabase({ kind: 'folder', path });
  try {
    const values = [];
    // SHOW takes no `$n` parameters, so the name goes into the SQL itself. The row's single column
    // is named after the setting, hence taking the first value.
    for (const name of names) values.push(Object.values((await database.query(`SHOW ${name}`)).rows[0])[0]);
    return values;
  } finally {
    await database.close();
  }
};

describe('the embedded database in a data folder', () => {
  test('is set up whole beside its place, keeps its rows, and runs with small buffers even when its files say otherwise', async () => {
    const path = join(root, 'new', 'pglite');
    // What a set-up that was cut short left behind is thrown away.
    mkdirSync(`${path}.new`, { recursive: true });
    // PG_VERSION marks a finished database only in the final folder, so this one must not be
    // mistaken for one.
    writeFileSync(join(`${path}.new`, 'PG_VERSION'), 'half');
    const database = await openDatabase({ kind: 'folder', path });
    await database.query('CREATE TABLE kept (note text)');
    await database.query(`INSERT INTO kept VALUES ('a row')`);
    await database.close();
    expect(readdirSync(join(root, 'new'))).toEqual(['pglite']);

    // A folder set up by an earlier release carries PostgreSQL's default of 128 MB in its configuration.
    appendFileSync(join(path, 'postgresql.conf'), '\nshared_buffers = 128MB\nmax_connections = 100\n');
    // Settings passed with `-c` at start outrank postgresql.conf; without them this would read
    // 128MB and 100.
    expect(await setting(path, ['shared_buffers', 'max_connections'])).toEqual(['8MB', '5']);
    const reopened = await openDatabase({ kind: 'folder', path });
    expect((await reopened.query('SELECT note FROM kept')).rows).toEqual([{ note: 'a row' }]);
    await reopened.close();
  }, 60_000);

  test('a folder holding files but no database is refused and left as it is', async () => {
    const path = join(root, 'other', 'pglite');
    mkdirSync(path, { recursive: true });
    writeFileSync(join(path, 'notes.txt'), 'mine');
    await expect(openDatabase({ kind: 'folder', path })).rejects.toThrow(`The folder ${path} holds files but no database`);
    expect(readdirSync(path)).toEqual(['notes.txt']);
    // The refusal comes before the folder beside it is made.
    expect(existsSync(`${path}.new`)).toBe(false);
  });
});

describe('embedded databases in memory', () => {
  test('are each their own, with small buffers, though made from one new database', async () => {
    // Opened together, both wait on the same template promise, so set-up runs once.
    const [first, second] = await Promise.all([openDatabase({ kind: 'memory' }), openDatabase({ kind: 'memory' })]);
    try {
      await first.query('CREATE TABLE mine (note text)');
      // Counting in the catalogue gives 0 where the table is missing; selecting from it would
      // throw.
      const tables = `SELECT count(*)::int AS n FROM information_schema.tables WHERE table_name = 'mine'`;
      expect([(await first.query(tables)).rows, (await second.query(tables)).rows]).toEqual([[{ n: 1 }], [{ n: 0 }]]);
      expect((await second.query('SHOW shared_buffers')).rows).toEqual([{ shared_buffers: '8MB' }]);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  }, 60_000);
});
