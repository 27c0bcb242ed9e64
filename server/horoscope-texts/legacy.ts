// The first form of the horoscope texts, kept for the tables that have not yet moved to the new one.
import type { AspectType, Forecast, ForecastFact } from '../../src/astrology/sky';
import type { Period } from '../../src/device/date-input';
import type { HoroscopeText } from './compose';
import type { FiveBodies } from './templates';
import { sentenceStart } from '../../src/localisation/sentence-start';

export interface LegacyTemplates {
  /** Sign names, Aries first. */
  signs: string[];
  bodies: Record<FiveBodies, string>;
  /** Month names as used after "for" in the month heading ("March 2025"). */
  months: string[];
  /** Month names as used in a date ("15 March"). */
  monthsInDates: string[];
  /** Placeholders {d} and {month}. */
  date: string;
  /**
   * Day numbers 1–31 as {d} writes them, for a language that marks some ("1er") or joins an elided article to
   * them ("l’8"); its sentences then take the date with what this list gives. Without it, the plain number.
   */
  days?: string[];
  /** What each house stands for, as it follows "the house of". */
  houses: string[];
  /** House ordinals as they appear in `fact` and `short` ({nth}). */
  ordinals: string[];
  /** Placeholders {sign}, {from}, {to}, {month}, {year}. */
  intro: Record<Period, string>;
  /** A body in a house with its meaning; the sentence continues with an advice text. {body}, {nth}, {theme}. */
  fact: string;
  /** A body in a house, briefly; continues with an advice text. {body}, {nth}. */
  short: string;
  /** A later house of the same body. {day}, {body}, {nth}. */
  moveOn: string;
  /** {day}, {from}, {to}, {type}, {orb}, {tone}. */
  aspect: string;
  /** Aspect names as the aspect sentence needs them. */
  aspectTypes: Record<AspectType, string>;
  /** What an aspect means, completing the aspect sentence. */
  tones: Record<AspectType, string>;
  closing: Record<Period, string>;
  summary: Record<FiveBodies, string>;
  relationships: { Venus: string; Moon: string; none: string };
  work: { Sun: string; Mercury: string; Mars: string; none: string };
  money: { Venus: string; Mercury: string; Mars: string; none: string };
}

type BodyFact = Extract<ForecastFact, { body: unknown }>;
type AspectFact = Extract<ForecastFact, { type: unknown }>;

function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

function isBodyFact(fact: ForecastFact): fact is BodyFact {
  return 'body' in fact;
}

/** The four sections in the first, plainer form, naming every fact of the forecast at least once. */
export function composeLegacy(language: string, t: LegacyTemplates, forecast: Forecast): HoroscopeText {
  const sentence = (text: string) => sentenceStart(text, language);
  const numbers = new Intl.NumberFormat(language, { maximumFractionDigits: 2 });
  const day = (date: string) => {
    const d = Number(date.slice(8, 10));
    return fill(t.date, { d: t.days?.[d - 1] ?? d, month: t.monthsInDates[Number(date.slice(5, 7)) - 1] });
  };
  const body = (id: string) => t.bodies[id as FiveBodies] ?? id;
  const bodyFacts = (id: FiveBodies) => forecast.facts.filter((fact): fact is BodyFact => isBodyFact(fact) && fact.body === id);
  const aspects = forecast.facts.filter((fact): fact is AspectFact => !isBodyFact(fact));

  const long = (fact: BodyFact, advice: string) =>
    sentence(`${fill(t.fact, { body: body(fact.body), nth: t.ordinals[fact.house - 1], theme: t.houses[fact.house - 1] })} ${advice}`);
  const short = (fact: BodyFact, advice: string) =>
    sentence(`${fill(t.short, { body: body(fact.body), nth: t.ordinals[fact.house - 1] })} ${advice}`);
  const later = (fact: BodyFact) =>
    sentence(fill(t.moveOn, { day: day(fact.day), body: body(fact.body), nth: t.ordinals[fact.house - 1] }));
  const aspect = (fact: AspectFact) =>
    sentence(
      fill(t.aspect, {
        day: day(fact.day),
        from: body(fact.from),
        to: body(fact.to),
        type: t.aspectTypes[fact.type],
        orb: numbers.format(fact.orb),
        tone: t.tones[fact.type],
      }),
    );
  /** A body's first house with the advice, then its later houses. */
  const story = (id: FiveBodies, advice: string, form = long) => {
    const [first, ...rest] = bodyFacts(id);
    return first ? [form(first, advice), ...rest.map(later)] : [];
  };
  const brief = (id: FiveBodies, advice: string) => {
    const first = bodyFacts(id)[0];
    return first ? [short(first, advice)] : [];
  };
  const paragraph = (lines: string[], none: string) => (lines.length > 0 ? lines : [none]).join(' ');

  const [leadAspect, ...otherAspects] = aspects;
  const touches = (fact: AspectFact, ids: string[]) => ids.includes(fact.from) || ids.includes(fact.to);
  const loveAspects = otherAspects.filter((fact) => touches(fact, ['Venus', 'Moon']));
  const workAspects = otherAspects.filter((fact) => !touches(fact, ['Venus', 'Moon']));

  const [year, month] = [forecast.from.slice(0, 4), Number(forecast.from.slice(5, 7))];
  const intro = fill(t.intro[forecast.period], {
    sign: t.signs[forecast.sign],
    from: day(forecast.from),
    to: day(forecast.to),
    month: t.months[month - 1],
    year,
  });
  const lead = forecast.facts.find(isBodyFact);
  const leadLine = lead && lead.body in t.summary ? [long(lead, t.summary[lead.body as FiveBodies])] : [];
  const summary = [intro, ...leadLine, ...(leadAspect ? [aspect(leadAspect)] : []), t.closing[forecast.period]];

  return {
    summary: summary.join(' '),
    relationships: paragraph(
      [...story('Venus', t.relationships.Venus), ...story('Moon', t.relationships.Moon), ...loveAspects.map(aspect)],
      t.relationships.none,
    ),
    work: paragraph(
      [...story('Mercury', t.work.Mercury), ...story('Mars', t.work.Mars), ...story('Sun', t.work.Sun, short), ...workAspects.map(aspect)],
      t.work.none,
    ),
    money: paragraph(
      [...brief('Venus', t.money.Venus), ...brief('Mercury', t.money.Mercury), ...brief('Mars', t.money.Mars)],
      t.money.none,
    ),
  };
}
