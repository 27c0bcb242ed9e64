// Editorial texts of the local horoscope service, composed around the sky facts of the document so that every
// fact is named in the text. Other locales read the English table until their translations exist.
import type { Forecast, ForecastFact } from '../../src/astrology/sky';
import { HOROSCOPE_TEMPLATES, templateLanguage } from './index';
import type { FiveBodies } from './templates';

/**
 * Turns a forecast's facts into four paragraphs of text in the language of a template table. Facts
 * are first split into body facts, which place a body in a house, and aspect facts, which join two
 * bodies; small closures then render each kind through the table's patterns. The summary takes the
 * first body fact and the first aspect, and the remaining aspects are divided between
 * relationships and work. Body facts may be told in several sections, with different advice in
 * each, while an aspect is told once. Nothing is kept between calls.
 */
export interface HoroscopeText {
  summary: string;
  relationships: string;
  work: string;
  money: string;
}

/**
 * Derived from the forecast's own union by the property that sets each kind apart, so a change to
 * the fact types in the sky module is checked here by the compiler instead of drifting from a
 * local copy.
 */
type BodyFact = Extract<ForecastFact, { body: unknown }>;
type AspectFact = Extract<ForecastFact, { type: unknown }>;

/**
 * Slots are matched by name, so each language may order them as its grammar needs, repeat one or
 * leave one out; surplus values are simply ignored.
 */
