/*
 * Runs the service as a real child process, kills it while a reading waits on the model, and
 * checks that a second process on the same data folder finishes that reading. The folder, the
 * process list and the stub live at module level so that cleanup reaches them even when an
 * assertion fails midway. The stub's request count and the final database row show how often the
 * work was done.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { openDatabase } from '../db/database';
import { TOKEN_FILE } from './host-access';
import { DREAM, startBody } from './reading-test-support';
import { hostCall, startServiceProcess, type ServiceProcess } from './service-process';
import { startStubModel, type StubModel } from './stub-model';

const data = mkdtempSync(join(tmpdir(), 'nightquill-restart-'));
const running: ServiceProcess[] = [];
let stub: StubModel | null = null;

afterAll(async () => {
  // A process that has already exited is not signalled again, so the list may keep those the test
  // stopped itself. Waiting here keeps a live service from using the folder while it is removed.
  await Promise.all(running.map((service) => service.stop('SIGKILL')));
  await stub?.close();
  rmSync(data, { recursive: true, force: true });
});

async function service(model: StubModel): Promise<ServiceProcess> {
  const started = await startServiceProcess({
    NIGHTQUILL_DATA: data,
    NIGHTQUILL_MODEL_URL: model.url,
    NIGHTQUILL_MODEL: 'stub-model',
    NIGHTQUILL_READING_LEASE_MS: '1000',
  });
  running.push(started);
  return started;
}

test('a service killed while the model writes a reading finds it again on the same data folder; it is written once and delivered once', { timeout: 120_000 }, async () => {
  let arrived = () => undefined as void;
  // The promise executor runs at once, so arrived is the real resolver before the stub can call
  // it.
  const inFlight = new Promise<void>((done) => (arrived = done));
  // The first call never gets its answer: the service that made it is killed meanwhile.
  stub = await startStubModel((_, index) => (index === 0 ? (arrived(), { hang: true }) : {}));
  const first = await service(stub);
  // No token was set, so the first start made one in the data folder; the host would hold a copy of it.
  const token = readFileSync(join(data, TOKEN_FILE), 'utf8').trim();
  const call = (origin: string, path: string, options = {}) => hostCall(origin, token, 'installation-restart', path, options);
  const config = (await (await fetch(`${first.origin}/api/v1/config`)).json()) as { consent_version: string };
  const request = { method: 'POST' as const, body: startBody('dream', DREAM, 'en', config.consent_version), key: 'request-id-1' };

  const started = await call(first.origin, '/readings', request);
  expect(started).toMatchObject({ status: 201, data: { state: 'queued' } });
  const id = started.data.id as string;
  // Without this wait the kill could come before the model request, and the count of two below
  // would not hold.
  await inFlight;
  expect((await call(first.origin, `/readings/${id}`)).data.state).toBe('running');
  await first.stop('SIGKILL');

  const second = await service(stub);
  expect(readFileSync(join(data, TOKEN_FILE), 'utf8').trim()).toBe(token);
  let view = await call(second.origin, `/readings/${id}`);
  // Up to 100 polls, 100 ms apart, give about ten seconds, well beyond the 1000 ms lease set
  // above.
  for (let n = 0; n < 100 && view.data.state !== 'ready'; n += 1) {
    await new Promise((done) => setTimeout(done, 100));
    view = await call(second.origin, `/readings/${id}`);
  }
  expect(view.data).toMatchObject({ id, state: 'ready', result: { locale: 'en' } });
  expect(stub.requests).toHaveLength(2);
  expect(await call(second.origin, `/readings/${id}`)).toEqual(view);
  // The repeated idempotency key returns the existing reading with 200, not a new one with 201.
  expect(await call(second.origin, '/readings', request)).toMatchObject({ status: 200, data: { id, state: 'ready' } });
  expect(await call(second.origin, `/readings/${id}/delivery-ack`, { method: 'POST', body: { delivery_token: view.data.delivery_token } })).toMatchObject({ status: 200 });
  expect((await call(second.origin, `/readings/${id}`)).data).not.toHaveProperty('result');
  // The process has to exit before the test opens its database folder directly.
  await second.stop();

  const database = await openDatabase({ kind: 'folder', path: join(data, 'pglite') });
  try {
    const { rows } = await database.query('SELECT id, state, productions, attempts FROM readings');
    expect(rows).toEqual([{ id, state: 'completed', productions: 1, attempts: 2 }]);
  } finally {
    await database.close();
  }
});
