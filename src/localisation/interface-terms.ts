// The built-in astrological and tarot terms: sign, planet, aspect and moon-phase names and the question
// prompts. Each entry is a row [Russian, Polish, English]; the catalog names of signs and phases sit beside them.
import type { AspectType, BodyId } from '../astrology/sky';
import type { WordRow } from './commercial-text';

/**
 * Copies and freezes each row, then freezes the record, so the object passed in stays as it was
 * and can't be used to change the result. Rows arrive as plain string lists and are cast to
 * `WordRow`, so the compiler won't notice a row with a text missing or its languages out of order.
 */
function frozenRows<K extends string>(rows: Record<K, readonly string[]>): Readonly<Record<K, WordRow>> {
  const copy = {} as Record<K, WordRow>;
  for (const key of Object.keys(rows) as K[]) copy[key] = Object.freeze([...rows[key]]) as unknown as WordRow;
  return Object.freeze(copy);
}

/**
 * The fixed twelve slots make a forgotten sign a compile error in any language. Two names in the
 * wrong order would still compile.
 */
type SignList = readonly [string, string, string, string, string, string, string, string, string, string, string, string];

/** Sign names by position 0 (Aries) to 11 (Pisces), one list per base language. */
export const signs: readonly [ru: SignList, pl: SignList, en: SignList] = Object.freeze([
  Object.freeze(['Овен', 'Телец', 'Близнецы', 'Рак', 'Лев', 'Дева', 'Весы', 'Скорпион', 'Стрелец', 'Козерог', 'Водолей', 'Рыбы'] as const),
  Object.freeze(['Baran', 'Byk', 'Bliźnięta', 'Rak', 'Lew', 'Panna', 'Waga', 'Skorpion', 'Strzelec', 'Koziorożec', 'Wodnik', 'Ryby'] as const),
  Object.freeze(['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'] as const),
] as const);

/**
 * Joined to `signs` by position alone: index 4 is 'leo' here and 'Лев', 'Lew' and 'Leo' there.
 * Both must keep the same order, and this list's type doesn't check its length.
 */
export const signKeys: readonly string[] = Object.freeze([
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
]);

/**
 * Unicode places the twelve zodiac symbols side by side in the order Aries to Pisces, starting at
 * 0x2648. Position 5 therefore gives 0x264D, ♍, the glyph for Virgo.
 */
export const SIGN_GLYPHS: readonly string[] = Object.freeze(
  Array.from({ length: 12 }, (_, position) => String.fromCodePoint(0x2648 + position)),
);

/**
 * The `Record` over `BodyId` means that a body added to that type won't compile until it has a row
 * here.
 */
export const planetNames: Readonly<Record<BodyId, WordRow>> = frozenRows({
  Sun: ['Солнце', 'Słońce', 'Sun'],
  Moon: ['Луна', 'Księżyc', 'Moon'],
  Mercury: ['Меркурий', 'Merkury', 'Mercury'],
  Venus: ['Венера', 'Wenus', 'Venus'],
  Mars: ['Марс', 'Mars', 'Mars'],
  Jupiter: ['Юпитер', 'Jowisz', 'Jupiter'],
  Saturn: ['Сатурн', 'Saturn', 'Saturn'],
  Uranus: ['Уран', 'Uran', 'Uranus'],
  Neptune: ['Нептун', 'Neptun', 'Neptune'],
  Pluto: ['Плутон', 'Pluton', 'Pluto'],
});

/**
 * Keyed by the aspect's id, so the order of the entries carries no meaning, unlike the sign and
 * phase lists, which are read by position.
 */
export const aspectNames: Readonly<Record<AspectType, WordRow>> = frozenRows({
  conjunction: ['Соединение', 'Koniunkcja', 'Conjunction'],
  sextile: ['Секстиль', 'Sekstyl', 'Sextile'],
  square: ['Квадрат', 'Kwadratura', 'Square'],
  trine: ['Трин', 'Trygon', 'Trine'],
  opposition: ['Оппозиция', 'Opozycja', 'Opposition'],
});

