// The Galician horoscope templates. Prepositions fuse with the article ("do", "ao", "á", "na"), so each house
// theme brings its own "do/da/dos/das"; ordinals are feminine ("6.ª casa") and pronouns follow the verb.
import type { LegacyTemplates } from './legacy';

/**
 * Supplies the Galician wording as sentence patterns plus the words that fill their braces. Lists
 * go by position, so houses and ordinals must stay in step: index 5 gives "6.ª" and "do traballo
 * diario e da saúde". The fact pattern ends in a comma because a lowercase verb phrase follows: "o
 * Sol na túa 6.ª casa, a casa do traballo diario e da saúde, pon este ámbito…". The none entries
 * are whole sentences and need no body before them. Dates must stay bare ("15 de marzo"), since
 * the patterns already hold "o", "do" or "ao"; aspect names, by contrast, bring their own "un" or
 * "unha".
 */
export const GL: LegacyTemplates = {
  signs: ['Aries', 'Touro', 'Xémini', 'Cancro', 'Leo', 'Virxe', 'Libra', 'Escorpión', 'Saxitario', 'Capricornio', 'Acuario', 'Peixes'],
  bodies: { Sun: 'o Sol', Moon: 'a Lúa', Mercury: 'Mercurio', Venus: 'Venus', Mars: 'Marte' },
  months: ['xaneiro', 'febreiro', 'marzo', 'abril', 'maio', 'xuño', 'xullo', 'agosto', 'setembro', 'outubro', 'novembro', 'decembro'],
  monthsInDates: ['xaneiro', 'febreiro', 'marzo', 'abril', 'maio', 'xuño', 'xullo', 'agosto', 'setembro', 'outubro', 'novembro', 'decembro'],
  date: '{d} de {month}',
  houses: [
    'do eu e das primeiras impresións',
    'do diñeiro e das posesións',
    'das conversas e das viaxes curtas',
    'do fogar e da familia',
    'da alegría, da creatividade e do amor',
    'do traballo diario e da saúde',
    'da parella e dos acordos',
    'dos recursos compartidos e das transformacións profundas',
    'da aprendizaxe e dos horizontes afastados',
    'da carreira e da reputación',
    'das amizades e das esperanzas',
    'do descanso e da reflexión serena',
  ],
  ordinals: ['1.ª', '2.ª', '3.ª', '4.ª', '5.ª', '6.ª', '7.ª', '8.ª', '9.ª', '10.ª', '11.ª', '12.ª'],
  intro: {
    day: '{sign}: o teu horóscopo para o {from}.',
    week: '{sign}: o teu horóscopo para a semana do {from} ao {to}.',
    month: '{sign}: o teu horóscopo para {month} de {year}.',
  },
  fact: '{body} na túa {nth} casa, a casa {theme},',
  short: '{body} na túa {nth} casa',
  moveOn: 'Desde o {day}, {body} pasa á túa {nth} casa.',
  aspect: 'O {day}, {from} e {to} forman {type} cun orbe de {orb}°: {tone}',
  aspectTypes: { conjunction: 'unha conxunción', sextile: 'un sextil', square: 'unha cadratura', trine: 'un trígono', opposition: 'unha oposición' },
  tones: {
    conjunction: 'dúas forzas tiran na mesma dirección, así que dedícate a unha soa cousa de cada vez.',
    sextile: 'ábrese unha pequena oportunidade que premia a quen dá o primeiro paso.',
    square: 'a fricción medra; aprovéitaa como impulso para actuar e non como motivo para discutir.',
    trine: 'todo encaixa sen apenas esforzo, así que inviste esa facilidade en algo que de verdade importe.',
    opposition: 'dúas necesidades enfróntanse; a resposta está no equilibrio, non en escoller un bando.',
  },
  closing: {
    day: 'Mantén o día sinxelo e deixa que unha soa boa decisión o guíe.',
    week: 'Dosifica as forzas: esta semana favorece os pasos constantes por riba dos saltos repentinos.',
    month: 'Ao longo do mes, os pequenos hábitos contarán máis ca os grandes plans.',
  },
  summary: {
    Sun: 'pon este ámbito da túa vida no centro de atención.',
    Moon: 'tingue o teu estado de ánimo e faite máis sensible ao que alí acontece.',
    Mercury: 'trae conversas, novas e motivos para pensalo dúas veces.',
    Venus: 'invítate a buscar o que é agradable e paga a pena conservar.',
    Mars: 'dáche forza para actuar, pero tamén pouca paciencia se vas con présa.',
  },
  relationships: {
    Venus: 'pide calor: dilles claramente ás persoas próximas o que valoras nelas.',
    Moon: 'achega os sentimentos á superficie, así que primeiro escoita e despois responde.',
    none: 'Dálles ás persoas próximas un pouco máis de tempo do habitual.',
  },
  work: {
    Sun: 'amosa onde máis se ve o teu esforzo, así que pon alí o mellor do teu traballo.',
    Mercury: 'favorece as mensaxes claras, a lectura atenta e unha segunda ollada aos detalles.',
    Mars: 'dálles enerxía ás tarefas que adiaches; remata unha antes de comezar a seguinte.',
    none: 'Escolle a tarefa máis importante e dálle as túas mellores horas.',
  },
  money: {
    Venus: 'suxire que gastes no que de verdade che gusta e que deixes o resto.',
    Mercury: 'axúdache a comparar ofertas e a ler a letra pequena antes de pagar.',
    Mars: 'advirte contra as compras por impulso: agarda un día antes de calquera compra importante.',
    none: 'Vixía os pequenos gastos: acumúlanse axiña.',
  },
};
