/*
 * Checks the table of outstanding host calls from both ends: what is handed to the host, and how
 * its later messages settle the waiting promises. `setup` joins the calls to a fake host that
 * records its arguments, and a test then plays the host by passing a message with a recorded id to
 * `event`. Timers are faked around each test, so time-outs are reached by advancing the clock, and
 * the timer count shows whether a settled call left one behind. The id builder is tested
 * separately, with fixed random words.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HostBridge } from '../device/host-bridge';
import type { RandomSource } from '../shared/random';
import { createHostCalls, randomCallId } from './host-calls';
import { ServiceError } from './service-error';

type Handed = [id: string, path: string, method: string, body: string, key: string];

/**
 * The ids are predictable and already valid version-4 text, so `randomCallId` passes them through
 * and tests can compare them literally.
 */
function countingIds(): RandomSource {
  let n = 0;
  return { uint32: () => 0, randomUUID: () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}` };
}

/**
 * Null here means the recording host, not a missing one. When a test brings its own bridge,
 * `handed` stays empty.
 */
function setup(bridge: HostBridge | null = null, rng: RandomSource = countingIds()) {
  const handed: Handed[] = [];
  const host: HostBridge = bridge ?? { apiRequest: (...args: Handed) => void handed.push(args) };
  const calls = createHostCalls({
    bridge: host,
    rng,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  return { calls, handed };
}

/**
 * Lets a test look at a promise without awaiting it, which would hang while the call is still
 * waiting. It also handles the rejection, so a time-out that fires while the clock advances is not
 * reported as unhandled.
 */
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
});
afterEach(() => {
  vi.useRealTimers();
});

describe('randomCallId', () => {
  test('uses the source’s own version-4 UUID', () => {
    const id = '3f2b8c1e-9d4a-4b7e-a1c3-5e6f7a8b9c0d';
    expect(randomCallId({ uint32: () => 0, randomUUID: () => id })).toBe(id);
  });

  // Each source makes the first attempt unusable in its own way: absent, malformed, wrong case,
  // wrong version or throwing. All must end in the same fallback.
  test.each([
    ['no randomUUID', undefined],
    ['a text that is no UUID', () => 'call-1'],
    ['an upper-case UUID', () => '3F2B8C1E-9D4A-4B7E-A1C3-5E6F7A8B9C0D'],
    ['a version-1 UUID', () => '3f2b8c1e-9d4a-1b7e-a1c3-5e6f7a8b9c0d'],
    ['a randomUUID that throws', () => {
      throw new Error('not in a secure context');
    }],
  ])('builds the UUID from four words when the source gives %s', (_, randomUUID) => {
    // Joined, the words read `0123456789abcdeffedcba9876543210`. Digit 12, a `c`, gives way to the
    // version `4`. Digit 16 is `f`: 15 & 3 is 3, and 3 | 8 is 11, so the variant digit becomes `b`
    // and the fourth group `bedc`.
    const words = [0x01234567, 0x89abcdef, 0xfedcba98, 0x76543210];
    const rng: RandomSource = { uint32: () => words.shift() as number, randomUUID };
    expect(randomCallId(rng)).toBe('01234567-89ab-4def-bedc-ba9876543210');
  });
});

describe('outstanding host calls', () => {
  test('hands the call to the host and completes it with the answer for its id, in any order', async () => {
    const { calls, handed } = setup();
    const first = calls.call('/readings/a', 'GET', '', '');
    const second = calls.call('/readings', 'POST', '{"kind":"tarot"}', 'request-1');
    expect(handed).toEqual([
      ['00000000-0000-4000-8000-000000000001', '/readings/a', 'GET', '', ''],
      ['00000000-0000-4000-8000-000000000002', '/readings', 'POST', '{"kind":"tarot"}', 'request-1'],
    ]);
    // The second call is answered first, so matching by order of arrival instead of by id would
    // swap the two results.
    expect(calls.event({ event: 'response', id: handed[1][0], status: 201, data: { id: 'r2' } })).toBe(true);
    expect(calls.event({ event: 'response', id: handed[0][0], status: 200, data: { id: 'r1' } })).toBe(true);
    await expect(first).resolves.toEqual({ id: 'r1' });
    await expect(second).resolves.toEqual({ id: 'r2' });
    expect(calls.outstanding()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('ignores a repeated answer once the call has completed', async () => {
    const { calls, handed } = setup();
    const call = calls.call('/readings/a', 'GET', '', '');
    calls.event({ event: 'response', id: handed[0][0], status: 200, data: { state: 'ready' } });
    // The first answer removed the entry from the table, so the 500 finds nothing to reject and
    // `event` reports false.
    expect(calls.event({ event: 'response', id: handed[0][0], status: 500, data: { code: 'ai_timeout' } })).toBe(false);
    await expect(call).resolves.toEqual({ state: 'ready' });
  });

  // Success is 200 to 299, so 199 and 302 fail even though they carry ordinary data. Status 0 is
  // still an integer, so it counts as an answer and fails the call at once instead of leaving it
  // to the time-out. Without a usable code in the data, the error falls back to
  // `network_unavailable`.
  test.each([
    ['a JSON object', { code: 'session_expired' }, 404, 'session_expired'],
    ['no data', undefined, 500, 'network_unavailable'],
    ['null data', null, 500, 'network_unavailable'],
    ['a code that is not a text', { code: 429 }, 429, 'network_unavailable'],
    ['a code that is markup', { code: '<img src=x>' }, 400, 'network_unavailable'],
    ['a status below the success range', { id: 'r1' }, 199, 'network_unavailable'],
    ['a redirect status', { id: 'r1' }, 302, 'network_unavailable'],
    ['the host’s own transport failure', null, 0, 'network_unavailable'],
  ])('a failing answer with %s fails with its code', async (_, data, status, code) => {
    const { calls, handed } = setup();
    const call = calls.call('/readings/a', 'GET', '', '');
    calls.event({ event: 'response', id: handed[0][0], status, data });
    await expect(call).rejects.toEqual(new ServiceError(code));
  });

  test('fails after 30 seconds without an answer and ignores the answer that comes later', async () => {
    const { calls, handed } = setup();
    // The watcher is attached before the clock moves, because the rejection happens during the
    // advance.
    const call = settled(calls.call('/readings/a', 'GET', '', ''));
    // One millisecond short of `HOST_CALL_TIMEOUT`; the next step lands exactly on 30,000.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(call.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(call.error).toEqual(new ServiceError('network_unavailable'));
    expect(calls.outstanding()).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    // The time-out took the entry out of the table, so the late answer is treated like one for an
    // unknown id.
    expect(calls.event({ event: 'response', id: handed[0][0], status: 200, data: { state: 'ready' } })).toBe(false);
    expect(call.value).toBeUndefined();
  });

  test('an answer just before the time-out wins, and the timer is stopped', async () => {
    const { calls, handed } = setup();
    const call = calls.call('/readings/a', 'GET', '', '');
    await vi.advanceTimersByTimeAsync(29_999);
    calls.event({ event: 'response', id: handed[0][0], status: 200, data: { state: 'running' } });
    // This passes the 30,000 mark, to 30,009, where a timer left running would have fired.
    await vi.advanceTimersByTimeAsync(10);
    await expect(call).resolves.toEqual({ state: 'running' });
    expect(vi.getTimerCount()).toBe(0);
  });

  // The timer and the table entry exist before the host is called, so a failed hand-over has to
  // undo both rather than wait for the time-out.
  test('a host that throws when handed the call fails it at once and keeps no entry or timer', async () => {
    const { calls } = setup({
      apiRequest: () => {
        throw new Error('bridge gone');
      },
    });
    await expect(calls.call('/readings', 'POST', '{}', 'k')).rejects.toEqual(new ServiceError('network_unavailable'));
    expect(calls.outstanding()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a host that answers from inside the call completes it', async () => {
    // Declared apart from its assignment because the bridge passed to `setup` refers to `calls`.
    // That is sound as long as `apiRequest` runs after `setup` has returned.
    let calls: ReturnType<typeof createHostCalls>;
    ({ calls } = setup({
      apiRequest: (id: string) => {
        // This runs while `call` is still handing over, so it works because the entry is stored
        // before the host is called.
        calls.event({ event: 'response', id, status: 200, data: { support_code: 'K7Q2' } });
      },
    }));
    await expect(calls.call('/support/code', 'POST', '{}', '')).resolves.toEqual({ support_code: 'K7Q2' });
    expect(vi.getTimerCount()).toBe(0);
  });

  test.each([
    ['no bridge', null],
    ['a bridge without apiRequest', { localRead: () => null }],
  ])('with %s every call fails with app_required', async (_, bridge) => {
    // Built directly, since `setup` would replace a null bridge with the recording host. The
    // refusal comes before any timer starts, so a `clearTimer` that does nothing is enough.
    const calls = createHostCalls({ bridge, rng: countingIds(), setTimer: setTimeout, clearTimer: () => undefined });
    expect(calls.available()).toBe(false);
    await expect(calls.call('/readings', 'POST', '{}', 'k')).rejects.toEqual(new ServiceError('app_required'));
    expect(vi.getTimerCount()).toBe(0);
  });

  // While the first call waits, each of the four attempts at a fresh id gives the one already in
  // the table. The second call is therefore refused before reaching the host, and the first keeps
  // its entry.
  test('a source that repeats its id cannot hand a second call the first one’s answer', async () => {
    const same = '3f2b8c1e-9d4a-4b7e-a1c3-5e6f7a8b9c0d';
    const { calls, handed } = setup(null, { uint32: () => 7, randomUUID: () => same });
    const first = calls.call('/readings/a', 'GET', '', '');
    const second = calls.call('/readings/b', 'GET', '', '');
    await expect(second).rejects.toEqual(new ServiceError('network_unavailable'));
    expect(handed.map((call) => call[0])).toEqual([same]);
    calls.event({ event: 'response', id: same, status: 200, data: { id: 'a' } });
    await expect(first).resolves.toEqual({ id: 'a' });
  });

  // Rows are functions because the id exists only after the call is made. Where a row uses the
  // real id, the message is refused for its shape and not for an unknown id.
  test.each<[string, (id: string) => unknown]>([
    ['nothing', () => undefined],
    ['null', () => null],
    ['a number', () => 200],
    ['a text that is not JSON', (id) => `response ${id}`],
    ['a list', (id) => ['response', id, 200]],
    ['another event', (id) => ({ event: 'store', id, status: 200, data: {} })],
    ['no event', (id) => ({ id, status: 200, data: {} })],
    ['a numeric id', () => ({ event: 'response', id: 1, status: 200, data: {} })],
    ['a status in a text', (id) => ({ event: 'response', id, status: '200', data: {} })],
    ['a fractional status', (id) => ({ event: 'response', id, status: 200.5, data: {} })],
    ['no status', (id) => ({ event: 'response', id, data: {} })],
    ['an unknown id', () => ({ event: 'response', id: 'someone-else', status: 200, data: {} })],
  ])('ignores a message with %s and keeps the call waiting', async (_, message) => {
    const { calls, handed } = setup();
    const call = settled(calls.call('/readings/a', 'GET', '', ''));
    const id = handed[0][0];
    expect(calls.event(message(id))).toBe(false);
    // Advancing by zero lets pending promise callbacks run, so `done` being false means the call
    // is still unsettled.
    await vi.advanceTimersByTimeAsync(0);
    expect(call.done).toBe(false);
    expect(calls.outstanding()).toBe(1);
    // A proper answer is still accepted afterwards, so the ignored message did not use up the
    // entry.
    expect(calls.event({ event: 'response', id, status: 200, data: { ok: true } })).toBe(true);
  });

  // `hostAnswer` parses a text message first and then applies the same shape checks as for an
  // object.
  test('accepts an answer that arrives as JSON text', async () => {
    const { calls, handed } = setup();
    const call = calls.call('/readings/a', 'GET', '', '');
    expect(calls.event(JSON.stringify({ event: 'response', id: handed[0][0], status: 200, data: { id: 'a' } }))).toBe(true);
    await expect(call).resolves.toEqual({ id: 'a' });
  });
});
