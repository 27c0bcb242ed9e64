// The four sections of a published horoscope, told from the sign's own facts: every sentence names a house of
// that sign, so two signs never read alike, and the phrasing turns with the day while one document keeps it.
import type { AspectFact, AspectType, BodyFact, ForecastFact } from '../../src/astrology/sky';
import { HOROSCOPE_TEMPLATES, templateLanguage } from './index';
import type { ArcTemplates, FiveBodies, HoroscopeTemplates } from './templates';
import type { HoroscopeStory, LunarQuarter } from './story';
import { sentenceStart } from '../../src/localisation/sentence-start';

/**
 * Turns a story into the sentences of four sections in one language, and joins them into plain
 * text. A forecast supplies body facts and aspects; templates are picked by a number that grows
 * with the period, filled in and capitalised. Three pieces of shared state prevent repetition: the
 * houses already described in the current section, the aspects the summary told, and the effects
 * already told. The summary must therefore be composed before the other sections, and sentences
 * must be made in the order they are read.
 */
export interface HoroscopeText {
  summary: string;
  relationships: string;
  work: string;
  money: string;
}

/**
 * Sentences stay separate here so that they can be compared one by one; composeHoroscope joins
 * them.
 */
export type HoroscopeSentences = Record<keyof HoroscopeText, string[]>;

type Values = Record<string, string | number>;

const DAY_MS = 86_400_000;
/**
 * An aspect that touches either body goes to relationships, any other to work, so none is advised
 * on in both.
 */
const LOVE_BODIES = new Set<string>(['Venus', 'Moon']);

/**
 * Works in one pass: braces inside an inserted value are not filled again, and a placeholder
 * without a value stays visible in the text. Surplus values do no harm.
 */
function fill(template: string, values: Values): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

function isBodyFact(fact: ForecastFact): fact is BodyFact {
  return 'body' in fact;
}

/** Counts days, Monday weeks or months, so that neighbouring periods of one kind get neighbouring numbers. */
function periodNumber(from: string, period: string): number {
  // March 2025 gives 2025 * 12 + 3 - 1 = 24302. December 2025 gives 24311 and January 2026 gives
  // 24312, so the count runs on over the new year.
  if (period === 'month') return Number(from.slice(0, 4)) * 12 + Number(from.slice(5, 7)) - 1;
  // Parsing as UTC midnight makes the quotient a whole number of days, free of summer time.
  const days = Math.round(Date.parse(`${from}T00:00:00Z`) / DAY_MS);
  // Day 0 was a Thursday, so these blocks of seven do not start on Monday, but Mondays still get
  // consecutive numbers: 10 March 2025 is day 20157 and week 2879, 17 March is day 20164 and week
  // 2880.
  return period === 'week' ? Math.floor(days / 7) : days;
}

/**
 * The day is repeated outside the fact or quarter so that arc() can sort all three kinds by one
 * field.
 */
type ArcEvent =
  | { kind: 'aspect'; day: string; fact: AspectFact }
  | { kind: 'move'; day: string; fact: BodyFact }
  | { kind: 'quarter'; day: string; quarter: LunarQuarter };

/**
 * Expects at least one fact for each of the five bodies, because first() casts its result without
 * checking it.
 */
