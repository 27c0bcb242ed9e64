// The Croatian horoscope templates. Months in dates are in the genitive ("15. ožujka"), in the month heading in
// the accusative ("za veljaču"); the year there closes the sentence, its period serving both.
import type { LegacyTemplates } from './legacy';

/**
 * Provides Croatian sentence patterns and the case forms that fit their gaps. The two month lists
 * share an order but cannot be swapped: index 1 is "veljaču" for the month heading and "veljače"
 * inside a date. Full stops are split between parts: the date pattern adds one after the day
 * number, while ordinals already contain theirs, so "{nth} kući" must not gain another. House
 * themes are genitive, and aspect names are accusative because "tvore" governs them ("tvore
 * konjunkciju"). Written as digits, "6." serves both "kući" and "kuću". In the week intro {from}
 * and {to} stand for dates, but in the aspect pattern they stand for two bodies.
 */
export const HR: LegacyTemplates = {
  signs: ['Ovan', 'Bik', 'Blizanci', 'Rak', 'Lav', 'Djevica', 'Vaga', 'Škorpion', 'Strijelac', 'Jarac', 'Vodenjak', 'Ribe'],
  bodies: { Sun: 'Sunce', Moon: 'Mjesec', Mercury: 'Merkur', Venus: 'Venera', Mars: 'Mars' },
  months: ['siječanj', 'veljaču', 'ožujak', 'travanj', 'svibanj', 'lipanj', 'srpanj', 'kolovoz', 'rujan', 'listopad', 'studeni', 'prosinac'],
  monthsInDates: ['siječnja', 'veljače', 'ožujka', 'travnja', 'svibnja', 'lipnja', 'srpnja', 'kolovoza', 'rujna', 'listopada', 'studenoga', 'prosinca'],
  date: '{d}. {month}',
  // In the genitive, after "kući".
  houses: [
    'osobnosti i prvog dojma',
    'novca i imovine',
    'razgovora i kratkih putovanja',
    'obitelji i doma',
    'radosti, kreativnosti i romantike',
    'svakodnevnog rada i zdravlja',
    'partnerstva i dogovora',
    'zajedničkih resursa i dubokih promjena',
    'učenja i dalekih obzora',
    'karijere i ugleda',
    'prijatelja i nadanja',
    'odmora i tihog promišljanja',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: vaš horoskop za {from}.',
    week: '{sign}: vaš horoskop za tjedan od {from} do {to}.',
    month: '{sign}: vaš horoskop za {month} {year}.',
  },
  fact: '{body} u vašoj {nth} kući, kući {theme},',
  short: '{body} u vašoj {nth} kući',
  moveOn: 'Od {day} {body} prelazi u vašu {nth} kuću.',
  aspect: '{day} {from} i {to} tvore {type} s orbisom od {orb}°: {tone}',
  aspectTypes: { conjunction: 'konjunkciju', sextile: 'sekstil', square: 'kvadrat', trine: 'trigon', opposition: 'opoziciju' },
  tones: {
    conjunction: 'dvije sile vuku u istom smjeru, zato se posvetite jednoj po jednoj stvari.',
    sextile: 'otvara se mala prilika koja nagrađuje onoga tko prvi napravi korak.',
    square: 'trvenje raste; iskoristite ga kao poticaj za djelovanje, a ne kao razlog za svađu.',
    trine: 'stvari se slažu gotovo bez napora, zato tu lakoću uložite u nešto što je doista važno.',
    opposition: 'dvije potrebe stoje jedna nasuprot drugoj; odgovor je u ravnoteži, a ne u odabiru strane.',
  },
  closing: {
    day: 'Neka dan ostane jednostavan, a neka ga nosi jedna dobra odluka.',
    week: 'Rasporedite snagu: ovaj tjedan ujednačeni koraci vrijede više od naglih skokova.',
    month: 'Tijekom mjeseca male će navike značiti više od velikih planova.',
  },
  summary: {
    Sun: 'stavlja to područje vašeg života u središte pozornosti.',
    Moon: 'boji vaša raspoloženja i izoštrava vašu osjetljivost za ono što se ondje događa.',
    Mercury: 'donosi razgovore, vijesti i razloge da o svemu dvaput razmislite.',
    Venus: 'poziva vas da tražite ono što je ugodno i vrijedno čuvanja.',
    Mars: 'daje vam snagu za djelovanje, ali i kratak fitilj ako žurite.',
  },
  relationships: {
    Venus: 'traži toplinu: otvoreno recite svojim bližnjima što kod njih cijenite.',
    Moon: 'približava osjećaje površini, zato najprije slušajte, a tek onda odgovarajte.',
    none: 'Posvetite svojim bližnjima malo više vremena nego inače.',
  },
  work: {
    Sun: 'pokazuje gdje je vaš trud najvidljiviji, zato ondje dajte sve od sebe.',
    Mercury: 'pogoduje jasnim porukama, pažljivom čitanju i drugom pogledu na pojedinosti.',
    Mars: 'daje energiju odgađanim zadacima; dovršite jedan prije nego što počnete sljedeći.',
    none: 'Odaberite zadatak koji je najvažniji i posvetite mu svoje najbolje sate.',
  },
  money: {
    Venus: 'savjetuje da trošite na ono što vas uistinu veseli, a ostalo pustite.',
    Mercury: 'pomaže vam usporediti ponude i pročitati sitna slova prije nego što platite.',
    Mars: 'upozorava na impulzivnu kupnju: prije svake veće kupnje pričekajte dan.',
    none: 'Pazite na sitne troškove – brzo se zbrajaju.',
  },
};
