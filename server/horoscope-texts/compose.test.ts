/*
 * Composes the horoscopes of every sign for every day of March 2025 in each interface locale, from
 * a sky that is really computed, and checks the wording for repeats, gaps and leftovers. Data runs
 * from sky.forecast through horoscopeStory to composeHoroscopeSentences, with both results cached
 * because the tests walk the same documents again. The locale tests gather their failures in lists
 * and compare these with an empty one, so a single run reports all of them with date, tab and
 * sign. The last two tests look at the story alone, without any language.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, test } from 'vitest';
import { createSky } from '../../src/astrology/sky';
import { commonPeriod, shiftDate } from '../../src/device/date-input';
import { interfaceLocales } from '../../src/localisation/locales';
import { composeHoroscopeSentences, type HoroscopeSentences } from './compose';
import { HOROSCOPE_TEMPLATES, templateLanguage } from './index';
import { horoscopeStory, type HoroscopeStory } from './story';
import type { FiveBodies } from './templates';

const sky = createSky(Astronomy);
const ZONE = 'Europe/Warsaw';
/**
 * n runs from 0 to 30, which gives 1 to 31 March.
 */
const DAYS = Array.from({ length: 31 }, (_, n) => shiftDate('2025-03-01', n));
const SIGNS = Array.from({ length: 12 }, (_, sign) => sign);
/**
 * "next" is no forecast period of its own: story() turns it into "day" for the following date.
 */
const TABS = ['day', 'next', 'week', 'month'] as const;
type Tab = (typeof TABS)[number];

// The sky of a document does not depend on its language: one story per sign and period serves every locale.
const stories = new Map<string, HoroscopeStory>();
/**
 * The key uses the first day of the period, so all dates of March share one month story per sign,
 * and "next" on 1 March is the same entry as "day" on 2 March. The zone is not in the key because
 * ZONE is fixed. Callers rely on getting the same object back each time, since the composed
 * documents are cached by that object.
 */
function story(sign: number, tab: Tab, date: string): HoroscopeStory {
  const [day, period] = tab === 'next' ? [shiftDate(date, 1), 'day'] : [date, tab];
  const key = `${sign}|${period}|${commonPeriod(day, period).from}`;
  let found = stories.get(key);
  if (!found) stories.set(key, (found = horoscopeStory(sky, sky.forecast(sign, day, period, ZONE))));
  return found;
}

