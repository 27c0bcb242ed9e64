// The Basque horoscope templates. A date is written in the inessive ("martxoaren 15ean", "urriaren 11n"), the
// one form every sentence takes it in. The bodies stand only as intransitive subjects ("Eguzkia … dago"), and an
// advice goes on after "eta" with its subject left out, so no body ever needs the ergative.
import type { LegacyTemplates } from './legacy';

/**
 * Supplies the Basque wording, with suffixes kept in lookup lists because they depend on how a
 * number is read aloud. In days, day n sits at position n - 1, so day 11 is position 10, "11n",
 * and day 15 is position 14, "15ean"; a single ending in date could not cover both. The month
 * comes first in a date and is genitive there, unlike the heading's form. Both fact and short end
 * in "eta" with no comma, so a planet's advice must be a lower-case clause that can follow it. The
 * none entries follow no planet and are full sentences.
 */
export const EU: LegacyTemplates = {
  signs: ['Aharia', 'Zezena', 'Bikiak', 'Karramarroa', 'Lehoia', 'Birjina', 'Balantza', 'Eskorpioia', 'Arkularia', 'Ahuntza', 'Urketaria', 'Arrainak'],
  bodies: { Sun: 'Eguzkia', Moon: 'Ilargia', Mercury: 'Merkurio', Venus: 'Artizarra', Mars: 'Marte' },
  // In the inessive, after "… urteko".
  months: ['urtarrilean', 'otsailean', 'martxoan', 'apirilean', 'maiatzean', 'ekainean', 'uztailean', 'abuztuan', 'irailean', 'urrian', 'azaroan', 'abenduan'],
  monthsInDates: ['urtarrilaren', 'otsailaren', 'martxoaren', 'apirilaren', 'maiatzaren', 'ekainaren', 'uztailaren', 'abuztuaren', 'irailaren', 'urriaren', 'azaroaren', 'abenduaren'],
  date: '{month} {d}',
  days: [
    '1ean', '2an', '3an', '4an', '5ean', '6an', '7an', '8an', '9an', '10ean', '11n', '12an', '13an', '14an', '15ean', '16an',
    '17an', '18an', '19an', '20an', '21ean', '22an', '23an', '24an', '25ean', '26an', '27an', '28an', '29an', '30ean', '31n',
  ],
  // In the genitive, before "etxean".
  houses: [
    'norberaren eta lehen inpresioen',
    'diruaren eta ondasunen',
    'elkarrizketen eta bidaia laburren',
    'sustraien eta familiaren',
    'pozaren, sormenaren eta maitasunaren',
    'eguneroko lanaren eta osasunaren',
    'bikote-harremanen eta akordioen',
    'baliabide partekatuen eta aldaketa sakonen',
    'ikasketen eta urruneko zerumugen',
    'lanbidearen eta ospearen',
    'lagunen eta itxaropenen',
    'atsedenaren eta hausnarketa lasaiaren',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: zeruak {from} dakarkizuna.',
    week: '{sign}: zeruak {from} hasi eta {to} amaitzen den astean dakarkizuna.',
    month: '{sign}: zeruak {year}. urteko {month} dakarkizuna.',
  },
  fact: '{body} zure {nth} etxean dago, {theme} etxean, eta',
  short: '{body} zure {nth} etxean dago, eta',
  moveOn: '{day}, {body} zure {nth} etxera igarotzen da.',
  aspect: '{day}, {from} eta {to} {type} daude, {orb}°-ko tolerantziarekin: {tone}',
  aspectTypes: { conjunction: 'konjuntzioan', sextile: 'sextilean', square: 'karratuan', trine: 'trigonoan', opposition: 'oposizioan' },
  tones: {
    conjunction: 'bi indarrek norabide berean tiratzen dute; beraz, eman arreta gauza bakar bati aldi bakoitzean.',
    sextile: 'aukera txiki bat zabaltzen da, eta lehen urratsa ematen duenak jasoko du saria.',
    square: 'marruskadura hazten ari da; erabili ekiteko bultzada gisa, ez eztabaidatzeko aitzakia gisa.',
    trine: 'gauzak ia berez egokitzen dira; beraz, erabili erraztasun hori benetan garrantzitsua den zerbaitean.',
    opposition: 'bi behar aurrez aurre daude; erantzuna orekan dago, ez alde bat hautatzean.',
  },
  closing: {
    day: 'Izan dadila eguna sinplea, eta utzi erabaki on bakar batek gidatzen.',
    week: 'Neurtu indarrak: aste honetan urrats etengabeek jauzi bat-batekoek baino gehiago balio dute.',
    month: 'Hilabete osoan, ohitura txikiek plan handiek baino gehiago balioko dute.',
  },
  summary: {
    Sun: 'bizitzaren arlo hori argitara ateratzen du.',
    Moon: 'zure aldartean eragiten du: bertan gertatzen denarekiko sentiberago egingo zaitu.',
    Mercury: 'elkarrizketak, albisteak eta bi aldiz pentsatzeko arrazoiak dakartza.',
    Venus: 'atsegina eta gordetzea merezi duena bilatzera gonbidatzen zaitu.',
    Mars: 'ekiteko kemena ematen dizu, baina baita pazientzia gutxi ere presaka ibiltzen bazara.',
  },
  relationships: {
    Venus: 'beroa eskatzen du: esaiezu argi zure hurbilekoei zer estimatzen duzun haiengan.',
    Moon: 'sentimenduak azalera hurbiltzen ditu; beraz, entzun lehenik eta erantzun gero.',
    none: 'Eman ohi baino denbora pixka bat gehiago zure hurbilekoei.',
  },
  work: {
    Sun: 'zure ahalegina non nabarmentzen den erakusten du; jarri hor zure lanik onena.',
    Mercury: 'mezu argiak eta irakurketa arretatsua errazten ditu; begiratu birritan xehetasunei.',
    Mars: 'atzeratutako zereginei indarra ematen die; amaitu bat hurrengoari ekin aurretik.',
    none: 'Aukeratu garrantzitsuena den zeregina eta eskaini zure ordurik onenak.',
  },
  money: {
    Venus: 'benetan pozten zaituen horretan gastatzeko eta gainerakoa alde batera uzteko aholkatzen dizu.',
    Mercury: 'eskaintzak alderatzen eta letra txikia irakurtzen laguntzen dizu, ordaindu aurretik.',
    Mars: 'bulkadaz erosteko arriskuaz ohartarazten zaitu: itxaron egun bat erosketa handi bat egin aurretik.',
    none: 'Adi ibili gastu txikiekin; azkar pilatzen dira.',
  },
};
