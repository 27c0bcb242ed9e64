// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { startApp, adult, type StartOptions } from './testing/start';
import { openDaily } from './tarot/session';
import { memoryStorage } from './testing/fake-platform';

/** The shell with the features' definitions but none of their code, before the age gate unless the store says otherwise. */
const started = (options: StartOptions = {}) => startApp({ features: 'none', child: true, ...options });

describe('lifecycle', () => {
  test('midnight on the daily reading moves to today without a history entry', async () => {
    const { app, fake } = await started({ storage: memoryStorage(adult), now: Date.parse('2025-03-14T22:50:00Z') });
    app.setScreen(openDaily(app));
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
    expect(app.state.screen).toBe('draw');
    fake.tick();
    expect(app.state.dailyZone).toBe('Europe/Berlin');
    expect(app.state.screen).toBe('draw');
  });

  test('app links are refused before the gate and open a section with an empty history after it', async () => {
    const before = await started();
    expect((before.fake.globals.ombrelAppLink as (s: string) => boolean)('settings')).toBe(false);
    const after = await started({ storage: memoryStorage(adult) });
    after.click('go', 'journal');
    expect((after.fake.globals.ombrelAppLink as (s: string) => boolean)('settings')).toBe(true);
    expect(after.app.state.screen).toBe('settings');
    expect(after.app.state.history).toEqual([]);
    expect((after.fake.globals.ombrelAppLink as (s: string) => boolean)('journal')).toBe(false);
  });

  test.each([
    ['view=astrology&period=tomorrow', 'astrology', 'next'],
    ['view=settings', 'today', 'day'],
    ['view=moon', 'moon', 'day'],
  ])('the website address %s opens %s', async (query, expected, period) => {
    const { app } = await started({ url: `https://nightquill.test/?${query}`, storage: memoryStorage(adult) });
    expect(app.state.screen).toBe(expected);
    expect(app.horoscope.period).toBe(period);
  });
});

describe('page events', () => {
  async function spied(options: StartOptions = {}) {
    const result = await started({ storage: memoryStorage(adult), ...options });
    const services = result.app.services;
    for (const name of ['resetForecast', 'refreshCatalog', 'catalogDue', 'fetchConfig', 'flushAcks'] as const) {
      services[name] = vi.fn();
    }
    return { ...result, services: services as unknown as Record<string, ReturnType<typeof vi.fn>> };
  }

  test('hiding the page drops the forecast check; showing it again catches up on the day, the catalog and the acknowledgements', async () => {
    const { app, fake, services } = await spied({ now: Date.parse('2025-03-14T22:50:00Z') });
    app.setScreen(openDaily(app));
    services.resetForecast.mockClear();
    fake.setVisible(false);
    expect(services.resetForecast).toHaveBeenCalledTimes(1);
    fake.setNow(Date.parse('2025-03-14T23:10:00Z'));
    fake.setVisible(true);
    expect(services.refreshCatalog).toHaveBeenCalled();
    expect(services.flushAcks).toHaveBeenCalled();
    expect(app.state.dailyDate).toBe('2025-03-15');
    expect(app.state.screen).toBe('today');
  });

  test('coming online lets the catalog check at once and fetches the configuration; going offline re-reads the forecast on the home screen', async () => {
    const { fake, services } = await spied();
    fake.fire('online');
    expect(services.catalogDue).toHaveBeenCalledTimes(1);
    expect(services.fetchConfig).toHaveBeenCalledTimes(1);
    fake.fire('offline');
    expect(services.resetForecast).toHaveBeenCalledTimes(2);
  });

  test('a hidden page ignores the day check', async () => {
    const { app, fake } = await spied({ now: Date.parse('2025-03-14T22:50:00Z') });
    app.setScreen(openDaily(app));
    fake.setVisible(false);
    fake.setNow(Date.parse('2025-03-14T23:10:00Z'));
    fake.tick();
    expect(app.state.screen).toBe('draw');
  });
});
