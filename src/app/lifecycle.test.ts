// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp, adult, type StartOptions } from './testing/start';
import { json, publishedDocument } from './testing/fixtures';
import { openDaily } from './tarot/session';
import { memoryStorage } from './testing/fake-platform';

/** The shell with the features' definitions but none of their code, before the age gate unless the store says otherwise. */
const started = (options: StartOptions = {}) => startApp({ features: 'none', child: true, ...options });

describe('lifecycle', () => {
  test('midnight on the daily reading moves to today without a history entry', async () => {
    // The app's zone is ahead of UTC: 22:50Z is still 14 March there and 23:10Z is already 15
    // March, so midnight falls between the two clock settings.
    const { app, fake } = await started({ storage: memoryStorage(adult), now: Date.parse('2025-03-14T22:50:00Z') });
    app.setScreen(openDaily(app));
    // Emptied after the daily card opens, so an entry found at the end could only come from the
    // day change, which sets the screen without a push.
    app.state.history = [];
    fake.setNow(Date.parse('2025-03-14T23:10:00Z'));
    fake.tick();
    expect(app.state.screen).toBe('today');
    expect(app.state.history).toEqual([]);
  });

  test('a zone change alone re-renders and keeps the daily card', async () => {
    const { app, fake } = await started({ storage: memoryStorage(adult) });
    app.setScreen(openDaily(app));
    fake.setZone('Europe/Berlin');
    // The new zone alone moves nothing; it is noticed at the next day check.
    expect(app.state.screen).toBe('draw');
    fake.tick();
    expect(app.state.dailyZone).toBe('Europe/Berlin');
    // The date is the same in both zones, so the check skips the redirect and only draws the
    // screen again.
    expect(app.state.screen).toBe('draw');
  });

  test('app links are refused before the gate and open a section with an empty history after it', async () => {
    const before = await started();
    expect((before.fake.globals.ombrelAppLink as (s: string) => boolean)('settings')).toBe(false);
    const after = await started({ storage: memoryStorage(adult) });
    // A move made first, so that the link has an earlier screen it must not leave in the history.
    after.click('go', 'journal');
    expect((after.fake.globals.ombrelAppLink as (s: string) => boolean)('settings')).toBe(true);
    expect(after.app.state.screen).toBe('settings');
    expect(after.app.state.history).toEqual([]);
    // The journal can be reached by a click but is not among the sections a link may open, so the
    // gate is not the only reason for a refusal.
    expect((after.fake.globals.ombrelAppLink as (s: string) => boolean)('journal')).toBe(false);
  });

  // The address's `tomorrow` becomes the period `next`; without a period the horoscope stays on
  // `day`.
  test.each([
    ['view=astrology&period=tomorrow', 'astrology', 'next'],
    ['view=settings', 'settings', 'day'],
    ['view=moon', 'moon', 'day'],
  ])('the website address %s opens %s', async (query, expected, period) => {
    const { app } = await started({ url: `https://nightquill.test/?${query}`, storage: memoryStorage(adult) });
    expect(app.state.screen).toBe(expected);
    expect(app.horoscope.period).toBe(period);
  });
});

describe('page events', () => {
  test('a page hidden while the horoscope is checked drops the check; shown again after midnight on the daily card, it shows today and checks the new day', async () => {
    // Holding the resolvers lets the test answer a horoscope request after the page has been
    // hidden.
    const pending: ((response: Response) => void)[] = [];
    const s = await startApp({ now: Date.parse('2025-03-14T22:50:00Z'), network: { horoscopes: () => new Promise((done) => pending.push(done)) } });
    s.fake.setVisible(false);
    // Hiding has already reset the forecast, so this late answer must not reach the store.
    pending[0](json(publishedDocument(s.horoscopeRequests()[0].url), 200, { ETag: '"late"', 'Content-Language': 'en' }));
    await s.settle();
    expect([...s.storage!.items.keys()].filter((key) => key.includes('forecast.'))).toEqual([]);
    s.fake.setVisible(true);
    await s.click('daily');
    expect(s.screen()).toBe('draw');
    s.fake.setVisible(false);
    s.fake.setNow(Date.parse('2025-03-14T23:10:00Z'));
    // No tick runs here: becoming visible does the day check itself.
    s.fake.setVisible(true);
    expect(s.screen()).toBe('today');
    expect(s.horoscopeRequests().at(-1)!.url.searchParams.get('date')).toBe('2025-03-15');
  });

  // The last column counts requests beyond those made at start; the preview never fetches the
  // configuration, so it expects 0.
  test.each([
    ['the website', {}, 1],
    ['the website preview', { preview: true }, 0],
  ])('coming online in %s asks for the service configuration %s more time(s)', async (_name, options, more) => {
    const s = await startApp(options);
    // The configuration is asked for once the first screen is painted: the page's idle time, the pictures, the paint.
    for (let round = 0; round < 3; round += 1) {
      s.fake.runTimers();
      await s.settle();
    }
    const asked = () => s.requests.filter((request) => request.url.pathname.endsWith('/api/v1/config')).length;
    // Counted after the start has settled, so that only the request caused by `online` makes a
    // difference.
    const before = asked();
    s.fake.fire('online');
    await s.settle();
    expect(asked()).toBe(before + more);
  });

  test('a hidden page ignores the day check', async () => {
    const { app, fake } = await started({ storage: memoryStorage(adult), now: Date.parse('2025-03-14T22:50:00Z') });
    app.setScreen(openDaily(app));
    fake.setVisible(false);
    fake.setNow(Date.parse('2025-03-14T23:10:00Z'));
    // The check returns before it records the new date, so the day change is still there to be
    // found when the page is shown again.
    fake.tick();
    expect(app.state.screen).toBe('draw');
  });
});
