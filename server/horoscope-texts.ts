// Editorial texts of the local horoscope service: one table per base language, composed around the sky facts
// of the document so that every fact is named in the text. Other locales read the English table until their
// translations exist; the table is plain data so it can be handed to translators as it is.
import type { AspectType, Forecast, ForecastFact } from '../src/astrology/sky';

/**
 * The bodies that have their own wording in the tables. A fact may carry another id, which is why
 * the lookups below allow for a missing entry.
 */
type FiveBodies = 'Sun' | 'Moon' | 'Mercury' | 'Venus' | 'Mars';
/**
 * These keys must match the forecast's period values, because the intro and the closing are picked
 * directly by forecast.period.
 */
type Periods = 'day' | 'week' | 'month';

/**
 * The arrays are read by position, so their order and length are part of the contract: signs by a
 * zero-based sign index, houses and ordinals by house number minus one, both month lists by month
 * number minus one. A missing entry would not fail to compile, since the type is only string[],
 * and would print as "undefined".
 */
export interface HoroscopeTemplates {
  /** Sign names, Aries first. */
  signs: string[];
  /**
   * Written as the name stands in the middle of a sentence, as in "the Sun"; the composer
   * capitalises it when it comes first.
   */
  bodies: Record<FiveBodies, string>;
  /** Month names as used after "for" in the month heading ("March 2025"). */
  months: string[];
  /** Month names as used in a date ("15 March"). */
  monthsInDates: string[];
  /** Placeholders {d} and {month}. */
  date: string;
  /** What each house stands for, as it follows "the house of". */
  houses: string[];
  /** House ordinals as they appear in `fact` and `short` ({nth}). */
  ordinals: string[];
  /** Placeholders {sign}, {from}, {to}, {month}, {year}. */
  intro: Record<Periods, string>;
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
  /**
   * Complete sentences that end the summary, so they need their own capital and full stop.
   */
  closing: Record<Periods, string>;
  /**
   * Each text continues a sentence whose subject is the body, so it starts with a lower-case verb
   * and ends with a full stop: "Mars in your 1st house, the house of self and first impressions,"
   * is followed by "gives you the drive to act...".
   */
  summary: Record<FiveBodies, string>;
  /**
   * The texts under a body name continue a sentence about that body, while `none` is a whole
   * sentence that stands alone when the section has no other line.
   */
  relationships: { Venus: string; Moon: string; none: string };
  /**
   * Sun is joined to the short opening and the other two bodies to the long one, so a translation
   * of Sun has to read well without the house theme and its closing comma before it.
   */
  work: { Sun: string; Mercury: string; Mars: string; none: string };
  /**
   * All three body texts follow the short opening, as in "Venus in your 2nd house suggests
   * spending on what truly pleases you...", so they must work directly after the house.
   */
  money: { Venus: string; Mercury: string; Mars: string; none: string };
}

/**
 * Adding a language here makes the compiler demand its table, but templateLanguage must also learn
 * to return it; until then its locales keep getting the English texts.
 */
export type TemplateLanguage = 'en' | 'pl' | 'ru';

/**
 * Word order and placeholders may differ between languages because values are filled in by name.
 * Grammar lives in the strings: the Polish aspect names are in the accusative that "tworzą" needs,
 * and the house themes in the genitive. Changing a sentence template therefore often means
 * changing the words that go into it.
 */
