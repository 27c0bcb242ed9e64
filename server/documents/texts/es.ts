// The Spanish documents.
import type { DocumentTexts } from './types';

/**
 * Gives the Spanish wording of the privacy, terms, support and deletion documents. Each group is a
 * set of headings and paragraphs, and the paragraphs carry named gaps in braces for settings of
 * the service and for labels of the app. Because the strings are ordinary quoted text and not
 * template literals, loading the module fills none of these gaps. The gap names must stay
 * untranslated, since they are what a replacement has to match, while the words around them can
 * move freely to suit Spanish word order.
 */
export const es: DocumentTexts = {
  backToApp: 'Volver a la aplicación',
  documents: 'Documentos',

  privacy: {
    intro: 'Nightquill guarda lo que escribes en tu propio dispositivo. Esta página explica qué se guarda, dónde y durante cuánto tiempo.',
    deviceHeading: 'En tu dispositivo',
    device:
      'En la aplicación del móvil, tus datos están en el almacenamiento propio de la aplicación. En el sitio web están en el almacenamiento de este navegador, con nombres que empiezan por {prefix} ({previewPrefix} en el sitio de vista previa). Los nombres y lo que contienen:',
    keys: {
      settings: 'los ajustes, la lista de idiomas y la última pantalla abierta',
      age: 'el resultado de la verificación de edad, no tu fecha de nacimiento',
      details: 'tus datos, tus datos de nacimiento y las fechas que escribiste',
      readings: 'la tirada de tarot en curso, la carta del día y los borradores sin terminar',
      journal: 'el diario de lecturas y sueños guardados, con las solicitudes de IA que aún están en camino',
      consent: 'tu consentimiento para las lecturas con IA',
      copies: 'copias de textos del servicio, guardadas en el almacenamiento del navegador también en la aplicación: traducciones y hasta {count} horóscopos, nada personal',
    },
    offline: 'El sitio también guarda una copia de sus propios archivos para abrirse sin conexión; esa copia no contiene nada tuyo.',
    serviceHeading: 'En el servicio de lecturas',
    service:
      'Solo sale de tu dispositivo una lectura con IA que pides en la aplicación: sus datos (tu pregunta y tus cartas, tu sueño o los valores de una carta natal) van al servicio de lecturas con un número de instalación aleatorio, y el servicio los guarda junto con la interpretación.',
    writerLocal: 'Este servicio escribe la interpretación por sí mismo y no pasa nada a nadie.',
    writerModel: 'La interpretación la escribe el servicio de modelo de lenguaje en {host}, que el operador de este servicio ha conectado; los datos se envían allí solo para eso.',
    retention:
      'Los datos y la interpretación se eliminan {days} después de que la aplicación confirme que la ha recibido, o {days} después de la solicitud si nunca lo confirma. Queda un registro sin contenido: el número de instalación, el tipo de lectura, su idioma y sus fechas.',
    other:
      'Los códigos de asistencia y los avisos sobre textos de IA se guardan con el número de instalación y la hora; un aviso solo contiene su motivo. Los horóscopos se piden con el signo, el idioma y la zona horaria, y no se guarda nada de esa solicitud.',
    cookiesHeading: 'Cookies',
    cookies: 'El sitio pone una sola cookie, {cookie}, solo cuando eliges un idioma, y la conserva un año. No hay publicidad ni seguimiento.',
  },

  terms: {
    intro: 'Al usar Nightquill aceptas estas condiciones.',
    whatHeading: 'Qué es Nightquill',
    what: 'Nightquill es para personas adultas de {age} años o más. El tarot, los horóscopos, las cartas natales, los números y las notas de sueños sirven para reflexionar y entretenerse.',
    adviceHeading: 'No es un consejo',
    advice: 'Nada en la aplicación predice acontecimientos ni sustituye el consejo médico, legal, financiero o psicológico. Tus decisiones siguen siendo tuyas.',
    aiHeading: 'Lecturas con IA',
    ai: 'Las interpretaciones con IA se escriben automáticamente y pueden ser erróneas o inadecuadas. Si es así, usa «{report}» debajo de ella.',
    serviceHeading: 'El servicio',
    service:
      'La aplicación y el servicio de lecturas se ofrecen tal cual, sin la promesa de que estén siempre disponibles o libres de errores. No los uses para enviar nada ilegal ni para sobrecargarlos.',
    data: 'Cómo se tratan tus datos se explica en «{privacy}».',
  },

  support: {
    intro: 'Una pregunta, un problema o un texto que parece erróneo: escribe a asistencia.',
    contactHeading: 'Contacto',
    contact: 'Escribe a: {address}.',
    noContact: 'Este servicio todavía no tiene una dirección de asistencia configurada.',
    codeHeading: 'Código de asistencia',
    code: 'En la aplicación, abre «{settings}», luego «{support}», y toca «{makeSupportCode}». Añade el código a tu mensaje: permite a asistencia encontrar tus lecturas sin tu nombre, y es válido durante {minutes}.',
    reportHeading: 'Avisar de un texto',
    report: 'Debajo de cada lectura con IA y de cada horóscopo con IA está «{report}»; un aviso solo envía su motivo.',
    data: 'Para que se eliminen tus datos, consulta «{privacyData}».',
  },

  deletion: {
    intro: 'Nightquill no tiene cuentas: no hay nada que registrar ni que cerrar. Así se elimina lo que se guarda.',
    deviceHeading: 'En tu dispositivo',
    device:
      'Abre «{settings}» y busca «{privacyData}». «{clearHistory}» elimina las lecturas y notas guardadas del diario. «{clearLocal}» (en el sitio web: «{clearBrowserData}») borra todo lo que guarda la aplicación, y esta vuelve a empezar. Desinstalar la aplicación, o borrar los datos de este sitio en el navegador, también lo borra todo.',
    consent: '«{consentRevoke}», en el mismo lugar, retira tu consentimiento para las lecturas con IA; la aplicación vuelve a preguntar antes de la siguiente.',
    serviceHeading: 'En el servicio de lecturas',
    service:
      'Los datos de tus lecturas con IA y sus interpretaciones se eliminan solos {days} después de la entrega (consulta «{privacy}»). Para que se eliminen antes, escribe a asistencia con un código de asistencia, como se explica en «{support}».',
  },
};
