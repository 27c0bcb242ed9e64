/*
 * Pins what callers of the commercial client may rely on for its plain calls and its
 * configuration: the request sent, the result or error code that comes back, the time limit, and
 * how long a configuration is reused. setup() supplies a client whose requests are recorded, and a
 * respond function decides the answers. The tests move the clock from START or advance the timers
 * themselves, so limits of minutes are checked to the millisecond without waiting.
 */
import { describe, expect, test, vi } from 'vitest';
import { createCommercialClient, ServiceError } from './commercial-client';
import { START, CONFIG, countingIds, reply, setup, settled, type Respond, useFixedClock } from './commercial-client-support';

useFixedClock();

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
    // The body is parsed before comparing, so the order of its members does not matter. The kind
    // "forecast" is what makes "rev-5" travel as forecast_id.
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
      // The clock and timers are looked up at the moment of each call, so the client follows
      // whatever clock the test has in place then.
      now: () => Date.now(),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      rng: countingIds(),
    });
    await client.configuration();
    expect(vi.mocked(fetcher).mock.calls[0][0]).toBe('https://service.example/api/v1/config');
  });

  // No content under 204 and the JSON text "null" both give null, so a caller cannot tell them
  // apart. An empty body under 200 is a failure instead, as the next table shows.
  test.each<[string, Respond, unknown]>([
    ['a JSON answer', () => reply(200, { ok: 1 }), { ok: 1 }],
    ['a JSON answer with status 201', () => reply(201, { id: 'x' }), { id: 'x' }],
    ['an answer without content', () => reply(204, null), null],
    ['a JSON null', () => reply(200, 'null'), null],
  ])('%s is the result', async (_, respond, expected) => {
    const { client } = setup({ bridge: null, respond });
    await expect(client.send('/reports/ai', { method: 'POST', body: {} })).resolves.toEqual(expected);
  });

  // A code reaches the caller only from an error answer that carries it as text; the other
  // failures here, unreadable answers under status 200 included, become network_unavailable. The
  // redirect rows define "redirected" and "type" on the response itself because both are read-only
  // getters on Response.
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

  // With "headers" the promise stays pending until the abort rejects it. With "body" it has
  // already resolved with a response whose text() never settles, so the later rejection has no
  // effect and the client has to end that wait by itself.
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
    // Not awaited: the call cannot settle before the timers move, so awaiting it here would block
    // the test. The wrapper lets done and error be read along the way.
    const call = settled(client.configuration());
    await vi.advanceTimersByTimeAsync(9_999);
    expect(call.done).toBe(false);
    // 9,999 ms plus this one make the full 10 seconds. The async form also lets promise callbacks
    // run, so the rejection has arrived when the next line reads it.
    await vi.advanceTimersByTimeAsync(1);
    expect(call.error).toEqual(new ServiceError('network_unavailable'));
    expect(fetches[0].init.signal?.aborted).toBe(true);
    // The time limit must leave no timer behind once the call has failed.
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
    // The limit itself counts as stale: at an age of 299,999 ms the stored object is returned, at
    // 300,000 ms a new request goes out.
    vi.setSystemTime(START + 5 * 60_000 - 1);
    await expect(client.configuration()).resolves.toBe(first);
    expect(fetches).toHaveLength(1);
    vi.setSystemTime(START + 5 * 60_000);
    await client.configuration();
    expect(fetches).toHaveLength(2);
  });

  test('a caller during the flight gets the flight even when the last configuration is still fresh', async () => {
    // Holds the resolver of the second request, which gives the test control over when that flight
    // ends. The first request takes the prepared answer; after that the list is empty and the
    // pending promise is used.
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
    // The very same promise is expected, not just an equal result; an async wrapper around the
    // shared flight would return a new promise for each caller and fail here.
    expect(joined).toBe(refresh);
    release(reply(200, { ...CONFIG, consent_version: 4 }));
    await expect(joined).resolves.toMatchObject({ consent_version: 4 });
    expect(fetches).toHaveLength(2);
  });

  test('a failure keeps the previous configuration for readers and counts nothing as fresh', async () => {
    // One answer per request, in order. The second call falls six minutes after the first, past
    // the five-minute limit, so it does ask and meets the 503.
    const answers = [reply(200, CONFIG), reply(503, { code: 'ai_unavailable' }), reply(200, { ...CONFIG, consent_version: 4 })];
    const { client, fetches } = setup({ respond: () => answers.shift() as Response });
    const first = await client.configuration();
    vi.setSystemTime(START + 6 * 60_000);
    await expect(client.configuration()).rejects.toEqual(new ServiceError('ai_unavailable'));
    expect(client.state.config).toBe(first);
    // The clock has not moved since the failure, yet this call sends a request: neither the error
    // nor the old configuration is served in its place.
    await expect(client.configuration()).resolves.toMatchObject({ consent_version: 4 });
    expect(fetches).toHaveLength(3);
  });

  // All three are valid JSON under status 200, so parsing alone does not reject them. A list and
  // null even have the typeof "object", which is why each has its own row.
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
    // Still within five minutes, so this call is served from the stored configuration and the hook
    // stays at one call.
    await client.configuration();
    expect(changed).toHaveBeenCalledTimes(1);
    vi.setSystemTime(START + 5 * 60_000);
    // Takes the 500 answer; the rejection is swallowed because only its effect on the hook
    // matters. The call after it gets the third answer, which makes two hook calls for three
    // requests.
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
    // The hook throws during this call, yet the caller still receives the configuration.
    await expect(client.configuration()).resolves.toEqual(CONFIG);
  });

  // The expected list is version, note and required, and each member falls back by itself to 0, an
  // empty text or false. Nothing is converted: the text "42", the fraction 4.2 and a required of 1
  // all count as absent.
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
    // Exactly one message per configuration, sent even without an update record; the host then
    // hears 0, an empty text and false.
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
    // An hour back makes the stored configuration's age minus 3,600,000 ms. That is below five
    // minutes, so comparing with the upper limit alone would keep it fresh until the clock had
    // caught up.
    vi.setSystemTime(START - 60 * 60_000);
    await client.configuration();
    expect(fetches).toHaveLength(2);
  });
});
