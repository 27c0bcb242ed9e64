// The Polish sign, planet, aspect and moon-phase names and the question prompts, open and yes/no.
import type { BaseLanguageTerms } from './keys';

/**
 * The property names of `planets` and `aspects` are lookup ids and stay as they are; only the
 * values are Polish. The tuple types reject a list of eleven signs or seven phases, but two
 * swapped names still compile and would show under the wrong sign or phase. Each topic holds its
 * prompts in the same order as the English table, so one prompt number means the same question in
 * both: `yesNoPrompts.work` number 2 asks about a raise in each. Prompts are returned without
 * placeholder filling, so braces in one would appear literally.
 */
export const terms: BaseLanguageTerms = {
  signs: ['Baran', 'Byk', 'Bliźnięta', 'Rak', 'Lew', 'Panna', 'Waga', 'Skorpion', 'Strzelec', 'Koziorożec', 'Wodnik', 'Ryby'],
  planets: {
    Sun: 'Słońce',
    Moon: 'Księżyc',
    Mercury: 'Merkury',
    Venus: 'Wenus',
    Mars: 'Mars',
    Jupiter: 'Jowisz',
    Saturn: 'Saturn',
    Uranus: 'Uran',
    Neptune: 'Neptun',
    Pluto: 'Pluton',
  },
  aspects: {
    conjunction: 'Koniunkcja',
    sextile: 'Sekstyl',
    square: 'Kwadratura',
    trine: 'Trygon',
    opposition: 'Opozycja',
  },
  phases: ['Nów', 'Przybywający sierp', 'Pierwsza kwadra', 'Rosnący Księżyc', 'Pełnia', 'Ubywający Księżyc', 'Ostatnia kwadra', 'Ubywający sierp'],
  prompts: {
    relationships: [
      'Dokąd zmierza nasz związek?',
      'Co warto zrozumieć o mojej więzi z byłym partnerem?',
      'Jak otworzyć się na nowy związek?',
    ],
    work: [
      'Czy warto zmienić pracę?',
      'Co pomoże mi znaleźć pracę?',
    ],
    choice: [
      'Co pomoże mi podjąć tę decyzję?',
      'Czy warto zrobić pierwszy krok?',
    ],
    future: [
      'Jak może rozwinąć się ta sytuacja w najbliższym miesiącu?',
      'Na co zwrócić uwagę w najbliższym miesiącu?',
    ],
  },
  yesNoPrompts: {
    relationships: [
      'Czy ten związek jest dla mnie dobry?',
      'Czy warto powiedzieć tej osobie, co czuję?',
      'Czy warto dać temu związkowi jeszcze jedną szansę?',
    ],
    work: [
      'Czy przyjąć tę ofertę pracy?',
      'Czy to dobry moment, by poprosić o podwyżkę?',
      'Czy zacząć własny projekt?',
    ],
    choice: [
      'Czy powiedzieć na to „tak”?',
      'Czy to właściwy moment na decyzję?',
    ],
    future: [
      'Czy w najbliższym miesiącu będzie łatwiej?',
      'Czy wkrótce czeka mnie zmiana?',
    ],
  },
};
