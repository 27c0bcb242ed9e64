// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { startApp as started } from '../testing/start';

describe('the lunar calendar', () => {
  test('lists the phase, the illumination and exactly four coming quarters in the device zone, named above them', async () => {
    // 14 March 2025 10:00 UTC is a few hours after the full moon of 06:55 UTC.
    const s = await started();
    // 10:00 UTC is past the exact full moon, yet the phase name still reads Full Moon, both in
    // this row and on the screen it opens.
    expect(s.text('#view .row[data-value="moon"] small')).toBe('Full Moon');
    s.click('go', 'moon');
    expect(s.text('.moon-now h2')).toBe('Full Moon');
    expect(s.text('.moon-now p')).toMatch(/^moonIllumination\(value=(99|100)\)$/);
    await vi.waitFor(() => expect(s.text('.box .sub')).toBe('Warsaw'));
    // The full moon of 06:55 is already behind the clock, so the list starts with the last quarter
    // and ends with the following full moon.
    expect(s.texts('.quarters b')).toEqual(['Last quarter', 'New Moon', 'First quarter', 'Full Moon']);
    // The last quarter of 22 March 2025 fell at 11:29 UTC, give or take the ephemeris' minute.
    expect(s.texts('.quarters span')[0]).toMatch(/^Mar 22, 2025, 12:(29|30) PM$/);
  });

  test('the times follow a change of the device zone', async () => {
    const s = await started();
    s.click('go', 'moon');
    // The open screen must follow the zone without being opened again: 11:29 UTC is 12:29 in
    // Warsaw but 20:29 in Tokyo, nine hours ahead of UTC.
    s.fake.setZone('Asia/Tokyo');
    s.fake.tick();
    expect(s.text('.box .sub')).toBe('Tokyo');
    expect(s.texts('.quarters span')[0]).toMatch(/^Mar 22, 2025, 8:(29|30) PM$/);
  });

  // Both spellings of the Kyiv zone give one name, and Etc zones carry an inverted sign, so GMT+3
  // lies three hours behind UTC.
  test.each([
    ['uk', 'Europe/Kiev', 'Київ'],
    ['uk', 'Europe/Kyiv', 'Київ'],
    ['ga', 'Europe/Dublin', 'Baile Átha Cliath'],
    ['el', 'Europe/Athens', 'Αθήνα'],
    ['en', 'Europe/Kiev', 'Kyiv'],
    ['en', 'America/Argentina/Buenos_Aires', 'Buenos Aires'],
    ['de', 'Etc/GMT+3', 'UTC−3'],
  ])('in %s the zone %s is named by its city, %s', async (language, zone, city) => {
    const s = await started({ words: 'real', languages: [language], zone });
    s.click('go', 'moon');
    await vi.waitFor(() => expect(s.text('.box .sub')).toBe(city));
  });
});
