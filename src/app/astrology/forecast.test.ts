// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { FEATURES } from '../registry';
import { startApp as started } from '../testing/start';
import { json, publishedDocument } from '../testing/fixtures';

/**
 * Looks the line up afresh at each call, because a render may replace it. It gives null once a
 * forecast is shown without a status line.
 */
const status = (s: Awaited<ReturnType<typeof started>>) => s.doc.querySelector('.forecast-status');

describe('the home screen', () => {
  test('shows the day horoscope summary for the chosen sign once the service document is confirmed', async () => {
    let release = () => {};
    // The answer waits on this promise, which lets the test look at the loading state before
    // `release` lets the document through. The executor runs at once, so `release` is the real
    // resolver by the time it is called.
    const answered = new Promise<void>((done) => (release = done));
    const s = await started({ network: { horoscopes: async (url) => (await answered, json(publishedDocument(url), 200, { ETag: '"6-1"', 'Content-Language': 'en' })) } });
    expect(s.screen()).toBe('today');
    expect(status(s)?.getAttribute('data-state')).toBe('loading');
    // While a check is running there is nothing to retry, so the status line comes without its
    // button.
    expect(s.control('retry-forecast')).toBeNull();
    release();
    await s.settle();
    expect(s.text('.today-forecast .summary')).toBe('summary 2025-03-14 day');
    // Sign 6 is Libra because signs count from zero. The invisible text-style character sits
    // between the glyph and the space.
    expect(s.text('.sign-btn')).toBe('♎︎ Libra ▾');
    const [request] = s.horoscopeRequests();
    expect(request.url.search).toBe('?date=2025-03-14&period=day&sign=6&locale=en&zone=Europe%2FWarsaw&allow_fallback=1');
    // These options send no cookies, bypass the browser's HTTP cache and make a redirect fail the
    // fetch.
    expect(request.init).toMatchObject({ credentials: 'omit', cache: 'no-store', redirect: 'error' });
    expect(s.texts('#view .row b')).toEqual(['ask', 'daily', 'yesNo', 'moonToday', 'compatibility']);
  });

  test('offers the resume button only for an unfinished stored reading', async () => {
    // One card picked in question mode leaves the reading unfinished. The empty `order` is filled
    // below with the ids of the app's own deck, so the stored reading matches real cards.
    const unfinished = { version: 1, deck: 'heritage-1909-corvane', id: '00000000-0000-4000-8000-000000000001', mode: 'question', question: 'q', topic: 'work', order: [], picked: [0], cut: false, page: 0, clarifier: null, analysis: {}, createdAt: '2025-03-14T09:00:00.000Z' };
    const none = await started();
    expect(none.control('resume')).toBeNull();
    const ids = none.app.deck.map((card) => ({ id: card.id, reversed: false }));
    const s = await started({ stored: { reading: { ...unfinished, order: ids } } });
    expect(s.control('resume')).not.toBeNull();
    // Only `picked` differs from the case before: with three cards the reading is complete and
    // there is nothing to resume.
    const done = await started({ stored: { reading: { ...unfinished, order: ids, picked: [0, 1, 2] } } });
    expect(done.control('resume')).toBeNull();
  });

  test('its link opens the horoscope on the day, even after the horoscope was left on another period', async () => {
    const s = await started();
    s.click('tab', 'astrology');
    s.click('period', 'month');
    s.click('tab', 'today');
    await s.settle();
    // The horoscope was left on the month, yet the home screen asks for the day: its request
    // doesn't follow the period kept for the other screen.
    expect(s.horoscopeRequests().at(-1)!.url.searchParams.get('period')).toBe('day');
    s.click('today-forecast');
    expect(s.screen()).toBe('astrology');
    expect(s.app.horoscope.period).toBe('day');
    expect(s.control('period', 'day')!.getAttribute('aria-pressed')).toBe('true');
    // Only the link adds a step back; the tab changes before it left no entry.
    expect(s.app.state.history).toEqual(['today']);
  });
});

