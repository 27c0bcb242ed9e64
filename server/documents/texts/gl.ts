// The Galician documents.
import type { DocumentTexts } from './types';

/**
 * Contains the Galician version of the privacy, terms, support and deletion pages as a constant
 * table of templates. A page is put together from short headings and paragraphs, and the braces in
 * them mark values that depend on the running service or on labels in the app. The pages share
 * facts as well as placeholders: the deletion period is told in both privacy and deletion, and
 * support codes in privacy, support and deletion, so an edit to one of these has to be carried
 * through the others.
 */
export const gl: DocumentTexts = {
  backToApp: 'Volver á aplicación',
  documents: 'Documentos',

  privacy: {
    intro: 'Nightquill garda o que escribes no teu propio dispositivo. Esta páxina explica que se garda, onde e durante canto tempo.',
    deviceHeading: 'No teu dispositivo',
    device:
      'Na aplicación do móbil, os teus datos están no almacenamento propio da aplicación. No sitio web están no almacenamento deste navegador, con nomes que comezan por {prefix} ({previewPrefix} no sitio de vista previa). Os nomes e o que conteñen:',
    keys: {
      settings: 'os axustes, a lista de idiomas e a última pantalla aberta',
      age: 'o resultado da verificación da idade, non a túa data de nacemento',
      details: 'os teus datos, os datos de nacemento e as datas que escribiches',
      readings: 'a tirada de tarot en curso, a carta do día e os borradores sen rematar',
      journal: 'o diario de lecturas e soños gardados, coas solicitudes de IA que aínda van de camiño',
      consent: 'o teu consentimento para as lecturas con IA',
      copies: 'copias de textos do servizo, gardadas no almacenamento do navegador tamén na aplicación: traducións e ata {count} horóscopos, nada persoal',
    },
    offline: 'O sitio garda tamén unha copia dos seus propios ficheiros para abrirse sen conexión; esa copia non contén nada teu.',
    serviceHeading: 'No servizo de lecturas',
    service:
      'Só sae do teu dispositivo unha lectura con IA que pides na aplicación: os seus datos (a túa pregunta e as cartas, o teu soño ou os valores dunha carta natal) van ao servizo de lecturas cun número de instalación aleatorio, e o servizo gárdaos xunto coa interpretación.',
    writerLocal: 'Este servizo escribe a interpretación por si mesmo e non lle pasa nada a ninguén.',
    writerModel: 'A interpretación escríbea o servizo de modelo de linguaxe en {host}, que o operador deste servizo conectou; os datos envíanse alí só para iso.',
    retention:
      'Os datos e a interpretación elimínanse {days} despois de que a aplicación confirme que a recibiu, ou {days} despois da solicitude se a confirmación non chega nunca. Queda un rexistro sen contido: o número de instalación, o tipo de lectura, o idioma e as datas.',
    other:
      'Os códigos de asistencia e os avisos sobre textos de IA gárdanse co número de instalación e a hora; un aviso só contén o seu motivo. Os horóscopos pídense co signo, o idioma e o fuso horario, e non se garda nada desa solicitude.',
    cookiesHeading: 'Cookies',
    cookies: 'O sitio pon unha soa cookie, {cookie}, só cando escolles un idioma, e consérvaa un ano. Non hai publicidade nin seguimento.',
  },

  terms: {
    intro: 'Ao usar Nightquill aceptas estas condicións.',
    whatHeading: 'Que é Nightquill',
    what: 'Nightquill é para persoas adultas de {age} anos en diante. O tarot, os horóscopos, as cartas natais, os números e as notas de soños serven para reflexionar e entreterse.',
    adviceHeading: 'Non é un consello',
    advice: 'Nada na aplicación predí acontecementos nin substitúe o consello médico, legal, financeiro ou psicolóxico. As decisións seguen sendo túas.',
    aiHeading: 'Lecturas con IA',
    ai: 'As interpretacións con IA escríbense automaticamente e poden ser erróneas ou inadecuadas. Se é así, usa «{report}» debaixo dela.',
    serviceHeading: 'O servizo',
    service:
      'A aplicación e o servizo de lecturas ofrécense tal como son, sen a promesa de que estean sempre dispoñibles ou libres de erros. Non os uses para enviar nada ilegal nin para sobrecargalos.',
    data: 'Como se tratan os teus datos explícase en «{privacy}».',
  },

  support: {
    intro: 'Unha pregunta, un problema ou un texto que parece erróneo: escribe a asistencia.',
    contactHeading: 'Contacto',
    contact: 'Escribe a: {address}.',
    noContact: 'Este servizo aínda non ten configurado un enderezo de asistencia.',
    codeHeading: 'Código de asistencia',
    code: 'Na aplicación, abre «{settings}», despois «{support}», e toca «{makeSupportCode}». Engade o código á túa mensaxe: permite a asistencia atopar as túas lecturas sen o teu nome, e é válido durante {minutes}.',
    reportHeading: 'Avisar dun texto',
    report: 'Debaixo de cada lectura con IA e de cada horóscopo con IA está «{report}»; un aviso só envía o seu motivo.',
    data: 'Para que se eliminen os teus datos, consulta «{privacyData}».',
  },

  deletion: {
    intro: 'Nightquill non ten contas: non hai nada no que rexistrarse nin nada que pechar. Así se elimina o que se garda.',
    deviceHeading: 'No teu dispositivo',
    device:
      'Abre «{settings}» e busca «{privacyData}». «{clearHistory}» elimina as lecturas e notas gardadas no diario. «{clearLocal}» (no sitio web: «{clearBrowserData}») borra todo o que garda a aplicación, e esta volve empezar. Desinstalar a aplicación, ou borrar os datos deste sitio no navegador, tamén o borra todo.',
    consent: '«{consentRevoke}», no mesmo lugar, retira o teu consentimento para as lecturas con IA; a aplicación volverá preguntar antes da seguinte.',
    serviceHeading: 'No servizo de lecturas',
    service:
      'Os datos das túas lecturas con IA e as súas interpretacións elimínanse automaticamente {days} despois da entrega (consulta «{privacy}»). Para que se eliminen antes, escribe a asistencia cun código de asistencia, tal como se explica en «{support}».',
  },
};
