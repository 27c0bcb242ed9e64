// The Catalan horoscope templates. A date always follows "dia" ("el dia 1 de setembre"), so no article has to
// elide before "1" or "11", and the orb follows its number ("1,44° d’orbe") for the same reason; "de" elides
// before a month with a vowel ("d’abril"), and ordinals are feminine ("6a").
import type { LegacyTemplates } from './legacy';

/**
 * Holds the Catalan wording as plain data: lists read by position and templates whose
 * {placeholders} are filled in elsewhere. The lists run in fixed order, signs from Aries, months
 * from January and houses from the first, so moving an entry changes its meaning. The fragments
 * are cut to join: "fact" with the Moon in house 4 gives "la Lluna a la teva 4a casa, la casa de
 * la llar i de la família," and a lower-case clause such as summary.Moon goes on after that comma.
 * Tones likewise follow the colon of "aspect", while each "none" entry is a whole sentence and
 * starts with a capital.
 */
export const CA: LegacyTemplates = {
  signs: ['Àries', 'Taure', 'Bessons', 'Cranc', 'Lleó', 'Verge', 'Balança', 'Escorpí', 'Sagitari', 'Capricorn', 'Aquari', 'Peixos'],
  bodies: { Sun: 'el Sol', Moon: 'la Lluna', Mercury: 'Mercuri', Venus: 'Venus', Mars: 'Mart' },
  // After "el mes", with their "de".
  months: ['de gener', 'de febrer', 'de març', 'd’abril', 'de maig', 'de juny', 'de juliol', 'd’agost', 'de setembre', 'd’octubre', 'de novembre', 'de desembre'],
  monthsInDates: ['de gener', 'de febrer', 'de març', 'd’abril', 'de maig', 'de juny', 'de juliol', 'd’agost', 'de setembre', 'd’octubre', 'de novembre', 'de desembre'],
  date: '{d} {month}',
  // Each theme brings its own "de" with the article, after "la casa".
  houses: [
    'del jo i de les primeres impressions',
    'dels diners i de les possessions',
    'de les converses i dels viatges curts',
    'de la llar i de la família',
    'de l’alegria, de la creativitat i de l’amor',
    'de la feina diària i de la salut',
    'de la parella i dels acords',
    'dels recursos compartits i dels canvis profunds',
    'de l’aprenentatge i dels horitzons llunyans',
    'de la carrera i de la reputació',
    'dels amics i de les esperances',
    'del descans i de la reflexió serena',
  ],
  ordinals: ['1a', '2a', '3a', '4a', '5a', '6a', '7a', '8a', '9a', '10a', '11a', '12a'],
  intro: {
    day: '{sign}: el teu horòscop per al dia {from}.',
    week: '{sign}: el teu horòscop per a la setmana del dia {from} al dia {to}.',
    month: '{sign}: el teu horòscop per al mes {month} de {year}.',
  },
  fact: '{body} a la teva {nth} casa, la casa {theme},',
  short: '{body} a la teva {nth} casa',
  moveOn: 'A partir del dia {day}, {body} passa a la teva {nth} casa.',
  aspect: 'El dia {day}, {from} i {to} formen {type} amb {orb}° d’orbe: {tone}',
  aspectTypes: { conjunction: 'una conjunció', sextile: 'un sextil', square: 'una quadratura', trine: 'un trígon', opposition: 'una oposició' },
  tones: {
    conjunction: 'dues forces empenyen en la mateixa direcció, així que dedica’t a una sola cosa cada vegada.',
    sextile: 's’obre una petita escletxa que premia qui fa el primer pas.',
    square: 'la fricció creix; fes-la servir com a empenta per actuar i no com a motiu per discutir.',
    trine: 'tot encaixa sense gaire esforç, així que inverteix aquesta facilitat en alguna cosa que valgui la pena.',
    opposition: 'dues necessitats s’enfronten; la resposta és en l’equilibri, no pas a triar un bàndol.',
  },
  closing: {
    day: 'Fes que el dia sigui senzill i deixa que una sola bona decisió el porti.',
    week: 'Dosifica les forces: aquesta setmana afavoreix els passos constants per sobre dels salts sobtats.',
    month: 'Al llarg del mes, els petits hàbits comptaran més que els grans plans.',
  },
  summary: {
    Sun: 'posa aquest àmbit de la teva vida sota els focus.',
    Moon: 'tenyeix el teu estat d’ànim i et fa més sensible al que hi passa.',
    Mercury: 'porta converses, notícies i motius per pensar-s’hi dues vegades.',
    Venus: 'et convida a buscar allò que és agradable i que val la pena conservar.',
    Mars: 'et dona empenta per actuar, però també poca paciència si vas amb presses.',
  },
  relationships: {
    Venus: 'demana calidesa: digues clarament a les persones properes què és el que valores d’elles.',
    Moon: 'fa aflorar els sentiments, així que primer escolta i després respon.',
    none: 'Dedica a les persones properes una mica més de temps que de costum.',
  },
  work: {
    Sun: 'mostra on el teu esforç es veu més, així que posa-hi la teva millor feina.',
    Mercury: 'afavoreix els missatges clars, la lectura atenta i una segona mirada als detalls.',
    Mars: 'dona energia a les tasques que has anat ajornant; acaba’n una abans de començar la següent.',
    none: 'Tria la tasca més important i dedica-li les teves millors hores.',
  },
  money: {
    Venus: 'et suggereix que gastis en allò que de debò t’agrada i que deixis estar la resta.',
    Mercury: 't’ajuda a comparar ofertes i a llegir la lletra petita abans de pagar.',
    Mars: 't’adverteix contra les compres impulsives: espera’t un dia abans de qualsevol compra important.',
    none: 'Vigila les despeses petites: s’acumulen de pressa.',
  },
};
