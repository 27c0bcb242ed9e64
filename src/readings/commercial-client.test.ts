/*
 * Checks that calls about a user's readings travel through the host bridge and that bad input is
 * stopped before there is traffic. A test makes a client with setup, starts a call, reads what the
 * recording host was handed and plays the host's reply through answer, which settles the promise.
 * The call reaches the host synchronously, so the handed record can be read before the promise is
 * awaited. The clock is faked for the whole file, which lets the time-out be reached by advancing
 * it.
 */
import { describe, expect, test, vi } from 'vitest';
import { ServiceError, serviceErrorCode, type CommercialClient } from './commercial-client';
import { setup, settled, useFixedClock } from './commercial-client-support';

// Runs at the top level so that its hooks surround the tests of both describe blocks; the timers
// must be fake before a client starts one.
useFixedClock();

describe('ServiceError', () => {
  test('is an Error whose message is its code', () => {
    const error = new ServiceError('rate_limited');
    expect(error).toBeInstanceOf(Error);
    expect([error.name, error.code, error.message]).toEqual(['ServiceError', 'rate_limited', 'rate_limited']);
  });

  test.each([
    [new ServiceError('consent_required'), 'consent_required'],
    [new TypeError('x is undefined'), 'network_unavailable'],
    ['thrown text', 'network_unavailable'],
  ])('serviceErrorCode(%s) is %s', (error, code) => {
    expect(serviceErrorCode(error)).toBe(code);
  });
});

