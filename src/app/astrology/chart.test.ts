// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import type { ExactChart } from '../../astrology/sky';
import { elementNotes } from '../../astrology/editorial';
import { startApp as started } from '../testing/start';
import { sky } from '../testing/fixtures';
import { degrees, natalKey, personalKey } from './chart';

type Started = Awaited<ReturnType<typeof started>>;

const WARSAW_1990 = { date: '1990-03-14', time: '12:00', city: 'Warsaw', unknown: false, lat: '52.25', lon: '21', zone: 'Europe/Warsaw', manual: false, location: 'PL' as string | null };

async function withChart(birth: Partial<typeof WARSAW_1990> = {}, options: Parameters<typeof started>[0] = {}) {
  const s = await started({ ...options, stored: { 'birth.form': { ...WARSAW_1990, ...birth } } });
  s.app.setScreen('natal');
  // A complete stored form opens on its chart; any other is submitted as it stands.
  if (s.doc.querySelector('form[data-form="birth"]')) await s.submit('birth');
  return s;
}

/** The key functions read only the state and the day; a context made of those is enough. */
const keyContext = (s: Started) => ({ app: s.app }) as unknown as Parameters<typeof natalKey>[0];

describe('the chart view', () => {
  test('an exact chart: place line, wheel, ascendant, planets with houses, closed houses and aspects, the way to the transits', async () => {
    const s = await withChart();
    const chart = s.app.birth.chart as unknown as ExactChart;
    expect(chart.status).toBe('exact');
    expect(s.texts('#view .sub')).toEqual(['March 14, 1990 · Warsaw', 'wholeSigns']);
    expect(s.doc.querySelector('.chart-panel svg.wheel')).not.toBeNull();
    expect(s.text('.ascendant-line')).toMatch(/^ascendant · [A-Z][a-z]+ · \d+(\.\d{1,2})?°$/);
    const [planets, houses, aspects] = [...s.doc.querySelectorAll<HTMLDetailsElement>('details.box')];
    expect([planets.open, houses.open, aspects.open]).toEqual([true, false, false]);
    expect([...planets.querySelectorAll('li b')].map((name) => name.textContent)).toEqual(['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto']);
    expect(planets.querySelector('li span')!.textContent).toMatch(/^Pisces \d+(\.\d{1,2})?° · house\(value=\d{1,2}\)$/);
    expect(houses.querySelectorAll('ol li')).toHaveLength(12);
    expect([...aspects.querySelectorAll('li')].every((item) => /· aspectOrb\(value=[\d.]+\)$/.test(item.textContent!))).toBe(true);
    expect(s.control('edit-birth')).not.toBeNull();
    s.click('go', 'personal');
    expect(s.screen()).toBe('personal');
  });

  test('a range chart shows the signs and angles across the day, and neither wheel, houses, aspects nor transits', async () => {
    const s = await withChart({ unknown: true, date: '1990-03-20' });
    expect(s.app.birth.chart?.status).toBe('range');
    expect(s.texts('#view .sub')).toEqual(['March 20, 1990 · Warsaw', 'rangeTime']);
    expect(s.doc.querySelector('svg.wheel')).toBeNull();
    expect(s.doc.querySelectorAll('details.box')).toHaveLength(1);
    expect(s.control('go', 'personal')).toBeNull();
    const lines = s.texts('.planets li span');
    // The Sun enters Aries on 20 March 1990 during the day.
    expect(lines[0]).toMatch(/^Pisces → Aries · 359\.\d+° → 0\.\d+°$/);
    expect(lines[9]).toMatch(/^Scorpio · \d+(\.\d+)?° → \d+(\.\d+)?°$/);
    s.probe('go', 'personal');
    expect(s.screen()).toBe('natal');
  });

  test('an exact chart without an ascendant has no pin, no ascendant line, no houses and planets without houses', async () => {
    const s = await withChart();
    const chart = s.app.birth.chart as unknown as ExactChart;
    s.app.birth.chart = { ...chart, ascendant: null, houses: [], planets: chart.planets.map((planet) => ({ ...planet, house: null })) } as never;
    s.app.render();
    expect(s.doc.querySelector('svg.wheel')).not.toBeNull();
    expect(s.doc.querySelector('circle.ascendant')).toBeNull();
    expect(s.doc.querySelector('.ascendant-line')).toBeNull();
    expect(s.doc.querySelectorAll('details.box')).toHaveLength(2);
    expect(s.texts('.planets li span').every((line) => !line.includes('house'))).toBe(true);
  });

  test('the city line falls back to the zone, and edit-birth shows the form with the stored data', async () => {
    const s = await withChart({ city: '', manual: true, location: null });
    await vi.waitFor(() => expect(s.texts('#view .sub')[0]).toBe('March 14, 1990 · Warsaw'));
    s.click('edit-birth');
    expect(s.app.birth.chart).toBeNull();
    expect(s.doc.querySelector('form[data-form="birth"]')).not.toBeNull();
    expect(s.field('date').value).toBe('14.03.1990');
  });

  test.each([
    [123.45, 'en', '123.45°'],
    [7, 'en', '7°'],
    [7.5, 'en', '7.5°'],
    [0, 'en', '0°'],
    [353.46, 'ru', '353,46°'],
    [7.5, 'de', '7,5°'],
    [7.5, 'ga', '7.5°'],
  ])('angle %d in %s is written %s', (angle, language, text) => {
    expect(degrees(angle, language)).toBe(text);
  });

  test('angles take the decimal comma of Russian, like the orbs beside them', async () => {
    const s = await withChart({}, { languages: ['ru'] });
    expect(s.text('.planets li span')).toMatch(/^Рыбы \d+,\d+° · /);
  });
});

