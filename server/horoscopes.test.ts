/*
 * Checks the horoscope service from query parsing to HTTP answers, and then with the app's own
 * reader as its client. One server with a pinned clock is shared by the cases that only need an
 * ordinary answer; cases about restarts, caching or the reader start their own and close it in a
 * finally block. Expected facts are calculated anew from the same sky model, and documents pass
 * through the reader's own check, so a change on either side that breaks their agreement shows up
 * here.
 */
import * as Astronomy from 'astronomy-engine';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createPublishedForecastReader, expectedFacts, forecastRequest, matches } from '../src/astrology/published-forecast';
import type { ForecastView } from '../src/astrology/published-forecast';
import { createSky } from '../src/astrology/sky';
import { fmtDateKey, shiftDate } from '../src/device/date-input';
import { createServer } from './app';
import { HOROSCOPE_TEMPLATES, type TemplateLanguage } from './horoscope-texts';
import { canonicalJson, parseHoroscopeQuery, sha256 } from './horoscopes';
import { close, listen, raw, testSettings } from './test-support';

/**
 * Used both by the servers and for the expected facts, so a mismatch points to the service's
 * handling of the facts rather than to a different calculation.
 */
const sky = createSky(Astronomy);
/**
 * Months count from zero in Date.UTC, so 2 is March and this is 09:30 UTC on 15 March 2025. TODAY
 * has to name the same UTC day, because the date window is counted from it.
 */
const NOW = Date.UTC(2025, 2, 15, 9, 30);
const TODAY = '2025-03-15';

/**
 * The given values are spread last and so replace the defaults, but they cannot remove a
 * parameter. URLSearchParams does the escaping, so zones are passed here with a plain slash. The
 * default sign 6 is the one the text checks look up as signs[6].
 */
function query(values: Record<string, string | number>): string {
  const merged = { date: TODAY, period: 'day', sign: 6, locale: 'en', zone: 'Europe/Warsaw', allow_fallback: 1, ...values };
  return `/api/v1/horoscopes?${new URLSearchParams(Object.entries(merged).map(([k, v]) => [k, String(v)]))}`;
}

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer({
    settings: testSettings({ dist: '/nonexistent', forecastZones: ['Europe/Warsaw', 'Asia/Kolkata', 'America/New_York'] }),
    // A pinned clock keeps TODAY inside the served window whenever the tests run.
    now: () => NOW,
    sky,
  });
  origin = await listen(server);
});

afterAll(() => close(server));

describe('query check', () => {
  // The plus of Etc/GMT+1 is written as %2B because a bare plus in a query string decodes to a
  // space.
  const valid = 'date=2025-03-15&period=week&sign=11&locale=pt-PT&zone=Etc%2FGMT%2B1&allow_fallback=1';

  test('a complete query is read into its values', () => {
    expect(parseHoroscopeQuery(new URLSearchParams(valid))).toEqual({
      query: { date: '2025-03-15', period: 'week', sign: 11, locale: 'pt-PT', zone: 'Etc/GMT+1', allowFallback: true },
    });
  });

  // Each row spoils one parameter of the valid query. The first has the right shape but names a
  // day that 2025 does not have; 06 and 1.0 are numbers in range that are not in the one accepted
  // spelling; %2B01%3A00 decodes to the offset +01:00.
  test.each([
    ['date=2025-02-29', 'date'],
    ['date=2025-3-15', 'date'],
    ['period=year', 'period'],
    ['sign=12', 'sign'],
    ['sign=06', 'sign'],
    ['sign=-1', 'sign'],
    ['sign=1.0', 'sign'],
    ['locale=en-US', 'locale'],
    ['locale=PT-PT', 'locale'],
    ['zone=Mars%2FOlympus', 'zone'],
    ['zone=%2B01%3A00', 'zone'],
    ['zone=..%2F..%2Fetc', 'zone'],
    ['allow_fallback=yes', 'allow_fallback'],
  ])('%s is refused as %s', (change, field) => {
    const [name] = change.split('=');
    const params = new URLSearchParams(valid);
    // The change is decoded before it is stored, so %2F arrives as a slash. Using set replaces the
    // valid value; append would make the parameter a repeated one and the row would pass for the
    // wrong reason.
    params.set(name, new URLSearchParams(change).get(name) as string);
    expect(parseHoroscopeQuery(params)).toEqual({ field });
  });

  // In the repeated case both values of sign are valid by themselves, so the refusal can come only
  // from the count.
  test.each([
    [`${valid}&debug=1`, 'debug'],
    [`${valid}&sign=3`, 'sign'],
    [valid.replace('&zone=Etc%2FGMT%2B1', ''), 'zone'],
  ])('unknown, repeated or missing parameters are refused: %s', (text, field) => {
    expect(parseHoroscopeQuery(new URLSearchParams(text))).toEqual({ field });
  });

  test('a bad parameter is a 400 with a code over HTTP', async () => {
    const answer = await raw(origin, query({ sign: 'six' }));
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual({ code: 'invalid_input', field: 'sign' });
  });
});