describe('protected calls', () => {
  const snapshot = { session: 's-1', mode: 'daily', cards: [{ id: 'major-00', reversed: false, position: 'day' }] };
  // The space and the slash make the encoding visible: the id must become the single segment
  // reading%207%2Fx, while the snapshot in the body keeps it unencoded.
  const clarification = { ...snapshot, parent_id: 'reading 7/x', clarifier: { id: 'cups-02', reversed: true, position: 'past', question: '' } };

  // An expected body of undefined stands for the empty text the host is handed when there is none,
  // and an expected key of '' for a call without an idempotency key.
  test.each<[string, (client: CommercialClient) => Promise<unknown>, [path: string, method: string, key: string], unknown]>([
    [
      'start',
      (c) => c.start('tarot', snapshot, 'en', 'request-1', 3),
      ['/readings', 'POST', 'request-1'],
      { kind: 'tarot', locale: 'en', snapshot, consent_version: 3 },
    ],
    [
      'start of a clarification, under its encoded parent id',
      (c) => c.start('clarification', clarification, 'pl', 'request-2', '2025-01'),
      ['/readings/reading%207%2Fx/clarification', 'POST', 'request-2'],
      { kind: 'clarification', locale: 'pl', snapshot: clarification, consent_version: '2025-01' },
    ],
    ['poll', (c) => c.reading('r-1'), ['/readings/r-1', 'GET', ''], undefined],
    ['poll of an id with reserved characters', (c) => c.reading('a?b#c'), ['/readings/a%3Fb%23c', 'GET', ''], undefined],
    ['delivery acknowledgement', (c) => c.acknowledge('r-1', 'token-9'), ['/readings/r-1/delivery-ack', 'POST', ''], { delivery_token: 'token-9' }],
    ['cancel', (c) => c.cancel('r-1'), ['/readings/r-1/cancel', 'POST', ''], undefined],
    ['support code', (c) => c.supportCode(), ['/support/code', 'POST', ''], {}],
    ['reading report', (c) => c.report('r-1', 'safety', 'reading'), ['/reports/ai', 'POST', ''], { reading_id: 'r-1', reason: 'safety' }],
    ['forecast report in the host app', (c) => c.report('rev-5', 'language', 'forecast'), ['/reports/ai', 'POST', ''], { forecast_id: 'rev-5', reason: 'language' }],
  ])('%s goes to the host with its path, method, body and key', async (_, make, [path, method, key], body) => {
    const { client, handed, fetches, answer } = setup();
    const call = make(client);
    expect(handed).toHaveLength(1);
    const [id, sentPath, sentMethod, sentBody, sentKey] = handed[0];
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect([sentPath, sentMethod, sentKey]).toEqual([path, method, key]);
    // An empty text cannot be parsed as JSON, so it is mapped to undefined first; the support
    // code's body {} is still told apart from no body.
    expect(sentBody === '' ? undefined : JSON.parse(sentBody)).toEqual(body);
    answer(200, { id: 'r-1', state: 'queued' });
    await expect(call).resolves.toEqual({ id: 'r-1', state: 'queued' });
    expect(fetches).toEqual([]);
  });

  test('each call gets its own id, so answers are matched to the right caller', async () => {
    const { client, handed, answer } = setup();
    const first = client.reading('r-1');
    const second = client.reading('r-2');
    expect(new Set(handed.map((call) => call[0])).size).toBe(2);
    // The second call is answered first, so matching by order of arrival would give both callers
    // the wrong result.
    answer(200, { id: 'r-2', state: 'running' }, handed[1]);
    answer(404, { code: 'session_expired' }, handed[0]);
    await expect(second).resolves.toEqual({ id: 'r-2', state: 'running' });
    await expect(first).rejects.toEqual(new ServiceError('session_expired'));
  });

  // The first three codes pass through from the answer. The 500 and 503 rows carry none and fall
  // back, and the three 200 rows fail because a poll's answer must be an object, which null, a
  // list and a text are not.
  test.each([
    [404, { code: 'session_expired' }, 'session_expired'],
    [409, { code: 'idempotency_conflict' }, 'idempotency_conflict'],
    [429, { code: 'rate_limited' }, 'rate_limited'],
    [500, undefined, 'network_unavailable'],
    [503, { message: 'down' }, 'network_unavailable'],
    [200, null, 'network_unavailable'],
    [200, ['r-1'], 'network_unavailable'],
    [200, 'ready', 'network_unavailable'],
  ])('a poll answered with status %s and data %j fails with %s', async (status, data, code) => {
    const { client, answer } = setup();
    const call = client.reading('r-1');
    answer(status, data);
    await expect(call).rejects.toEqual(new ServiceError(code));
  });

  test('an acknowledgement gives the answer as it is, which callers ignore', async () => {
    const { client, answer } = setup();
    const call = client.acknowledge('r-1', 'token-9');
    // acknowledge returns what send gives without the object check that polls go through, so the
    // null of a 204 resolves instead of failing.
    answer(204, null);
    await expect(call).resolves.toBeNull();
  });

  test('a poll without an answer fails after 30 seconds; the late answer changes nothing', async () => {
    const { client, answer } = setup();
    const call = settled(client.reading('r-1'));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(call.done).toBe(false);
    // 29,999 + 1,001 ms is 31,000, a second past the limit of 30,000, so the answer below arrives
    // for a call that is no longer waiting, and event reports false.
    await vi.advanceTimersByTimeAsync(1_001);
    expect(call.error).toEqual(new ServiceError('network_unavailable'));
    expect(answer(200, { id: 'r-1', state: 'ready' })).toBe(false);
  });

  test.each<[string, (client: CommercialClient) => Promise<unknown>]>([
    ['start', (c) => c.start('tarot', snapshot, 'en', 'request-1', 3)],
    ['poll', (c) => c.reading('r-1')],
    ['delivery acknowledgement', (c) => c.acknowledge('r-1', 't')],
    ['cancel', (c) => c.cancel('r-1')],
    ['support code', (c) => c.supportCode()],
    ['reading report', (c) => c.report('r-1', 'other', 'reading')],
  ])('in the website, %s fails at once with app_required and no traffic', async (_, make) => {
    // The report row uses a reading because a forecast report would go out by plain fetch when
    // there is no host.
    const { client, fetches } = setup({ bridge: null });
    expect(client.protectedCalls()).toBe(false);
    await expect(make(client)).rejects.toEqual(new ServiceError('app_required'));
    expect(fetches).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a host that refuses the call fails it at once with network_unavailable', async () => {
    const bridge = {
      apiRequest: () => {
        throw new Error('no session');
      },
    };
    const { client } = setup({ bridge });
    await expect(client.start('tarot', snapshot, 'en', 'request-1', 3)).rejects.toEqual(new ServiceError('network_unavailable'));
    expect(vi.getTimerCount()).toBe(0);
  });

  // The rows are stopped at different depths: start, acknowledge and report check their own
  // arguments, ids go through the segment encoder, and the c.send rows reach send's own checks.
  // For example, %2E%2e is lower-cased and read as two dots, the path with two leading slashes has
  // an empty first segment, and 1n makes JSON.stringify throw.
  test.each<[string, (client: CommercialClient) => Promise<unknown>]>([
    ['an unknown kind', (c) => c.start('horoscope', snapshot, 'en', 'request-1', 3)],
    ['a snapshot that is not an object', (c) => c.start('tarot', 'cards', 'en', 'request-1', 3)],
    ['no idempotency key', (c) => c.start('tarot', snapshot, 'en', '', 3)],
    ['a clarification without parent id', (c) => c.start('clarification', snapshot, 'en', 'request-2', 3)],
    ['a clarification whose parent id climbs out', (c) => c.start('clarification', { ...snapshot, parent_id: '..' }, 'en', 'k', 3)],
    ['an empty reading id', (c) => c.reading('')],
    ['a dot reading id', (c) => c.reading('.')],
    ['a reading id that is no text', (c) => c.reading(7 as unknown as string)],
    ['an acknowledgement without token', (c) => c.acknowledge('r-1', '')],
    ['a cancel of the parent folder', (c) => c.cancel('..')],
    ['an unknown report reason', (c) => c.report('r-1', 'boring', 'reading')],
    ['an unknown report type', (c) => c.report('r-1', 'other', 'dream' as 'reading')],
    ['a path with a dot segment', (c) => c.send('/readings/../config', { protectedCall: true })],
    ['a path with an encoded dot segment', (c) => c.send('/readings/%2E%2e/cancel', { method: 'POST', protectedCall: true })],
    ['a path to another host', (c) => c.send('//elsewhere.example/config')],
    ['a path with a query', (c) => c.send('/config?x=1')],
    ['a GET with a body', (c) => c.send('/config', { body: { a: 1 } })],
    ['another method', (c) => c.send('/readings/r-1', { method: 'DELETE' as 'POST', protectedCall: true })],
    ['a body that is not JSON', (c) => c.send('/reports/ai', { method: 'POST', body: { n: 1n }, protectedCall: true })],
  ])('refuses %s with invalid_input before anything is sent', async (_, make) => {
    const { client, handed, fetches } = setup();
    await expect(make(client)).rejects.toEqual(new ServiceError('invalid_input'));
    // Both records are checked because the rows without protectedCall would go out by fetch and
    // the others through the host.
    expect([handed, fetches]).toEqual([[], []]);
  });
});