describe('the reading keys', () => {
  test('the same birth data gives the same natal key; the second of two instants ends it in ":1"', async () => {
    const s = await withChart();
    const first = natalKey(keyContext(s));
    expect(first).toBe('natal:1990-03-14:12:00:false:52.25:21:Europe/Warsaw:');
    s.click('edit-birth');
    s.submit('birth');
    expect(natalKey(keyContext(s))).toBe(first);

    const autumn = await withChart({ date: '2024-10-27', time: '02:30' });
    autumn.click('birth-offset', '1');
    expect(natalKey(keyContext(autumn))).toBe('natal:2024-10-27:02:30:false:52.25:21:Europe/Warsaw:1');
  });

  test('just after local midnight the transit screen shows the new date, a new key and the transits of the new day', async () => {
    const s = await withChart();
    s.click('go', 'personal');
    const chart = s.app.birth.chart as unknown as ExactChart;
    expect(s.texts('#view .sub')).toEqual(['March 14, 2025']);
    expect(personalKey(keyContext(s))).toMatch(/:2025-03-14$/);
    const before = s.texts('.box .facts li');
    // 23:00 UTC is 00:00 on 15 March in Warsaw.
    s.fake.setNow(Date.parse('2025-03-14T23:00:30Z'));
    s.fake.tick();
    expect(s.texts('#view .sub')).toEqual(['March 15, 2025']);
    expect(personalKey(keyContext(s))).toMatch(/:2025-03-15$/);
    const transits = sky.transits(chart.planets, '2025-03-15', 'Europe/Warsaw');
    const shown = s.texts('.box .facts li');
    expect(shown).toHaveLength(transits.length);
    expect(shown).not.toEqual(before);
    expect(shown[0]).toBe(`${transits[0].from} · ${transits[0].type[0].toUpperCase()}${transits[0].type.slice(1)} · ${transits[0].to} · aspectOrb(value=${transits[0].orb})`);
    expect(s.text('.box p')).not.toBe('noneAspects');
  });

  test('with no transit in orb the advice says so', async () => {
    const s = await withChart();
    const chart = s.app.birth.chart as unknown as ExactChart;
    s.app.birth.chart = { ...chart, planets: [] } as never;
    s.app.setScreen('personal');
    expect(s.text('.box p')).toBe('noneAspects');
    expect(s.doc.querySelectorAll('.box .facts li')).toHaveLength(0);
  });
});

describe('sign compatibility', () => {
  test.each([
    [0, 4, 'same'],
    [0, 2, 'complement'],
    [1, 11, 'complement'],
    [0, 1, 'contrast'],
    [2, 11, 'contrast'],
  ])('signs %d and %d are %s', async (a, b, group) => {
    const s = await started();
    s.app.setScreen('compatibility');
    s.submit('pair', { a: String(a), b: String(b) });
    expect(s.app.pair.signs).toMatchObject({ group });
    expect(s.stored('pair.form')).toEqual({ a, b, dateA: '', dateB: '' });
    expect(s.texts('.pair-result h3')).toEqual(['strengths', 'discuss']);
    expect(s.texts('.pair-result p')[1]).toBe('pairingTip');
  });

  test('the default Libra and Aquarius give "same"; the lists offer the twelve signs with their glyphs', async () => {
    const s = await started();
    s.click('go', 'compatibility');
    const options = [...s.doc.querySelectorAll('select[name="a"] option')].map((option) => option.textContent);
    expect(options[0]).toBe('♈︎ Aries');
    expect(options).toHaveLength(12);
    // The page test submits the untouched lists; this page model misreads a preselected option.
    expect([...s.doc.querySelectorAll('select option[selected]')].map((option) => option.getAttribute('value'))).toEqual(['6', '10']);
    s.submit('pair', { a: '6', b: '10' });
    expect(s.text('.pair-result h2')).toBe('Libra · Aquarius');
    expect(s.texts('.pair-result p')[0]).toBe(elementNotes.same[2]);
  });

  test('switching the mode clears the result but keeps the stored form, and the dates mode shows the pair form', async () => {
    const s = await started();
    s.app.setScreen('compatibility');
    s.submit('pair', { a: '0', b: '4' });
    s.click('pair-type', 'dates');
    expect(s.app.pair.signs).toBeNull();
    expect(s.doc.querySelector('form[data-form="pair"].pair-dates input[name="dateA"]')).not.toBeNull();
    expect(s.stored('pair.form')).toMatchObject({ a: 0, b: 4 });
    s.click('pair-type', 'signs');
    expect(s.doc.querySelector('.pair-result')).toBeNull();
    expect(s.doc.querySelector('select[name="a"] option[selected]')!.getAttribute('value')).toBe('0');
    s.probe('pair-type', 'words');
    expect(s.app.pair.type).toBe('signs');
  });

  test('a shown comparison follows a change of language', async () => {
    const s = await started();
    s.app.setScreen('compatibility');
    s.submit('pair', { a: '0', b: '1' });
    expect(s.texts('.pair-result p')[0]).toBe(elementNotes.contrast[2]);
    await s.app.language.chooseLanguage('pl');
    expect(s.texts('.pair-result p')[0]).toBe(elementNotes.contrast[1]);
    expect(s.text('.pair-result h2')).toBe('Baran · Byk');
  });
});
