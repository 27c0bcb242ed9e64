// The Luxembourgish horoscope templates. A final n drops before most consonants ("de Mound", "den Trigon"), so
// each ending is written for the word that follows it; every body starts with "d", which keeps the n before it,
// and a date or an orb only ever follows a word the rule leaves alone ("vum", "um", "Orbis").
import type { LegacyTemplates } from './legacy';

/**
 * Supplies Luxembourgish patterns in which the words around a gap are chosen to suit what fills
 * it. Aspect names include an article already shaped for the noun, "e Sextil" but "en Trigon", so
 * changing a noun means checking its article too. The orb sits in brackets after "Orbis", away
 * from any word whose n might drop. A filled aspect reads "Um 15. Mäerz bilden d’Sonn an de Mars
 * en Trigon (Orbis 2°): Alles passt…"; the tones start with a capital because a full sentence
 * follows the colon. Summary phrases instead begin with a lowercase verb, as they continue the
 * fact pattern after its closing comma.
 */
export const LB: LegacyTemplates = {
  signs: ['Wieder', 'Stéier', 'Zwillingen', 'Kriibs', 'Léiw', 'Jongfra', 'Wo', 'Skorpioun', 'Schütz', 'Steebock', 'Waassermann', 'Fëschen'],
  bodies: { Sun: 'd’Sonn', Moon: 'de Mound', Mercury: 'de Merkur', Venus: 'd’Venus', Mars: 'de Mars' },
  months: ['Januar', 'Februar', 'Mäerz', 'Abrëll', 'Mee', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
  monthsInDates: ['Januar', 'Februar', 'Mäerz', 'Abrëll', 'Mee', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
  date: '{d}. {month}',
  // After "dem Haus", each with its "vun" and the dative.
  houses: [
    'vum Ich an dem éischten Androck',
    'vun de Suen an dem Besëtz',
    'vun de Gespréicher an de kuerze Reesen',
    'vum Doheem an der Famill',
    'vun der Freed, der Kreativitéit an der Romantik',
    'vun der alldeeglecher Aarbecht an der Gesondheet',
    'vun der Partnerschaft an den Ofmaachungen',
    'vun de gemeinsamme Ressourcen an der déiwer Verännerung',
    'vum Léieren an de wäiten Horizonter',
    'vun der Karriär an dem Ruff',
    'vun de Frënn an den Hoffnungen',
    'vun der Rou an dem stillen Nodenken',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: däin Horoskop vum {from}.',
    week: '{sign}: däin Horoskop fir d’Woch vum {from} bis {to}.',
    month: '{sign}: däin Horoskop fir {month} {year}.',
  },
  fact: '{body} an dengem {nth} Haus, dem Haus {theme},',
  short: '{body} an dengem {nth} Haus',
  moveOn: 'Vum {day} un ass {body} an dengem {nth} Haus.',
  aspect: 'Um {day} bilden {from} an {to} {type} (Orbis {orb}°): {tone}',
  aspectTypes: { conjunction: 'eng Konjunktioun', sextile: 'e Sextil', square: 'e Quadrat', trine: 'en Trigon', opposition: 'eng Oppositioun' },
  tones: {
    conjunction: 'Zwou Kräften zéien an déiselwecht Richtung – konzentréier dech also ëmmer just op eng Saach.',
    sextile: 'Eng kleng Chance mécht sech op, a si beloont deen, deen den éischte Schrëtt mécht.',
    square: 'D’Spannung wiisst; notz se als Undriff, fir ze handelen, amplaz als Grond, fir ze streiden.',
    trine: 'Alles passt bal vu selwer zesummen, also investéier dës Liichtegkeet an eppes, wat wierklech wichteg ass.',
    opposition: 'Zwee Bedierfnesser leien iwwer Kräiz; d’Äntwert läit am Gläichgewiicht, net an der Wiel vun enger Säit.',
  },
  closing: {
    day: 'Hal den Dag einfach a looss eng gutt Decisioun de Rescht maachen.',
    week: 'Deel der deng Kräften an: Dës Woch ziele stänneg Schrëtt méi wéi plötzlech Spréng.',
    month: 'Am Laf vum Mount ziele kleng Gewunnechte méi wéi grouss Pläng.',
  },
  summary: {
    Sun: 'réckelt dëse Beräich vun dengem Liewen an de Mëttelpunkt.',
    Moon: 'fierft deng Stëmmung a mécht dech méi empfindlech fir dat, wat do geschitt.',
    Mercury: 'bréngt Gespréicher, Neiegkeeten a Grënn, fir zweemol nozedenken.',
    Venus: 'invitéiert dech, dat ze sichen, wat agreabel ass a sech lount ze behalen.',
    Mars: 'gëtt der Elan fir ze handelen, mee ze vill Hetz mécht dech ongedëlleg.',
  },
  relationships: {
    Venus: 'verlaangt no Wäermt: So de Mënschen, déi der no stinn, ouni Ëmweeër, wat s de un hinne schätz.',
    Moon: 'bréngt Gefiller méi no un d’Uewerfläch, also lauschter fir d’éischt an äntwer duerno.',
    none: 'Schenk de Mënschen, déi der no stinn, e bësse méi Zäit wéi soss.',
  },
  work: {
    Sun: 'weist, wou däin Asaz am meeschte gesi gëtt – do lount sech deng bescht Aarbecht.',
    Mercury: 'favoriséiert kloer Messagen, suergfältegt Liesen an en zweete Bléck op d’Detailer.',
    Mars: 'gëtt Aufgaben, déi s de opgeschoben hues, neie Schwong; maach eng fäerdeg, ier s de déi nächst ufänks.',
    none: 'Wiel d’Aufgab, op déi et am meeschten ukënnt, a gëff hir deng bescht Stonnen.',
  },
  money: {
    Venus: 'réit der, d’Suen an dat ze stiechen, wat der wierklech Freed mécht, an de Rescht ze loossen.',
    Mercury: 'hëlleft der, Offeren ze vergläichen an dat Klenggedréckt ze liesen, ier s de bezills.',
    Mars: 'warnt virun Impulskeef: Waart een Dag, ier s de eppes Gréisseres kaafs.',
    none: 'Behal déi kleng Ausgaben am A – si summéiere sech séier.',
  },
};