export function composeHoroscopeSentences(locale: string, story: HoroscopeStory): HoroscopeSentences {
  const language = templateLanguage(locale);
  const t: HoroscopeTemplates = HOROSCOPE_TEMPLATES[language];
  const { forecast } = story;
  // The sign and a salt are added to this number, so neighbouring signs are also one phrasing
  // apart on the same date. With three phrasings, number 20157, sign 4 and salt 1 make 20162,
  // which picks index 2; the next day wraps to 0.
  const number = periodNumber(forecast.from, forecast.period);
  /** One of several phrasings: the same for one document, the next one for the next period. */
  const choose = (list: readonly string[], salt: number) => list[(number + forecast.sign + salt) % list.length];
  // Capitalises after filling, since the first word may come from a value, such as a body's name
  // with a small article.
  const sentence = (template: string, values: Values) => sentenceStart(fill(template, values), language);

  // Cuts the ISO date as text, so no time zone can move the day. A language without a list of day
  // names gets the plain number.
  const day = (date: string) => {
    const d = Number(date.slice(8, 10));
    return fill(t.date, { d: t.days?.[d - 1] ?? d, month: t.monthsInDates[Number(date.slice(5, 7)) - 1] });
  };
  const body = (id: string) => t.bodies[id as FiveBodies];
  const inHouse = (house: number) => ({ nth: t.ordinals[house - 1], area: t.houses[house - 1] });
  // Replaces literal text, every occurrence, pair by pair. A later pair sees the result of the
  // earlier ones, so their order in the table counts.
  const swap = (template: string, pairs: [string, string][]) => pairs.reduce((text, [long, short]) => text.split(long).join(short), template);

  // A house is described the first time a section names it; after that its number is enough.
  let described = new Set<number>();
  // Whatever names a house must run inside the callback, or it would be judged by the houses of
  // the section before.
  const section = <T>(make: () => T): T => {
    described = new Set();
    return make();
  };
  const housed = (template: string, house: number, values: Values) => {
    const told = described.has(house) ? swap(template, t.houseAgain) : template;
    // Only a template that really prints the description marks the house; otherwise a later
    // sentence may still describe it.
    if (told.includes('{area}')) described.add(house);
    return sentence(told, { ...values, ...inHouse(house) });
  };
  const placeOf = (one: number, two: number) => {
    // Two bodies in one house use a template of their own, and then only {a} is handled.
    let template = one === two ? t.place.one : t.place.two;
    for (const [key, house] of one === two ? ([['a', one]] as const) : ([['a', one], ['b', two]] as const)) {
      // The placeAgain pairs are written for {a} and {n}. For the second house they are rewritten
      // to {b} and {bn}, so each house is shortened on its own: with house 4 described and 7 new,
      // only the {a} part shrinks to its ordinal.
      if (described.has(house)) template = swap(template, t.placeAgain.map(([long, short]) => [long.replaceAll('{a}', `{${key}}`), short.replaceAll('{n}', `{${key}n}`)]));
      if (template.includes(`{${key}}`)) described.add(house);
    }
    return fill(template, { a: t.houses[one - 1], b: t.houses[two - 1], an: t.ordinals[one - 1], bn: t.ordinals[two - 1] });
  };

  const bodyFacts = forecast.facts.filter(isBodyFact);
  // The first fact in list order counts as the body's opening house; moves() returns the later
  // ones, told apart by object identity.
  const first = (id: FiveBodies) => bodyFacts.find((fact) => fact.body === id) as BodyFact;
  const moves = (id: FiveBodies) => bodyFacts.filter((fact) => fact.body === id && fact !== first(id));
  // Closest first; a stable sort keeps the list's order between equal orbs.
  const aspects = forecast.facts.filter((fact): fact is AspectFact => !isBodyFact(fact)).sort((a, b) => a.orb - b.orb);

  // Not a pure lookup: placeOf marks the houses as described, so call this once per sentence, in
  // reading order.
  const aspectValues = (fact: AspectFact): Values => {
    const [one, two] = story.aspectHouses[fact.id];
    const place = placeOf(one, two);
    const effect = fill(t.effects[fact.type], { a: t.themes[fact.from as FiveBodies], b: t.themes[fact.to as FiveBodies] });
    return { day: day(fact.day), from: body(fact.from), to: body(fact.to), type: t.aspectTypes[fact.type], effect, place };
  };
  const placed = (fact: BodyFact, clause: string, salt: number) =>
    housed(choose(t.placed, salt), fact.house, { body: body(fact.body), clause });
  const movedOn = (fact: BodyFact, clause: string, salt: number) =>
    housed(choose(t.moveOn, salt), fact.house, { day: day(fact.day), body: body(fact.body), clause });
  const touchesLove = (fact: AspectFact) => LOVE_BODIES.has(fact.from) || LOVE_BODIES.has(fact.to);
  const advised = (fact: AspectFact, advice: string, salt: number) =>
    sentence(choose(forecast.period === 'day' ? t.adviceAspect : t.adviceAspectOn, salt), { ...aspectValues(fact), advice: advice });

  const [year, month] = [forecast.from.slice(0, 4), Number(forecast.from.slice(5, 7))];
  const intro = sentence(t.intro[forecast.period], {
    sign: t.signs[forecast.sign],
    from: day(forecast.from),
    to: day(forecast.to),
    month: t.months[month - 1],
    year,
  });
  const sun = first('Sun');
  // Spreads the twelve signs over the list. With 24 closings the step is 2 and the signs start at
  // 0, 2 and so on to 22, all different; below twelve closings the step stays 1 and some signs
  // share a line.
  const closingStep = Math.max(1, Math.floor(t.closings.length / 12));
  const periodSalt = { day: 0, week: 1, month: 2 }[forecast.period];
  const closing = t.closings[(number + forecast.sign * closingStep + periodSalt) % t.closings.length];

  // Aspects the summary tells; a section leaves out such an aspect when it has already given that advice.
  const toldAspects = new Set<AspectFact>();
  // An aspect's effect is told once a document; the same aspect met again gives its advice instead.
  const toldEffects = new Set<string>();
  const middle = (): string[] => {
    if (forecast.period !== 'day') return arc(aspects);
    const moon = first('Moon');
    const phase = story.moonPhase;
    const aspectLines = aspects.slice(0, 1).map((fact) => {
      // Must come before the Moon's line, which then shortens a house that the aspect has already
      // described.
      const values = aspectValues(fact);
      toldEffects.add(String(values.effect));
      return sentence(choose(t.aspect, 2), values);
    });
    return [...aspectLines, housed(choose(t.moon, 3), moon.house, { phase: t.phases[phase], hint: t.phaseHints[phase] })];
  };

  function arc(ranked: AspectFact[]): string[] {
    // Aspects come first and closest first, so events[0] is the closest one whenever there is any.
    // The Moon's moves are left out; moonPath tells them.
    const events: ArcEvent[] = [
      ...ranked.map((fact): ArcEvent => ({ kind: 'aspect', day: fact.day, fact })),
      ...bodyFacts.filter((fact) => fact.body !== 'Moon' && fact !== first(fact.body as FiveBodies)).map((fact): ArcEvent => ({ kind: 'move', day: fact.day, fact })),
      ...story.quarters.map((quarter): ArcEvent => ({ kind: 'quarter', day: quarter.day, quarter })),
    ];
    // Sorts a copy, because the peak is read from the unsorted list. ISO dates compare correctly
    // as text, and events of one day keep the order aspect, move, quarter.
    const chronological = [...events].sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
    const isQuarter = (event: ArcEvent, ...kinds: number[]) => event.kind === 'quarter' && kinds.includes(event.quarter.quarter);
    // The closest aspect is the high point; a period without one peaks at its full moon.
    const peak = ranked.length > 0 ? events[0] : chronological.find((event) => isQuarter(event, 2));
    const others = chronological.filter((event) => event !== peak);
    const lunar = chronological.find((event) => isQuarter(event, 0, 2));
    // Tells at most four events: the peak, the first and last of the rest, and the first new or
    // full moon. With a move on the 3rd, the peak on the 9th, a full moon on the 14th, an aspect
    // on the 20th and a new moon on the 29th, only the 20th drops out. The set removes doubles, as
    // when a single other event is both first and last.
    const chosen = new Set([peak, others[0], others[others.length - 1], lunar].filter((event): event is ArcEvent => event !== undefined));
    const told = chronological.filter((event) => chosen.has(event));
    for (const event of told) if (event.kind === 'aspect') toldAspects.add(event.fact);
    return told.map((event, index) => {
      // The peak keeps its role even at the start or end, so a story that opens with it has no
      // "begin" sentence.
      const role = event === peak ? t.arc.peak : index === 0 ? t.arc.begin : index === told.length - 1 ? t.arc.end : t.arc.then;
      return tell(event, role, index);
    });
  }

  function tell(event: ArcEvent, templates: Partial<ArcTemplates>, salt: number): string {
    if (event.kind === 'aspect') {
      const { fact } = event;
      const values = aspectValues(fact);
      const effect = String(values.effect);
      // The effect depends on the type and the two themes, not on the day, so the same two bodies
      // forming the same aspect twice in a month would repeat it word for word.
      if (!toldEffects.has(effect)) {
        toldEffects.add(effect);
        return sentence(templates.aspect ?? '', values);
      }
      const advice = (touchesLove(fact) ? t.advice.relationships : t.advice.work)[fact.type];
      return sentence(choose(t.adviceAspectOn, salt), { ...values, advice });
    }
    if (event.kind === 'quarter') {
      // Quarters count to four and phases to eight, so full moon, quarter 2, reads phase 4.
      const phase = event.quarter.quarter * 2;
      return housed(templates.quarter ?? '', event.quarter.house, { day: day(event.day), phase: t.phases[phase], hint: t.phaseHints[phase] });
    }
    const { fact } = event;
    return housed(templates.move ?? '', fact.house, { day: day(fact.day), body: body(fact.body), shift: t.shifts[fact.body as Exclude<FiveBodies, 'Moon'>] });
  }

  /** The Moon's later houses in one sentence: it changes house every two or three days. */
  function moonPath(): string[] {
    // Steps are filled without a capital because they stand inside a sentence, and they bypass
    // housed(), so they neither shorten nor mark a house.
    const steps = moves('Moon').map((fact) => fill(t.moonPath.step, { day: day(fact.day), ...inHouse(fact.house) }));
    return steps.length > 0 ? [sentence(t.moonPath.sentence, { steps: steps.join(', ') })] : [];
  }

  /** A section's aspects, closest first, each kind of advice given once unless the summary leaves the aspect out. */
  const sectionAspects = (inSection: AspectFact[], advice: Record<AspectType, string>) => {
    const given = new Set<AspectType>();
    return inSection
      .filter((fact) => {
        // The first aspect of a type stays; a later one goes only if the summary told it. Of two
        // squares, the second is dropped when told there and kept otherwise, so no aspect vanishes
        // from the document. For a day toldAspects is empty and all stay.
        const keep = !given.has(fact.type) || !toldAspects.has(fact);
        given.add(fact.type);
        return keep;
      })
      .map((fact, n) => advised(fact, advice[fact.type], n));
  };
  const venus = first('Venus');
  const mars = first('Mars');
  const summary = section(() => {
    // Made before middle() runs, so the Sun's house gets its full description here and later lines
    // shorten it.
    const sunLine = housed(choose(t.sun, 1), sun.house, { focus: t.focus[sun.house - 1] });
    return [intro, sunLine, ...middle(), closing];
  });
  // The placed() salts run from 0 to 5 across the three sections, which keeps their opening
  // sentences on different phrasings if the list is long enough. Later moves of the Sun are told
  // under work, the Moon's under relationships.
  return {
    summary,
    relationships: section(() => [
      placed(venus, t.love[venus.house - 1], 0),
      ...moves('Venus').map((fact, n) => movedOn(fact, t.love[fact.house - 1], n)),
      placed(first('Moon'), t.roles.moon, 1),
      ...moonPath(),
      ...sectionAspects(aspects.filter(touchesLove), t.advice.relationships),
    ]),
    work: section(() => [
      placed(first('Mercury'), t.work[first('Mercury').house - 1], 2),
      ...moves('Mercury').map((fact, n) => movedOn(fact, t.work[fact.house - 1], n)),
      placed(mars, t.roles.mars, 3),
      ...moves('Mars').map((fact, n) => movedOn(fact, t.roles.mars, n + 1)),
      ...moves('Sun').map((fact, n) => movedOn(fact, t.focus[fact.house - 1], n)),
      ...sectionAspects(aspects.filter((fact) => !touchesLove(fact)), t.advice.work),
    ]),
    money: section(() => [placed(venus, t.money[venus.house - 1], 4), placed(mars, t.roles.spending, 5)]),
  };
}

/** The four sections of a published horoscope. */
export function composeHoroscope(locale: string, story: HoroscopeStory): HoroscopeText {
  const sentences = composeHoroscopeSentences(locale, story);
  return {
    summary: sentences.summary.join(' '),
    relationships: sentences.relationships.join(' '),
    work: sentences.work.join(' '),
    money: sentences.money.join(' '),
  };
}
