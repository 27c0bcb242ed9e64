/*
 * Checks the folder lock against real process ids and real temporary folders: a live holder
 * blocks, a dead one is replaced, and a returned lock can be taken again.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { LOCK_FILE, lockFolder } from './folder-lock';

const folders: string[] = [];
// Splicing empties the shared list as it deletes, so a later cleanup does not revisit folders
// already removed.
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));
const folder = () => {
  const made = mkdtempSync(join(tmpdir(), 'nightquill-lock-'));
  folders.push(made);
  return made;
};

test('a folder held by a running process is refused; once given back it can be taken', () => {
  const data = folder();
  // The parent of this test process is surely running and is not this process.
  writeFileSync(join(data, LOCK_FILE), `${process.ppid}\n`);
  expect(() => lockFolder(data)).toThrow(/in use by process/);
  rmSync(join(data, LOCK_FILE));
  const unlock = lockFolder(data);
  expect(readFileSync(join(data, LOCK_FILE), 'utf8').trim()).toBe(String(process.pid));
  unlock();
  lockFolder(data)();
});

test('a lock left by a process that was killed is taken over', () => {
  const data = folder();
  // spawnSync returns only after the child has exited, so the id it printed belongs to a process
  // that has already ended.
  const gone = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' });
  writeFileSync(join(data, LOCK_FILE), `${gone.stdout}\n`);
  const unlock = lockFolder(data);
  expect(readFileSync(join(data, LOCK_FILE), 'utf8').trim()).toBe(String(process.pid));
  unlock();
});
