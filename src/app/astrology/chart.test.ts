// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import type { ExactChart } from '../../astrology/sky';
import { elementNotes } from '../../astrology/editorial';
import { transitSpan } from '../../astrology/transit-span';
import { astrologyTexts as en } from '../../localisation/astrology-texts/en';
import { astrologyTexts as ru } from '../../localisation/astrology-texts/ru';
import { housePlacement, signPairText, signPlacement, transitGuidance, transitHeadline, ascendantMeaning } from '../../localisation/astrology-text';
import { startApp as started } from '../testing/start';
import { sky } from '../testing/fixtures';
import { natalKey, personalKey } from './chart';
import { degrees } from './placements';

/**
 * Derived from the harness itself, so the helpers below follow whatever shape it resolves to.
 */
type Started = Awaited<ReturnType<typeof started>>;

/**
 * A complete birth form with an exact time, the base every test here varies. The cast on location
 * widens its type, so an override may pass null, as the zone fallback test does.
 */
const WARSAW_1990 = { date: '1990-03-14', time: '12:00', city: 'Warsaw', unknown: false, lat: '52.25', lon: '21', zone: 'Europe/Warsaw', manual: false, location: 'PL' as string | null };

/**
 * Starts the app with a birth form already in storage and lands on the natal screen. The overrides
 * in birth replace single fields of the Warsaw form. Because stored is written after the spread, a
 * stored value in options would be replaced, not merged.
 */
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
    // The state holds either kind of chart, so the cast comes first and the status check after it
    // shows that it holds.
    const chart = s.app.birth.chart as unknown as ExactChart;
    expect(chart.status).toBe('exact');
    expect(s.texts('#view .sub')).toEqual(['March 14, 1990 · Warsaw', 'wholeSigns']);
    expect(s.doc.querySelector('.chart-panel svg.wheel')).not.toBeNull();
    expect(s.text('.ascendant-line')).toMatch(/^ascendant · [A-Z][a-z]+ · \d+(\.\d{1,2})?°$/);
    // The three boxes are taken by document order: planets, houses, aspects. A box left out or
    // moved in chartView would shift these names, and the open flags below would then be compared
    // with the wrong box.
    const [planets, houses, aspects] = [...s.doc.querySelectorAll<HTMLDetailsElement>('details.box')];
    expect([planets.open, houses.open, aspects.open]).toEqual([true, false, false]);
    expect([...planets.querySelectorAll('li b')].map((name) => name.textContent)).toEqual(['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto']);
    // Without real words the harness prints a text as its key with its parameters, so the pattern
    // checks the values handed to the text and not a translation. The minute has two digits even
    // below ten.
    expect(planets.querySelector('li .where')!.textContent).toMatch(/^degreeInSign\(degree=\d+\|minute=\d\d\|sign=Pisces\) · \d+(\.\d{1,2})?° · house\(value=\d{1,2}\)$/);
    expect(houses.querySelectorAll('ol li')).toHaveLength(12);
    expect([...aspects.querySelectorAll('li')].every((item) => /· aspectOrb\(value=[\d.]+\)$/.test(item.textContent!))).toBe(true);
    expect(s.control('edit-birth')).not.toBeNull();
    s.click('go', 'personal');
    expect(s.screen()).toBe('personal');
  });

  // With the birth time unknown the chart covers the whole day, so a row gives a start and an end
  // in place of one position. chartView leaves out whatever depends on a single moment, and the
  // planets are the only box that remains.
  test('a range chart shows the signs and angles across the day, and neither wheel, houses, aspects nor transits', async () => {
    const s = await withChart({ unknown: true, date: '1990-03-20' });
    expect(s.app.birth.chart?.status).toBe('range');
    expect(s.texts('#view .sub')).toEqual(['March 20, 1990 · Warsaw', 'rangeTime']);
    expect(s.doc.querySelector('svg.wheel')).toBeNull();
    expect(s.doc.querySelectorAll('details.box')).toHaveLength(1);
    expect(s.control('go', 'personal')).toBeNull();
    const lines = s.texts('.planets li .where');
    // The Sun enters Aries on 20 March 1990 during the day.
    expect(lines[0]).toMatch(/^Pisces → Aries · 359\.\d+° → 0\.\d+°$/);
    // The tenth row is Pluto, which stays in one sign all day: the sign is then written once, and
    // only the two longitudes are joined by the arrow.
    expect(lines[9]).toMatch(/^Scorpio · \d+(\.\d+)?° → \d+(\.\d+)?°$/);
    // The view holds no such control, as asserted above. Even when personal is asked for, a range
    // chart leads back to the natal view, because transits are drawn from an exact chart.
    s.probe('go', 'personal');
    expect(s.screen()).toBe('natal');
  });

  test('an exact chart without an ascendant has no pin, no ascendant line, no houses and planets without houses', async () => {
    const s = await withChart();
    const chart = s.app.birth.chart as unknown as ExactChart;
    // The chart in the state wins over the stored form, so the next render draws this altered copy
    // and does not compute the chart again. Houses and ascendant are emptied together, as the
    // planets' houses are.
    s.app.birth.chart = { ...chart, ascendant: null, houses: [], planets: chart.planets.map((planet) => ({ ...planet, house: null })) } as never;
    s.app.render();
    expect(s.doc.querySelector('svg.wheel')).not.toBeNull();
    expect(s.doc.querySelector('circle.ascendant')).toBeNull();
    expect(s.doc.querySelector('.ascendant-line')).toBeNull();
    // Planets and aspects remain. An empty house list gives no box at all, not an empty one.
    expect(s.doc.querySelectorAll('details.box')).toHaveLength(2);
    expect(s.texts('.planets li .where').every((line) => !line.includes('house'))).toBe(true);
  });

  test('the city line falls back to the zone, and edit-birth shows the form with the stored data', async () => {
    const s = await withChart({ city: '', manual: true, location: null });
    // With an empty city the line takes its place name from the chart's zone. The wait allows for
    // that name arriving after the first draw.
    await vi.waitFor(() => expect(s.texts('#view .sub')[0]).toBe('March 14, 1990 · Warsaw'));
    s.click('edit-birth');
    expect(s.app.birth.chart).toBeNull();
    expect(s.doc.querySelector('form[data-form="birth"]')).not.toBeNull();
    // The form stores the date as 1990-03-14 and shows it day first, so this also covers the way
    // back from storage to the field.
    expect(s.field('date').value).toBe('14.03.1990');
  });

  // The cases fix two rules: decimals are not padded, so 7 stays 7° and 7.5 does not become 7.50°,
  // and the decimal mark follows the language, so 353.46 gets a comma in Russian while Irish keeps
  // the point.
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
    const s = await withChart({}, { languages: ['ru'], words: 'real' });
    expect(s.text('.planets li .where')).toMatch(/^Рыбы \d+°\d\d′ · \d+,\d+° · /);
  });
});

