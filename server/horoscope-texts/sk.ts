// The Slovak horoscope templates. Months in dates are in the genitive ("15. marca"); a no-break space follows
// the day's period and every one-letter preposition or conjunction, as Slovak typesetting keeps them on one line.
import type { LegacyTemplates } from './legacy';

export const SK: LegacyTemplates = {
  signs: ['Baran', 'Býk', 'Blíženci', 'Rak', 'Lev', 'Panna', 'Váhy', 'Škorpión', 'Strelec', 'Kozorožec', 'Vodnár', 'Ryby'],
  bodies: { Sun: 'Slnko', Moon: 'Mesiac', Mercury: 'Merkúr', Venus: 'Venuša', Mars: 'Mars' },
  months: ['január', 'február', 'marec', 'apríl', 'máj', 'jún', 'júl', 'august', 'september', 'október', 'november', 'december'],
  monthsInDates: ['januára', 'februára', 'marca', 'apríla', 'mája', 'júna', 'júla', 'augusta', 'septembra', 'októbra', 'novembra', 'decembra'],
  date: '{d}.\u00a0{month}',
  // In the genitive, after "dome".
  houses: [
    'osobnosti a\u00a0prvého dojmu',
    'peňazí a\u00a0majetku',
    'komunikácie a\u00a0krátkych ciest',
    'rodiny a\u00a0rodinného zázemia',
    'radosti, tvorivosti a\u00a0romantiky',
    'každodennej práce a\u00a0zdravia',
    'partnerstva a\u00a0dohôd',
    'spoločných zdrojov a\u00a0hlbokých premien',
    'vzdelávania a\u00a0ďalekých obzorov',
    'kariéry a\u00a0dobrého mena',
    'priateľov a\u00a0nádejí',
    'odpočinku a\u00a0tichého rozjímania',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: váš horoskop na {from}.',
    week: '{sign}: váš horoskop na týždeň od {from} do {to}.',
    month: '{sign}: váš horoskop na {month} {year}.',
  },
  fact: '{body} vo vašom {nth} dome, dome {theme},',
  short: '{body} vo vašom {nth} dome',
  moveOn: 'Od {day} sa {body} presúva do vášho {nth} domu.',
  aspect: '{day} tvoria {from} a\u00a0{to} {type} s\u00a0orbisom {orb}°: {tone}',
  aspectTypes: { conjunction: 'konjunkciu', sextile: 'sextil', square: 'kvadratúru', trine: 'trigón', opposition: 'opozíciu' },
  tones: {
    conjunction: 'dve sily ťahajú jedným smerom, preto sa venujte vždy len jednej veci.',
    sextile: 'otvára sa malá príležitosť a\u00a0odmení toho, kto urobí prvý krok.',
    square: 'napätie rastie; využite ho ako podnet na čin, nie ako dôvod na spor.',
    trine: 'veci do seba zapadajú takmer samy, tak túto ľahkosť vložte do niečoho, na čom naozaj záleží.',
    opposition: 'dve potreby stoja proti sebe; riešenie je v\u00a0rovnováhe, nie vo voľbe jednej strany.',
  },
  closing: {
    day: 'Nekomplikujte si deň a\u00a0nechajte ho niesť jedno dobré rozhodnutie.',
    week: 'Rozvrhnite si sily: tento týždeň praje skôr pravidelným krokom než náhlym skokom.',
    month: 'Počas mesiaca budú drobné návyky znamenať viac než veľké plány.',
  },
  summary: {
    Sun: 'stavia túto oblasť vášho života do popredia.',
    Moon: 'zafarbuje vaše nálady a\u00a0zostruje vašu citlivosť na to, čo sa tu deje.',
    Mercury: 'prináša rozhovory, novinky a\u00a0dôvody si všetko dvakrát premyslieť.',
    Venus: 'vás pozýva hľadať to, čo je príjemné a\u00a0stojí za to si uchovať.',
    Mars: 'vám dodáva odhodlanie konať, ale v\u00a0zhone ľahko stratíte trpezlivosť.',
  },
  relationships: {
    Venus: 'žiada o\u00a0vrúcnosť: povedzte blízkym na rovinu, čo si na nich ceníte.',
    Moon: 'privádza city bližšie k\u00a0povrchu, preto najprv počúvajte a\u00a0až potom odpovedajte.',
    none: 'Venujte svojim blízkym o\u00a0niečo viac času než zvyčajne.',
  },
  work: {
    Sun: 'ukazuje, kde je vaše úsilie najviac vidieť, a\u00a0práve tam vložte svoju najlepšiu prácu.',
    Mercury: 'praje jasným správam, pozornému čítaniu a\u00a0druhému pohľadu na detaily.',
    Mars: 'dodáva energiu odkladaným úlohám; dokončite jednu, skôr než sa pustíte do ďalšej.',
    none: 'Vyberte si úlohu, na ktorej najviac záleží, a\u00a0venujte jej svoje najlepšie hodiny.',
  },
  money: {
    Venus: 'radí míňať na to, čo vás naozaj teší, a\u00a0zvyšok nechať tak.',
    Mercury: 'pomáha porovnať ponuky a\u00a0prečítať si drobné písmo, skôr než zaplatíte.',
    Mars: 'varuje pred nákupmi z\u00a0rozmaru: pred každým väčším nákupom počkajte deň.',
    none: 'Strážte si drobné výdavky – rýchlo sa sčítajú.',
  },
};
