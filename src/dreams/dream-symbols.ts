// The twelve dream symbols, in the order they are shown and matched. Each row holds a pattern, a label and a
// meaning per base language (Russian, Polish, English); the meanings are questions that help recall the dream.
//
// A stem matches anywhere, also inside a longer word, in any letter case; the text is not folded, so ё and е,
// or ą and a, stay different letters. The Polish and English patterns carry no `u` flag on purpose: only
// then is \b the plain ASCII boundary (with `iu` the long s and the Kelvin sign count as word characters).
// The Russian word end is "no letter, combining mark or digit of any script follows".
import type { WordRow } from '../shared/word-row';

/**
 * Defines a fixed table of dream symbols and exports it as a deeply frozen list. Each row ties one
 * of these ids to regular expressions that find the symbol in raw text and to the words shown for
 * it, with Russian, Polish and English always in that order. The table is built once, when the
 * module loads, and frozen copies of its rows are exported in the same order. The union limits
 * which ids a row may use, but the compiler does not notice an id that has no row or that appears
 * in two.
 */
export type DreamId =
  | 'water'
  | 'moon'
  | 'house'
  | 'ex'
  | 'snake'
  | 'teeth'
  | 'flight'
  | 'cat'
  | 'dog'
  | 'money'
  | 'road'
  | 'fall';

/**
 * One row of the table. The modifiers here bind only at compile time; the freezing at the export
 * is what stops writes at run time.
 */
export interface DreamSymbol {
  /**
   * Identifies the symbol whatever the language. It is not derived from a label and cannot be
   * turned into one: 'ex' is labelled "Former partner" and 'house' is labelled "Home".
   */
  readonly id: DreamId;
  /**
   * Every slot has the same type, so the compiler cannot catch two patterns swapped between
   * languages; only the order written in the row keeps them right. None of the patterns has a g or
   * y flag, so `test` always starts at the beginning of the text and one shared object can be used
   * again and again. With g, `lastIndex` would carry over from one dream to the next and matches
   * could be missed.
   */
  readonly patterns: readonly [ru: RegExp, pl: RegExp, en: RegExp];
  /**
   * The words for display, kept apart from the patterns: the Polish flight label is "Lot", while
   * its pattern looks for verb forms such as "leciał". Changing a label therefore does not change
   * what is found by the pattern, and the reverse.
   */
  readonly labels: WordRow;
  /**
   * One text per language serves every word the pattern accepts, so "kitten" and "cat" lead to the
   * same questions. A new alternative in a pattern should still fit the text here.
   */
  readonly meanings: WordRow;
}

/**
 * Alternatives cover stems that change their letters ("wąż" and "węż", "ząb" and "zęb") and both
 * spellings with е and ё ("полет", "полёт"). Boundaries guard short words: `sea\b` finds "sea" but
 * not "season", since a letter follows, and `\bex\b` finds "ex-partner" but not "next". In the
 * Russian cat pattern "который" fails because "кот" is followed by "о" and "кото" by "р". That
 * lookahead needs the `u` flag; without it `\p{L}` would be read as plain characters and "который"
 * would match.
 */