/** A planet's row in the list, or the ascendant's line: the buttons outside the wheel. */
const row = (s: Started, value: string) => s.doc.querySelector<HTMLButtonElement>(`#view :not(foreignObject) > [data-act="placement"][data-value="${value}"]`)!;

describe('the chart explained', () => {
  // Real English texts in place of printed keys, for the tests that compare whole sentences.
  const REAL: Parameters<typeof started>[0] = { words: 'real', languages: ['en-GB'] };
  // The position in this list is the sign number used by the charts, 0 for Aries to 11 for Pisces;
  // each sign begins at thirty times its number on the full circle.
  const SIGNS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];

  test('each row gives the degree and minute within the sign the chart names, never above the longitude beside it', async () => {
    const s = await withChart({}, REAL);
    const chart = s.app.birth.chart as unknown as ExactChart;
    const rows = s.texts('.planets li .where');
    chart.planets.forEach((planet, i) => {
      const [, degree, minute, sign, angle, house] = rows[i].match(/^(\d+)°(\d\d)′ (\w+) · ([\d.]+)° · House (\d+)$/)!;
      expect([sign, Number(angle), Number(house)]).toEqual([SIGNS[planet.sign], planet.angle, planet.house]);
      // Turns the degree and minute back into a longitude. A planet at 353.46° stands 23.46° into
      // sign 11, shown as 23°27′, which gives 330 + 23 + 0.45 = 353.45.
      const shown = planet.sign * 30 + Number(degree) + Number(minute) / 60;
      // The minute is cut off, not rounded, so the value may fall short of the longitude by up to
      // one sixtieth of a degree but must not pass it. The 0.005 allows for the longitude being
      // given to two decimals.
      expect(shown).toBeLessThanOrEqual(planet.angle + 0.005);
      expect(shown).toBeGreaterThan(planet.angle - 1 / 60 - 0.005);
    });
  });

  // Two days with one retrograde planet each and one day with none, so the marks are shown to come
  // and go with the date.
  test.each([
    ['1990-11-15', ['Mars']],
    ['2024-04-10', ['Mercury']],
    ['2024-03-01', []],
  ])('born on %s at noon, the bodies marked ℞ in the list and on the wheel are %j', async (date, retrograde) => {
    const s = await withChart({ date }, REAL);
    const names = [...s.doc.querySelectorAll('.planets li')].filter((row) => row.querySelector('.retro')).map((row) => row.querySelector('b')!.textContent);
    expect(names).toEqual(retrograde);
    // Each mark carries the glyph and the word, so the sign is also readable as text.
    expect(s.texts('.planets .retro')).toEqual(retrograde.map(() => '℞Retrograde'));
    const marks = [...s.doc.querySelectorAll('svg.wheel text.retro-mark')];
    expect(marks).toHaveLength(retrograde.length);
    // The legend explains the mark only when the wheel has one: wheelLegend is told whether some
    // planet of the chart is retrograde.
    expect(s.doc.querySelector('.wheel-legend .legend-note') !== null).toBe(retrograde.length > 0);
    const labels = [...s.doc.querySelectorAll('svg.wheel [data-act="placement"]')].map((button) => button.getAttribute('aria-label')!);
    // A label begins with the planet's name and ends with the retrograde word, its parts joined by
    // a middle dot. The same names in the same order must come out as in the list.
    expect(labels.filter((label) => label.endsWith(' · Retrograde')).map((label) => label.split(' · ')[0])).toEqual(retrograde);
  });

  test('the wheel carries a legend of its two aspect colours and a button for each planet', async () => {
    const s = await withChart({}, REAL);
    expect(s.text('.wheel-legend .legend-title')).toBe('Aspect lines');
    expect(s.texts('.wheel-legend li')).toEqual(['Harmonious: conjunction, sextile, trine', 'Tense: square, opposition']);
    expect([...s.doc.querySelectorAll('.wheel-legend .swatch')].map((swatch) => swatch.getAttribute('class'))).toEqual(['swatch soft', 'swatch hard']);
    const values = [...s.doc.querySelectorAll('svg.wheel [data-act="placement"]')].map((button) => button.getAttribute('data-value'));
    // The order is that of the planet list, and the ascendant has no button on the wheel; its own
    // line below opens it.
    expect(values).toEqual(['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto']);
  });

  test.each([
    ['en-GB', en, 'Mars in your chart', 'In its sign', 'In its house', 'House'],
    ['ru', ru, 'Марс в вашей карте', 'В знаке', 'В доме', 'Дом'],
  ])('in %s a planet’s row opens its meaning in its sign and in its house', async (language, texts, title, inSign, inHouse, house) => {
    // On this date Mars is retrograde, as the cases above show, so the dialog must also carry the
    // ℞ note checked at the end.
    const s = await withChart({ date: '1990-11-15' }, { words: 'real', languages: [language] });
    // Mars is the fifth planet in the chart's order, after Sun, Moon, Mercury and Venus.
    const mars = (s.app.birth.chart as unknown as ExactChart).planets[4];
    row(s, 'Mars').click();
    // The meanings are a chunk fetched on first need. The dialog may open before they are there
    // and is refreshed once they arrive, so the headings have to be waited for.
    await vi.waitFor(() => expect(s.texts('#dialog h3')).toHaveLength(2));
    expect(s.text('#dialog-title')).toBe(title);
    const sign = s.app.tr().sign(mars.sign);
    expect(s.texts('#dialog h3')).toEqual([`${inSign} · ${sign}`, `${inHouse} · ${house} ${mars.house}`]);
    expect(s.texts('#dialog .dialog-body > p:not(.sub):not(.note)')).toEqual([signPlacement(texts, 'Mars', mars.sign), housePlacement(texts, 'Mars', mars.house!)]);
    expect(s.text('#dialog .note')).toMatch(/^℞ /);
  });

  test('the ascendant line opens the meaning of the rising sign, and a chart computed anew closes a stale placement', async () => {
    const s = await withChart({}, REAL);
    const chart = s.app.birth.chart as unknown as ExactChart;
    row(s, 'ascendant').click();
    await vi.waitFor(() => expect(s.text('#dialog .dialog-body p')).toBe(ascendantMeaning(en, chart.ascendant!.sign)));
    expect(s.text('#dialog-title')).toBe(`Ascendant · ${SIGNS[chart.ascendant!.sign]}`);
    row(s, 'Sun').click();
    // The open dialog still names the Sun, which the new chart does not have. On refresh there is
    // no placement to describe, so the dialog closes instead of keeping the old text.
    s.app.birth.chart = { ...chart, planets: [] };
    s.app.refreshDialog();
    expect(s.doc.getElementById('dialog')!.hasAttribute('open')).toBe(false);
  });

  test('each transit names today’s planet and the birth one, with advice of its own and the days it holds', async () => {
    const s = await withChart({}, REAL);
    const chart = s.app.birth.chart as unknown as ExactChart;
    await s.click('go', 'personal');
    // The expected transits come from the same sky for the day the harness clock starts on,
    // counted in the birth zone.
    const transits = sky.transits(chart.planets, '2025-03-14', 'Europe/Warsaw');
    await vi.waitFor(() => expect(s.texts('.transits h3')).toHaveLength(transits.length));
    expect(s.texts('.transits h3')).toEqual(transits.map((transit) => transitHeadline(en, transit)));
    expect(s.texts('.transits h3')[0]).toMatch(/^Today’s \w+ \w+ your birth \w+$/);
    const advice = s.texts('.transits li > p:not(.fact):not(.span)');
    expect(advice).toEqual(transits.map((transit) => transitGuidance(en, transit)));
    // No two transits on the screen may share their advice; a repeated text would make the set
    // smaller than the list.
    expect(new Set(advice).size).toBe(transits.length);
    const dates = (day: string) => s.app.dates.fullDate(day);
    expect(s.texts('.transits .span span')).toEqual(
      transits.flatMap((transit) => {
        // The span is measured against the longitude of the birth planet the transit points to, so
        // that planet is looked up by its id. Each transit yields two lines, the day it came
        // within orb and the day it leaves.
        const span = transitSpan(sky, transit, chart.planets.find((planet) => planet.id === transit.to)!.angle, '2025-03-14', 'Europe/Warsaw');
        return [`Within orb since ${dates(span.since!)}`, `Leaves orb on ${dates(span.until!)}`];
      }),
    );
  });

  // A pair's text is stored once, under the lower sign number first: 11 and 0 must find the same
  // aries-pisces entry as 0 and 11. A sign paired with itself has an entry too.
  test.each([
    [0, 11, 'aries-pisces'],
    [11, 0, 'aries-pisces'],
    [5, 5, 'virgo-virgo'],
  ])('signs %d and %d are told their own words beside the element note', async (a, b, key) => {
    const s = await started(REAL);
    s.app.setScreen('compatibility');
    s.submit('pair', { a: String(a), b: String(b) });
    await vi.waitFor(() => expect(s.text('.pair-result .pair-own')).toBe(en.pairs[key as keyof typeof en.pairs]));
    expect(signPairText(en, a, b)).toBe(s.text('.pair-result .pair-own'));
    // The element note stays the first paragraph; the pair's own words are added beside it and do
    // not replace it.
    expect(s.texts('.pair-result p')[0]).toBe(s.app.pair.signs!.text);
  });
});