function fill(template: string, values: Record<string, string | number>): string {
  // A slot with no value stays in the text with its braces, so a misspelt name shows up as
  // "{nmae}" and not as "undefined". Replacement is a single pass: braces inside an inserted value
  // are not filled again.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** The text with its first letter as a capital of the language (Turkish i becomes İ). */
function capitalised(text: string, language: string): string {
  // Only the first character changes, so the Catalan "el Sol a la teva…" becomes "El Sol a la
  // teva…", and a capital needed later in the sentence must already be in the table. A sentence
  // that opens with a digit, such as the Czech aspect line, comes through unchanged.
  return text.charAt(0).toLocaleUpperCase(language) + text.slice(1);
}

/**
 * The presence of the key decides, not its value. Whatever lacks `body` is handled as an aspect
 * below, so a third kind of fact would need its own test here before it could be composed.
 */
function isBodyFact(fact: ForecastFact): fact is BodyFact {
  return 'body' in fact;
}

/** The four sections of a published horoscope, naming every fact of the forecast at least once. */
export function composeHoroscope(locale: string, forecast: Forecast): HoroscopeText {
  // The table's language, not the requested locale, also drives capitals and number format, so the
  // orb's decimal mark agrees with the words around it.
  const language = templateLanguage(locale);
  const t = HOROSCOPE_TEMPLATES[language];
  const sentence = (text: string) => capitalised(text, language);
  // At most two decimals and no padding: an orb of 1.444 prints as "1,44" in Catalan, and 2 prints
  // as "2".
  const numbers = new Intl.NumberFormat(language, { maximumFractionDigits: 2 });
  // Reads the parts by position and so expects dates that begin YYYY-MM-DD. Slicing avoids a Date
  // object, whose time zone could move the day.
  const day = (date: string) => {
    // Number drops the leading zero: "2025-03-05" gives 5, and its month "03" gives index 2,
    // "marta" in Bosnian, hence "5. marta".
    const d = Number(date.slice(8, 10));
    // `days` is optional: a language that needs special forms for some days lists them there, and
    // a day without an entry falls back to its plain number.
    return fill(t.date, { d: t.days?.[d - 1] ?? d, month: t.monthsInDates[Number(date.slice(5, 7)) - 1] });
  };
  // A body without a name in the table appears under its raw id, so the sentence still has a
  // subject.
  const body = (id: string) => t.bodies[id as FiveBodies] ?? id;
  // The filter keeps the forecast's order, which `story` and `brief` rely on when they treat the
  // first match as the current house and the rest as later moves.
  const bodyFacts = (id: FiveBodies) => forecast.facts.filter((fact): fact is BodyFact => isBodyFact(fact) && fact.body === id);
  const aspects = forecast.facts.filter((fact): fact is AspectFact => !isBodyFact(fact));

  // Houses count from 1 and the lists from 0, so house 10 reads index 9 in both `ordinals` and
  // `houses`. The pattern carries its own closing punctuation; only a space is put before the
  // advice, which must therefore read on as the same sentence.
  const long = (fact: BodyFact, advice: string) =>
    sentence(`${fill(t.fact, { body: body(fact.body), nth: t.ordinals[fact.house - 1], theme: t.houses[fact.house - 1] })} ${advice}`);
  // Leaves out the house theme, for sections that mention a body whose theme is spelled out
  // elsewhere.
  const short = (fact: BodyFact, advice: string) =>
    sentence(`${fill(t.short, { body: body(fact.body), nth: t.ordinals[fact.house - 1] })} ${advice}`);
  // Only this form uses the fact's day, since the first house is described as the present state,
  // without a starting date.
  const later = (fact: BodyFact) =>
    sentence(fill(t.moveOn, { day: day(fact.day), body: body(fact.body), nth: t.ordinals[fact.house - 1] }));
  // The aspect's type picks both its name and its tone, so the two tables need the same keys. The
  // tone comes last and is not capitalised separately; a language that wants a capital after the
  // colon stores it in the tone.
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
    // With three Moon facts this gives one sentence with advice and two dated moves; with none,
    // `first` is undefined and the empty list lets `paragraph` use its fallback.
    const [first, ...rest] = bodyFacts(id);
    return first ? [form(first, advice), ...rest.map(later)] : [];
  };
  // Skips later houses, which the `story` calls for the same bodies already tell in relationships
  // or work, so money does not repeat the moves.
  const brief = (id: FiveBodies, advice: string) => {
    const first = bodyFacts(id)[0];
    return first ? [short(first, advice)] : [];
  };
  // The fallback appears only when a section has no line at all; a single aspect is enough to
  // suppress it.
  const paragraph = (lines: string[], none: string) => (lines.length > 0 ? lines : [none]).join(' ');

  // The first aspect goes to the summary and is removed here, so it is not told again below. With
  // no aspects, `leadAspect` is undefined and the rest is empty.
  const [leadAspect, ...otherAspects] = aspects;
  const touches = (fact: AspectFact, ids: string[]) => ids.includes(fact.from) || ids.includes(fact.to);
  // The two filters are exact opposites, so every remaining aspect lands in one section and none
  // in both. Given Sun–Mars, Venus–Mars and Mercury–Mars in that order, the first goes to the
  // summary, the second to relationships and the third to work. Changing one list of ids without
  // the other would lose or double aspects.
  const loveAspects = otherAspects.filter((fact) => touches(fact, ['Venus', 'Moon']));
  const workAspects = otherAspects.filter((fact) => !touches(fact, ['Venus', 'Moon']));

  // The heading month comes from the first day of the period: "2025-03-01" gives "2025" and 3,
  // which reads "mart 2025" in Bosnian.
  const [year, month] = [forecast.from.slice(0, 4), Number(forecast.from.slice(5, 7))];
  // All periods get the same values and each pattern takes what it names. The sign is already a
  // zero-based index, unlike house and month. The result is not passed through `sentence`, so sign
  // names need their capital in the table.
  const intro = fill(t.intro[forecast.period], {
    sign: t.signs[forecast.sign],
    from: day(forecast.from),
    to: day(forecast.to),
    month: t.months[month - 1],
    year,
  });
  // The first body fact in forecast order leads, whichever body it is, so the order of the facts
  // shapes the summary.
  const lead = forecast.facts.find(isBodyFact);
  // The `in` test comes before the cast: a body with no summary advice yields no line, where a
  // bare lookup would print "undefined".
  const leadLine = lead && lead.body in t.summary ? [long(lead, t.summary[lead.body as FiveBodies])] : [];
  const summary = [intro, ...leadLine, ...(leadAspect ? [aspect(leadAspect)] : []), t.closing[forecast.period]];

  // The order inside each list is the reading order: house stories first, then aspects. The Sun
  // uses the short form in work, yet still goes through `story`, because this is where its later
  // houses are told.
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