describe('the horoscope screen', () => {
  test.each([
    ['next', '?date=2025-03-15&period=day', 'March 15, 2025'],
    ['week', '?date=2025-03-14&period=week', 'Mar 10 – March 16, 2025'],
    ['month', '?date=2025-03-14&period=month', 'Mar 1 – March 31, 2025'],
  ])('period %s asks for %s and shows the range %s', async (period, query, range) => {
    const s = await started();
    s.click('tab', 'astrology');
    s.click('period', period);
    await s.settle();
    // Compares only the start, since sign, locale and zone follow in the query.
    expect(s.horoscopeRequests().at(-1)!.url.search.startsWith(query)).toBe(true);
    expect(s.text('.forecast .overline')).toBe(range);
    expect(s.text('.forecast h2')).toBe('Libra');
    expect(s.texts('.forecast h3')).toEqual(['relationships', 'work', 'money']);
    expect(s.doc.querySelector('.basis')?.hasAttribute('open')).toBe(false);
  });

  test('lists the sky facts it rests on, with the day each was first seen', async () => {
    const s = await started();
    s.click('tab', 'astrology');
    await s.settle();
    const items = s.texts('.basis .facts li');
    expect(items.length).toBeGreaterThanOrEqual(5);
    // Facts come in two shapes. One with a numeric house is a placement: body, sign, house.
    // Otherwise it is an aspect between two bodies with its orb, as the next check expects. The
    // test's texts print a key with its values, hence `house(value=…)`.
    expect(items[0]).toMatch(/^Sun · (Aries|Taurus|Gemini|Cancer|Leo|Virgo|Libra|Scorpio|Sagittarius|Capricorn|Aquarius|Pisces) · house\(value=\d+\) · Mar 14$/);
    expect(items.some((item) => /^\w+ · (Conjunction|Sextile|Square|Trine|Opposition) · \w+ · aspectOrb\(value=[\d.]+\) · Mar 14$/.test(item))).toBe(true);
  });

  test('a new sign shows "Loading" until the document for it has been checked', async () => {
    const s = await started();
    s.click('tab', 'astrology');
    await s.settle();
    expect(s.doc.querySelector('.forecast .forecast-status')).toBeNull();
    s.click('sign-menu');
    expect(s.dialog().open).toBe(true);
    expect(s.texts('#dialog .sign-choice')).toHaveLength(12);
    expect(s.control('sign', '6')!.getAttribute('aria-pressed')).toBe('true');
    s.click('sign', '3');
    expect(s.dialog().open).toBe(false);
    // The choice is stored at once, before any forecast for it arrives.
    expect(s.stored<{ sign: number }>('prefs').sign).toBe(3);
    expect(status(s)?.getAttribute('data-state')).toBe('loading');
    // The heading follows the new sign straight away while the text waits, so the old sign's
    // forecast never stands under the name Cancer.
    expect(s.text('.forecast h2')).toBe('Cancer');
    await s.settle();
    expect(s.text('.forecast p:not(.overline)')).toBe('summary 2025-03-14 day');
    expect(s.horoscopeRequests().at(-1)!.url.searchParams.get('sign')).toBe('3');
  });

  test('a sign value outside the twelve changes nothing', async () => {
    const s = await started();
    s.probe('sign', '12');
    // '12' is one past the last index, 11. '01' would become a valid 1 if it were merely converted
    // to a number, so the value must match its plain written form.
    s.probe('sign', '01');
    expect(s.app.prefs.sign).toBe(6);
  });
});

describe('a first screen that shows a horoscope', () => {
  test.each([
    ['https://nightquill.test/', 'day', '2025-03-14'],
    ['https://nightquill.test/?view=astrology&period=week', 'week', '2025-03-14'],
    ['https://nightquill.test/?view=astrology&period=next', 'day', '2025-03-15'],
  ])('%s asks for its forecast (%s of %s) before the screen\'s code has arrived, and only once', async (url, period, date) => {
    let codeArrived = false;
    const askedBeforeCode: boolean[] = [];
    // Wraps only the definition that owns the `horoscope` slice. Its `load` still gives the same
    // factory, but raises the flag first, so each request can record whether the code was there
    // yet.
    const features = FEATURES.map((definition) =>
      'horoscope' in (definition.slices ?? {}) ? { ...definition, load: () => definition.load().then((make) => ((codeArrived = true), make)) } : definition,
    );
    const s = await started({
      url,
      features,
      network: { horoscopes: (asked) => (askedBeforeCode.push(!codeArrived), json(publishedDocument(asked), 200, { 'Content-Language': 'en' })) },
    });
    await s.settle();
    // A single `true` proves two things: the request went out before the code arrived, and the
    // screen took over that answer without asking again.
    expect(askedBeforeCode).toEqual([true]);
    const [request] = s.horoscopeRequests();
    expect([request.url.searchParams.get('period'), request.url.searchParams.get('date')]).toEqual([period, date]);
    // The addresses lead to different screens, so either the horoscope article or the home summary
    // will do.
    expect(s.doc.querySelector('#view article.forecast, #view .today-forecast .summary')).not.toBeNull();
  });
});