describe('the reading keys', () => {
  test('the same birth data gives the same natal key; the second of two instants ends it in ":1"', async () => {
    const s = await withChart();
    const first = natalKey(keyContext(s));
    // The key joins date, time, the unknown flag, latitude, longitude and zone. The last place is
    // for the choice between two instants and stays empty when the local time occurs once. The
    // city name is not part of it.
    expect(first).toBe('natal:1990-03-14:12:00:false:52.25:21:Europe/Warsaw:');
    s.click('edit-birth');
    s.submit('birth');
    expect(natalKey(keyContext(s))).toBe(first);

    // Clocks in Warsaw went back from 03:00 to 02:00 that night, so 02:30 occurred twice, first at
    // 00:30 UTC and then at 01:30 UTC. The birth data alone does not settle the instant, and the
    // choice has to enter the key.
    const autumn = await withChart({ date: '2024-10-27', time: '02:30' });
    autumn.click('birth-offset', '1');
    expect(natalKey(keyContext(autumn))).toBe('natal:2024-10-27:02:30:false:52.25:21:Europe/Warsaw:1');
  });

  test('just after local midnight the transit screen shows the new date, a new key and the transits of the new day', async () => {
    const s = await withChart();
    s.click('go', 'personal');
    const chart = s.app.birth.chart as unknown as ExactChart;
    expect(s.texts('#view .sub')).toEqual(['March 14, 2025']);
    // The day closes the key, so the same birth data gets another key on the next day.
    expect(personalKey(keyContext(s))).toMatch(/:2025-03-14$/);
    const before = s.texts('.box .facts .fact');
    // 23:00 UTC is 00:00 on 15 March in Warsaw.
    s.fake.setNow(Date.parse('2025-03-14T23:00:30Z'));
    s.fake.tick();
    expect(s.texts('#view .sub')).toEqual(['March 15, 2025']);
    expect(personalKey(keyContext(s))).toMatch(/:2025-03-15$/);
    const transits = sky.transits(chart.planets, '2025-03-15', 'Europe/Warsaw');
    const shown = s.texts('.box .facts .fact');
    expect(shown).toHaveLength(transits.length);
    expect(shown).not.toEqual(before);
    // The fact line writes the aspect type with a capital, so square appears as Square, between
    // the moving planet and the birth planet.
    expect(shown[0]).toBe(`${transits[0].from} · ${transits[0].type[0].toUpperCase()}${transits[0].type.slice(1)} · ${transits[0].to} · aspectOrb(value=${transits[0].orb})`);
    expect(s.text('.box p')).not.toBe('noneAspects');
  });

  test('with no transit in orb the advice says so', async () => {
    const s = await withChart();
    const chart = s.app.birth.chart as unknown as ExactChart;
    // Without birth planets nothing can be in aspect. The chart is replaced before the screen
    // opens, so the first draw already uses it.
    s.app.birth.chart = { ...chart, planets: [] } as never;
    s.app.setScreen('personal');
    expect(s.text('.box p')).toBe('noneAspects');
    expect(s.doc.querySelectorAll('.box .facts li')).toHaveLength(0);
  });
});