describe.each(interfaceLocales)('the %s horoscopes of March 2025', (locale) => {
  // Keyed by the story object itself and created anew inside each locale's block, so texts of two
  // languages cannot mix although the stories are shared.
  const composed = new Map<HoroscopeStory, HoroscopeSentences>();
  const document = (sign: number, tab: Tab, date: string) => {
    const told = story(sign, tab, date);
    let found = composed.get(told);
    if (!found) composed.set(told, (found = composeHoroscopeSentences(locale, told)));
    return found;
  };

  test('one day’s twelve summaries share no sentence but their date lines, and no document repeats a sentence', () => {
    const shared: string[] = [];
    const repeated: string[] = [];
    for (const date of DAYS) {
      for (const tab of TABS) {
        // Starts afresh for each date and tab: a sentence may come back on another day, only not
        // under another sign in the same tab.
        const seen = new Map<string, number>();
        for (const sign of SIGNS) {
          const sections = document(sign, tab, date);
          // The first sentence is the intro with the date, which the check leaves out.
          for (const sentence of sections.summary.slice(1)) {
            // A sentence that stands twice in one summary is caught here too; it is then reported
            // with the same sign on both sides.
            const other = seen.get(sentence);
            if (other !== undefined) shared.push(`${date} ${tab} signs ${other} and ${sign}: ${sentence}`);
            seen.set(sentence, sign);
          }
          // This check covers all four sections together, intro included, so a sentence of the
          // summary may not return under money either.
          const all = Object.values(sections).flat();
          if (new Set(all).size !== all.length) repeated.push(`${date} ${tab} sign ${sign}`);
        }
      }
    }
    expect(shared).toEqual([]);
    expect(repeated).toEqual([]);
  });

  test('a sign’s today and tomorrow differ in most sentences, and its closing line changes every day of a week', () => {
    const alike: string[] = [];
    const closings: string[] = [];
    for (const sign of SIGNS) {
      const lines = DAYS.map((date) => {
        const today = document(sign, 'day', date).summary;
        const tomorrow = new Set(document(sign, 'next', date).summary);
        const common = today.filter((sentence) => tomorrow.has(sentence)).length;
        // Half is already too much: with four sentences, two in common are reported and one is
        // not; with five, two still pass.
        if (common * 2 >= today.length) alike.push(`${date} sign ${sign}: ${common} of ${today.length}`);
        // The closing line is the last sentence of the summary; the map hands it on for the window
        // check below.
        return today[today.length - 1];
      });
      // Slides a seven-day window over the 31 lines, with starts 0 to 24, so any seven days in a
      // row are checked and not just calendar weeks.
      for (let start = 0; start + 7 <= lines.length; start += 1) {
        if (new Set(lines.slice(start, start + 7)).size !== 7) closings.push(`sign ${sign} from ${DAYS[start]}`);
      }
    }
    expect(alike).toEqual([]);
    expect(closings).toEqual([]);
  });

  test('a section describes each house once, and a document tells each aspect’s effect once', () => {
    const table = HOROSCOPE_TEMPLATES[templateLanguage(locale)];
    // Splitting on a part yields one piece more than the part occurs. Only the part is lowered
    // here, so the text must come in lower case already.
    const count = (text: string, part: string) => text.split(part.toLowerCase()).length - 1;
    const houses: string[] = [];
    const effects: string[] = [];
    for (const date of DAYS) {
      for (const tab of TABS) {
        for (const sign of SIGNS) {
          const sections = document(sign, tab, date);
          for (const [name, sentences] of Object.entries(sections)) {
            // Lower case is needed because a sentence start may have raised the first letter of a
            // house description.
            const text = sentences.join(' ').toLowerCase();
            for (const area of table.houses) if (count(text, area) > 1) houses.push(`${date} ${tab} sign ${sign} ${name}: ${area}`);
          }
          const text = Object.values(sections).flat().join(' ').toLowerCase();
          for (const fact of story(sign, tab, date).forecast.facts) {
            if ('body' in fact) continue;
            // Rebuilds the effect from the type and the two themes, as aspectValues does in
            // compose.ts, to search for the finished wording.
            const effect = table.effects[fact.type].replace('{a}', table.themes[fact.from as FiveBodies]).replace('{b}', table.themes[fact.to as FiveBodies]);
            if (count(text, effect) > 1) effects.push(`${date} ${tab} sign ${sign}: ${effect}`);
          }
        }
      }
    }
    expect(houses).toEqual([]);
    expect(effects).toEqual([]);
  });

  test('every fact of a document is named in it, and no text carries a figure with a degree sign or a placeholder', () => {
    const table = HOROSCOPE_TEMPLATES[templateLanguage(locale)];
    const unnamed: string[] = [];
    const faults: string[] = [];
    for (const date of DAYS) {
      for (const tab of TABS) {
        for (const sign of SIGNS) {
          const sentences = Object.values(document(sign, tab, date)).flat();
          for (const sentence of sentences) {
            // fill() leaves a placeholder it has no value for as it stands, so a misspelt name in
            // a template shows up here as {name}.
            if (/\d\s*°|\{\w+\}/.test(sentence)) faults.push(sentence);
          }
          // The spaces at both ends let an ordinal match as a separate word even at the very start
          // or end of the text.
          const text = ` ${sentences.join(' ')} `.toLowerCase();
          for (const fact of story(sign, tab, date).forecast.facts) {
            // A body fact needs both its name and its ordinal somewhere in the document, not
            // necessarily in one sentence; an aspect needs only the name of its type. The spaces
            // around the ordinal keep "1." from matching inside "11.".
            const names = 'body' in fact ? [table.bodies[fact.body as FiveBodies], ` ${table.ordinals[fact.house - 1]} `] : [table.aspectTypes[fact.type]];
            if (names.some((name) => !text.includes(name.toLowerCase()))) unnamed.push(`${date} ${tab} sign ${sign}: ${fact.id}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
    expect(unnamed).toEqual([]);
  });
});

// Quarters are numbered 0 for new moon, 1 first quarter, 2 full moon and 3 last quarter, but
// listed by date, which is why 0 comes last in this month.
test('a month’s story has its lunar quarters on their local days, with the Moon’s house for the sign', () => {
  const told = horoscopeStory(sky, sky.forecast(0, '2025-03-15', 'month', 'UTC'));
  // March 2025: first quarter on the 6th, full moon on the 14th, last quarter on the 22nd, new moon on the 29th.
  expect(told.quarters.map(({ quarter, day }) => [quarter, day])).toEqual([
    [1, '2025-03-06'],
    [2, '2025-03-14'],
    [3, '2025-03-22'],
    [0, '2025-03-29'],
  ]);
  // The full moon of 14 March stood in Virgo, the sixth sign from Aries; the new moon of the 29th in Aries.
  expect(told.quarters[1].house).toBe(6);
  expect(told.quarters[3].house).toBe(1);
  // Tokyo is nine hours ahead: the last quarter of 22 March 11:29 UTC falls on the evening of the 22nd there, the
  // new moon of 29 March 10:58 UTC on the evening of the 29th; the first quarter of 6 March 16:31 UTC on the 7th.
  const tokyo = horoscopeStory(sky, sky.forecast(0, '2025-03-15', 'month', 'Asia/Tokyo'));
  expect(tokyo.quarters.map(({ day }) => day)).toEqual(['2025-03-07', '2025-03-14', '2025-03-22', '2025-03-29']);
});

test('an aspect is told with the houses its two bodies hold for the sign on its day', () => {
  const forecast = sky.forecast(6, '2025-03-15', 'day', 'Europe/Warsaw');
  const told = horoscopeStory(sky, forecast);
  // Takes the first fact of the body in list order, the same one that first() picks in compose.ts.
  const house = (body: string) => forecast.facts.flatMap((fact) => ('body' in fact && fact.body === body ? [fact.house] : []))[0];
  for (const fact of forecast.facts) {
    if ('type' in fact) expect(told.aspectHouses[fact.id]).toEqual([house(fact.from), house(fact.to)]);
  }
});
