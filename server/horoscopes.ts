// Published horoscopes of the local service: facts from the same sky model as the app, texts from our templates.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { calendarDate, fmtDateKey, shiftDate } from '../src/device/date-input';
import { sameForecastZone, zoneKey } from '../src/astrology/forecast-time-zone';
import type { Period } from '../src/device/date-input';
import { SKY_RULE, type Forecast, type Sky } from '../src/astrology/sky';
import { interfaceLocales } from '../src/localisation/locales';
import { composeHoroscope } from './horoscope-texts/compose';
import { horoscopeStory, type StorySky } from './horoscope-texts/story';
import { noneMatch } from './entity-tags';
import { sendEmpty, sendError, sendJson } from './responses';
import type { ServiceSettings } from './settings';

/**
 * A query that has passed parseHoroscopeQuery. The sign counts from 0 to 11, and the zone is still
 * spelled as the client sent it.
 */
export interface HoroscopeQuery {
  date: string;
  period: Period;
  sign: number;
  locale: string;
  zone: string;
  allowFallback: boolean;
}

/**
 * The two forms are told apart by the presence of field, which names the refused parameter.
 */
export type QueryResult = { query: HoroscopeQuery } | { field: string };

/**
 * The body is kept as finished text rather than as an object, so the tag stays true to exactly
 * what is sent.
 */
export interface PublishedAnswer {
  status: 200;
  body: string;
  etag: string;
  locale: string;
}

export type HoroscopeAnswer = PublishedAnswer | { status: 503; code: 'forecast_unavailable' };

/**
 * The order decides which parameter is named when several are missing.
 */
const REQUIRED = ['date', 'period', 'sign', 'locale', 'zone'] as const;
const KNOWN = new Set<string>([...REQUIRED, 'allow_fallback']);
const PERIODS = new Set(['day', 'week', 'month']);
/**
 * Accepts one spelling per sign: 0 to 9, 10 and 11. Forms such as 06, -1 or 1.0 are refused,
 * though Number would read them.
 */
const SIGN = /^(?:[0-9]|1[01])$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
// Zone names only: offsets such as "+01:00" are not zones, even where the platform takes them.
const ZONE = /^[A-Za-z][A-Za-z0-9_+\-/]{0,63}$/;
const CACHE_LIMIT = 2000;

/**
 * The pattern checks the shape only; calendarDate then throws for a day that does not exist, such
 * as 2025-02-29, and that becomes a plain false.
 */
function realDate(value: string): boolean {
  if (!DATE.test(value)) return false;
  try {
    calendarDate(value);
    return true;
  } catch {
    return false;
  }
}

