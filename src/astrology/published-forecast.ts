// Published horoscopes: a document is shown only when its sky facts are exactly the ones this device computes.
import { sameForecastZone } from './forecast-time-zone';
import { SKY_RULE } from './sky';
import { FORECAST_FETCH, forecastAddress, type ForecastRequest } from './forecast-request';
import { isRecord } from '../shared/records';

export { forecastAddress, forecastRequest, type ForecastRequest } from './forecast-request';

export type ForecastState = 'loading' | 'offline' | 'invalid' | 'unavailable' | 'ready';

export interface ForecastView {
  key: string;
  state: ForecastState;
  /** Aborts the running check. */
  abort: AbortController;
  /** The accepted document; present in state "ready" only. */
  document?: PublishedForecast;
  /**
   * In state "offline" only: the copy kept from an earlier check of the same request that still agrees with
   * the device's sky, and when it was accepted.
   */
  saved?: { document: PublishedForecast; checkedAt: number };
}

/** The members the app reads; a document is accepted as received, other members included. */
export interface PublishedForecast {
  locale?: string | null;
  language?: string;
  revision: string;
  source: string;
  text: { summary: string; relationships: string; work: string; money: string };
  facts: { rule: string; zone: string; from: string; to: string; period: string; sign: number; facts: unknown[] };
  fallback?: true;
  requested_zone?: string;
  calculation_variant?: string;
  facts_hash?: string;
  [member: string]: unknown;
}

export interface ForecastCacheEntry {
  key: string;
  etag: string | null;
  document: unknown;
  checkedAt: number;
}

export type CalculateForecast = (sign: number, date: string, period: string, zone: string) => { facts: readonly unknown[] };

/** Expected facts for a zone; computed at most once per zone within one check. */
export type ExpectedFacts = (zone: string) => readonly unknown[];

export const FORECAST_CHECK_TIMEOUT = 12_000;

const FACT_MEMBERS = ['id', 'day', 'body', 'house', 'sign', 'type', 'from', 'to', 'orb'] as const;
const TEXT_SECTIONS = ['summary', 'relationships', 'work', 'money'] as const;
const ENTITY_TAG = /^(?:W\/)?"[\x21\x23-\x7E]{1,180}"$/;
const FACTS_HASH = /^[0-9a-f]{64}$/;

function sameJson(left: unknown, right: unknown): boolean {
  const a = left === undefined ? null : left;
  const b = right === undefined ? null : right;
  if (typeof a !== 'object' && typeof b !== 'object') return a === b;
  return JSON.stringify(a) === JSON.stringify(b);
}

function sameFact(actual: unknown, expected: unknown): boolean {
  if (!isRecord(actual) || !isRecord(expected)) return false;
  return FACT_MEMBERS.every((member) => sameJson(actual[member], expected[member]));
}

/** The expected facts of a request, computed lazily and kept per zone for the life of one check. */
export function expectedFacts(request: ForecastRequest, calculate: CalculateForecast): ExpectedFacts {
  const byZone = new Map<string, readonly unknown[]>();
  return (zone) => {
    let facts = byZone.get(zone);
    if (!facts) {
      facts = calculate(request.sign, request.from, request.period, zone).facts;
      byZone.set(zone, facts);
    }
    return facts;
  };
}

function validText(text: unknown): boolean {
  return isRecord(text) && TEXT_SECTIONS.every((name) => typeof text[name] === 'string' && text[name].trim() !== '');
}

/** Whether a published document may be shown for the request. */
export function matches(document: unknown, request: ForecastRequest, expected: ExpectedFacts): document is PublishedForecast {
  if (!isRecord(document)) return false;
  const fallback = document.fallback === true;
  const facts = document.facts;
  if (!isRecord(facts)) return false;
  if (fallback) {
    if (document.source !== 'editor' || document.calculation_variant !== SKY_RULE) return false;
    if (typeof document.facts_hash !== 'string' || !FACTS_HASH.test(document.facts_hash)) return false;
    if (!sameForecastZone(document.requested_zone, request.zone)) return false;
    if (facts.calculation_zone !== 'UTC' || facts.zone !== 'UTC') return false;
  } else if (Object.hasOwn(document, 'fallback') || Object.hasOwn(document, 'requested_zone')) {
    return false;
  }
  const expectedZone = fallback ? 'UTC' : request.zone;
  const locale = document.locale === undefined || document.locale === null ? document.language : document.locale;
  if (locale !== request.locale) return false;
  if (typeof document.revision !== 'string' || document.revision === '') return false;
  if (typeof document.source !== 'string') return false;
  if (facts.rule !== SKY_RULE || !sameForecastZone(facts.zone, expectedZone)) return false;
  if (facts.from !== request.from || facts.to !== request.to || facts.period !== request.period) return false;
  if (facts.sign !== request.sign || !Array.isArray(facts.facts) || !validText(document.text)) return false;
  let wanted: readonly unknown[];
  try {
    wanted = expected(expectedZone);
  } catch {
    return false;
  }
  const given = facts.facts;
  return given.length === wanted.length && given.every((fact, n) => sameFact(fact, wanted[n]));
}

export function usableEntityTag(tag: unknown): tag is string {
  return typeof tag === 'string' && ENTITY_TAG.test(tag);
}

