// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp as started } from '../testing/start';

describe('the lunar calendar', () => {
  test('lists the phase, the illumination and exactly four coming quarters in the device zone, named above them', async () => {
    // 14 March 2025 10:00 UTC is a few hours after the full moon of 06:55 UTC.
    const s = await started();
    expect(s.text('#view .row[data-value="moon"] small')).toBe('Full Moon');
    s.click('go', 'moon');
    expect(s.text('.moon-now h2')).toBe('Full Moon');
    expect(s.text('.moon-now p')).toMatch(/^moonIllumination\(value=(99|100)\)$/);
    expect(s.text('.box .sub')).toBe('Europe/Warsaw');
    expect(s.texts('.quarters b')).toEqual(['Last quarter', 'New Moon', 'First quarter', 'Full Moon']);
    // The last quarter of 22 March 2025 fell at 11:29 UTC, give or take the ephemeris' minute.
    expect(s.texts('.quarters span')[0]).toMatch(/^Mar 22, 2025, 12:(29|30) PM$/);
  });

  test('the times follow a change of the device zone', async () => {
    const s = await started();
    s.click('go', 'moon');
    s.fake.setZone('Asia/Tokyo');
    s.fake.tick();
    expect(s.text('.box .sub')).toBe('Asia/Tokyo');
    expect(s.texts('.quarters span')[0]).toMatch(/^Mar 22, 2025, 8:(29|30) PM$/);
  });
});
