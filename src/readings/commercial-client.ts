// The one client of the reading service. The configuration travels as plain HTTP from the page; every call
// about the user's own readings is performed by the host, which holds the user's credentials.

import { callHost, type HostBridge } from '../device/host-bridge';
import type { RandomSource } from '../shared/random';
import { createHostCalls } from './host-calls';
import { answerCode, ServiceError } from './service-error';
import { isRecord } from '../shared/records';
import { READING_KINDS, REPORT_REASONS } from '../shared/reading-kinds';

export { READING_KINDS, REPORT_REASONS, type ReadingKind, type ReportReason } from '../shared/reading-kinds';
export { ServiceError, SERVICE_ERROR_CODES, serviceErrorCode } from './service-error';
export { HOST_CALL_TIMEOUT } from './host-calls';

export const PLAIN_CALL_TIMEOUT = 10_000;
export const CONFIGURATION_FRESH_MS = 5 * 60_000;

export type ReportType = 'reading' | 'forecast';

/** Service data is read member by member by its users, so every member stays `unknown` until they check it. */
export interface ServiceConfiguration {
  personal_readings?: unknown;
  languages?: unknown;
  consent_version?: unknown;
  interface_languages?: unknown;
  i18n?: unknown;
  android_update?: unknown;
  [member: string]: unknown;
}

export interface ReadingStart {
  id?: unknown;
  state?: unknown;
  [member: string]: unknown;
}

export interface ReadingView {
  id?: unknown;
  kind?: unknown;
  state?: unknown;
  code?: unknown;
  locale?: unknown;
  result?: unknown;
  delivery_token?: unknown;
  spread_ref?: unknown;
  [member: string]: unknown;
}

export interface SupportCode {
  support_code?: unknown;
  expires_at?: unknown;
  [member: string]: unknown;
}

export interface SendOptions {
  method?: 'GET' | 'POST';
  /** Any JSON value; absent means no body. */
  body?: unknown;
  /** The idempotency key. */
  key?: string;
  protectedCall?: boolean;
}

export interface CommercialClientState {
  /** The last configuration received; null until the first success. */
  config: ServiceConfiguration | null;
}

export interface CommercialClientOptions {
  /** The host bridge, or null in the website. */
  bridge: HostBridge | null;
  /** The service path, such as "/api/v1" or an origin followed by it. */
  apiBase: string;
  fetcher: typeof fetch;
  now: () => number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  rng: RandomSource;
  /** Told after each configuration received. */
  changed?: (config: ServiceConfiguration) => void;
}

export interface CommercialClient {
  readonly state: CommercialClientState;
  send(path: string, options?: SendOptions): Promise<unknown>;
  configuration(): Promise<ServiceConfiguration>;
  start(kind: string, snapshot: unknown, locale: string, key: string, consentVersion: unknown): Promise<ReadingStart>;
  reading(id: string): Promise<ReadingView>;
  acknowledge(id: string, deliveryToken: string): Promise<unknown>;
  cancel(id: string): Promise<unknown>;
  supportCode(): Promise<SupportCode>;
  report(id: string, reason: string, type: ReportType): Promise<unknown>;
  /** The entry for the host's store-event messages: true when it answered an outstanding call; never throws. */
  event(message: unknown): boolean;
  /** Whether protected calls can be made (the host offers them). */
  protectedCalls(): boolean;
}

function fail(code: string): Promise<never> {
  return Promise.reject(new ServiceError(code));
}

// Reading ids and parent ids come from service answers and stored records. Each becomes exactly one encoded
// path segment, and the dot segments that would climb out of "/readings/" are refused, so no stored or
// answered value can point a call at another endpoint.
function segment(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..' || value.length > 256) return null;
  return encodeURIComponent(value);
}

function readingPath(id: unknown, action = ''): string | null {
  const part = segment(id);
  return part === null ? null : `/readings/${part}${action}`;
}

// A path below the service path: rooted, no empty or dot segments (URL parsers read "%2e" as a dot too),
// only the characters an encoded segment can hold.
const PATH_SEGMENT = /^[A-Za-z0-9\-._~%!'()*]+$/;

function isServicePath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  return path
    .slice(1)
    .split('/')
    .every((part) => PATH_SEGMENT.test(part) && !/^\.{1,2}$/.test(part.toLowerCase().replaceAll('%2e', '.')));
}