describe('forecast states', () => {
  // A fetch that rejects means offline. An answer that is no forecast is invalid, even with status
  // 200. The 503 counts as unavailable here, with a body whose code says there is no forecast.
  test.each([
    ['a service that is down', () => Promise.reject(new TypeError('network')), 'offline', 'forecastOffline'],
    ['an HTML page', () => new Response('<html></html>', { status: 200, headers: { 'Content-Language': 'en' } }), 'invalid', 'forecastInvalid'],
    ['a server error', () => new Response('', { status: 500 }), 'invalid', 'forecastInvalid'],
    ['no forecast for the request', () => new Response(JSON.stringify({ code: 'forecast_unavailable' }), { status: 503 }), 'unavailable', 'forecastUnavailable'],
  ])('%s shows its status line with the retry link', async (_name, answer, state, word) => {
    const s = await started({ network: { horoscopes: answer } });
    s.click('tab', 'astrology');
    await s.settle();
    expect(status(s)?.getAttribute('data-state')).toBe(state);
    // The home screen got the same failing answer, so no copy was kept and only the status line
    // can show.
    expect(s.text('.forecast-status')).toBe(`${word} forecastRetry`);
    // A failed forecast leaves the links to the other screens in place.
    expect(s.texts('#view .rows .row b')).toEqual(['natal', 'compatibility', 'moon']);
  });

  test('a slow service becomes "offline" at the 12-second time-out; retry starts a fresh check that can succeed', async () => {
    const s = await started({
      network: {
        // This service never answers by itself; the promise fails only when the app aborts the
        // request. So the offline state below can come only from the app's own time-out.
        horoscopes: (_url, init) => new Promise((_, fail) => init!.signal!.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')))),
      },
    });
    s.click('tab', 'astrology');
    await s.settle();
    expect(status(s)?.getAttribute('data-state')).toBe('loading');
    // Fires the waiting timers at once, so the test doesn't sit through the 12 seconds.
    s.fake.runTimers();
    await s.settle();
    expect(status(s)?.getAttribute('data-state')).toBe('offline');
    s.answers.horoscopes = (url) => s.json(publishedDocument(url), 200, { ETag: '"a"', 'Content-Language': 'en' });
    s.click('retry-forecast');
    // Checked before settling: the retry returns to loading at once, rather than leaving the
    // offline line up until the answer comes.
    expect(status(s)?.getAttribute('data-state')).toBe('loading');
    await s.settle();
    expect(s.text('.forecast p:not(.overline)')).toBe('summary 2025-03-14 day');
  });

  test('an offline device asks nothing and shows the copy kept for the request, saying when it was fetched; back online it checks again', async () => {
    const s = await started();
    // Settling lets the day's document arrive and be stored; without it there would be no copy to
    // show offline.
    await s.settle();
    const before = s.horoscopeRequests().length;
    s.setOnline(false);
    // The browser flag and the event are set apart. The event makes the app look again, and the
    // flag is what it then reads.
    s.fake.fire('offline');
    expect(status(s)?.getAttribute('data-state')).toBe('offline-copy');
    expect(s.text('.today-forecast .summary')).toBe('summary 2025-03-14 day');
    // The time is that of the last check, not of the render. It is formatted by the app's own
    // dates, so the test doesn't depend on the wording of the date.
    expect(s.text('.forecast-status')).toBe(`forecastSavedOffline(date=${s.app.dates.localInstant(Date.parse('2025-03-14T10:00:00Z'))}) forecastRetry`);
    expect(s.horoscopeRequests()).toHaveLength(before);
    // Another period has no copy: only its status line.
    s.click('tab', 'astrology');
    s.click('period', 'week');
    expect([status(s)?.getAttribute('data-state'), s.text('.forecast-status')]).toEqual(['offline', 'forecastOffline forecastRetry']);
    s.setOnline(true);
    s.fake.fire('online');
    await s.settle();
    // One request more, for the week on screen; the day's copy isn't asked for again.
    expect(s.horoscopeRequests()).toHaveLength(before + 1);
    expect(s.text('.forecast p:not(.overline)')).toBe('summary 2025-03-14 week');
  });

  test('a service out of reach shows the copy kept, on the horoscope screen too', async () => {
    const s = await started();
    await s.settle();
    // Here the device counts as online and the request itself fails, unlike the case above, where
    // nothing is asked. Both end at the kept copy.
    s.answers.horoscopes = () => Promise.reject(new TypeError('network'));
    s.click('tab', 'astrology');
    await s.settle();
    expect([status(s)?.getAttribute('data-state'), s.text('.forecast p:not(.overline)')]).toEqual(['offline-copy', 'summary 2025-03-14 day']);
    // The copy is the whole document, so the sections are there although only the home summary had
    // been shown.
    expect(s.texts('.forecast h3')).toEqual(['relationships', 'work', 'money']);
  });

  test('a revisit is confirmed by the cached tag with one conditional request', async () => {
    const s = await started();
    await s.settle();
    // A 304 has no body and repeats the tag it was sent, so the summary expected below can only
    // come from the stored document.
    s.answers.horoscopes = (_url, init) => new Response(null, { status: 304, headers: { ETag: (init!.headers as Record<string, string>)['If-None-Match'] } });
    s.click('tab', 'astrology');
    s.click('tab', 'today');
    await s.settle();
    expect(s.horoscopeRequests().at(-1)!.init!.headers).toEqual({ 'If-None-Match': '"6-1"' });
    expect(s.text('.today-forecast .summary')).toBe('summary 2025-03-14 day');
  });

  test('leaving the screen during a check abandons it: a late answer is neither shown nor cached', async () => {
    // Each request puts its resolver here, so `answer` settles the latest one, at a moment the
    // test chooses.
    let answer: (response: Response) => void = () => undefined;
    const s = await started({ url: 'https://nightquill.test/?sign=2', network: { horoscopes: () => new Promise((done) => (answer = done)) } });
    s.probe('retry-forecast', '');
    await s.settle();
    s.click('go', 'moon');
    // The late document matches its request and carries a tag, so it would have been accepted in
    // time. That it isn't stored is therefore due to leaving the screen.
    answer(s.json(publishedDocument(new URL(s.horoscopeRequests().at(-1)!.url)), 200, { ETag: '"late"', 'Content-Language': 'en' }));
    await s.settle();
    expect(s.screen()).toBe('moon');
    expect([...s.storage!.items.keys()].filter((key) => key.includes('forecast.'))).toEqual([]);
  });

  test('a general UTC forecast says so on both screens', async () => {
    const s = await started();
    // Set after the start, when the usual answer may already be in use, so the retry below is
    // needed to fetch this one.
    s.answers.horoscopes = (url) => {
      const body = publishedDocument(url, {
        fallback: true,
        requested_zone: 'Europe/Warsaw',
        calculation_variant: 'tropical-whole-sign-v1',
        facts_hash: 'a'.repeat(64),
      });
      // Only the calculation zone inside the facts changes to UTC, while `requested_zone` keeps
      // the reader's own. The other facts stay as the fixture made them.
      return s.json({ ...body, facts: { ...body.facts, calculation_zone: 'UTC' } }, 200, { ETag: '"f"', 'Content-Language': 'en' });
    };
    s.probe('retry-forecast', '');
    await s.settle();
    expect(s.texts('.today-forecast .sub')).toEqual(['forecastFallback']);
    s.click('today-forecast');
    await s.settle();
    expect(s.texts('.forecast .sub')).toEqual(['forecastFallback']);
    // The report belongs to AI-written forecasts, so a general one doesn't offer it.
    expect(s.control('report-forecast')).toBeNull();
  });

  test('an AI-written forecast says so on both screens; only the horoscope screen offers the report', async () => {
    const s = await started();
    s.answers.horoscopes = (url) => s.json(publishedDocument(url, { source: 'gemini' }), 200, { ETag: '"g"', 'Content-Language': 'en' });
    s.probe('retry-forecast', '');
    await s.settle();
    expect(s.texts('.today-forecast .sub')).toEqual(['aiForecast']);
    expect(s.control('report-forecast')).toBeNull();
    s.click('today-forecast');
    await s.settle();
    expect(s.texts('.forecast .sub')).toEqual(['aiForecast']);
    // The button carries the document's revision, so a report names the exact text that was shown.
    expect(s.control('report-forecast')!.getAttribute('data-value')).toBe('rev-6');
  });

  test('the website preview without the service shows "unavailable" and fetches nothing; a hidden page opens no check', async () => {
    const preview = await started({ attributes: { 'data-web-preview': '' } });
    expect(status(preview)?.getAttribute('data-state')).toBe('unavailable');
    expect(preview.horoscopeRequests()).toEqual([]);
    // The second attribute turns the service on for the same preview, so the missing requests
    // above come from its absence and not from the preview alone.
    const live = await started({ attributes: { 'data-web-preview': '', 'data-runtime-api': '' } });
    await live.settle();
    expect(live.horoscopeRequests()).toHaveLength(1);

    const s = await started();
    // The document has to be there first. Then the hidden render shows loading in spite of it, and
    // the count stays at one because the reader isn't opened.
    await s.settle();
    s.fake.setVisible(false);
    s.app.render();
    expect(status(s)?.getAttribute('data-state')).toBe('loading');
    expect(s.horoscopeRequests()).toHaveLength(1);
  });
});
