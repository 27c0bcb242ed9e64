// A client over a fake host and a fake fetch, with the fixtures the client's tests share.
import { afterEach, beforeEach, vi } from 'vitest';
import type { HostBridge } from '../device/host-bridge';
import type { RandomSource } from '../shared/random';
import { createCommercialClient, type ServiceConfiguration } from './commercial-client';

/**
 * The tuple follows the order in which the client hands a call to `apiRequest`, so element 0 is
 * the call id that `answer` sends back.
 */
export type Handed = [id: string, path: string, method: string, body: string, key: string];
export type Respond = (url: string, init: RequestInit) => Response | Promise<Response>;

export const START = Date.parse('2025-03-15T12:00:00.000Z');
export const CONFIG = {
  personal_readings: true,
  languages: ['en', 'pl'],
  consent_version: 3,
  interface_languages: ['en', 'pl', 'ru'],
  i18n: {},
  android_update: { version_code: 42, note: 'New spreads', required: true },
};

/**
 * The first id ends in `000000000001` and the next in `000000000002`. They already have the
 * version-4 form, so `randomCallId` returns them unchanged and never draws from `uint32`.
 */
export function countingIds(): RandomSource {
  let n = 0;
  return { uint32: () => 0, randomUUID: () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}` };
}

/**
 * A string goes out as it is, so a test can send text that is not JSON. Null gives no body at all,
 * which `Response` demands for statuses such as 204.
 */
export function reply(status: number, body: unknown): Response {
  const text = body === null ? null : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status });
}

export function setup(options: { bridge?: HostBridge | null; respond?: Respond; changed?: (config: ServiceConfiguration) => void } = {}) {
  const handed: Handed[] = [];
  const updates: unknown[][] = [];
  // Leaving `bridge` out gives a recording host, while an explicit null reaches the client and
  // stands for the website.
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
    // The request is recorded before `respond` runs, so a fetch that then fails still counts.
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
  // The default is evaluated at each use and picks the latest call handed over. With none handed
  // the id is undefined, and the client's `event` returns false.
  const answer = (status: number, data?: unknown, call = handed.at(-1)) =>
    client.event({ event: 'response', id: call?.[0], status, data });
  return { client, handed, updates, fetches, answer };
}

/**
 * Both outcomes are handled here, so a rejection under watch never surfaces as unhandled. The same
 * object is updated in place, once the promise's callbacks have run.
 */
export function settled<T>(promise: Promise<T>) {
  const seen: { done: boolean; value?: T; error?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(seen, { done: true, value }),
    (error: unknown) => Object.assign(seen, { done: true, error }),
  );
  return seen;
}


/** Fake timers from a fixed instant around every test of a file that calls this. */
export function useFixedClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
