// The Bosnian horoscope templates, in the ijekavian standard and addressing the reader with "vi" as the interface
// does. House themes are genitives after "kući"; dates take the genitive month ("15. marta"), the month heading
// the nominative ("mart 2025").
import type { LegacyTemplates } from './legacy';

/**
 * Supplies sentence pieces that combine into a Bosnian horoscope, so case, capitals and
 * punctuation at the joins matter. `fact` ends in a comma and the planet entries start with a
 * lower-case verb: the Sun in the first house reads "Sunce u vašoj 1. kući, kući ličnosti i prvog
 * utiska, stavlja ovo područje...". The `none` entries are capitalised because they stand alone as
 * full sentences. `houses` and `ordinals` run in parallel, index 0 being the first house, and the
 * ordinals already carry their full stop. Aspect names are accusative after "grade". {from} and
 * {to} are dates in `intro` but planets in `aspect`.
 */
export const BS: LegacyTemplates = {
  signs: ['Ovan', 'Bik', 'Blizanci', 'Rak', 'Lav', 'Djevica', 'Vaga', 'Škorpija', 'Strijelac', 'Jarac', 'Vodolija', 'Ribe'],
  bodies: { Sun: 'Sunce', Moon: 'Mjesec', Mercury: 'Merkur', Venus: 'Venera', Mars: 'Mars' },
  months: ['januar', 'februar', 'mart', 'april', 'maj', 'juni', 'juli', 'august', 'septembar', 'oktobar', 'novembar', 'decembar'],
  monthsInDates: ['januara', 'februara', 'marta', 'aprila', 'maja', 'juna', 'jula', 'augusta', 'septembra', 'oktobra', 'novembra', 'decembra'],
  date: '{d}. {month}',
  houses: [
    'ličnosti i prvog utiska',
    'novca i imovine',
    'razgovora i kratkih putovanja',
    'doma i porodice',
    'radosti, kreativnosti i romantike',
    'svakodnevnog rada i zdravlja',
    'partnerstva i dogovora',
    'zajedničkih resursa i dubokih promjena',
    'učenja i dalekih horizonata',
    'karijere i ugleda',
    'prijatelja i nada',
    'odmora i tihog razmišljanja',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: vaš horoskop za dan {from}.',
    week: '{sign}: vaš horoskop za sedmicu od {from} do {to}.',
    month: '{sign}: vaš horoskop za {month} {year}.',
  },
  fact: '{body} u vašoj {nth} kući, kući {theme},',
  short: '{body} u vašoj {nth} kući',
  moveOn: 'Od {day} {body} prelazi u vašu {nth} kuću.',
  aspect: 'Dana {day} {from} i {to} grade {type} s orbisom od {orb}°: {tone}',
  aspectTypes: { conjunction: 'konjunkciju', sextile: 'sekstil', square: 'kvadrat', trine: 'trigon', opposition: 'opoziciju' },
  tones: {
    conjunction: 'dvije sile vuku u istom smjeru, zato usmjerite pažnju na jednu po jednu stvar.',
    sextile: 'otvara se mala prilika koja nagrađuje onoga ko napravi prvi korak.',
    square: 'trenje raste; iskoristite ga kao podsticaj za djelovanje, a ne kao povod za svađu.',
    trine: 'sve se uklapa gotovo bez napora, pa tu lakoću uložite u nešto što je zaista važno.',
    opposition: 'dvije potrebe stoje jedna naspram druge; odgovor je u ravnoteži, a ne u biranju strane.',
  },
  closing: {
    day: 'Neka dan bude jednostavan, a jedna dobra odluka neka ga nosi.',
    week: 'Rasporedite snagu: ove sedmice postojani koraci vrijede više od naglih skokova.',
    month: 'Tokom mjeseca male navike značit će više od velikih planova.',
  },
  summary: {
    Sun: 'stavlja ovo područje vašeg života u prvi plan.',
    Moon: 'boji vaše raspoloženje i izoštrava vašu osjetljivost za ono što se tu dešava.',
    Mercury: 'donosi razgovore, vijesti i razloge da dvaput razmislite.',
    Venus: 'poziva vas da tražite ono što je prijatno i vrijedno čuvanja.',
    Mars: 'daje vam snagu za akciju, ali i kratak fitilj ako žurite.',
  },
  relationships: {
    Venus: 'traži toplinu: otvoreno recite bliskim ljudima šta cijenite kod njih.',
    Moon: 'izvlači osjećaje bliže površini, pa prvo saslušajte, a onda odgovorite.',
    none: 'Posvetite bliskim ljudima malo više vremena nego inače.',
  },
  work: {
    Sun: 'pokazuje gdje se vaš trud najviše vidi, zato tu uložite svoj najbolji rad.',
    Mercury: 'pogoduje jasnim porukama, pažljivom čitanju i još jednom pogledu na detalje.',
    Mars: 'daje energiju odgođenim zadacima; završite jedan prije nego što počnete sljedeći.',
    none: 'Izaberite najvažniji zadatak i posvetite mu svoje najbolje sate.',
  },
  money: {
    Venus: 'savjetuje da trošite na ono što vas istinski raduje, a ostalo pustite.',
    Mercury: 'pomaže vam da uporedite ponude i pročitate sitna slova prije nego što platite.',
    Mars: 'upozorava na impulsivnu kupovinu: pričekajte dan prije svake veće kupovine.',
    none: 'Pazite na sitne troškove; brzo se nakupe.',
  },
};