describe('documents', () => {
  // The second row asks for Asia/Calcutta although the server was given Asia/Kolkata, so it also
  // needs the two names to be treated as one zone.
  test.each([
    ['en', 'Europe/Warsaw', 'day'],
    ['ru', 'Asia/Calcutta', 'week'],
    ['pl', 'America/New_York', 'month'],
    ['de', 'Europe/Warsaw', 'week'],
  ])('%s, %s, %s passes the device check, with the locale and a strong tag', async (locale, zone, period) => {
    const answer = await raw(origin, query({ locale, zone, period }));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-language']).toBe(locale);
    // The pattern is anchored at the opening quote, so a weak tag starting with W/ would fail.
    expect(answer.headers.etag).toMatch(/^"[0-9a-f]{32}"$/);
    const document = JSON.parse(answer.body);
    // The request is built the way the reader builds it, and the facts are recalculated for it, so
    // the document is judged by the rules a device applies.
    const request = forecastRequest(period, TODAY, locale, 6, zone);
    expect(matches(document, request, expectedFacts(request, sky.forecast))).toBe(true);
    expect(document).toMatchObject({ locale, source: 'editor', facts: { zone } });
    expect(document.revision).toMatch(/^local-[0-9a-f]{24}$/);
    expect(document).not.toHaveProperty('fallback');
  });

  test('the texts come from the table of the locale', async () => {
    const sections = async (locale: string) => {
      const { text } = JSON.parse((await raw(origin, query({ locale }))).body);
      return Object.values(text).join(' ');
    };
    // A sign name differs between these tables, so finding it shows that the requested locale's
    // table was used and not a common default.
    expect(await sections('ru')).toContain(HOROSCOPE_TEMPLATES.ru.signs[6]);
    expect(await sections('pl')).toContain(HOROSCOPE_TEMPLATES.pl.signs[6]);
    expect(await sections('fr')).toContain(HOROSCOPE_TEMPLATES.fr.signs[6]);
    expect(await sections('ga')).toContain(HOROSCOPE_TEMPLATES.ga.signs[6]);
  });

  test.each(Object.keys(HOROSCOPE_TEMPLATES) as TemplateLanguage[])('every fact is named in the %s text', async (locale) => {
    const table = HOROSCOPE_TEMPLATES[locale];
    for (const period of ['day', 'week', 'month']) {
      const document = JSON.parse((await raw(origin, query({ locale, period }))).body);
      // All sections are joined because a fact may be told in any of them, and lower-cased because
      // a name at the start of a sentence may be capitalised.
      const text = Object.values(document.text as Record<string, string>).join(' ').toLowerCase();
      for (const fact of document.facts.facts) {
        // A fact with a body places that body in a house; the other facts are aspects and are
        // recognised by their type.
        if ('body' in fact) {
          expect(text).toContain(table.bodies[fact.body as 'Sun'].toLowerCase());
          // The spaces on both sides keep a short ordinal from matching inside a longer one, such
          // as "1." within "11.". Houses count from 1 and the table from 0, hence the subtraction.
          expect(text).toContain(` ${table.ordinals[fact.house - 1].toLowerCase()} `);
        } else {
          expect(text).toContain(table.aspectTypes[fact.type as 'trine'].toLowerCase());
        }
      }
    }
  });

  test('the revision and the tag stay the same across restarts and change with the content', async () => {
    // A second server has an empty cache of its own, so equal answers must come from composing the
    // document again, not from a stored copy.
    const again = createServer({ settings: testSettings({ dist: '/nonexistent' }), now: () => NOW, sky });
    const other = await listen(again);
    try {
      const first = await raw(origin, query({}));
      const second = await raw(other, query({}));
      expect(second.headers.etag).toBe(first.headers.etag);
      expect(second.body).toBe(first.body);
      const polish = JSON.parse((await raw(origin, query({ locale: 'pl' }))).body);
      // Only the locale differs between these two documents, and that alone has to give another
      // revision.
      expect(polish.revision).not.toBe(JSON.parse(first.body).revision);
    } finally {
      await close(again);
    }
  });

  // If-None-Match compares tags weakly, so the W/ form counts as equal, and the header may list
  // several tags.
  test.each([
    ['the same tag', (tag: string) => tag],
    ['its weak form', (tag: string) => `W/${tag}`],
    ['a list holding it', (tag: string) => `"other", ${tag}`],
  ])('If-None-Match with %s gives 304 with the tag and no body', async (_, form) => {
    const first = await raw(origin, query({ period: 'week' }));
    const tag = String(first.headers.etag);
    const again = await raw(origin, query({ period: 'week' }), { headers: { 'If-None-Match': form(tag) } });
    expect(again.status).toBe(304);
    expect(again.headers.etag).toBe(tag);
    expect(again.body).toBe('');
    // A tag that does not match must still bring the full answer; otherwise a server replying 304
    // to everything would pass.
    const stale = await raw(origin, query({ period: 'week' }), { headers: { 'If-None-Match': '"stale"' } });
    expect(stale.status).toBe(200);
  });

  test('HEAD gives the headers only', async () => {
    const answer = await raw(origin, query({}), { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-language']).toBe('en');
    expect(answer.body).toBe('');
  });
});

describe('fallback and window', () => {
  test('a zone the service does not serve gets the UTC document', async () => {
    // Europe/Kiev is not among the served zones, and the default query allows the fallback.
    const answer = await raw(origin, query({ zone: 'Europe/Kiev', period: 'week' }));
    expect(answer.status).toBe(200);
    const document = JSON.parse(answer.body);
    expect(document).toMatchObject({
      fallback: true,
      source: 'editor',
      requested_zone: 'Europe/Kiev',
      calculation_variant: 'tropical-whole-sign-v1',
      facts: { zone: 'UTC', calculation_zone: 'UTC' },
    });
    // The hash is recalculated from the parsed facts, so it must not depend on member order or on
    // anything lost in the trip through JSON.
    expect(document.facts_hash).toBe(sha256(canonicalJson(document.facts)));
    expect(document.facts.facts).toEqual(sky.forecast(6, TODAY, 'week', 'UTC').facts);
    // The document was requested as Europe/Kiev and is checked for Europe/Kyiv: a reader using the
    // other name of the zone must accept it as well.
    const request = forecastRequest('week', TODAY, 'en', 6, 'Europe/Kyiv');
    expect(matches(document, request, expectedFacts(request, sky.forecast))).toBe(true);
  });

  test('a served zone is recognised under its other name', async () => {
    const document = JSON.parse((await raw(origin, query({ zone: 'Asia/Calcutta' }))).body);
    expect(document).not.toHaveProperty('fallback');
  });

  // The zone itself is valid, so this is a 503 for something not on offer rather than a 400 for
  // bad input.
  test('without allow_fallback an unserved zone is unavailable', async () => {
    const answer = await raw(origin, query({ zone: 'Asia/Tokyo', allow_fallback: 0 }));
    expect(answer.status).toBe(503);
    expect(JSON.parse(answer.body)).toEqual({ code: 'forecast_unavailable' });
  });

  // Both ends of the window are inclusive. From 15 March 2025, 30 days back is 13 February 2025
  // and 400 days ahead is 19 April 2026; one day further on either side is refused.
  test.each([
    [-31, 503],
    [-30, 200],
    [400, 200],
    [401, 503],
  ])('a date %i days from today answers %i', async (days, status) => {
    const answer = await raw(origin, query({ date: shiftDate(TODAY, days) }));
    expect(answer.status).toBe(status);
    if (status === 503) expect(JSON.parse(answer.body)).toEqual({ code: 'forecast_unavailable' });
  });
});

describe('the reader against the local service', () => {
  const ZONES = ['Europe/Warsaw', 'America/New_York', 'Asia/Calcutta'];
  const TABS = ['day', 'next', 'week', 'month'];

  // Two visits make 288 requests, with the calculations on both sides, which is why this test has
  // a time limit of a minute.
  test('every sign, period and zone is ready, and the second visit is answered by 304', async () => {
    // No pinned clock here: the reader gets Date.now as well, and both sides have to agree on the
    // current day.
    const live = createServer({ settings: testSettings({ dist: '/nonexistent' }), sky });
    const address = await listen(live);
    const statuses: number[] = [];
    const store = new Map<string, unknown>();
    // Holds the resolver of the view being waited for; each round of the loop below puts in a new
    // one.
    let finished: () => void = () => {};
    const reader = createPublishedForecastReader({
      apiBase: `${address}/api/v1`,
      // The real fetch with its status noted, since the views alone do not tell a 304 from a 200.
      fetcher: async (input, init) => {
        const answer = await fetch(input, init);
        statuses.push(answer.status);
        return answer;
      },
      read: (key) => store.get(key) ?? null,
      // A null value means removal, so the size of the store counts only the entries that are
      // kept.
      write: (key, value) => (value === null ? store.delete(key) : store.set(key, value)),
      calculate: sky.forecast,
      changed: () => finished(),
      now: Date.now,
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    const visit = async (): Promise<ForecastView[]> => {
      const views: ForecastView[] = [];
      for (const zone of ZONES) {
        const today = fmtDateKey(Date.now(), zone);
        for (let sign = 0; sign < 12; sign += 1) {
          for (const tab of TABS) {
            // The promise runs its function at once, so the new resolver is in place before open
            // is called and a change reported early is not missed.
            const done = new Promise<void>((resolve) => (finished = resolve));
            const view = reader.open(forecastRequest(tab, today, 'en', sign, zone));
            await done;
            // The reader updates the view it handed out, so a copy is taken before reset and
            // before the next view is opened.
            views.push({ ...view });
            reader.reset();
          }
        }
      }
      return views;
    };
    try {
      const first = await visit();
      expect(first.filter((view) => view.state !== 'ready')).toEqual([]);
      expect(statuses.every((status) => status === 200)).toBe(true);
      // 3 zones × 12 signs × 4 tabs make 144 requests. The same number in the store shows that no
      // two combinations share an entry.
      expect(statuses).toHaveLength(144);
      expect(store.size).toBe(144);
      // Emptied in place, because the fetcher keeps adding to this same array.
      statuses.length = 0;
      const second = await visit();
      expect(second.filter((view) => view.state !== 'ready')).toEqual([]);
      expect(statuses).toHaveLength(144);
      expect(statuses.every((status) => status === 304)).toBe(true);
      // A 304 has no body, so equal documents show that the second visit was filled from the
      // store.
      expect(second.map((view) => view.document)).toEqual(first.map((view) => view.document));
    } finally {
      await close(live);
    }
  }, 60_000);
});

describe('the document cache', () => {
  test.each([
    ['a served zone', ['Europe/Warsaw', 'europe/warsaw', 'EUROPE/WARSAW', 'Poland']],
    ['a renamed zone', ['Asia/Kolkata', 'Asia/Calcutta', 'asia/calcutta']],
    ['the UTC fallback', ['UTC', 'utc', 'Etc/UTC', 'Zulu', 'etc/gmt']],
    ['a fallback for an unserved zone', ['Europe/Kyiv', 'Europe/Kiev', 'europe/kiev']],
  ])('every name of %s shares one document the reader accepts', async (_, zones) => {
    let computed = 0;
    // Only forecast is wrapped; the rest of the sky is passed on as it is. The expected facts
    // below use the plain sky, so they do not add to the count.
    const counting: typeof sky = {
      ...sky,
      forecast: (...args) => {
        computed += 1;
        return sky.forecast(...args);
      },
    };
    const settings = testSettings({ dist: '/nonexistent', forecastZones: ['Europe/Warsaw', 'Asia/Kolkata'] });
    const local = createServer({ settings, now: () => NOW, sky: counting });
    const address = await listen(local);
    try {
      const answers = [];
      // Asked one after another, so from the second name on the document can already be in the
      // cache.
      for (const zone of zones) answers.push(await raw(address, query({ zone })));
      expect(answers.map((answer) => answer.status)).toEqual(zones.map(() => 200));
      // One tag means that the answers carry the zone's published spelling and not the one each
      // request used.
      expect(new Set(answers.map((answer) => answer.headers.etag)).size).toBe(1);
      expect(computed).toBe(1);
      for (const zone of zones) {
        // The document made for the first name has to satisfy a reader asking under each of the
        // others.
        const request = forecastRequest('day', TODAY, 'en', 6, zone);
        expect(matches(JSON.parse(answers[0].body), request, expectedFacts(request, sky.forecast))).toBe(true);
      }
    } finally {
      await close(local);
    }
  });
});
