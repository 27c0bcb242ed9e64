import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { LOCK_FILE, lockFolder, processStart } from './folder-lock';

const folders: string[] = [];
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));
const folder = () => {
  const made = mkdtempSync(join(tmpdir(), 'nightquill-lock-'));
  folders.push(made);
  return made;
};
const lockIn = (data: string, content: string) => writeFileSync(join(data, LOCK_FILE), content);

// A process that runs all through these tests and is not this one, as a holder, or as a stranger whose id
// a dead holder had.
let other: ReturnType<typeof spawn>;
beforeAll(() => {
  other = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
});
afterAll(() => {
  other.kill();
});

describe('the data folder lock', () => {
  test('names this process and when it started; once given back it can be taken again', () => {
    const data = folder();
    const unlock = lockFolder(data);
    expect(readFileSync(join(data, LOCK_FILE), 'utf8')).toBe(`${process.pid}\n${processStart(process.pid)}\n`);
    expect(processStart(process.pid)).toMatch(/^\d+@[0-9a-f-]+$/);
    unlock();
    lockFolder(data)();
  });

  test.each<[string, () => string, boolean]>([
    ['its running holder', () => `${other.pid}\n${processStart(other.pid!)}\n`, true],
    ['a running process, in a lock of an earlier release', () => `${other.pid}\n`, true],
    ['a running process that got the id of a holder that died', () => `${other.pid}\n1${processStart(other.pid!)}\n`, false],
    ['a process of the same id and start before the last reboot', () => `${other.pid}\n${processStart(other.pid!)!.replace(/@.*/, '@an-earlier-boot')}\n`, false],
    ['a process that was killed', () => `${spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' }).stdout}\n`, false],
    ['nothing readable', () => 'garbage\n', false],
  ])('a lock naming %s: the folder refused %s', (_, content, refused) => {
    const data = folder();
    lockIn(data, content());
    if (refused) {
      expect(() => lockFolder(data)).toThrow(`in use by process ${other.pid};`);
    } else {
      lockFolder(data)();
    }
  });

  test('the service refuses a folder in use with one line and no trace', () => {
    const data = folder();
    lockIn(data, `${other.pid}\n${processStart(other.pid!)}\n`);
    const root = resolve(import.meta.dirname, '../..');
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/start/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', NIGHTQUILL_DATA: data, NIGHTQUILL_DIST: join(data, 'dist') },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toBe(`Nightquill cannot start: The data folder ${data} is in use by process ${other.pid}; stop that service or give this one another NIGHTQUILL_DATA.\n`);
  }, 60_000);
});
