// The Estonian horoscope templates. Every sentence with a date takes it in the adessive ("15. märtsil"), the one
// case they are all built around; the month heading puts the year first, in the translative ("2025. aasta märtsiks").
import type { LegacyTemplates } from './legacy';

/**
 * Supplies the Estonian wording with case endings stored in the word lists instead of added later.
 * The two month lists are therefore not interchangeable: months serves the heading, while
 * monthsInDates makes "3. märtsil", as in "mis algab 3. märtsil ja lõpeb 9. märtsil". Ordinals are
 * digits with a point, so one list serves both "3. majas" (in the house) in fact and "3. majja"
 * (into the house) in moveOn; spelled-out ordinals would need two. Aspect types stand in the form
 * the verb "moodustavad" takes for its object. Readers are addressed with the formal "teie", which
 * new lines should keep.
 */
export const ET: LegacyTemplates = {
  signs: ['Jäär', 'Sõnn', 'Kaksikud', 'Vähk', 'Lõvi', 'Neitsi', 'Kaalud', 'Skorpion', 'Ambur', 'Kaljukits', 'Veevalaja', 'Kalad'],
  bodies: { Sun: 'Päike', Moon: 'Kuu', Mercury: 'Merkuur', Venus: 'Veenus', Mars: 'Marss' },
  months: ['jaanuariks', 'veebruariks', 'märtsiks', 'aprilliks', 'maiks', 'juuniks', 'juuliks', 'augustiks', 'septembriks', 'oktoobriks', 'novembriks', 'detsembriks'],
  monthsInDates: ['jaanuaril', 'veebruaril', 'märtsil', 'aprillil', 'mail', 'juunil', 'juulil', 'augustil', 'septembril', 'oktoobril', 'novembril', 'detsembril'],
  date: '{d}. {month}',
  // In the genitive, before "majas".
  houses: [
    'isiksuse ja esmamulje',
    'raha ja vara',
    'suhtlemise ja lühireiside',
    'kodu ja perekonna',
    'rõõmu, loomingu ja romantika',
    'igapäevatöö ja tervise',
    'partnerluse ja kokkulepete',
    'ühiste ressursside ja sügavate muutuste',
    'õppimise ja kaugete silmapiiride',
    'karjääri ja maine',
    'sõprade ja lootuste',
    'puhkuse ja vaikse mõtiskluse',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: teie horoskoop {from}.',
    week: '{sign}: teie horoskoop nädalaks, mis algab {from} ja lõpeb {to}.',
    month: '{sign}: teie horoskoop {year}. aasta {month}.',
  },
  fact: '{body} teie {nth} majas, {theme} majas,',
  short: '{body} teie {nth} majas',
  moveOn: '{day} liigub {body} edasi teie {nth} majja.',
  aspect: '{day} moodustavad {from} ja {to} {type} orbiga {orb}°: {tone}',
  aspectTypes: { conjunction: 'konjunktsiooni', sextile: 'sekstiili', square: 'kvadratuuri', trine: 'trigooni', opposition: 'opositsiooni' },
  tones: {
    conjunction: 'kaks jõudu tõmbavad ühes suunas, nii et pühenduge korraga ühele asjale.',
    sextile: 'avaneb väike võimalus, mis premeerib seda, kes astub esimese sammu.',
    square: 'pinge kasvab; kasutage seda tõukena tegutsemiseks, mitte ettekäändena tülitsemiseks.',
    trine: 'asjad loksuvad paika peaaegu iseenesest, nii et suunake see kergus millessegi, mis on tõeliselt oluline.',
    opposition: 'kaks vajadust seisavad vastamisi; lahendus peitub tasakaalus, mitte ühe poole valimises.',
  },
  closing: {
    day: 'Hoidke päev lihtsana ja laske ühel heal otsusel seda kanda.',
    week: 'Jaotage oma jõudu: sel nädalal viivad ühtlased sammud kaugemale kui äkilised hüpped.',
    month: 'Kuu jooksul loevad väikesed harjumused rohkem kui suured plaanid.',
  },
  summary: {
    Sun: 'tõstab selle eluvaldkonna tähelepanu keskpunkti.',
    Moon: 'värvib teie meeleolusid ja teeb teid tundlikumaks selle suhtes, mis seal toimub.',
    Mercury: 'toob vestlusi, uudiseid ja põhjusi kõik kaks korda läbi mõelda.',
    Venus: 'kutsub teid otsima seda, mis on meeldiv ja hoidmist väärt.',
    Mars: 'annab tahtejõudu tegutseda, kuid kiirustades saab kannatus kergesti otsa.',
  },
  relationships: {
    Venus: 'palub soojust: öelge lähedastele otse, mida te neis hindate.',
    Moon: 'toob tunded pinnale lähemale, nii et kuulake esmalt ja vastake alles siis.',
    none: 'Pühendage lähedastele tavapärasest veidi rohkem aega.',
  },
  work: {
    Sun: 'näitab, kus teie pingutus on kõige nähtavam, nii et tehke just seal oma parim töö.',
    Mercury: 'soosib selgeid sõnumeid, hoolikat lugemist ja detailide teistkordset ülevaatamist.',
    Mars: 'annab energiat edasilükatud ülesannetele; lõpetage üks, enne kui järgmist alustate.',
    none: 'Valige kõige olulisem ülesanne ja andke sellele oma parimad tunnid.',
  },
  money: {
    Venus: 'soovitab kulutada sellele, mis teile tõeliselt rõõmu teeb, ja ülejäänust loobuda.',
    Mercury: 'aitab pakkumisi võrrelda ja ka peenes kirjas tingimused läbi lugeda, enne kui maksate.',
    Mars: 'hoiatab impulsiostude eest: enne suuremat ostu oodake üks päev.',
    none: 'Hoidke silm peal väikestel kulutustel – need kogunevad kiiresti.',
  },
};
