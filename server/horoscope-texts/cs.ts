// The Czech horoscope templates. Months in dates are in the genitive ("15. března"); a no-break space follows
// the day's period and every one-letter preposition or conjunction, as Czech typesetting keeps them on one line.
import type { LegacyTemplates } from './legacy';

/**
 * Holds the Czech wording as plain data, in lists read by position and templates filled in
 * elsewhere. Case endings are fixed in the strings, so each list fits only its own slot: "months"
 * serves the month intro, "monthsInDates" the dates, and the aspect types are accusative as
 * objects of "tvoří". Ordinals are figures with a full stop, so one form suits both "domě" and
 * "domu". Mars in house 2 gives "Mars ve vašem 2. domě, domě peněz a majetku," and money.Mars
 * continues after the comma with "varuje před nákupy". The "none" entries stand alone as whole
 * sentences.
 */
export const CS: LegacyTemplates = {
  signs: ['Beran', 'Býk', 'Blíženci', 'Rak', 'Lev', 'Panna', 'Váhy', 'Štír', 'Střelec', 'Kozoroh', 'Vodnář', 'Ryby'],
  bodies: { Sun: 'Slunce', Moon: 'Měsíc', Mercury: 'Merkur', Venus: 'Venuše', Mars: 'Mars' },
  months: ['leden', 'únor', 'březen', 'duben', 'květen', 'červen', 'červenec', 'srpen', 'září', 'říjen', 'listopad', 'prosinec'],
  monthsInDates: ['ledna', 'února', 'března', 'dubna', 'května', 'června', 'července', 'srpna', 'září', 'října', 'listopadu', 'prosince'],
  date: '{d}.\u00a0{month}',
  // In the genitive, after "domě".
  houses: [
    'osobnosti a\u00a0prvního dojmu',
    'peněz a\u00a0majetku',
    'komunikace a\u00a0krátkých cest',
    'rodiny a\u00a0zázemí',
    'radosti, tvořivosti a\u00a0romantiky',
    'každodenní práce a\u00a0zdraví',
    'partnerství a\u00a0dohod',
    'společných zdrojů a\u00a0hlubokých proměn',
    'vzdělávání a\u00a0dalekých obzorů',
    'kariéry a\u00a0dobré pověsti',
    'přátel a\u00a0nadějí',
    'odpočinku a\u00a0tichého rozjímání',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: váš horoskop na {from}.',
    week: '{sign}: váš horoskop na týden od {from} do {to}.',
    month: '{sign}: váš horoskop na {month} {year}.',
  },
  fact: '{body} ve vašem {nth} domě, domě {theme},',
  short: '{body} ve vašem {nth} domě',
  moveOn: 'Od {day} se {body} přesouvá do vašeho {nth} domu.',
  aspect: '{day} tvoří {from} a\u00a0{to} {type} s\u00a0orbisem {orb}°: {tone}',
  aspectTypes: { conjunction: 'konjunkci', sextile: 'sextil', square: 'kvadraturu', trine: 'trigon', opposition: 'opozici' },
  tones: {
    conjunction: 'dvě síly táhnou jedním směrem, proto se věnujte vždy jen jedné věci.',
    sextile: 'otevírá se malá příležitost a\u00a0odmění toho, kdo udělá první krok.',
    square: 'napětí roste; využijte ho jako popud k\u00a0činu, ne jako důvod ke sporu.',
    trine: 'věci do sebe zapadají téměř samy, tak tuto lehkost vložte do něčeho, na čem opravdu záleží.',
    opposition: 'dvě potřeby stojí proti sobě; řešení leží v\u00a0rovnováze, ne ve volbě jedné strany.',
  },
  closing: {
    day: 'Nekomplikujte si den a\u00a0nechte ho nést jedno dobré rozhodnutí.',
    week: 'Rozvrhněte si síly: tento týden nahrává spíš pravidelným krokům než náhlým skokům.',
    month: 'Během měsíce budou drobné návyky znamenat víc než velké plány.',
  },
  summary: {
    Sun: 'staví tuto oblast vašeho života do popředí.',
    Moon: 'zabarvuje vaše nálady a\u00a0zostřuje vaši citlivost k\u00a0tomu, co se tu děje.',
    Mercury: 'přináší rozhovory, novinky a\u00a0důvody si vše dvakrát promyslet.',
    Venus: 'vás vybízí hledat to, co je příjemné a\u00a0stojí za to si uchovat.',
    Mars: 'vám dodává odhodlání jednat, ale ve spěchu snadno ztratíte trpělivost.',
  },
  relationships: {
    Venus: 'žádá o\u00a0vřelost: řekněte blízkým na rovinu, čeho si na nich vážíte.',
    Moon: 'přivádí city blíž k\u00a0povrchu, proto nejdřív naslouchejte a\u00a0teprve potom odpovídejte.',
    none: 'Věnujte svým blízkým o\u00a0trochu víc času než obvykle.',
  },
  work: {
    Sun: 'ukazuje, kde je vaše úsilí nejvíc vidět, a\u00a0právě tam vložte svou nejlepší práci.',
    Mercury: 'přeje jasným sdělením, pečlivému čtení a\u00a0druhému pohledu na detaily.',
    Mars: 'dodává energii odkládaným úkolům; dokončete jeden, než se pustíte do dalšího.',
    none: 'Vyberte si úkol, na kterém záleží nejvíc, a\u00a0věnujte mu své nejlepší hodiny.',
  },
  money: {
    Venus: 'radí utrácet za to, co vás opravdu těší, a\u00a0zbytek nechat být.',
    Mercury: 'pomáhá porovnat nabídky a\u00a0přečíst si drobné písmo, než zaplatíte.',
    Mars: 'varuje před nákupy z\u00a0rozmaru: před každým větším nákupem počkejte den.',
    none: 'Hlídejte si drobné výdaje – rychle se sčítají.',
  },
};
