// Our own editorial texts for the astrology and numerology screens, in Russian, Polish and English. Every
// function takes the interface language (a locale tag) and, for the translated locales, the function that
// turns an English text into that locale's (the shared translation helper's localText); without one,
// translated locales read the English texts.
import { rowText, untranslated, type Translate, type WordRow } from '../shared/word-row';
import type { AspectType } from './sky';

export type { Translate };

// ---------------------------------------------------------------------------------------------------------
// Aspect advice, shown with the tightest of today's transits.

export const aspectAdvice: Readonly<Record<AspectType, WordRow>> = Object.freeze({
  conjunction: [
    'Сегодня две темы вашей жизни сходятся в одной точке: ищите шаг, который пойдёт на пользу обеим, а не делите внимание пополам.',
    'Dziś dwa obszary twojego życia nachodzą na siebie, więc szukaj jednego kroku, który posłuży obu, zamiast dzielić uwagę na pół.',
    'Two parts of your life run into each other today, so look for the one step that serves both instead of splitting your attention.',
  ],
  sextile: [
    'Выберите один небольшой шаг, который сможете повторить завтра и послезавтра, и сделайте его уже сегодня.',
    'Wybierz jeden mały krok, który dasz radę powtórzyć jutro i pojutrze, i zrób go już dziś.',
    'Pick one small step you could repeat tomorrow and the day after, and take it today.',
  ],
  square: [
    'Когда два дела тянут вас в разные стороны, назовите оба вслух и решите, какому отдать время в первую очередь.',
    'Gdy dwie sprawy ciągną cię w różne strony, nazwij obie na głos i zdecyduj, której najpierw poświęcisz czas.',
    'When two demands pull you in different directions, name both out loud and decide which one gets your time first.',
  ],
  trine: [
    'Опирайтесь на то, что у вас уже хорошо получается, и продвиньтесь в этом на шаг дальше обычного.',
    'Oprzyj się na tym, co już dobrze ci wychodzi, i posuń się o krok dalej niż zwykle.',
    'Lean on something you already do well and take it one step further than usual.',
  ],
  opposition: [
    'Если вас тянет в противоположные стороны, дайте каждой стороне сказать, что для неё важнее всего, и только потом ищите компромисс.',
    'Gdy coś ciągnie cię w przeciwne strony, pozwól każdej z nich powiedzieć, co jest dla niej najważniejsze, i dopiero wtedy szukaj kompromisu.',
    'When you feel pulled two ways, let each side say what matters most to it before you look for a middle ground.',
  ],
});

/** The advice for the aspect's type, or empty text for anything without a known type. */
export function transitAdvice(
  aspect: { readonly type?: unknown } | null | undefined,
  language: string,
  translate: Translate = untranslated,
): string {
  const type = aspect !== null && typeof aspect === 'object' ? aspect.type : undefined;
  if (typeof type !== 'string' || !Object.hasOwn(aspectAdvice, type)) return '';
  return rowText(aspectAdvice[type as AspectType], language, translate);
}

// ---------------------------------------------------------------------------------------------------------
// Sun-sign compatibility by element: 0 fire, 1 earth, 2 air, 3 water (the sign number modulo 4).

export type ElementGroup = 'same' | 'complement' | 'contrast';

export const elementNotes: Readonly<Record<ElementGroup, WordRow>> = Object.freeze({
  same: [
    'Вы принадлежите к одной стихии, поэтому часто реагируете одинаково и понимаете друг друга без долгих объяснений. Следите лишь за тем, чтобы не застревать вдвоём в одной привычке, когда ситуация требует нового.',
    'Należycie do tego samego żywiołu, więc często reagujecie podobnie i rozumiecie się bez długich wyjaśnień. Uważajcie tylko, by nie wpadać razem w ten sam nawyk, gdy sytuacja wymaga czegoś nowego.',
    'You share an element, so you often react to things in the same way and understand each other without long explanations. Just watch that you don’t both settle into the same habit when a situation calls for something new.',
  ],
  complement: [
    'Ваши стихии подпитывают друг друга: один приносит движение, другой — устойчивость и простор. Договоритесь заранее, как быть, когда одному нужен разгон, а другому — время.',
    'Wasze żywioły wzajemnie się wspierają: jedno z was wnosi rozpęd, drugie stałość i przestrzeń. Ustalcie z góry, co robicie, gdy jedno chce ruszać od razu, a drugie potrzebuje czasu.',
    'Your elements feed each other: one of you brings momentum, the other steadiness and room to breathe. Agree in advance what to do when one of you wants to get going and the other needs time.',
  ],
  contrast: [
    'Ваши стихии различаются, и это даёт вам двоим больше способов подойти к любой задаче, чем у каждого по отдельности. Прямо говорите, чего ждёт каждый, чтобы различия помогали, а не заставали врасплох.',
    'Wasze żywioły się różnią, dzięki czemu we dwoje macie więcej sposobów na każdy problem niż każde z osobna. Mówcie wprost, czego każde z was oczekuje, a różnice będą pomagać, zamiast zaskakiwać.',
    'Your elements differ, which gives the two of you more ways into any problem than either has alone. Say plainly what each of you expects, so the differences help rather than catch you off guard.',
  ],
});

function elementOf(sign: number): number {
  if (!Number.isInteger(sign) || sign < 0 || sign > 11) throw new RangeError('Invalid sign');
  return sign % 4;
}

export function signCompatibility(
  a: number,
  b: number,
  language: string,
  translate: Translate = untranslated,
): { group: ElementGroup; text: string } {
  const first = elementOf(a);
  const second = elementOf(b);
  const sum = first + second;
  // Fire with air and earth with water sum to 2 and 4; no other pair of different elements does.
  const group: ElementGroup = first === second ? 'same' : sum === 2 || sum === 4 ? 'complement' : 'contrast';
  return { group, text: rowText(elementNotes[group], language, translate) };
}

// ---------------------------------------------------------------------------------------------------------
// Names of the nine matrix points: what each one is made of.

export const pointNames: Readonly<Record<string, WordRow>> = Object.freeze({
  AB: ['День и месяц', 'Dzień i miesiąc', 'Day and month'],
  B: ['Месяц рождения', 'Miesiąc urodzenia', 'Birth month'],
  BC: ['Месяц и год', 'Miesiąc i rok', 'Month and year'],
  A: ['День рождения', 'Dzień urodzenia', 'Birth day'],
  E: ['Центр', 'Środek', 'Centre'],
  C: ['Год рождения', 'Rok urodzenia', 'Birth year'],
  DA: ['Базовая сумма и день', 'Suma bazowa i dzień', 'Base sum and day'],
  D: ['Базовая сумма', 'Suma bazowa', 'Base sum'],
  CD: ['Год и базовая сумма', 'Rok i suma bazowa', 'Year and base sum'],
});

/** The point's name in the language; an unknown id is its own name. */
export function positionName(id: string, language: string, translate: Translate = untranslated): string {
  return Object.hasOwn(pointNames, id) ? rowText(pointNames[id], language, translate) : id;
}