function knownZone(value: string): boolean {
  if (!ZONE.test(value)) return false;
  try {
    // Built only for its check: the constructor throws a RangeError for a zone the platform does
    // not know.
    new Intl.DateTimeFormat('en-US', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

/** Every parameter checked; the first bad one is named. Unknown or repeated parameters are refused too. */
export function parseHoroscopeQuery(params: URLSearchParams): QueryResult {
  // The set visits a repeated name once, and getAll shows how often it was given. Without this,
  // get would quietly use the first of two values.
  for (const name of new Set(params.keys())) {
    if (!KNOWN.has(name)) return { field: name };
    if (params.getAll(name).length > 1) return { field: name };
  }
  const value = (name: string) => params.get(name) ?? '';
  for (const name of REQUIRED) if (!params.has(name)) return { field: name };
  if (!realDate(value('date'))) return { field: 'date' };
  if (!PERIODS.has(value('period'))) return { field: 'period' };
  if (!SIGN.test(value('sign'))) return { field: 'sign' };
  if (!interfaceLocales.includes(value('locale'))) return { field: 'locale' };
  if (!knownZone(value('zone'))) return { field: 'zone' };
  // Left out, the flag counts as 0, so a client has to ask for the fallback.
  const fallback = params.get('allow_fallback') ?? '0';
  if (fallback !== '0' && fallback !== '1') return { field: 'allow_fallback' };
  return {
    query: {
      date: value('date'),
      period: value('period') as HoroscopeQuery['period'],
      sign: Number(value('sign')),
      locale: value('locale'),
      zone: value('zone'),
      allowFallback: fallback === '1',
    },
  };
}

/** JSON with the members of every object sorted, so equal data always gives equal text. */
export function canonicalJson(value: unknown): string {
  // Arrays keep their order, since it is part of the data; only object members are sorted.
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    // Undefined members are dropped as JSON.stringify drops them, so the hash of an object equals
    // that of its parsed JSON. Names are compared by code unit, not by a locale's rules, so the
    // order is the same on every machine.
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${members.map(([name, item]) => `${JSON.stringify(name)}:${canonicalJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

export function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/**
 * The one spelling of a zone that every name of it (any case, old and new names of a link) is published
 * under, so that they share one document and one tag.
 */
export function publishedZone(zone: string): string {
  // Where zoneKey gives nothing, the name itself goes to Intl, which settles its case. Intl throws
  // for an unknown zone, so the name must have been checked before.
  const key = zoneKey(zone) ?? zone;
  return new Intl.DateTimeFormat('en-US', { timeZone: key }).resolvedOptions().timeZone;
}

/** The facts of a document and the rest of the sky its text tells of. */
export type HoroscopeSky = Pick<Sky, 'forecast'> & StorySky;

export interface HoroscopeOptions {
  settings: Pick<ServiceSettings, 'forecastZones' | 'forecastDaysBefore' | 'forecastDaysAfter'>;
  sky: HoroscopeSky;
  now?: () => number;
}

/**
 * Use handle for a raw request; answer does not check its query again and relies on parsed values.
 */
export interface Horoscopes {
  answer(query: HoroscopeQuery): HoroscopeAnswer;
  handle(request: IncomingMessage, response: ServerResponse, url: URL): void;
}

export { noneMatch };

/**
 * The cache belongs to one instance and lives in memory, so a restart starts empty and composes
 * the same documents again.
 */
export function createHoroscopes(options: HoroscopeOptions): Horoscopes {
  const now = options.now ?? Date.now;
  const { settings, sky } = options;
  const published = new Map<string, PublishedAnswer>();

  // A null list means that every zone is served. Names are compared as zones, so Asia/Calcutta is
  // served where Asia/Kolkata is listed.
  function served(zone: string): boolean {
    return settings.forecastZones === null || settings.forecastZones.some((name) => sameForecastZone(name, zone));
  }

  // Dates written as YYYY-MM-DD sort as text in calendar order, so plain comparison is enough.
  // Today is the UTC day whatever zone is asked for, and both ends are included.
  function inWindow(date: string): boolean {
    const today = fmtDateKey(now(), 'UTC');
    return date >= shiftDate(today, -settings.forecastDaysBefore) && date <= shiftDate(today, settings.forecastDaysAfter);
  }

  // Expects the zone in its published spelling. A fallback is calculated for UTC but still names
  // the zone asked for in requested_zone.
  function compose(query: HoroscopeQuery, fallback: boolean): PublishedAnswer {
    const forecast: Forecast = sky.forecast(query.sign, query.date, query.period, fallback ? 'UTC' : query.zone);
    const text = composeHoroscope(query.locale, horoscopeStory(sky, forecast));
    let document: Record<string, unknown>;
    if (fallback) {
      // calculation_zone is added before hashing, so facts_hash covers the facts exactly as they
      // are published.
      const facts = { ...forecast, calculation_zone: 'UTC' };
      document = {
        locale: query.locale,
        source: 'editor',
        fallback: true,
        requested_zone: query.zone,
        calculation_variant: SKY_RULE,
        facts_hash: sha256(canonicalJson(facts)),
        text,
        facts,
      };
    } else {
      document = { locale: query.locale, source: 'editor', text, facts: forecast };
    }
    // The revision names the content, so the same document keeps it across restarts.
    const revision = `local-${sha256(canonicalJson(document)).slice(0, 24)}`;
    // The revision is worked out before it joins the body, as it cannot include itself. The tag is
    // then taken from the final text, so any change in the bytes changes it.
    const body = JSON.stringify({ locale: query.locale, revision, ...document });
    return { status: 200, body, etag: `"${sha256(body).slice(0, 32)}"`, locale: query.locale };
  }

  // The date and the zone are checked before the cache is touched, so a refused query costs no
  // calculation and takes up no entry.
  function answer(query: HoroscopeQuery): HoroscopeAnswer {
    if (!inWindow(query.date)) return { status: 503, code: 'forecast_unavailable' };
    const fallback = !served(query.zone);
    if (fallback && !query.allowFallback) return { status: 503, code: 'forecast_unavailable' };
    const canonical = { ...query, zone: publishedZone(query.zone) };
    // allowFallback only decides between an answer and a refusal, so it is set to undefined and
    // canonicalJson leaves it out; otherwise one document would be stored twice. The default test
    // query gives
    // {"date":"2025-03-15","fallback":false,"locale":"en","period":"day","sign":6,"zone":"Europe/Warsaw"}.
    const key = canonicalJson({ ...canonical, allowFallback: undefined, fallback });
    let document = published.get(key);
    if (!document) {
      document = compose(canonical, fallback);
      // A Map lists its keys in the order they were added, so the first is the oldest entry. A hit
      // does not move an entry, so this drops by age and not by use, and keeps the map at 2000
      // entries or fewer.
      if (published.size >= CACHE_LIMIT) published.delete(published.keys().next().value as string);
      published.set(key, document);
    }
    return document;
  }

  function handle(request: IncomingMessage, response: ServerResponse, url: URL): void {
    const parsed = parseHoroscopeQuery(url.searchParams);
    if ('field' in parsed) {
      sendJson(request, response, 400, { code: 'invalid_input', field: parsed.field });
      return;
    }
    const result = answer(parsed.query);
    if (result.status === 503) {
      sendError(request, response, 503, result.code);
      return;
    }
    // no-cache lets a client keep the document but makes it ask again before reuse, which is what
    // the tag is for. The same headers go with the 304.
    const headers = { ETag: result.etag, 'Content-Language': result.locale, 'Cache-Control': 'no-cache' };
    if (noneMatch(request.headers['if-none-match'], result.etag)) {
      sendEmpty(response, 304, headers);
      return;
    }
    response.statusCode = 200;
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    response.setHeader('Content-Type', 'application/json; charset=utf-8');
    // Content-Length counts bytes, and a letter such as "ş" takes two in UTF-8, so the text is
    // encoded before it is measured.
    const bytes = Buffer.from(result.body, 'utf8');
    response.setHeader('Content-Length', String(bytes.length));
    // HEAD gets the headers of the full answer, its length included, but no bytes.
    response.end(request.method === 'HEAD' ? undefined : bytes);
  }

  return { answer, handle };
}