export const HOROSCOPE_TEMPLATES: Readonly<Record<TemplateLanguage, HoroscopeTemplates>> = {
  en: {
    signs: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'],
    bodies: { Sun: 'the Sun', Moon: 'the Moon', Mercury: 'Mercury', Venus: 'Venus', Mars: 'Mars' },
    months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    monthsInDates: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    date: '{d} {month}',
    houses: [
      'self and first impressions',
      'money and possessions',
      'conversations and short journeys',
      'home and family',
      'joy, creativity and romance',
      'daily work and health',
      'partnership and agreements',
      'shared resources and deep change',
      'learning and far horizons',
      'career and reputation',
      'friends and hopes',
      'rest and quiet reflection',
    ],
    ordinals: ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th', '10th', '11th', '12th'],
    intro: {
      day: '{sign}: your horoscope for {from}.',
      week: '{sign}: your horoscope for the week from {from} to {to}.',
      month: '{sign}: your horoscope for {month} {year}.',
    },
    fact: '{body} in your {nth} house, the house of {theme},',
    short: '{body} in your {nth} house',
    moveOn: 'From {day} {body} moves on to your {nth} house.',
    aspect: 'On {day} {from} and {to} form {type} with an orb of {orb}°: {tone}',
    aspectTypes: { conjunction: 'a conjunction', sextile: 'a sextile', square: 'a square', trine: 'a trine', opposition: 'an opposition' },
    tones: {
      conjunction: 'two forces pull in one direction, so give your attention to one thing at a time.',
      sextile: 'a small opening appears, and it rewards whoever takes the first step.',
      square: 'friction builds; use it as a push to act rather than as a reason to argue.',
      trine: 'things fit together with little effort, so spend that ease on something that matters.',
      opposition: 'two needs face each other; the answer lies in balance, not in choosing a side.',
    },
    closing: {
      day: 'Keep the day simple and let one good decision carry it.',
      week: 'Pace yourself: this week favours steady steps over sudden leaps.',
      month: 'Over the month, small habits will count for more than grand plans.',
    },
    summary: {
      Sun: 'puts this part of your life in the spotlight.',
      Moon: 'colours your moods and makes you more sensitive to what happens there.',
      Mercury: 'brings conversations, news and reasons to think twice.',
      Venus: 'invites you to look for what is pleasant and worth keeping.',
      Mars: 'gives you the drive to act, and a short fuse if you rush.',
    },
    relationships: {
      Venus: 'asks for warmth: tell the people close to you plainly what you value in them.',
      Moon: 'brings feelings closer to the surface, so listen first and answer afterwards.',
      none: 'Give the people close to you a little more time than usual.',
    },
    work: {
      Sun: 'shows where your effort is most visible, so put your best work there.',
      Mercury: 'favours clear messages, careful reading and a second look at the details.',
      Mars: 'lends energy to tasks you have put off; finish one before you start the next.',
      none: 'Choose the task that matters most and give it your best hours.',
    },
    money: {
      Venus: 'suggests spending on what truly pleases you and letting the rest go.',
      Mercury: 'helps you compare offers and read the small print before you pay.',
      Mars: 'warns against buying on impulse: wait a day before any larger purchase.',
      none: 'Keep an eye on small expenses; they add up quickly.',
    },
  },
  pl: {
    signs: ['Baran', 'Byk', 'Bliźnięta', 'Rak', 'Lew', 'Panna', 'Waga', 'Skorpion', 'Strzelec', 'Koziorożec', 'Wodnik', 'Ryby'],
    bodies: { Sun: 'Słońce', Moon: 'Księżyc', Mercury: 'Merkury', Venus: 'Wenus', Mars: 'Mars' },
    months: ['styczeń', 'luty', 'marzec', 'kwiecień', 'maj', 'czerwiec', 'lipiec', 'sierpień', 'wrzesień', 'październik', 'listopad', 'grudzień'],
    monthsInDates: ['stycznia', 'lutego', 'marca', 'kwietnia', 'maja', 'czerwca', 'lipca', 'sierpnia', 'września', 'października', 'listopada', 'grudnia'],
    date: '{d} {month}',
    houses: [
      'osobowości i pierwszego wrażenia',
      'pieniędzy i dobytku',
      'rozmów i krótkich podróży',
      'rodziny i ogniska domowego',
      'radości, twórczości i romansu',
      'codziennej pracy i zdrowia',
      'partnerstwa i umów',
      'wspólnych zasobów i głębokich przemian',
      'nauki i dalekich horyzontów',
      'kariery i reputacji',
      'przyjaciół i nadziei',
      'odpoczynku i cichej refleksji',
    ],
    ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
    intro: {
      day: '{sign}: horoskop na {from}.',
      week: '{sign}: horoskop na tydzień od {from} do {to}.',
      month: '{sign}: horoskop na {month} {year}.',
    },
    fact: '{body} w Twoim {nth} domu, domu {theme},',
    short: '{body} w Twoim {nth} domu',
    moveOn: 'Od {day} {body} przechodzi do Twojego {nth} domu.',
    aspect: '{day} {from} i {to} tworzą {type} z orbem {orb}°: {tone}',
    aspectTypes: { conjunction: 'koniunkcję', sextile: 'sekstyl', square: 'kwadraturę', trine: 'trygon', opposition: 'opozycję' },
    tones: {
      conjunction: 'dwie siły ciągną w tę samą stronę, więc zajmuj się jedną sprawą naraz.',
      sextile: 'pojawia się mała szansa, a nagradza tego, kto zrobi pierwszy krok.',
      square: 'narasta napięcie; lepiej zamienić je w bodziec do działania niż w powód do kłótni.',
      trine: 'wszystko układa się bez wysiłku — wykorzystaj tę lekkość na coś ważnego.',
      opposition: 'dwie potrzeby stają naprzeciw siebie; odpowiedzią jest równowaga, a nie wybór strony.',
    },
    closing: {
      day: 'Nie komplikuj sobie dnia: niech jedna dobra decyzja nada mu kierunek.',
      week: 'Rozkładaj siły: ten tydzień sprzyja równym krokom bardziej niż nagłym zrywom.',
      month: 'W tym miesiącu drobne nawyki będą znaczyć więcej niż wielkie plany.',
    },
    summary: {
      Sun: 'stawia tę dziedzinę życia w centrum uwagi.',
      Moon: 'barwi Twój nastrój i wyczula Cię na wszystko, co dzieje się w tej sferze.',
      Mercury: 'przynosi rozmowy, wiadomości i okazję, by wszystko jeszcze raz przemyśleć.',
      Venus: 'zachęca, by szukać tego, co przyjemne i warte zachowania.',
      Mars: 'dodaje zapału do działania, ale i skłonności do irytacji, gdy się spieszysz.',
    },
    relationships: {
      Venus: 'prosi o ciepło: powiedz bliskim wprost, co w nich cenisz.',
      Moon: 'sprawia, że uczucia są bliżej powierzchni, więc najpierw wysłuchaj, a potem odpowiadaj.',
      none: 'Poświęć bliskim trochę więcej czasu niż zwykle.',
    },
    work: {
      Sun: 'pokazuje, gdzie Twój wysiłek jest najbardziej widoczny — tam włóż to, co robisz najlepiej.',
      Mercury: 'sprzyja jasnym komunikatom, uważnej lekturze i ponownemu sprawdzeniu szczegółów.',
      Mars: 'dodaje energii do odkładanych zadań; skończ jedno, zanim zaczniesz następne.',
      none: 'Wybierz zadanie, które liczy się najbardziej, i poświęć mu swoje najlepsze godziny.',
    },
    money: {
      Venus: 'podpowiada, by wydawać na to, co naprawdę cieszy, a resztę sobie odpuścić.',
      Mercury: 'pomaga porównać oferty i przeczytać drobny druk, zanim zapłacisz.',
      Mars: 'ostrzega przed zakupami pod wpływem impulsu: przed większym wydatkiem odczekaj dzień.',
      none: 'Pilnuj drobnych wydatków — szybko się sumują.',
    },
  },
  ru: {
    signs: ['Овен', 'Телец', 'Близнецы', 'Рак', 'Лев', 'Дева', 'Весы', 'Скорпион', 'Стрелец', 'Козерог', 'Водолей', 'Рыбы'],
    bodies: { Sun: 'Солнце', Moon: 'Луна', Mercury: 'Меркурий', Venus: 'Венера', Mars: 'Марс' },
    months: ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'],
    monthsInDates: ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'],
    date: '{d} {month}',
    houses: [
      'личности и первого впечатления',
      'денег и имущества',
      'общения и коротких поездок',
      'семьи и домашнего очага',
      'радости, творчества и романтики',
      'повседневной работы и здоровья',
      'партнёрства и договорённостей',
      'общих ресурсов и глубоких перемен',
      'учёбы и дальних горизонтов',
      'карьеры и репутации',
      'друзей и надежд',
      'отдыха и тихих размышлений',
    ],
    ordinals: ['1-м', '2-м', '3-м', '4-м', '5-м', '6-м', '7-м', '8-м', '9-м', '10-м', '11-м', '12-м'],
    intro: {
      day: '{sign}: гороскоп на {from}.',
      week: '{sign}: гороскоп на неделю с {from} по {to}.',
      month: '{sign}: гороскоп на {month} {year} года.',
    },
    fact: '{body} в вашем {nth} доме, доме {theme},',
    short: '{body} в вашем {nth} доме',
    moveOn: 'С {day} {body} — в вашем {nth} доме.',
    aspect: '{day} {from} и {to} образуют {type} с орбисом {orb}°: {tone}',
    aspectTypes: { conjunction: 'соединение', sextile: 'секстиль', square: 'квадрат', trine: 'трин', opposition: 'оппозицию' },
    tones: {
      conjunction: 'две силы тянут в одну сторону, поэтому занимайтесь чем-то одним.',
      sextile: 'появляется небольшая возможность, и достаётся она тому, кто сделает первый шаг.',
      square: 'нарастает напряжение; лучше превратить его в толчок к делу, чем в повод для спора.',
      trine: 'всё складывается без лишних усилий — потратьте эту лёгкость на что-то важное.',
      opposition: 'две потребности тянут в разные стороны; ответ — в равновесии, а не в выборе одной из них.',
    },
    closing: {
      day: 'Не усложняйте день: пусть одно верное решение задаст ему тон.',
      week: 'Берегите силы: эта неделя любит ровные шаги больше, чем резкие рывки.',
      month: 'В этом месяце маленькие привычки будут значить больше, чем громкие планы.',
    },
    summary: {
      Sun: 'выводит эту сферу жизни на первый план.',
      Moon: 'окрашивает ваше настроение и делает вас чувствительнее ко всему, что здесь происходит.',
      Mercury: 'приносит разговоры, новости и повод всё обдумать ещё раз.',
      Venus: 'предлагает искать то, что приятно и что стоит сохранить.',
      Mars: 'даёт силы действовать, но и вспыльчивость, если торопиться.',
    },
    relationships: {
      Venus: 'просит тепла: прямо скажите близким, за что вы их цените.',
      Moon: 'делает чувства более открытыми, поэтому сначала выслушайте, а потом отвечайте.',
      none: 'Уделите близким чуть больше времени, чем обычно.',
    },
    work: {
      Sun: 'показывает, где ваши усилия заметнее всего, — вложите туда лучшее, на что вы способны.',
      Mercury: 'благоприятствует ясным формулировкам, внимательному чтению и повторной проверке деталей.',
      Mars: 'добавляет энергии для отложенных дел; закончите одно, прежде чем браться за другое.',
      none: 'Выберите самое важное дело и отдайте ему свои лучшие часы.',
    },
    money: {
      Venus: 'советует тратить на то, что действительно радует, и отказываться от остального.',
      Mercury: 'помогает сравнить предложения и прочитать мелкий шрифт до оплаты.',
      Mars: 'предостерегает от импульсивных покупок: перед крупной тратой подождите день.',
      none: 'Следите за мелкими расходами — они быстро складываются.',
    },
  },
};