/** Weak comparison of two entity tags; an unusable tag is the same as nothing. */
export function sameEntityTag(left: unknown, right: unknown): boolean {
  if (!usableEntityTag(left) || !usableEntityTag(right)) return false;
  return left.replace(/^W\//, '') === right.replace(/^W\//, '');
}

/** The reader's collaborators; the network, the clock and the timers always come from the caller. */
export interface PublishedForecastReaderOptions {
  apiBase: string;
  fetcher: typeof fetch;
  read(key: string): unknown;
  write(key: string, value: unknown): unknown;
  calculate: CalculateForecast;
  changed?: () => void;
  online?: () => boolean;
  now: () => number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

export interface PublishedForecastReader {
  open(request: ForecastRequest): ForecastView;
  reset(): void;
}

function usableEntry(value: unknown, request: ForecastRequest, expected: ExpectedFacts): ForecastCacheEntry | null {
  if (!isRecord(value) || value.key !== request.key || !usableEntityTag(value.etag)) return null;
  return matches(value.document, request, expected) ? (value as unknown as ForecastCacheEntry) : null;
}

/** A kept copy of the request whose document still agrees with the sky, whatever its entity tag. */
function savedCopy(value: unknown, request: ForecastRequest, expected: ExpectedFacts): ForecastView['saved'] {
  if (!isRecord(value) || value.key !== request.key || typeof value.checkedAt !== 'number' || !Number.isFinite(value.checkedAt)) return undefined;
  return matches(value.document, request, expected) ? { document: value.document, checkedAt: value.checkedAt } : undefined;
}

function readJson(answer: Response): Promise<unknown> {
  return answer.text().then((text) => JSON.parse(text) as unknown);
}

export function createPublishedForecastReader(options: PublishedForecastReaderOptions): PublishedForecastReader {
  const { fetcher, now, setTimer, clearTimer } = options;
  const online = options.online ?? (() => true);
  let active: ForecastView | null = null;
  // Every visit to a screen checks again; the sky it is checked against stays the same for the same request.
  let lastFacts: { key: string; expected: ExpectedFacts } | null = null;
  const factsFor = (request: ForecastRequest): ExpectedFacts => {
    if (lastFacts?.key !== request.key) lastFacts = { key: request.key, expected: expectedFacts(request, options.calculate) };
    return lastFacts.expected;
  };

  function readEntry(key: string): unknown {
    try {
      return options.read(key);
    } catch {
      return null;
    }
  }

  function write(key: string, value: unknown): void {
    try {
      options.write(key, value);
    } catch {
      // The public store drops failed writes; the document is still shown for this visit.
    }
  }

  function notify(): void {
    try {
      options.changed?.();
    } catch {
      // A failing render hook must not turn into an unhandled rejection of the check.
    }
  }

  function get(request: ForecastRequest, signal: AbortSignal, etag: string | null): Promise<Response> {
    return fetcher(forecastAddress(options.apiBase, request), {
      ...FORECAST_FETCH,
      signal,
      headers: etag === null ? {} : { 'If-None-Match': etag },
    });
  }

  async function check(view: ForecastView, request: ForecastRequest): Promise<void> {
    const current = () => active === view;
    const signal = view.abort.signal;
    const timer = setTimer(() => view.abort.abort(), FORECAST_CHECK_TIMEOUT);
    const expected = factsFor(request);
    let failure: ForecastState = 'offline';
    try {
      const entry = usableEntry(readEntry(request.key), request, expected);
      const asked = get(request, signal, entry ? entry.etag : null);
      // The sky an answer is checked against is worked out while the answer travels, not after it arrives.
      try {
        expected(request.zone);
      } catch {
        // A sky that cannot be worked out refuses the answer when it is checked.
      }
      let answer = await asked;
      const confirmed = answer.status === 304 && entry !== null && sameEntityTag(answer.headers.get('ETag'), entry.etag);
      if (answer.status === 304 && !confirmed) answer = await get(request, signal, null);
      failure = 'invalid';
      if (confirmed) {
        if (current()) {
          view.document = entry.document as PublishedForecast;
          view.state = 'ready';
        }
        return;
      }
      if (answer.status === 503) {
        const body = await readJson(answer);
        if (!current()) return;
        if (isRecord(body) && body.code === 'forecast_unavailable') {
          write(request.key, null);
          view.state = 'unavailable';
        } else {
          view.state = 'invalid';
        }
        return;
      }
      if (answer.status !== 200 || answer.headers.get('Content-Language') !== request.locale) return;
      const document = await readJson(answer);
      if (!matches(document, request, expected) || !current()) return;
      const entryToStore: ForecastCacheEntry = { key: request.key, etag: answer.headers.get('ETag'), document, checkedAt: now() };
      write(request.key, entryToStore);
      view.document = document;
      view.state = 'ready';
    } catch {
      // Network failures, aborts, time-outs and unreadable bodies end the check where they happen.
    } finally {
      clearTimer(timer);
      if (current() && view.state === 'loading') view.state = failure;
      if (current() && view.state === 'offline') keepSaved(view, request);
      if (current()) notify();
    }
  }

  /** Out of reach of the service, the copy kept for the request is what can be shown. */
  function keepSaved(view: ForecastView, request: ForecastRequest): void {
    try {
      const saved = savedCopy(readEntry(request.key), request, factsFor(request));
      if (saved) view.saved = saved;
    } catch {
      // A sky that cannot be worked out confirms no copy.
    }
  }

  function reset(): void {
    active?.abort.abort();
    active = null;
  }

  function open(request: ForecastRequest): ForecastView {
    if (active && active.key === request.key) return active;
    reset();
    const view: ForecastView = { key: request.key, state: online() ? 'loading' : 'offline', abort: new AbortController() };
    active = view;
    if (view.state === 'loading') void check(view, request);
    else keepSaved(view, request);
    return view;
  }

  return { open, reset };
}
