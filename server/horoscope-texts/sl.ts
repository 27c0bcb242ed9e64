// The Slovenian horoscope templates. Months in dates are in the genitive ("15. marca"); the two bodies of an
// aspect and the two forces or needs of its tone take the dual ("tvorita", "vlečeta", "stojita").
import type { LegacyTemplates } from './legacy';

/**
 * Gives the Slovenian phrases, each stored in the case its surrounding sentence needs. The names
 * in `aspectTypes` are accusative, as objects of "tvorita", and the tone after the colon starts in
 * lower case: for the Sun square Mars on 15 March with an orb of 2, `aspect` reads "15. marca
 * tvorita Sonce in Mars kvadrat z orbisom 2°: trenje narašča; …". `fact` and `moveOn` use
 * different cases of "house" ("hiši", "hišo"), which the numeric ordinals fit without change.
 * Clauses keyed by a body lack a subject and continue a sentence that names it, while each `none`
 * entry stands alone.
 */
export const SL: LegacyTemplates = {
  signs: ['Oven', 'Bik', 'Dvojčka', 'Rak', 'Lev', 'Devica', 'Tehtnica', 'Škorpijon', 'Strelec', 'Kozorog', 'Vodnar', 'Ribi'],
  bodies: { Sun: 'Sonce', Moon: 'Luna', Mercury: 'Merkur', Venus: 'Venera', Mars: 'Mars' },
  months: ['januar', 'februar', 'marec', 'april', 'maj', 'junij', 'julij', 'avgust', 'september', 'oktober', 'november', 'december'],
  monthsInDates: ['januarja', 'februarja', 'marca', 'aprila', 'maja', 'junija', 'julija', 'avgusta', 'septembra', 'oktobra', 'novembra', 'decembra'],
  date: '{d}. {month}',
  // In the genitive, after "hiši".
  houses: [
    'osebnosti in prvega vtisa',
    'denarja in imetja',
    'pogovorov in kratkih potovanj',
    'družine in doma',
    'veselja, ustvarjalnosti in romantike',
    'vsakdanjega dela in zdravja',
    'partnerstva in dogovorov',
    'skupnih virov in globokih sprememb',
    'učenja in daljnih obzorij',
    'kariere in ugleda',
    'prijateljev in upov',
    'počitka in tihega razmisleka',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: vaš horoskop za {from}.',
    week: '{sign}: vaš horoskop za teden od {from} do {to}.',
    month: '{sign}: vaš horoskop za {month} {year}.',
  },
  fact: '{body} v vaši {nth} hiši, hiši {theme},',
  short: '{body} v vaši {nth} hiši',
  moveOn: 'Od {day} se {body} premakne v vašo {nth} hišo.',
  aspect: '{day} tvorita {from} in {to} {type} z orbisom {orb}°: {tone}',
  aspectTypes: { conjunction: 'konjunkcijo', sextile: 'sekstil', square: 'kvadrat', trine: 'trigon', opposition: 'opozicijo' },
  tones: {
    conjunction: 'dve sili vlečeta v isto smer, zato se posvetite eni stvari naenkrat.',
    sextile: 'odpre se majhna priložnost, ki nagradi tistega, ki naredi prvi korak.',
    square: 'trenje narašča; izkoristite ga kot spodbudo za dejanja, ne kot razlog za prepir.',
    trine: 'stvari se sestavijo skoraj brez truda, zato to lahkotnost vložite v nekaj, kar je res pomembno.',
    opposition: 'dve potrebi stojita druga nasproti drugi; odgovor je v ravnovesju, ne v izbiri strani.',
  },
  closing: {
    day: 'Naj bo dan preprost in naj ga nese ena dobra odločitev.',
    week: 'Razporedite moči: ta teden enakomerni koraki štejejo več kot nenadni skoki.',
    month: 'V tem mesecu bodo majhne navade štele več kot veliki načrti.',
  },
  summary: {
    Sun: 'postavlja to področje vašega življenja v ospredje.',
    Moon: 'obarva vaša razpoloženja in izostri vašo občutljivost za to, kar se dogaja tam.',
    Mercury: 'prinaša pogovore, novice in razloge, da o vsem dvakrat premislite.',
    Venus: 'vas vabi, da iščete tisto, kar je prijetno in vredno ohraniti.',
    Mars: 'vam daje zagon za dejanja, a tudi kratko potrpljenje, če hitite.',
  },
  relationships: {
    Venus: 'prosi za toplino: svojim bližnjim odkrito povejte, kaj cenite pri njih.',
    Moon: 'približa čustva površju, zato najprej prisluhnite in šele nato odgovorite.',
    none: 'Svojim bližnjim namenite nekoliko več časa kot običajno.',
  },
  work: {
    Sun: 'pokaže, kje je vaš trud najbolj viden, zato tam dajte vse od sebe.',
    Mercury: 'je naklonjen jasnim sporočilom, skrbnemu branju in drugemu pogledu na podrobnosti.',
    Mars: 'daje energijo odloženim nalogam; dokončajte eno, preden se lotite naslednje.',
    none: 'Izberite najpomembnejšo nalogo in ji posvetite svoje najboljše ure.',
  },
  money: {
    Venus: 'svetuje, da denar namenite tistemu, kar vas resnično veseli, drugo pa izpustite.',
    Mercury: 'vam pomaga primerjati ponudbe in prebrati drobni tisk, preden plačate.',
    Mars: 'svari pred nakupi na hitro: pred vsakim večjim nakupom počakajte dan.',
    none: 'Pazite na drobne izdatke – hitro se naberejo.',
  },
};
