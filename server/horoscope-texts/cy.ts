// The Welsh horoscope templates, addressing the reader with "chi" as the interface does. "Yr Haul" and "y Lleuad"
// would contract after a vowel ("a’r", "mae’r"), so a body only ever follows a word that ends in a consonant
// ("fod", "bydd", "lleoliad"). Each ordinal brings "yn" with its mutation and the noun ("ym mhumed tŷ",
// "yn nhŷ cyntaf", "yn unfed tŷ ar ddeg"), since "cyntaf" and "ar ddeg" follow the noun.
import type { LegacyTemplates } from './legacy';

export const CY: LegacyTemplates = {
  signs: ['Yr Hwrdd', 'Y Tarw', 'Yr Efeilliaid', 'Y Cranc', 'Y Llew', 'Y Forwyn', 'Y Fantol', 'Y Sgorpion', 'Y Saethydd', 'Yr Afr', 'Y Dyfrwr', 'Y Pysgod'],
  bodies: { Sun: 'yr Haul', Moon: 'y Lleuad', Mercury: 'Mercher', Venus: 'Gwener', Mars: 'Mawrth' },
  months: ['mis Ionawr', 'mis Chwefror', 'mis Mawrth', 'mis Ebrill', 'mis Mai', 'mis Mehefin', 'mis Gorffennaf', 'mis Awst', 'mis Medi', 'mis Hydref', 'mis Tachwedd', 'mis Rhagfyr'],
  monthsInDates: ['Ionawr', 'Chwefror', 'Mawrth', 'Ebrill', 'Mai', 'Mehefin', 'Gorffennaf', 'Awst', 'Medi', 'Hydref', 'Tachwedd', 'Rhagfyr'],
  date: '{d} {month}',
  // After "tŷ", with no article, which would contract with it.
  houses: [
    'hunaniaeth ac argraffiadau cyntaf',
    'arian ac eiddo',
    'sgyrsiau a theithiau byr',
    'cartref a theulu',
    'llawenydd, creadigrwydd a rhamant',
    'gwaith bob dydd ac iechyd',
    'partneriaeth a chytundebau',
    'adnoddau ar y cyd a newid dwfn',
    'dysgu a gorwelion pell',
    'gyrfa ac enw da',
    'ffrindiau a gobeithion',
    'gorffwys a myfyrio tawel',
  ],
  ordinals: [
    'yn nhŷ cyntaf',
    'yn ail dŷ',
    'yn nhrydydd tŷ',
    'ym mhedwerydd tŷ',
    'ym mhumed tŷ',
    'yn chweched tŷ',
    'yn seithfed tŷ',
    'yn wythfed tŷ',
    'yn nawfed tŷ',
    'yn negfed tŷ',
    'yn unfed tŷ ar ddeg',
    'yn neuddegfed tŷ',
  ],
  intro: {
    day: '{sign}: eich horosgop ar gyfer {from}.',
    week: '{sign}: eich horosgop ar gyfer yr wythnos o {from} i {to}.',
    month: '{sign}: eich horosgop ar gyfer {month} {year}.',
  },
  fact: 'Gan fod {body} {nth} eich siart, tŷ {theme},',
  short: 'Gan fod {body} {nth} eich siart,',
  moveOn: 'O {day} ymlaen, bydd {body} {nth} eich siart.',
  aspect: 'Ar {day}, bydd lleoliad {from} a lleoliad {to} yn ffurfio {type}, gyda goddefiant o {orb}°: {tone}',
  aspectTypes: { conjunction: 'cysylltiad', sextile: 'secstil', square: 'sgwâr', trine: 'trein', opposition: 'gwrthwynebiad' },
  tones: {
    conjunction: 'mae dau rym yn tynnu i’r un cyfeiriad, felly rhowch eich sylw i un peth ar y tro.',
    sextile: 'daw cyfle bach i’r golwg, a chaiff pwy bynnag sy’n cymryd y cam cyntaf ei wobrwyo.',
    square: 'mae’r tensiwn yn cynyddu; defnyddiwch ef fel hwb i weithredu yn hytrach nag fel rheswm i ddadlau.',
    trine: 'mae pethau’n disgyn i’w lle heb fawr o ymdrech, felly defnyddiwch yr hwylustod hwnnw ar rywbeth sy’n bwysig.',
    opposition: 'mae dau angen yn wynebu ei gilydd; mae’r ateb mewn cydbwysedd, nid mewn dewis ochr.',
  },
  closing: {
    day: 'Cadwch y diwrnod yn syml, a gadewch i un penderfyniad da ei gario.',
    week: 'Cymerwch eich amser: mae’r wythnos hon yn ffafrio camau cyson yn hytrach na llamau sydyn.',
    month: 'Dros y mis, bydd arferion bach yn cyfrif am fwy na chynlluniau mawr.',
  },
  // Each goes on after "Gan fod …," as the main clause of the sentence.
  summary: {
    Sun: 'daw’r rhan hon o’ch bywyd i’r amlwg.',
    Moon: 'mae’ch hwyliau’n newid yn haws, a byddwch yn fwy sensitif i’r hyn sy’n digwydd yno.',
    Mercury: 'daw sgyrsiau, newyddion a rhesymau i feddwl ddwywaith.',
    Venus: 'mae’n werth chwilio am yr hyn sy’n ddymunol ac yn werth ei gadw.',
    Mars: 'mae gennych egni i weithredu, ond gall eich amynedd fod yn fyr os rhuthrwch.',
  },
  relationships: {
    Venus: 'mae angen cynhesrwydd: dywedwch yn blaen wrth y bobl agos atoch beth rydych yn ei werthfawrogi ynddyn nhw.',
    Moon: 'daw teimladau’n nes at yr wyneb, felly gwrandewch yn gyntaf ac atebwch wedyn.',
    none: 'Rhowch ychydig mwy o amser nag arfer i’r bobl agos atoch.',
  },
  work: {
    Sun: 'dyma lle mae’ch ymdrech fwyaf gweladwy, felly rhowch eich gwaith gorau yno.',
    Mercury: 'mae’n adeg dda ar gyfer negeseuon clir, darllen gofalus ac ail olwg ar y manylion.',
    Mars: 'daw egni i’r tasgau rydych wedi’u gohirio; gorffennwch un cyn dechrau’r nesaf.',
    none: 'Dewiswch y dasg bwysicaf a rhowch eich oriau gorau iddi.',
  },
  money: {
    Venus: 'gwariwch ar yr hyn sy’n eich plesio go iawn, a gadewch y gweddill.',
    Mercury: 'mae’n haws cymharu cynigion a darllen y print mân cyn talu.',
    Mars: 'byddwch yn wyliadwrus o brynu ar fympwy: arhoswch ddiwrnod cyn unrhyw bryniant mwy.',
    none: 'Cadwch lygad ar gostau bach; maen nhw’n cynyddu’n gyflym.',
  },
};
