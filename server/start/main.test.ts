/*
 * Runs the real entry point in a child process with a broken setting and checks what its operator
 * sees. Each row adds its own variables to a base environment, and the exit status and both output
 * streams are compared whole.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';

const root = resolve(import.meta.dirname, '../..');

test.each([
  ['a model address that is not http(s)', { NIGHTQUILL_MODEL_URL: 'file:///etc/passwd', NIGHTQUILL_MODEL: 'm' }, 'NIGHTQUILL_MODEL_URL must be an http or https URL, such as http://127.0.0.1:8000/v1'],
  ['a key file that is missing', { NIGHTQUILL_MODEL_URL: 'http://127.0.0.1:9/v1', NIGHTQUILL_MODEL: 'm', NIGHTQUILL_MODEL_KEY_FILE: '/nonexistent/model.key' }, 'NIGHTQUILL_MODEL_KEY_FILE: cannot read /nonexistent/model.key'],
  ['a host token shorter than 32 characters', { NIGHTQUILL_HOST_TOKEN: 'too-short' }, 'NIGHTQUILL_HOST_TOKEN must be 32 to 512 printable characters without spaces'],
])('%s stops the start with one clear line and no trace', { timeout: 60_000 }, (_, env, message) => {
  // The child's limit ends before the test's: a service that did start is killed after 50 s, its
  // status is null and the first check fails.
  const started = spawnSync(process.execPath, ['--import', 'tsx', 'server/start/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', NIGHTQUILL_DATA: 'memory://', ...env },
    encoding: 'utf8',
    timeout: 50_000,
  });
  expect(started.status).toBe(1);
  expect(started.stdout).toBe('');
  expect(started.stderr).toBe(`Nightquill cannot start: ${message}\n`);
});