const rows: DreamSymbol[] = [
  {
    id: 'water',
    patterns: [/вод|рек|озёр|море|моря/iu, /wod|rzek|jezior|morz/i, /water|river|lake|sea\b/i],
    labels: ['Вода', 'Woda', 'Water'],
    meanings: [
      'Вода была спокойной или бурной, прозрачной или мутной? Подумайте, какое чувство в вашей жизни сейчас течёт так же.',
      'Czy woda była spokojna czy wzburzona, przejrzysta czy mętna? Pomyśl, które uczucie w twoim życiu płynie teraz podobnie.',
      'Was the water calm or rough, clear or murky? Think about which feeling in your waking life is moving the same way.',
    ],
  },
  {
    id: 'moon',
    patterns: [/лун/iu, /księżyc/i, /moon/i],
    labels: ['Луна', 'Księżyc', 'Moon'],
    meanings: [
      'Луна была полной, тонким серпом или пряталась за облаками? Спросите себя, что в последнее время вы видите лишь в полумраке.',
      'Czy księżyc był w pełni, wąskim sierpem, czy krył się za chmurami? Zapytaj siebie, co ostatnio widzisz tylko w półmroku.',
      'Was the moon full, a thin crescent or hidden behind clouds? Ask yourself what you have been seeing only by half-light lately.',
    ],
  },
  {
    id: 'house',
    patterns: [/дом|комнат/iu, /dom|pokój|pokoju/i, /house|home|room/i],
    labels: ['Дом', 'Dom', 'Home'],
    meanings: [
      'Чей это был дом и по каким комнатам вы ходили? Вспомните, было ли вам там спокойно или вы искали выход.',
      'Czyj to był dom i które pokoje z niego pamiętasz? Zastanów się, czy było w nim bezpiecznie, czy raczej chciało się z niego wyjść.',
      'Whose home was it, and which rooms did you walk through? Notice whether you felt safe there or were looking for a way out.',
    ],
  },
  {
    id: 'ex',
    patterns: [/бывш/iu, /były|była|byłej|byłego/i, /\bex\b|former partner/i],
    labels: ['Бывший партнёр', 'Były partner', 'Former partner'],
    meanings: [
      'Что происходило во сне с бывшим партнёром и что вы почувствовали при встрече? Часто такой сон говорит не столько о самом человеке, сколько о том, какими вы были в то время.',
      'Co działo się we śnie z tą osobą i jakie uczucia wywołało to spotkanie? Często taki sen mówi mniej o niej, a więcej o tobie z tamtego okresu.',
      'What was your former partner doing in the dream, and how did the meeting feel? Such dreams are often less about that person than about who you were at the time.',
    ],
  },
  {
    id: 'snake',
    patterns: [/змей|змея|змеи|змею/iu, /wąż|węż/i, /snake|serpent/i],
    labels: ['Змея', 'Wąż', 'Snake'],
    meanings: [
      'Змея угрожала, проскользнула мимо или сбрасывала кожу? Подумайте, к чему в вашей жизни страшно прикоснуться и что уже готово измениться.',
      'Czy wąż groził, prześlizgnął się obok, czy zrzucał skórę? Pomyśl, czego w twoim życiu boisz się dotknąć, a co jest już gotowe na zmianę.',
      'Did the snake threaten you, slip past or shed its skin? Consider what in your life feels risky to touch, and what is ready to change.',
    ],
  },
  {
    id: 'teeth',
    patterns: [/зуб/iu, /ząb|zęb/i, /teeth|tooth/i],
    labels: ['Зубы', 'Zęby', 'Teeth'],
    meanings: [
      'Зубы шатались, крошились или вы просто разглядывали их в зеркале? Спросите себя, где вы тревожитесь о том, как вас видят другие, или боитесь потерять опору.',
      'Czy zęby się ruszały, kruszyły, czy po prostu widać je było w lustrze? Zapytaj siebie, gdzie martwisz się tym, jak widzą cię inni, albo boisz się utraty oparcia.',
      'Were the teeth loose, crumbling or just being looked at in a mirror? Ask yourself where you worry about how others see you, or fear losing your footing.',
    ],
  },
  {
    id: 'flight',
    patterns: [/летел|летала|полет|полёт/iu, /latan|latał|leciał/i, /flying|flight/i],
    labels: ['Полёт', 'Lot', 'Flight'],
    meanings: [
      'Вы летели свободно, с трудом держались в воздухе или боялись приземления? Подумайте, где в жизни вам хочется больше свободы и что удерживает вас у земли.',
      'Czy lot był swobodny, trudno było utrzymać się w powietrzu, a może przerażało lądowanie? Pomyśl, gdzie w codzienności brakuje ci swobody i co trzyma cię przy ziemi.',
      'Did you fly freely, struggle to stay in the air or dread the landing? Think about where you long for more freedom, and what keeps you close to the ground.',
    ],
  },
  {
    id: 'cat',
    patterns: [/кошк|(?:кот|коты|кота|кото|коту)(?![\p{L}\p{M}\p{N}])/iu, /\bkot|kocur/i, /\bcat\b|kitten/i],
    labels: ['Кошка', 'Kot', 'Cat'],
    meanings: [
      'Кошка ласкалась, держалась в стороне или пряталась? Подумайте, где вам не хватает независимости или чьи намерения вам сейчас трудно понять.',
      'Czy kot się łasił, trzymał na dystans, czy chował? Zastanów się, gdzie potrzebujesz więcej niezależności albo czyje zamiary trudno ci teraz odczytać.',
      'Was the cat affectionate, aloof or hiding? Consider where you need more independence, or whose intentions you find hard to read just now.',
    ],
  },
  {
    id: 'dog',
    patterns: [/собак|пес|пёс/iu, /pies|psa|psem/i, /dog|puppy/i],
    labels: ['Собака', 'Pies', 'Dog'],
    meanings: [
      'Собака охраняла вас, играла или лаяла? Подумайте, кто сейчас рядом с вами и где вы чувствуете защиту, а где угрозу.',
      'Czy pies cię pilnował, bawił się, czy na ciebie szczekał? Pomyśl, kto teraz stoi przy tobie, gdzie masz wsparcie, a gdzie czujesz zagrożenie.',
      'Was the dog guarding you, playing or barking at you? Think about who stands by you now, and where you feel protected or threatened.',
    ],
  },
  {
    id: 'money',
    patterns: [/деньг|монет|купюр/iu, /pieni|monet|banknot/i, /money|coin|banknote/i],
    labels: ['Деньги', 'Pieniądze', 'Money'],
    meanings: [
      'Вы находили деньги, теряли их или пересчитывали? Спросите себя, что вы сейчас цените больше всего и чего вам не хватает.',
      'Czy we śnie pieniądze się znajdowały, ginęły, czy trzeba je było przeliczać? Zapytaj siebie, co teraz najbardziej cenisz i czego ci brakuje.',
      'Were you finding money, losing it or counting it out? Ask yourself what you value most right now, and what feels in short supply.',
    ],
  },
  {
    id: 'road',
    patterns: [/дорог|поездк|путешеств/iu, /drog|podróż/i, /road|journey|trip/i],
    labels: ['Дорога', 'Droga', 'Road'],
    meanings: [
      'Дорога была открытой, извилистой или перекрытой, и знали ли вы, куда она ведёт? Подумайте о решении или переменах, к которым вы сейчас движетесь.',
      'Czy droga była otwarta, kręta, czy zablokowana, i czy wiadomo było, dokąd prowadzi? Pomyśl o decyzji albo zmianie, ku której teraz zmierzasz.',
      'Was the road open, winding or blocked, and did you know where it led? Think about a decision or a change you are heading towards.',
    ],
  },
  {
    id: 'fall',
    patterns: [/падени|пада|упал/iu, /spada|upadek/i, /falling|\bfell\b/i],
    labels: ['Падение', 'Upadek', 'Falling'],
    meanings: [
      'Вы падали внезапно, медленно или проснулись до приземления? Заметьте, где вам кажется, что вы теряете контроль, и что, возможно, пора отпустить.',
      'Czy upadek był nagły, powolny, czy sen urwał się przed lądowaniem? Zauważ, gdzie czujesz, że tracisz kontrolę, i z czego może już czas zrezygnować.',
      'Did you fall suddenly or slowly, or wake before you landed? Notice where you feel you are losing control, and what you might be ready to let go of.',
    ],
  },
];

/**
 * `Object.freeze` reaches one level only, so the row, its three arrays and the outer list are each
 * frozen on their own; a further array or object field would need its own call. The spread copies
 * the row, but the arrays are the same ones `rows` holds, now frozen in place. `map` keeps the
 * order, which matters to code that pairs lists by position, as `stemIndex` does with its
 * `sequences`. In the English sample dreams, the first matches water, moon, snake, flight, cat and
 * fall, and the second matches the other six.
 */
export const dreams: readonly DreamSymbol[] = Object.freeze(
  rows.map((row) =>
    Object.freeze({ ...row, patterns: Object.freeze(row.patterns), labels: Object.freeze(row.labels), meanings: Object.freeze(row.meanings) }),
  ),
);
