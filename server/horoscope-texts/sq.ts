// The Albanian horoscope templates, addressing the reader with "ju" as the interface does. The house themes are
// genitives, each with its own linking article ("e parave dhe e pasurisë"), set off by dashes as an
// apposition; dates read "më 15 mars".
import type { LegacyTemplates } from './legacy';

/**
 * Provides Albanian text whose linking words sit partly in the templates and partly in the
 * inserted pieces. The templates supply the "e" before a house theme and the "të" before an
 * ordinal, so entries start without them; repeating either in an entry would double it. For the
 * Moon in the second house, `fact` gives "Hëna në shtëpinë tuaj të dytë – shtëpinë e parave dhe e
 * pasurisë –", and a lower-case verb clause follows the closing dash. "Më" likewise stands in
 * `moveOn` and `aspect`, not in `date`, because `intro` places the same dates after "për" or
 * "javën".
 */
export const SQ: LegacyTemplates = {
  signs: ['Dashi', 'Demi', 'Binjakët', 'Gaforrja', 'Luani', 'Virgjëresha', 'Peshorja', 'Akrepi', 'Shigjetari', 'Bricjapi', 'Ujori', 'Peshqit'],
  bodies: { Sun: 'Dielli', Moon: 'Hëna', Mercury: 'Mërkuri', Venus: 'Venusi', Mars: 'Marsi' },
  months: ['janar', 'shkurt', 'mars', 'prill', 'maj', 'qershor', 'korrik', 'gusht', 'shtator', 'tetor', 'nëntor', 'dhjetor'],
  monthsInDates: ['janar', 'shkurt', 'mars', 'prill', 'maj', 'qershor', 'korrik', 'gusht', 'shtator', 'tetor', 'nëntor', 'dhjetor'],
  date: '{d} {month}',
  // After "shtëpinë e".
  houses: [
    'vetes dhe e përshtypjes së parë',
    'parave dhe e pasurisë',
    'bisedave dhe e udhëtimeve të shkurtra',
    'vatrës dhe e familjes',
    'gëzimit, e krijimtarisë dhe e dashurisë',
    'punës së përditshme dhe e shëndetit',
    'partneritetit dhe e marrëveshjeve',
    'burimeve të përbashkëta dhe e ndryshimeve të thella',
    'studimeve dhe e horizonteve të largëta',
    'karrierës dhe e emrit të mirë',
    'miqve dhe e shpresave',
    'pushimit dhe e reflektimit të qetë',
  ],
  // After "shtëpinë tuaj të".
  ordinals: ['parë', 'dytë', 'tretë', 'katërt', 'pestë', 'gjashtë', 'shtatë', 'tetë', 'nëntë', 'dhjetë', 'njëmbëdhjetë', 'dymbëdhjetë'],
  intro: {
    day: '{sign}: horoskopi juaj për {from}.',
    week: '{sign}: horoskopi juaj për javën {from} – {to}.',
    month: '{sign}: horoskopi juaj për muajin {month} {year}.',
  },
  fact: '{body} në shtëpinë tuaj të {nth} – shtëpinë e {theme} –',
  short: '{body} në shtëpinë tuaj të {nth}',
  moveOn: 'Më {day}, në shtëpinë tuaj të {nth} kalon {body}.',
  aspect: 'Më {day}, {from} dhe {to} formojnë {type} me një orb prej {orb}°: {tone}',
  aspectTypes: { conjunction: 'një konjunksion', sextile: 'një sekstil', square: 'një katror', trine: 'një trigon', opposition: 'një opozitë' },
  tones: {
    conjunction: 'dy forca tërheqin në të njëjtin drejtim, prandaj kushtojini vëmendje një gjëje në një kohë.',
    sextile: 'hapet një mundësi e vogël, dhe ajo shpërblen atë që hedh hapin e parë.',
    square: 'fërkimi rritet; përdoreni si shtysë për të vepruar, jo si shkak për grindje.',
    trine: 'gjërat përputhen pa shumë mund, prandaj investojeni këtë lehtësi në diçka që ka vërtet rëndësi.',
    opposition: 'dy nevoja qëndrojnë përballë njëra-tjetrës; përgjigjja gjendet te ekuilibri, jo te zgjedhja e njërës anë.',
  },
  closing: {
    day: 'Mbajeni ditën të thjeshtë dhe lëreni një vendim të mirë ta çojë përpara.',
    week: 'Mos nxitoni: kjo javë favorizon hapat e qëndrueshëm më shumë se kërcimet e papritura.',
    month: 'Gjatë këtij muaji, zakonet e vogla do të vlejnë më shumë se planet e mëdha.',
  },
  summary: {
    Sun: 'e vë këtë fushë të jetës suaj në qendër të vëmendjes.',
    Moon: 'ndikon në disponimin tuaj dhe e mpreh ndjeshmërinë tuaj ndaj asaj që ndodh aty.',
    Mercury: 'sjell biseda, lajme dhe arsye për të menduar dy herë.',
    Venus: 'ju fton të kërkoni atë që është e këndshme dhe që ia vlen të ruhet.',
    Mars: 'ju jep vrull për të vepruar, por edhe nervozizëm nëse nxitoni.',
  },
  relationships: {
    Venus: 'kërkon ngrohtësi: u thoni hapur njerëzve të afërt se çfarë vlerësoni tek ata.',
    Moon: 'i nxjerr ndjenjat më pranë sipërfaqes, prandaj fillimisht dëgjoni dhe pastaj përgjigjuni.',
    none: 'U kushtoni njerëzve të afërt pak më shumë kohë se zakonisht.',
  },
  work: {
    Sun: 'tregon ku duket më shumë përpjekja juaj, prandaj jepni aty më të mirën.',
    Mercury: 'favorizon mesazhet e qarta, leximin e kujdesshëm dhe një shikim të dytë te detajet.',
    Mars: 'u jep energji detyrave që i keni shtyrë; përfundoni njërën para se të nisni tjetrën.',
    none: 'Zgjidhni detyrën më të rëndësishme dhe kushtojini orët tuaja më të mira.',
  },
  money: {
    Venus: 'ju këshillon të shpenzoni për atë që ju gëzon vërtet dhe të hiqni dorë nga pjesa tjetër.',
    Mercury: 'ju ndihmon të krahasoni ofertat dhe të lexoni shkrimin e imët para se të paguani.',
    Mars: 'ju paralajmëron kundër blerjeve impulsive: prisni një ditë para çdo blerjeje më të madhe.',
    none: 'Mbani nën kontroll shpenzimet e vogla; ato mblidhen shpejt.',
  },
};