function jsonText(body: unknown): string | null {
  if (body === undefined) return '';
  try {
    const text = JSON.stringify(body);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

function updateRecord(config: ServiceConfiguration): [number, string, boolean] {
  const update = isRecord(config.android_update) ? config.android_update : {};
  const code = update.version_code;
  const versionCode = typeof code === 'number' && Number.isSafeInteger(code) && code >= 0 ? code : 0;
  const note = typeof update.note === 'string' ? update.note : '';
  return [versionCode, note, update.required === true];
}

export function createCommercialClient(options: CommercialClientOptions): CommercialClient {
  const { bridge, fetcher, now, setTimer, clearTimer } = options;
  const apiBase = options.apiBase.replace(/\/+$/, '');
  const host = createHostCalls({ bridge, rng: options.rng, setTimer, clearTimer });
  const state: CommercialClientState = { config: null };
  let inFlight: Promise<ServiceConfiguration> | null = null;
  let receivedAt: number | null = null;

  async function plain(path: string, method: 'GET' | 'POST', body: string, key: string): Promise<unknown> {
    const abort = new AbortController();
    let timer: unknown;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimer(() => {
        abort.abort();
        reject(new ServiceError('network_unavailable'));
      }, PLAIN_CALL_TIMEOUT);
    });
    const headers: Record<string, string> = {};
    if (body !== '') headers['Content-Type'] = 'application/json';
    if (key !== '') headers['Idempotency-Key'] = key;
    const exchange = (async () => {
      const response = await fetcher(apiBase + path, {
        method,
        headers,
        body: body === '' ? undefined : body,
        credentials: 'omit',
        redirect: 'error',
        signal: abort.signal,
      });
      // A fetcher that follows redirects anyway must not hand us another address's answer.
      if (response.redirected || response.type === 'opaqueredirect') throw new ServiceError('network_unavailable');
      const text = await response.text();
      // 204 and 205 carry no body by definition; their emptiness is the answer, not an unreadable one.
      if (text === '' && (response.status === 204 || response.status === 205)) return null;
      const parsed: unknown = JSON.parse(text);
      if (response.status < 200 || response.status > 299) throw new ServiceError(answerCode(parsed));
      return parsed;
    })();
    try {
      return await Promise.race([exchange, timeout]);
    } catch (error) {
      throw error instanceof ServiceError ? error : new ServiceError('network_unavailable');
    } finally {
      clearTimer(timer);
      exchange.catch(() => undefined);
    }
  }

  function send(path: string, sendOptions: SendOptions = {}): Promise<unknown> {
    const method = sendOptions.method ?? 'GET';
    const key = sendOptions.key ?? '';
    const body = jsonText(sendOptions.body);
    if (!isServicePath(path)) return fail('invalid_input');
    if ((method !== 'GET' && method !== 'POST') || typeof key !== 'string' || body === null) return fail('invalid_input');
    if (method === 'GET' && body !== '') return fail('invalid_input');
    if (sendOptions.protectedCall) return host.call(path, method, body, key);
    return plain(path, method, body, key);
  }

  // Callers read members of these answers directly, so an answer that is not an object is an unreadable one.
  async function record<T>(answer: Promise<unknown>): Promise<T> {
    const value = await answer;
    if (!isRecord(value)) throw new ServiceError('network_unavailable');
    return value as T;
  }

  function isFresh(): boolean {
    if (receivedAt === null || state.config === null) return false;
    const age = now() - receivedAt;
    // A clock set back must not keep an old configuration fresh for as long as it went back.
    return age >= 0 && age < CONFIGURATION_FRESH_MS;
  }

  function received(config: ServiceConfiguration): ServiceConfiguration {
    state.config = config;
    receivedAt = now();
    callHost(bridge, 'checkUpdate', ...updateRecord(config));
    try {
      options.changed?.(config);
    } catch {
      // The render hook's own failure is not a failure to get the configuration.
    }
    return config;
  }

  function configuration(): Promise<ServiceConfiguration> {
    if (inFlight) return inFlight;
    if (isFresh()) return Promise.resolve(state.config as ServiceConfiguration);
    const request = record<ServiceConfiguration>(send('/config')).then(received);
    inFlight = request;
    const landed = () => {
      if (inFlight === request) inFlight = null;
    };
    request.then(landed, landed);
    return request;
  }

  function start(kind: string, snapshot: unknown, locale: string, key: string, consentVersion: unknown): Promise<ReadingStart> {
    if (!(READING_KINDS as readonly string[]).includes(kind) || !isRecord(snapshot)) return fail('invalid_input');
    if (typeof key !== 'string' || key === '') return fail('invalid_input');
    const path = kind === 'clarification' ? readingPath(snapshot.parent_id, '/clarification') : '/readings';
    if (path === null) return fail('invalid_input');
    const body = { kind, locale, snapshot, consent_version: consentVersion };
    return record(send(path, { method: 'POST', body, key, protectedCall: true }));
  }

  function reading(id: string): Promise<ReadingView> {
    const path = readingPath(id);
    return path === null ? fail('invalid_input') : record(send(path, { protectedCall: true }));
  }

  function acknowledge(id: string, deliveryToken: string): Promise<unknown> {
    const path = readingPath(id, '/delivery-ack');
    if (path === null || typeof deliveryToken !== 'string' || deliveryToken === '') return fail('invalid_input');
    return send(path, { method: 'POST', body: { delivery_token: deliveryToken }, protectedCall: true });
  }

  function cancel(id: string): Promise<unknown> {
    const path = readingPath(id, '/cancel');
    return path === null ? fail('invalid_input') : send(path, { method: 'POST', protectedCall: true });
  }

  function supportCode(): Promise<SupportCode> {
    return record(send('/support/code', { method: 'POST', body: {}, protectedCall: true }));
  }

  function report(id: string, reason: string, type: ReportType): Promise<unknown> {
    if (typeof id !== 'string' || id === '' || !(REPORT_REASONS as readonly string[]).includes(reason)) return fail('invalid_input');
    if (type !== 'reading' && type !== 'forecast') return fail('invalid_input');
    const body = type === 'reading' ? { reading_id: id, reason } : { forecast_id: id, reason };
    // A forecast is public, so the website may report it itself; a reading is the user's and needs the host.
    const protectedCall = type === 'reading' || host.available();
    return send('/reports/ai', { method: 'POST', body, protectedCall });
  }

  function event(message: unknown): boolean {
    try {
      return host.event(message);
    } catch {
      // A message that cannot even be read is no answer.
      return false;
    }
  }

  return {
    state,
    send,
    configuration,
    start,
    reading,
    acknowledge,
    cancel,
    supportCode,
    report,
    event,
    protectedCalls: host.available,
  };
}
