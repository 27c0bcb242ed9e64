import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HostBridge } from '../device/host-bridge';
import type { RandomSource } from '../tarot/domain';
import {
  createCommercialClient,
  ServiceError,
  serviceErrorCode,
  type CommercialClient,
  type ServiceConfiguration,
} from './commercial-client';

type Handed = [id: string, path: string, method: string, body: string, key: string];
type Respond = (url: string, init: RequestInit) => Response | Promise<Response>;

const START = Date.parse('2025-03-15T12:00:00.000Z');
const CONFIG = {
  personal_readings: true,
  languages: ['en', 'pl'],
  consent_version: 3,
  interface_languages: ['en', 'pl', 'ru'],
  i18n: {},
  android_update: { version_code: 42, note: 'New spreads', required: true },
};

function countingIds(): RandomSource {
  let n = 0;
  return { uint32: () => 0, randomUUID: () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}` };
}

function reply(status: number, body: unknown): Response {
  const text = body === null ? null : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status });
}

function setup(options: { bridge?: HostBridge | null; respond?: Respond; changed?: (config: ServiceConfiguration) => void } = {}) {
  const handed: Handed[] = [];
  const updates: unknown[][] = [];
  const bridge =
    options.bridge === undefined
      ? {
          apiRequest: (...args: Handed) => void handed.push(args),
          checkUpdate: (...args: unknown[]) => void updates.push(args),
        }
      : options.bridge;
  const fetches: { url: string; init: RequestInit }[] = [];
  const respond = options.respond ?? (() => reply(200, CONFIG));
  const fetcher = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    fetches.push({ url: String(input), init });
    return respond(String(input), init);
  }) as typeof fetch;
  const client = createCommercialClient({
    bridge,
    apiBase: '/api/v1',
    fetcher,
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    rng: countingIds(),
    changed: options.changed,
  });
  const answer = (status: number, data?: unknown, call = handed.at(-1)) =>
    client.event({ event: 'response', id: call?.[0], status, data });
  return { client, handed, updates, fetches, answer };
}

function settled<T>(promise: Promise<T>) {
  const seen: { done: boolean; value?: T; error?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(seen, { done: true, value }),
    (error: unknown) => Object.assign(seen, { done: true, error }),
  );
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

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
  const clarification = { ...snapshot, parent_id: 'reading 7/x', clarifier: { id: 'cups-02', reversed: true, position: 'past', question: '' } };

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
    answer(200, { id: 'r-2', state: 'running' }, handed[1]);
    answer(404, { code: 'session_expired' }, handed[0]);
    await expect(second).resolves.toEqual({ id: 'r-2', state: 'running' });
    await expect(first).rejects.toEqual(new ServiceError('session_expired'));
  });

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
    answer(204, null);
    await expect(call).resolves.toBeNull();
  });

  test('a poll without an answer fails after 30 seconds; the late answer changes nothing', async () => {
    const { client, answer } = setup();
    const call = settled(client.reading('r-1'));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(call.done).toBe(false);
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
    expect([handed, fetches]).toEqual([[], []]);
  });
});

describe('plain calls', () => {
  test('the configuration is a GET without body, credentials or redirects', async () => {
    const { client, fetches, handed } = setup();
    await expect(client.configuration()).resolves.toEqual(CONFIG);
    expect(fetches).toHaveLength(1);
    const { url, init } = fetches[0];
    expect(url).toBe('/api/v1/config');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit', redirect: 'error', body: undefined });
    expect(init.headers).toEqual({});
    expect(init.signal).toBeInstanceOf(AbortSignal);
    expect(handed).toEqual([]);
  });

  test('in the website a forecast report is a JSON POST to the page’s own service path', async () => {
    const { client, fetches } = setup({ bridge: null, respond: () => reply(201, {}) });
    await expect(client.report('rev-5', 'accuracy', 'forecast')).resolves.toEqual({});
    const { url, init } = fetches[0];
    expect([url, init.method, init.credentials, init.redirect]).toEqual(['/api/v1/reports/ai', 'POST', 'omit', 'error']);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body as string)).toEqual({ forecast_id: 'rev-5', reason: 'accuracy' });
  });

  test('a plain call with a key sends it as the idempotency key header', async () => {
    const { client, fetches } = setup({ bridge: null, respond: () => reply(200, {}) });
    await client.send('/reports/ai', { method: 'POST', body: {}, key: 'k-1' });
    expect(fetches[0].init.headers).toEqual({ 'Content-Type': 'application/json', 'Idempotency-Key': 'k-1' });
  });

  test('a service path with a trailing slash and an origin is joined without a double slash', async () => {
    const fetcher = vi.fn(async () => reply(200, CONFIG)) as unknown as typeof fetch;
    const client = createCommercialClient({
      bridge: null,
      apiBase: 'https://service.example/api/v1/',
      fetcher,
      now: () => Date.now(),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      rng: countingIds(),
    });
    await client.configuration();
    expect(vi.mocked(fetcher).mock.calls[0][0]).toBe('https://service.example/api/v1/config');
  });

  test.each<[string, Respond, unknown]>([
    ['a JSON answer', () => reply(200, { ok: 1 }), { ok: 1 }],
    ['a JSON answer with status 201', () => reply(201, { id: 'x' }), { id: 'x' }],
    ['an answer without content', () => reply(204, null), null],
    ['a JSON null', () => reply(200, 'null'), null],
  ])('%s is the result', async (_, respond, expected) => {
    const { client } = setup({ bridge: null, respond });
    await expect(client.send('/reports/ai', { method: 'POST', body: {} })).resolves.toEqual(expected);
  });

  test.each<[string, Respond, string]>([
    ['an error with its code', () => reply(400, { code: 'invalid_input' }), 'invalid_input'],
    ['an error with the update code', () => reply(426, { code: 'client_update_required' }), 'client_update_required'],
    ['an error without code', () => reply(500, { error: 'boom' }), 'network_unavailable'],
    ['an error with a code that is no text', () => reply(400, { code: ['x'] }), 'network_unavailable'],
    ['an HTML error page', () => reply(502, '<html><body>Bad gateway</body></html>'), 'network_unavailable'],
    ['an HTML page with status 200', () => reply(200, '<!doctype html><p>portal</p>'), 'network_unavailable'],
    ['an empty answer with status 200', () => reply(200, ''), 'network_unavailable'],
    ['an empty error answer', () => reply(404, null), 'network_unavailable'],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'network_unavailable'],
    ['a redirect refused by the client', () => Promise.reject(new TypeError('unexpected redirect')), 'network_unavailable'],
    ['a redirect followed anyway', () => Object.defineProperty(reply(200, { ok: 1 }), 'redirected', { value: true }), 'network_unavailable'],
    ['an opaque redirect', () => Object.defineProperty(reply(200, { ok: 1 }), 'type', { value: 'opaqueredirect' }), 'network_unavailable'],
  ])('%s fails with %s', async (_, respond, code) => {
    const { client } = setup({ bridge: null, respond });
    await expect(client.send('/reports/ai', { method: 'POST', body: {} })).rejects.toEqual(new ServiceError(code));
  });

  function hanging(part: 'headers' | 'body'): Respond {
    return (_, init) =>
      new Promise<Response>((resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        if (part === 'body') {
          const response = reply(200, {});
          Object.defineProperty(response, 'text', { value: () => new Promise(() => undefined) });
          resolve(response);
        }
      });
  }

  test.each([
    ['the answer never starts', hanging('headers')],
    ['the body never ends', hanging('body')],
  ])('fails with network_unavailable after 10 seconds when %s, and aborts the request', async (_, respond) => {
    const { client, fetches } = setup({ bridge: null, respond });
    const call = settled(client.configuration());
    await vi.advanceTimersByTimeAsync(9_999);
    expect(call.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(call.error).toEqual(new ServiceError('network_unavailable'));
    expect(fetches[0].init.signal?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('configuration', () => {
  test('two callers at once share one request; a third within 5 minutes sends none; after 5 minutes it asks again', async () => {
    const { client, fetches } = setup();
    const [first, second] = await Promise.all([client.configuration(), client.configuration()]);
    expect(fetches).toHaveLength(1);
    expect(second).toBe(first);
    expect(client.state.config).toBe(first);
    vi.setSystemTime(START + 5 * 60_000 - 1);
    await expect(client.configuration()).resolves.toBe(first);
    expect(fetches).toHaveLength(1);
    vi.setSystemTime(START + 5 * 60_000);
    await client.configuration();
    expect(fetches).toHaveLength(2);
  });

  test('a caller during the flight gets the flight even when the last configuration is still fresh', async () => {
    let release: (response: Response) => void = () => undefined;
    const answers = [reply(200, { ...CONFIG, consent_version: 3 })];
    const { client, fetches } = setup({
      respond: () => answers.shift() ?? new Promise<Response>((resolve) => (release = resolve)),
    });
    await client.configuration();
    vi.setSystemTime(START + 5 * 60_000);
    const refresh = client.configuration();
    vi.setSystemTime(START + 5 * 60_000 + 10);
    const joined = client.configuration();
    expect(joined).toBe(refresh);
    release(reply(200, { ...CONFIG, consent_version: 4 }));
    await expect(joined).resolves.toMatchObject({ consent_version: 4 });
    expect(fetches).toHaveLength(2);
  });

  test('a failure keeps the previous configuration for readers and counts nothing as fresh', async () => {
    const answers = [reply(200, CONFIG), reply(503, { code: 'ai_unavailable' }), reply(200, { ...CONFIG, consent_version: 4 })];
    const { client, fetches } = setup({ respond: () => answers.shift() as Response });
    const first = await client.configuration();
    vi.setSystemTime(START + 6 * 60_000);
    await expect(client.configuration()).rejects.toEqual(new ServiceError('ai_unavailable'));
    expect(client.state.config).toBe(first);
    await expect(client.configuration()).resolves.toMatchObject({ consent_version: 4 });
    expect(fetches).toHaveLength(3);
  });

  test.each([
    ['a list', [CONFIG]],
    ['a number', 5],
    ['null', null],
  ])('a configuration that is %s is unreadable and changes nothing', async (_, body) => {
    const changed = vi.fn();
    const { client, updates } = setup({ changed, respond: () => reply(200, JSON.stringify(body)) });
    await expect(client.configuration()).rejects.toEqual(new ServiceError('network_unavailable'));
    expect([client.state.config, changed.mock.calls, updates]).toEqual([null, [], []]);
  });

  test('the changed hook hears every configuration received, and only those', async () => {
    const answers = [reply(200, CONFIG), reply(500, {}), reply(200, { ...CONFIG, languages: ['en'] })];
    const changed = vi.fn();
    const { client } = setup({ changed, respond: () => answers.shift() as Response });
    await client.configuration();
    await client.configuration();
    expect(changed).toHaveBeenCalledTimes(1);
    vi.setSystemTime(START + 5 * 60_000);
    await client.configuration().catch(() => undefined);
    await client.configuration();
    expect(changed.mock.calls.map(([config]) => config.languages)).toEqual([['en', 'pl'], ['en']]);
  });

  test('the hook sees the new configuration in place already, and its own failure is not the call’s', async () => {
    const { client } = setup({
      changed: (config) => {
        expect(client.state.config).toBe(config);
        throw new Error('render failed');
      },
    });
    await expect(client.configuration()).resolves.toEqual(CONFIG);
  });

  test.each([
    ['a full update record', { version_code: 42, note: 'New spreads', required: true }, [42, 'New spreads', true]],
    ['no update record', undefined, [0, '', false]],
    ['an update record that is not an object', 'v42', [0, '', false]],
    ['loosely typed members', { version_code: '42', note: 7, required: 'true' }, [0, '', false]],
    ['a fractional version and required 1', { version_code: 4.2, required: 1 }, [0, '', false]],
    ['an optional update', { version_code: 43, note: '', required: false }, [43, '', false]],
  ])('tells the host checkUpdate after each configuration, with %s', async (_, update, expected) => {
    const { client, updates } = setup({ respond: () => reply(200, { ...CONFIG, android_update: update }) });
    await client.configuration();
    expect(updates).toEqual([expected]);
  });

  test('in the website the configuration goes over plain HTTP and no host is told', async () => {
    const changed = vi.fn();
    const { client, fetches } = setup({ bridge: null, changed });
    await expect(client.configuration()).resolves.toEqual(CONFIG);
    expect([fetches.length, changed.mock.calls.length]).toEqual([1, 1]);
  });

  test('a clock set back does not keep the configuration fresh', async () => {
    const { client, fetches } = setup();
    await client.configuration();
    vi.setSystemTime(START - 60 * 60_000);
    await client.configuration();
    expect(fetches).toHaveLength(2);
  });
});
