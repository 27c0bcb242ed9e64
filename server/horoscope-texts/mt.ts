// The Maltese horoscope templates. A date carries its article as the number is read ("l-1", "it-2", "is-6") and
// always follows "nhar", so the article never meets a vowel or a preposition it would fuse with; each advice
// agrees with the gender of its own body (ix-Xemx, Venere feminine; il-Qamar, Merkurju, Marte masculine).
import type { LegacyTemplates } from './legacy';

/**
 * Holds the Maltese texts for composeLegacy, with articles and prepositions already fused to the
 * words they belong to. The code can't choose between "it-", "is-" or "il-", so `days`, `houses`
 * and `ordinals` store whole forms and the templates leave out what those forms bring. Dates take
 * a second step: the day number picks an entry of `days`, `date` joins it to the month, and the
 * result goes into a sentence after "nhar". The month heading uses {month} and {year} alone and
 * does not touch `days`.
 */
export const MT: LegacyTemplates = {
  signs: ['Arjete', 'Tawru', 'Ġemelli', 'Kanċer', 'Iljun', 'Verġni', 'Libra', 'Skorpjun', 'Saġittarju', 'Kaprikornu', 'Akkwarju', 'Ħut'],
  bodies: { Sun: 'ix-Xemx', Moon: 'il-Qamar', Mercury: 'Merkurju', Venus: 'Venere', Mars: 'Marte' },
  months: ['Jannar', 'Frar', 'Marzu', 'April', 'Mejju', 'Ġunju', 'Lulju', 'Awwissu', 'Settembru', 'Ottubru', 'Novembru', 'Diċembru'],
  monthsInDates: ['Jannar', 'Frar', 'Marzu', 'April', 'Mejju', 'Ġunju', 'Lulju', 'Awwissu', 'Settembru', 'Ottubru', 'Novembru', 'Diċembru'],
  date: '{d} ta’ {month}',
  days: [
    'l-1', 'it-2', 'it-3', 'l-4', 'il-5', 'is-6', 'is-7', 'it-8', 'id-9', 'l-10', 'il-11', 'it-12', 'it-13', 'l-14', 'il-15', 'is-16',
    'is-17', 'it-18', 'id-19', 'l-20', 'il-21', 'it-22', 'it-23', 'l-24', 'il-25', 'is-26', 'is-27', 'it-28', 'id-29', 'it-30', 'il-31',
  ],
  // Each theme brings its own "ta’" fused with the article, after "id-dar".
  houses: [
    'tal-identità u tal-ewwel impressjonijiet',
    'tal-flus u tal-possedimenti',
    'tal-konversazzjonijiet u tal-vjaġġi qosra',
    'tal-familja u tal-għeruq',
    'tal-ferħ, tal-kreattività u tal-imħabba',
    'tax-xogħol ta’ kuljum u tas-saħħa',
    'tas-sħubija u tal-ftehimiet',
    'tar-riżorsi komuni u tal-bidla profonda',
    'tat-tagħlim u tal-orizzonti mbiegħda',
    'tal-karriera u tar-reputazzjoni',
    'tal-ħbieb u tat-tamiet',
    'tal-mistrieħ u tar-riflessjoni kwieta',
  ],
  ordinals: ['fl-ewwel', 'fit-tieni', 'fit-tielet', 'fir-raba’', 'fil-ħames', 'fis-sitt', 'fis-seba’', 'fit-tmien', 'fid-disa’', 'fl-għaxar', 'fil-ħdax-il', 'fit-tnax-il'],
  intro: {
    day: '{sign}: l-oroskopju tiegħek għal nhar {from}.',
    week: '{sign}: l-oroskopju tiegħek għall-ġimgħa minn nhar {from} sa nhar {to}.',
    month: '{sign}: l-oroskopju tiegħek għal {month} {year}.',
  },
  fact: '{body} {nth} dar tiegħek, id-dar {theme},',
  short: '{body} {nth} dar tiegħek',
  moveOn: 'Minn nhar {day} issib {body} {nth} dar tiegħek.',
  aspect: 'Nhar {day} hemm {type} bejn {from} u bejn {to}, b’tolleranza ta’ {orb}°: {tone}',
  aspectTypes: { conjunction: 'konġunzjoni', sextile: 'sestil', square: 'kwadratura', trine: 'trigon', opposition: 'oppożizzjoni' },
  tones: {
    conjunction: 'żewġ forzi jiġbdu lejn l-istess direzzjoni, għalhekk agħti l-attenzjoni tiegħek lil ħaġa waħda kull darba.',
    sextile: 'tinfetaħ opportunità żgħira, u tippremja lil min jieħu l-ewwel pass.',
    square: 'it-tensjoni qed tikber; użaha bħala spinta biex taġixxi u mhux bħala raġuni biex tiġġieled.',
    trine: 'kollox jaqbel flimkien bi ftit sforz, għalhekk investi din il-faċilità f’xi ħaġa li tgħodd tassew.',
    opposition: 'żewġ bżonnijiet iħarsu lejn xulxin; it-tweġiba tinsab fil-bilanċ, mhux fl-għażla ta’ naħa.',
  },
  closing: {
    day: 'Żomm il-ġurnata sempliċi u ħalli deċiżjoni tajba waħda tmexxiha.',
    week: 'Imxi bil-mod: din il-ġimgħa tiffavorixxi passi kostanti aktar milli qabżiet f’daqqa.',
    month: 'Matul ix-xahar, id-drawwiet żgħar se jgħoddu aktar mill-pjanijiet kbar.',
  },
  summary: {
    Sun: 'tqiegħed din il-parti ta’ ħajtek fiċ-ċentru tal-attenzjoni.',
    Moon: 'jinfluwenza l-burdata tiegħek u jqajjem fik sensittività akbar għal dak li jiġri hemm.',
    Mercury: 'iġib konversazzjonijiet, aħbarijiet u raġunijiet biex taħsibha darbtejn.',
    Venus: 'tistiednek tfittex dak li hu pjaċevoli u jiswa li żżommu.',
    Mars: 'jagħtik l-enerġija biex taġixxi, imma jnaqqaslek il-paċenzja jekk tgħaġġel.',
  },
  relationships: {
    Venus: 'titlob is-sħana: għid b’mod ċar lill-għeżież tiegħek x’tapprezza fihom.',
    Moon: 'iġib is-sentimenti eqreb lejn il-wiċċ, għalhekk l-ewwel isma’ u mbagħad wieġeb.',
    none: 'Agħti lill-għeżież tiegħek ftit aktar ħin mis-soltu.',
  },
  work: {
    Sun: 'turik fejn l-isforz tiegħek jidher l-aktar, għalhekk poġġi hemm l-aħjar xogħol tiegħek.',
    Mercury: 'jiffavorixxi messaġġi ċari, qari bir-reqqa u ħarsa oħra lejn id-dettalji.',
    Mars: 'jagħti l-enerġija lix-xogħlijiet li ħallejt għal wara; lesti wieħed qabel tibda dak li jmiss.',
    none: 'Agħżel l-aktar biċċa xogħol importanti u agħtiha l-aqwa sigħat tiegħek.',
  },
  money: {
    Venus: 'tissuġġerixxi li tonfoq fuq dak li verament jogħġbok u tħalli l-bqija.',
    Mercury: 'jgħinek tqabbel l-offerti u taqra l-kitba żgħira qabel tħallas.',
    Mars: 'iwissik kontra x-xiri impulsiv: stenna ġurnata qabel kull xiri akbar.',
    none: 'Żomm għajnejk fuq l-ispejjeż żgħar; jiżdiedu malajr.',
  },
};
