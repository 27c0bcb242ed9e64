/*
 * Drives the forecast reader through its outcomes with everything around it faked: network, cache,
 * clock, timers and the sky calculation. A test usually scripts the replies, fills the cache,
 * opens a request and lets pending promises run, then reads the outcome from the same view object,
 * which the reader updates in place. The recorded calls, writes and change reports show what the
 * reader did on the way. Each test builds its own harness, so no cache or timer carries over.
 */
import { describe, expect, test } from 'vitest';
import { createPublishedForecastReader, forecastRequest, FORECAST_CHECK_TIMEOUT, matches } from './published-forecast';
import { LOCAL_FACTS, UTC_FACTS, request, calculator, regular, check, edit } from './forecast-fixtures';

/**
 * One captured request. The last two members settle the promise the reader is waiting on, so a
 * test can choose the moment an answer arrives.
 */
interface Call {
  url: string;
  init: RequestInit;
  answer(response: Response): void;
  fail(error: Error): void;
}

/**
 * A Response resolves the request at once, an Error rejects it as a network failure, and 'hold'
 * leaves it pending until the test settles it.
 */
type Reply = Response | Error | 'hold';

function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  // A string goes out as it is, which lets a test send broken JSON; anything else is serialised.
  // The caller's headers come last and so replace the defaults.
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json', 'Content-Language': 'en', ...headers },
  });
}

function notModified(etag?: string): Response {
  // The body has to be null: the Response constructor throws when status 304 is given one.
  return new Response(null, { status: 304, headers: etag ? { ETag: etag } : {} });
}

/** A body that never finishes unless the request is aborted. */
function endlessBody(signal: AbortSignal): Response {
  const stream = new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"locale"'));
      // Unlike a rejected fetch, this fails after the headers have arrived. Without it the body
      // read would stay pending even after the abort.
      signal.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
  return new Response(stream, { status: 200, headers: { 'Content-Language': 'en', ETag: '"slow"' } });
}

/**
 * Replies are used up in order, one per request. Once the list is empty a further request stays
 * pending, just like 'hold', so an unexpected extra GET shows in the recorded calls and not as an
 * error.
 */
