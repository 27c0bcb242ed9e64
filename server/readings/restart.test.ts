/*
 * Kills a real service process while a reading runs, then checks that a second process on the same
 * data folder finishes that reading under its old id. Both processes share one temporary folder,
 * and each one started is listed so that the cleanup can end it even when an assertion fails
 * midway.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { openDatabase } from '../db/database';
import { TOKEN_FILE } from './host-access';
import { DREAM, startBody } from './reading-test-support';
import { hostCall, startServiceProcess, type ServiceProcess } from './service-process';

const data = mkdtempSync(join(tmpdir(), 'nightquill-restart-'));
const running: ServiceProcess[] = [];

afterAll(async () => {
  // For a process that has already exited, stop sends no signal and resolves at once. Waiting for
  // all of them keeps the folder in place until no process uses it.
  await Promise.all(running.map((service) => service.stop('SIGKILL')));
  rmSync(data, { recursive: true, force: true });
});

async function service(): Promise<ServiceProcess> {
  const started = await startServiceProcess({ NIGHTQUILL_DATA: data, NIGHTQUILL_READING_QUEUE_MS: '0', NIGHTQUILL_READING_RUN_MS: '300' });
  running.push(started);
  return started;
}

test('a service killed while a reading runs finds it again on the same data folder and finishes it once', { timeout: 120_000 }, async () => {
  const first = await service();
  // No token was set, so the first start made one in the data folder; the host would hold a copy of it.
  const token = readFileSync(join(data, TOKEN_FILE), 'utf8').trim();
  const call = (origin: string, path: string, options = {}) => hostCall(origin, token, 'installation-restart', path, options);
  const request = { method: 'POST' as const, body: startBody('dream', DREAM), key: 'request-id-1' };

  const started = await call(first.origin, '/readings', request);
  expect(started).toMatchObject({ status: 201, data: { state: 'queued' } });
  const id = started.data.id as string;
  expect((await call(first.origin, `/readings/${id}`)).data.state).toBe('running');
  // SIGKILL cannot be caught, so the process gets no chance to save or shut down in order.
  await first.stop('SIGKILL');

  const second = await service();
  expect(readFileSync(join(data, TOKEN_FILE), 'utf8').trim()).toBe(token);
  let view = await call(second.origin, `/readings/${id}`);
  // Polls at most 50 times, 100 ms apart, so about 5 s plus the calls. Any state other than
  // running ends the loop early and goes to the assertion below.
  for (let n = 0; n < 50 && view.data.state === 'running'; n += 1) {
    await new Promise((done) => setTimeout(done, 100));
    view = await call(second.origin, `/readings/${id}`);
  }
  expect(view.data).toMatchObject({ id, state: 'ready', result: { locale: 'en' } });
  expect(await call(second.origin, `/readings/${id}`)).toEqual(view);
  // Repeating the first POST with the same key gives 200 and the old id, where the first gave 201.
  expect(await call(second.origin, '/readings', request)).toMatchObject({ status: 200, data: { id, state: 'ready' } });
  await second.stop();

  const database = await openDatabase({ kind: 'folder', path: join(data, 'pglite') });
  try {
    const { rows } = await database.query('SELECT id, state, productions FROM readings');
    expect(rows).toEqual([{ id, state: 'ready', productions: 1 }]);
  } finally {
    await database.close();
  }
});