/**
 * Each field is one paragraph of sentences joined by spaces. None is ever empty: the summary has
 * its intro and closing, and the other sections fall back to their `none` sentence.
 */
export interface HoroscopeText {
  summary: string;
  relationships: string;
  work: string;
  money: string;
}

/**
 * Picks the members of the fact union that have a `body` property, so the type follows the
 * definition in the sky module without being repeated here.
 */
type BodyFact = Extract<ForecastFact, { body: unknown }>;
type AspectFact = Extract<ForecastFact, { type: unknown }>;

/** The table a locale's texts come from. */
export function templateLanguage(locale: string): TemplateLanguage {
  // Only the part before the first hyphen counts, so "pl-PL" gives "pl", while "de-DE" and "de"
  // both end up with "en".
  const base = locale.split('-')[0];
  // The comparison is case-sensitive, so an upper-case "PL" also falls back to English.
  return base === 'ru' || base === 'pl' ? base : 'en';
}

/**
 * Replaces each {name} in a single pass, so braces inside an inserted value are not expanded
 * again. With d = 15 and month = "March", "{d} {month}" becomes "15 March".
 */
function fill(template: string, values: Record<string, string | number>): string {
  // A placeholder without a value stays in the text as written, which makes a misspelt name
  // visible in the output. Using a function as the replacement also keeps a "$" in a value
  // literal.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/**
 * Templates may start with a name written for mid-sentence use, so "the Moon in your 4th house"
 * becomes "The Moon in your 4th house". Text that starts with a digit, such as a Polish aspect
 * line opening with "15 marca", is unchanged.
 */
function sentence(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * The presence of the `body` key alone separates the two kinds of fact; whatever lacks it is
 * handled as an aspect below.
 */
function isBodyFact(fact: ForecastFact): fact is BodyFact {
  return 'body' in fact;
}

/** The four sections of a published horoscope, naming every fact of the forecast at least once. */
export function composeHoroscope(locale: string, forecast: Forecast): HoroscopeText {
  // The table language, not the requested locale, drives everything after this, so a German
  // request gets English sentences with English number formatting rather than a mixture.
  const language = templateLanguage(locale);
  const t = HOROSCOPE_TEMPLATES[language];
  // Orbs are rounded to at most two decimals with the language's own separator: 1.234 reads "1.23"
  // in English and "1,23" in Polish or Russian.
  const numbers = new Intl.NumberFormat(language, { maximumFractionDigits: 2 });
  // Reads the day and month by position from a YYYY-MM-DD string. For "2025-03-05" this gives 5
  // and index 2, hence "5 March". No Date object is involved, so the server's time zone cannot
  // shift the day.
  const day = (date: string) => fill(t.date, { d: Number(date.slice(8, 10)), month: t.monthsInDates[Number(date.slice(5, 7)) - 1] });
  // The cast only satisfies the compiler; an id without an entry in the table appears in the text
  // as it is.
  const body = (id: string) => t.bodies[id as FiveBodies] ?? id;
  // Filtering keeps the order of forecast.facts, and story and brief rely on that: the first match
  // is treated as the body's opening house.
  const bodyFacts = (id: FiveBodies) => forecast.facts.filter((fact): fact is BodyFact => isBodyFact(fact) && fact.body === id);
  // The type guard here is a promise the compiler does not check. If the fact union gains a third
  // kind, it would be taken for an aspect unless this filter changes too.
  const aspects = forecast.facts.filter((fact): fact is AspectFact => !isBodyFact(fact));

  // The full form names the house and its theme. House 2 reads index 1 of both lists, giving "2nd"
  // and "money and possessions"; the template brings the comma that leads into the advice.
  const long = (fact: BodyFact, advice: string) =>
    sentence(`${fill(t.fact, { body: body(fact.body), nth: t.ordinals[fact.house - 1], theme: t.houses[fact.house - 1] })} ${advice}`);
  // Same opening without the theme, used where the section would otherwise grow long or repeat a
  // theme already given.
  const short = (fact: BodyFact, advice: string) =>
    sentence(`${fill(t.short, { body: body(fact.body), nth: t.ordinals[fact.house - 1] })} ${advice}`);
  // A change of house gets its date and the new house but no advice, so the advice for a body is
  // not repeated within a section.
  const later = (fact: BodyFact) =>
    sentence(fill(t.moveOn, { day: day(fact.day), body: body(fact.body), nth: t.ordinals[fact.house - 1] }));
  // Joins both bodies, the aspect name and its meaning, for example "On 15 March the Moon and Mars
  // form a square with an orb of 1.5°: friction builds; ...". The type selects both the name and
  // the tone, so the two always belong together.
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
    // With Moon facts for houses 4 and then 5, the first becomes the full sentence with advice and
    // the second "From 16 March the Moon moves on to your 5th house.", given that date.
    const [first, ...rest] = bodyFacts(id);
    // A body without facts yields an empty list rather than a blank line, which lets paragraph
    // detect a section with nothing to say.
    return first ? [form(first, advice), ...rest.map(later)] : [];
  };
  const brief = (id: FiveBodies, advice: string) => {
    // Only the opening house is used; later houses of the body are left to story, which lists them
    // in another section.
    const first = bodyFacts(id)[0];
    return first ? [short(first, advice)] : [];
  };
  // The fallback replaces the lines only when there are none at all; a single aspect is enough to
  // suppress it.
  const paragraph = (lines: string[], none: string) => (lines.length > 0 ? lines : [none]).join(' ');

  // The first aspect is set aside for the summary and so is not repeated in the sections. Without
  // aspects, leadAspect is undefined and the rest is an empty list.
  const [leadAspect, ...otherAspects] = aspects;
  // Either end of the aspect counts, so it does not matter in which order the forecast names the
  // two bodies.
  const touches = (fact: AspectFact, ids: string[]) => ids.includes(fact.from) || ids.includes(fact.to);
  // This filter and the next use the same test and its negation, so each remaining aspect lands in
  // exactly one section: Venus with Mars goes to relationships, Sun with Mercury to work. Changing
  // one list of ids without the other would drop or repeat aspects.
  const loveAspects = otherAspects.filter((fact) => touches(fact, ['Venus', 'Moon']));
  const workAspects = otherAspects.filter((fact) => !touches(fact, ['Venus', 'Moon']));

  const [year, month] = [forecast.from.slice(0, 4), Number(forecast.from.slice(5, 7))];
  // All values are passed for every period and each template takes what it needs: the day intro
  // uses only the sign and {from}, the month intro {month} and {year}. The month name comes from
  // `months`, whose form differs from the one in dates, as in Polish "marzec" against "marca".
  const intro = fill(t.intro[forecast.period], {
    sign: t.signs[forecast.sign],
    from: day(forecast.from),
    to: day(forecast.to),
    month: t.months[month - 1],
    year,
  });
  // Takes the first body fact in forecast order, whichever body it is about, so the order of the
  // facts decides what the summary opens with.
  const lead = forecast.facts.find(isBodyFact);
  // The `in` check guards the cast: a body without a summary text adds no line instead of printing
  // "undefined" as its advice.
  const leadLine = lead && lead.body in t.summary ? [long(lead, t.summary[lead.body as FiveBodies])] : [];
  // Intro and closing are always there, with the lead body and the lead aspect between them when
  // the forecast has them.
  const summary = [intro, ...leadLine, ...(leadAspect ? [aspect(leadAspect)] : []), t.closing[forecast.period]];

  // Relationships and work together tell every house of the five bodies, and the aspects are split
  // between them and the summary. Money only repeats opening houses briefly, so removing a story
  // call above would lose facts that money does not make up for.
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