function harness(replies: Reply[] = [], options: { online?: boolean; ignoreAbort?: boolean } = {}) {
  const store = new Map<string, unknown>();
  const writes: [string, unknown][] = [];
  const calls: Call[] = [];
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  let changes = 0;
  const { calls: computed, calculate } = calculator();
  const fetcher = ((url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // Real fetch rejects when its signal aborts. Leaving this out with ignoreAbort lets a late
      // answer still reach the reader, which tests the reader's own guard against stale results.
      if (!options.ignoreAbort) init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      const call: Call = { url, init, answer: resolve, fail: reject };
      calls.push(call);
      const reply = replies.shift();
      if (reply instanceof Response) resolve(reply);
      else if (reply instanceof Error) reject(reply);
    })) as unknown as typeof fetch;
  const reader = createPublishedForecastReader({
    apiBase: '/api/v1',
    fetcher,
    read: (key) => (store.has(key) ? store.get(key) : null),
    // Writing null means deletion. The log records deletions too, but not entries a test puts
    // straight into the store, so an empty log proves the reader itself wrote nothing. The clone
    // keeps later changes to the document out of the cache.
    write: (key, value) => {
      writes.push([key, value]);
      if (value === null) store.delete(key);
      else store.set(key, structuredClone(value));
      return true;
    },
    calculate,
    changed: () => {
      changes += 1;
    },
    online: () => options.online ?? true,
    // A fixed time makes the stored checkedAt predictable.
    now: () => 1_700_000_000_000,
    // The timer never fires by itself: a test calls run() to make the time limit pass. The record
    // doubles as the handle, so clearing it only sets a flag the test can read.
    setTimer: (run, ms) => {
      const timer = { run, ms, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (handle) => {
      (handle as { cleared: boolean }).cleared = true;
    },
  });
  // The counter is returned as a function because a plain number would be copied here and stay 0.
  return { reader, store, writes, calls, timers, computed, changes: () => changes };
}

/**
 * This uses the real setTimeout, so promise chains and body reads can finish, while the reader's
 * time limit sits in the fake timers and can't run out during the wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * The checkedAt of 1 differs from the harness clock, so a kept entry can be told from one just
 * accepted.
 */
function cached(etag: string | null = '"v1"', document: unknown = regular(), key = request.key) {
  return { key, etag, document, checkedAt: 1 };
}

/**
 * Undefined means the GET was plain; a value means the reader asked the service to confirm its
 * cached copy.
 */
function ifNoneMatch(call: Call): string | undefined {
  return (call.init.headers as Record<string, string>)['If-None-Match'];
}

describe('reader', () => {
  test('accepts a fresh document, stores it and reports the change once', async () => {
    const h = harness([json(regular(), 200, { ETag: '"v1"' })]);
    const view = h.reader.open(request);
    // Read before any waiting: open() hands back the view at once and fills it in later.
    expect(view.state).toBe('loading');
    await settle();
    expect(view.state).toBe('ready');
    expect(view.document).toEqual(regular());
    expect(h.store.get(request.key)).toEqual({ key: request.key, etag: '"v1"', document: regular(), checkedAt: 1_700_000_000_000 });
    expect(h.changes()).toBe(1);
    expect(h.calls).toHaveLength(1);
    expect(h.calls[0].url).toBe(`/api/v1/horoscopes?${request.params}`);
    expect(h.calls[0].init).toMatchObject({ method: 'GET', credentials: 'omit', cache: 'no-store', redirect: 'error' });
    expect(ifNoneMatch(h.calls[0])).toBeUndefined();
    expect(h.timers[0]).toMatchObject({ ms: FORECAST_CHECK_TIMEOUT, cleared: true });
  });

  test('works out the sky while the answer travels, once, and checks the answer against it', async () => {
    const h = harness(['hold']);
    const view = h.reader.open(request);
    expect(h.calls).toHaveLength(1);
    // The log holds one zone per calculation. It already has its entry while the answer is held
    // back, and the same single entry after the check shows the result was reused.
    expect(h.computed).toEqual(['Europe/Warsaw']);
    h.calls[0].answer(json(regular(), 200, { ETag: '"v1"' }));
    await settle();
    expect(view.state).toBe('ready');
    expect(h.computed).toEqual(['Europe/Warsaw']);
  });

  test('stores an answer without ETag with a null tag', async () => {
    const h = harness([json(regular())]);
    h.reader.open(request);
    await settle();
    expect(h.store.get(request.key)).toMatchObject({ etag: null });
  });

  // A Response body can be read only once, which works here because each row serves a single test.
  // The two 503 rows matter most: that status alone doesn't mean "unavailable", the body must also
  // carry the expected code.
  test.each([
    ['a body that is not JSON', json('{"locale": "en",')],
    ['a document with a wrong member', json(edit(regular(), (d) => { d.facts.rule = 'other'; }))],
    ['facts in another order', json(regular(request, [LOCAL_FACTS[2], LOCAL_FACTS[0], LOCAL_FACTS[1]]))],
    ['an orb as text', json(edit(regular(), (d) => { d.facts.facts[2].orb = '1.5'; }))],
    ['a regional Content-Language', json(regular(), 200, { 'Content-Language': 'en-US' })],
    ['no Content-Language', new Response(JSON.stringify(regular()), { status: 200 })],
    ['status 500', json(regular(), 500)],
    ['a redirect status', json(regular(), 302)],
    ['a 503 with another code', json({ code: 'maintenance' }, 503)],
    ['a 503 that is not JSON', json('<html>busy</html>', 503)],
  ])('%s ends in "invalid" and leaves the cache alone', async (_, answer) => {
    const h = harness([answer]);
    // The entry sits under the right store key but names another key inside, so it can't serve
    // this request, yet a failed answer still mustn't overwrite or delete it.
    h.store.set(request.key, cached('"old"', regular(), 'another key'));
    const view = h.reader.open(request);
    await settle();
    expect(view.state).toBe('invalid');
    expect(view.document).toBeUndefined();
    expect(h.writes).toEqual([]);
    expect(h.changes()).toBe(1);
  });

  test('a network failure before an answer is "offline"', async () => {
    const h = harness([new TypeError('fetch failed')]);
    const view = h.reader.open(request);
    await settle();
    expect(view.state).toBe('offline');
    expect(h.changes()).toBe(1);
  });

  test('a device that is offline gets an "offline" view without a request', async () => {
    const h = harness([], { online: false });
    const view = h.reader.open(request);
    await settle();
    expect(view.state).toBe('offline');
    expect(h.calls).toHaveLength(0);
  });

  describe('out of reach of the service, the copy kept for the same request is offered', () => {
    test.each([
      ['the device is offline', [] as Reply[], { online: false }],
      ['the request fails on the network', [new TypeError('fetch failed')], {}],
    ])('when %s', async (_case, replies, options) => {
      const h = harness(replies, options);
      // A copy without a usable tag still shows: only a conditional request needs one.
      h.store.set(request.key, cached(null));
      const view = h.reader.open(request);
      await settle();
      // The kept copy is offered apart from the document, so a caller can't mistake it for a
      // forecast confirmed just now.
      expect([view.state, view.document]).toEqual(['offline', undefined]);
      expect(view.saved).toEqual({ document: regular(), checkedAt: 1 });
    });

    // Each entry breaks one condition for offering a copy: its own key must match the request, its
    // facts must agree with the calculated sky, and checkedAt must be a usable time.
    test.each([
      ['a copy of another request', cached('"v1"', regular(), 'another key')],
      ['a copy the sky no longer confirms', cached('"v1"', edit(regular(), (d) => { d.facts.facts[2].orb = 9; }))],
      ['a copy without the time it was accepted', { ...cached(), checkedAt: 'yesterday' }],
    ])('but not %s', async (_case, entry) => {
      const h = harness([], { online: false });
      h.store.set(request.key, entry);
      expect(h.reader.open(request).saved).toBeUndefined();
    });

    // Status 500 is still an answer, so the service was reached and the valid cached copy stays
    // hidden.
    test('an answer that cannot be read is no reason to show the copy', async () => {
      const h = harness([json(regular(), 500)]);
      h.store.set(request.key, cached());
      const view = h.reader.open(request);
      await settle();
      expect([view.state, view.saved]).toEqual(['invalid', undefined]);
    });
  });

  test('"forecast_unavailable" deletes the cached copy, so the next visit asks plainly', async () => {
    const h = harness([json({ code: 'forecast_unavailable' }, 503), json(regular(), 200, { ETag: '"v2"' })]);
    h.store.set(request.key, cached());
    const view = h.reader.open(request);
    await settle();
    expect(view.state).toBe('unavailable');
    expect(ifNoneMatch(h.calls[0])).toBe('"v1"');
    expect(h.store.has(request.key)).toBe(false);
    // Without the reset, opening the same request would return the existing view and send nothing.
    h.reader.reset();
    h.reader.open(request);
    await settle();
    expect(ifNoneMatch(h.calls[1])).toBeUndefined();
  });

  test('a weak 304 confirms the cached strong tag: one request, nothing written', async () => {
    // The W/ prefix marks a weak tag. It is ignored in the comparison, so W/"v1" confirms the
    // stored "v1".
    const h = harness([notModified('W/"v1"')]);
    h.store.set(request.key, cached());
    const view = h.reader.open(request);
    await settle();
    expect(view.state).toBe('ready');
    expect(view.document).toEqual(regular());
    expect(h.calls).toHaveLength(1);
    expect(ifNoneMatch(h.calls[0])).toBe('"v1"');
    expect(h.writes).toEqual([]);
    expect(h.computed).toEqual(['Europe/Warsaw']);
  });

  test.each([
    ['no ETag', undefined],
    ['another ETag', '"v9"'],
  ])('a 304 with %s is followed by one plain GET', async (_, etag) => {
    // The changed revision tells the fresh document from the cached one, so the test can see which
    // of them is shown and stored.
    const fresh = edit(regular(), (d) => { d.revision = 'rev-2'; });
    const h = harness([notModified(etag), json(fresh, 200, { ETag: '"v2"' })]);
    h.store.set(request.key, cached());
    const view = h.reader.open(request);
    await settle();
    expect(h.calls.map(ifNoneMatch)).toEqual(['"v1"', undefined]);
    expect(view.state).toBe('ready');
    expect(view.document).toEqual(fresh);
    expect(h.store.get(request.key)).toMatchObject({ etag: '"v2"', document: fresh });
    // The cached and the fresh document were checked against one computation.
    expect(h.computed).toEqual(['Europe/Warsaw']);
  });

  test('a 304 that does not confirm, then a network failure, is "offline"', async () => {
    const h = harness([notModified(), new TypeError('fetch failed')]);
    h.store.set(request.key, cached());
    const view = h.reader.open(request);
    await settle();
    expect(view.state).toBe('offline');
    // The unconfirmed 304 alone must not cost the entry: it stays until a new document replaces
    // it.
    expect(h.store.get(request.key)).toEqual(cached());
  });

  // The first reply carries the tag "v1", which some of these entries hold as well. It still
  // confirms nothing, because the GET went out without If-None-Match, so a second plain GET has to
  // fetch the document.
  test.each([
    ['stored under another key', cached('"v1"', regular(), 'forecast.v3.other')],
    ['whose document no longer matches the computation', cached('"v1"', regular(request, UTC_FACTS))],
    ['with a 181-character tag', cached(`"${'x'.repeat(181)}"`)],
    ['without a tag', cached(null)],
    ['that is not a record', 'text'],
  ])('an entry %s is not used: the GET is plain and a 304 is not trusted', async (_, entry) => {
    const h = harness([notModified('"v1"'), json(regular(), 200, { ETag: '"v3"' })]);
    h.store.set(request.key, entry);
    const view = h.reader.open(request);
    await settle();
    expect(h.calls.map(ifNoneMatch)).toEqual([undefined, undefined]);
    expect(view.state).toBe('ready');
    expect(h.store.get(request.key)).toMatchObject({ etag: '"v3"' });
  });

  test('opening the same request twice returns the same view and sends one GET', async () => {
    const h = harness(['hold']);
    const first = h.reader.open(request);
    // This builds a new object with the same content, so the reader has to recognise the request
    // by its values and not by object identity.
    const second = h.reader.open(forecastRequest('day', '2025-03-15', 'en', 6, 'Europe/Warsaw'));
    expect(second).toBe(first);
    h.calls[0].answer(json(regular()));
    await settle();
    expect(h.reader.open(request)).toBe(first);
    expect(first.state).toBe('ready');
    expect(h.calls).toHaveLength(1);
  });

  test('an abandoned check neither stores, shows nor reports its late answer', async () => {
    const other = forecastRequest('week', '2025-03-15', 'en', 6, 'Europe/Warsaw');
    const h = harness(['hold', 'hold'], { ignoreAbort: true });
    const abandoned = h.reader.open(request);
    const current = h.reader.open(other);
    // Opening a different request gives up the one in flight.
    expect(h.calls[0].init.signal?.aborted).toBe(true);
    // Even an answer that slips past the abort (a fetcher that ignores the signal) changes nothing.
    h.calls[0].answer(json(regular(), 200, { ETag: '"late"' }));
    await settle();
    expect(abandoned.state).toBe('loading');
    expect(abandoned.document).toBeUndefined();
    expect(h.writes).toEqual([]);
    expect(h.changes()).toBe(0);
    expect(current.state).toBe('loading');
  });

  test('after reset a late 503 does not delete the cached copy', async () => {
    const h = harness(['hold'], { ignoreAbort: true });
    h.store.set(request.key, cached());
    const view = h.reader.open(request);
    // The reset comes while the request is still pending. The 503 that follows would delete the
    // entry if the check were still current.
    h.reader.reset();
    h.calls[0].answer(json({ code: 'forecast_unavailable' }, 503));
    await settle();
    expect(view.state).toBe('loading');
    expect(h.store.get(request.key)).toEqual(cached());
    expect(h.changes()).toBe(0);
  });

  test('the 12 s timer gives "offline" while waiting for the first answer', async () => {
    const h = harness(['hold']);
    const view = h.reader.open(request);
    // Running the timer aborts the signal, the fake fetch rejects, and with no answer received the
    // result counts as a network failure.
    h.timers[0].run();
    await settle();
    expect(h.calls[0].init.signal?.aborted).toBe(true);
    expect(view.state).toBe('offline');
    expect(h.changes()).toBe(1);
  });

  test('the timer also covers the repeated GET', async () => {
    const h = harness([notModified(), 'hold']);
    h.store.set(request.key, cached());
    const view = h.reader.open(request);
    await settle();
    expect(h.calls).toHaveLength(2);
    h.timers[0].run();
    await settle();
    expect(view.state).toBe('offline');
    // A single timer spans both requests, so the repeated GET doesn't get a fresh time limit.
    expect(h.timers).toHaveLength(1);
  });

  test('the timer also covers reading the body, which then ends in "invalid"', async () => {
    const h = harness(['hold']);
    const view = h.reader.open(request);
    h.calls[0].answer(endlessBody(h.calls[0].init.signal as AbortSignal));
    await settle();
    // The headers have arrived but the JSON is cut off, so the view can't be decided yet. An abort
    // from here on ends in "invalid" and not "offline", because the service did answer.
    expect(view.state).toBe('loading');
    h.timers[0].run();
    await settle();
    expect(view.state).toBe('invalid');
    expect(h.writes).toEqual([]);
  });
});