/**
 * Eight fixed slots, so a list that skips a phase doesn't compile. The order follows the Moon from
 * new through full at position 4 and back.
 */
type PhaseList = readonly [string, string, string, string, string, string, string, string];

/** Moon-phase names by phase position 0 (new moon) to 7, one list per base language. */
export const phases: readonly [ru: PhaseList, pl: PhaseList, en: PhaseList] = Object.freeze([
  Object.freeze([
    'Новолуние',
    'Растущий серп',
    'Первая четверть',
    'Растущая Луна',
    'Полнолуние',
    'Убывающая Луна',
    'Последняя четверть',
    'Убывающий серп',
  ] as const),
  Object.freeze([
    'Nów',
    'Przybywający sierp',
    'Pierwsza kwadra',
    'Rosnący Księżyc',
    'Pełnia',
    'Ubywający Księżyc',
    'Ostatnia kwadra',
    'Ubywający sierp',
  ] as const),
  Object.freeze([
    'New Moon',
    'Waxing crescent',
    'First quarter',
    'Waxing gibbous',
    'Full Moon',
    'Waning gibbous',
    'Last quarter',
    'Waning crescent',
  ] as const),
] as const);

/**
 * Runs parallel to `phases`: index 4 is 'full_moon' here and 'Полнолуние', 'Pełnia' and 'Full
 * Moon' there. A change of order in one list has to be made in the other, or a phase is paired
 * with another phase's key.
 */
export const phaseKeys: readonly string[] = Object.freeze([
  'new_moon',
  'waxing_crescent',
  'first_quarter',
  'waxing_gibbous',
  'full_moon',
  'waning_gibbous',
  'last_quarter',
  'waning_crescent',
]);

/**
 * A topic added here must also get its list in `prompts`, or that record stops compiling. Since
 * prompts are numbered by position, a new one belongs at the end of its list: placed first under
 * `work`, it would turn "What will help me find a job?" from number 2 into number 3, and a text
 * published for number 2 would land on a different question.
 */
export type PromptTopic = 'relationships' | 'work' | 'choice' | 'future';

/** Question prompts by topic; prompt number n is the 1-based position in the list. */
export const prompts: Readonly<Record<PromptTopic, readonly WordRow[]>> = Object.freeze({
  relationships: Object.freeze([
    ['Куда движутся наши отношения?', 'Dokąd zmierza nasz związek?', 'Where is our relationship going?'],
    [
      'Что мне стоит понять о связи с бывшим партнёром?',
      'Co warto zrozumieć o mojej więzi z byłym partnerem?',
      'What should I understand about my connection with my ex?',
    ],
    ['Как мне открыться новым отношениям?', 'Jak otworzyć się na nowy związek?', 'How can I open up to a new relationship?'],
  ].map((row) => Object.freeze(row) as unknown as WordRow)),
  work: Object.freeze([
    ['Стоит ли мне сменить работу?', 'Czy warto zmienić pracę?', 'Should I change jobs?'],
    ['Что поможет мне найти работу?', 'Co pomoże mi znaleźć pracę?', 'What will help me find a job?'],
  ].map((row) => Object.freeze(row) as unknown as WordRow)),
  choice: Object.freeze([
    ['Что поможет мне принять это решение?', 'Co pomoże mi podjąć tę decyzję?', 'What will help me make this decision?'],
    ['Стоит ли мне сделать первый шаг?', 'Czy warto zrobić pierwszy krok?', 'Should I make the first move?'],
  ].map((row) => Object.freeze(row) as unknown as WordRow)),
  future: Object.freeze([
    [
      'Как может развиваться эта ситуация в ближайший месяц?',
      'Jak może rozwinąć się ta sytuacja w najbliższym miesiącu?',
      'How might this situation develop over the next month?',
    ],
    [
      'На что мне обратить внимание в ближайший месяц?',
      'Na co zwrócić uwagę w najbliższym miesiącu?',
      'What should I pay attention to over the next month?',
    ],
  ].map((row) => Object.freeze(row) as unknown as WordRow)),
});