describe('sign compatibility', () => {
  // Signs follow one another as fire, earth, air and water, so the remainder of the number by four
  // gives the element. Equal remainders are the same, as with 0 and 4; remainders two apart
  // complement each other, as 1 and 11 with 1 and 3; neighbours such as 0 and 1 contrast.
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
    // The lists submit strings, but the form is stored with numbers, and the dates of the other
    // mode are kept as empty strings.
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
    // Libra is 6 and Aquarius is 10, both with remainder 2 by four, hence the note for the same
    // element. Index 2 of a note is its English text.
    expect(s.texts('.pair-result p')[0]).toBe(elementNotes.same[2]);
  });

  test('switching the mode clears the result but keeps the stored form, and the dates mode shows the pair form', async () => {
    const s = await started();
    s.app.setScreen('compatibility');
    s.submit('pair', { a: '0', b: '4' });
    s.click('pair-type', 'dates');
    expect(s.app.pair.signs).toBeNull();
    expect(s.doc.querySelector('form[data-form="pair"].pair-dates input[name="dateA"]')).not.toBeNull();
    // Only the result is dropped with the mode. The chosen signs stay in storage, which is why
    // Aries is selected again on the way back.
    expect(s.stored('pair.form')).toMatchObject({ a: 0, b: 4 });
    s.click('pair-type', 'signs');
    expect(s.doc.querySelector('.pair-result')).toBeNull();
    expect(s.doc.querySelector('select[name="a"] option[selected]')!.getAttribute('value')).toBe('0');
    // An unknown mode is ignored and the current one kept.
    s.probe('pair-type', 'words');
    expect(s.app.pair.type).toBe('signs');
  });

  test('a shown comparison follows a change of language', async () => {
    const s = await started();
    s.app.setScreen('compatibility');
    s.submit('pair', { a: '0', b: '1' });
    expect(s.texts('.pair-result p')[0]).toBe(elementNotes.contrast[2]);
    await s.app.language.chooseLanguage('pl');
    // Nothing is submitted again: the shown result itself is told in the new language, with index
    // 1 of the note being the Polish text.
    expect(s.texts('.pair-result p')[0]).toBe(elementNotes.contrast[1]);
    expect(s.text('.pair-result h2')).toBe('Baran · Byk');
  });
});
