// The Spanish horoscope templates.
import type { LegacyTemplates } from './legacy';

/**
 * Supplies the Spanish wording as templates to be filled and joined. Ordinals are feminine to
 * agree with "casa", so position 2 gives "el Sol en tu 3.ª casa, la casa de la comunicación y los
 * viajes cortos,", and a lower-case verb such as "pone el foco" completes it. Tones are lower case
 * because they continue after the colon of aspect, while closings and the none entries start with
 * a capital as sentences of their own. Dates leave out the article: "del {from} al {to}" has
 * already merged it, and "15 de marzo" with its own "el" would break that phrase.
 */
export const ES: LegacyTemplates = {
  signs: ['Aries', 'Tauro', 'Géminis', 'Cáncer', 'Leo', 'Virgo', 'Libra', 'Escorpio', 'Sagitario', 'Capricornio', 'Acuario', 'Piscis'],
  bodies: { Sun: 'el Sol', Moon: 'la Luna', Mercury: 'Mercurio', Venus: 'Venus', Mars: 'Marte' },
  months: ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
  monthsInDates: ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
  date: '{d} de {month}',
  // Each theme brings its own "de" with the article, so that it reads "del dinero", "de la carrera".
  houses: [
    'del yo y de las primeras impresiones',
    'del dinero y los bienes',
    'de la comunicación y los viajes cortos',
    'de la familia y las raíces',
    'de la alegría, la creatividad y el romance',
    'del trabajo diario y la salud',
    'de las alianzas y los acuerdos',
    'de los recursos compartidos y las transformaciones profundas',
    'del aprendizaje y los horizontes lejanos',
    'de la carrera y la reputación',
    'de los amigos y las esperanzas',
    'del descanso y la reflexión serena',
  ],
  ordinals: ['1.ª', '2.ª', '3.ª', '4.ª', '5.ª', '6.ª', '7.ª', '8.ª', '9.ª', '10.ª', '11.ª', '12.ª'],
  intro: {
    day: '{sign}: tu horóscopo para el {from}.',
    week: '{sign}: tu horóscopo para la semana del {from} al {to}.',
    month: '{sign}: tu horóscopo para {month} de {year}.',
  },
  fact: '{body} en tu {nth} casa, la casa {theme},',
  short: '{body} en tu {nth} casa',
  moveOn: 'A partir del {day}, {body} pasa a tu {nth} casa.',
  aspect: 'El {day}, {from} y {to} forman {type} con un orbe de {orb}°: {tone}',
  aspectTypes: { conjunction: 'una conjunción', sextile: 'un sextil', square: 'una cuadratura', trine: 'un trígono', opposition: 'una oposición' },
  tones: {
    conjunction: 'dos fuerzas tiran en la misma dirección, así que dedícate a una sola cosa cada vez.',
    sextile: 'se abre una pequeña oportunidad que premia a quien da el primer paso.',
    square: 'crece la fricción; úsala como impulso para actuar y no como motivo para discutir.',
    trine: 'todo encaja casi sin esfuerzo, así que invierte esa facilidad en algo que de verdad importe.',
    opposition: 'dos necesidades se enfrentan; la respuesta está en el equilibrio, no en elegir un bando.',
  },
  closing: {
    day: 'No te compliques el día y deja que una sola buena decisión marque el rumbo.',
    week: 'Dosifica tus fuerzas: esta semana favorece los pasos constantes más que los saltos bruscos.',
    month: 'A lo largo del mes, los pequeños hábitos contarán más que los grandes planes.',
  },
  summary: {
    Sun: 'pone el foco en este ámbito de tu vida.',
    Moon: 'tiñe tu estado de ánimo y te vuelve más sensible a lo que ocurre en ese terreno.',
    Mercury: 'trae conversaciones, noticias y motivos para pensarlo dos veces.',
    Venus: 'te invita a buscar lo que resulta agradable y merece la pena conservar.',
    Mars: 'te da impulso para actuar, pero también poca paciencia si te precipitas.',
  },
  relationships: {
    Venus: 'pide calidez: di claramente a tus seres queridos lo que valoras de ellos.',
    Moon: 'hace aflorar los sentimientos, así que escucha primero y responde después.',
    none: 'Dedica a tus seres queridos un poco más de tiempo de lo habitual.',
  },
  work: {
    Sun: 'muestra dónde se nota más tu esfuerzo, así que pon ahí lo mejor de ti.',
    Mercury: 'favorece los mensajes claros, la lectura atenta y una segunda revisión de los detalles.',
    Mars: 'da energía a las tareas que has ido aplazando; termina una antes de empezar la siguiente.',
    none: 'Elige la tarea más importante y dedícale tus mejores horas.',
  },
  money: {
    Venus: 'aconseja gastar en lo que de verdad te hace feliz y dejar pasar lo demás.',
    Mercury: 'te ayuda a comparar ofertas y a leer la letra pequeña antes de pagar.',
    Mars: 'advierte contra las compras impulsivas: espera un día antes de cualquier gasto importante.',
    none: 'Vigila los pequeños gastos: se acumulan rápido.',
  },
};
