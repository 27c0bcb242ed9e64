// The Catalan documents.
import type { DocumentTexts } from './types';

/**
 * Supplies the Catalan text of the privacy, terms, support and deletion documents as one constant
 * object, checked against the DocumentTexts type when it is compiled. The sentences are whole,
 * with braced names for whatever differs between installations or is a label in the app. Labels
 * such as {settings} and {privacyData} sit inside « » and are not written out in Catalan here, so
 * a renamed button needs no edit in these sentences. The type can't see inside a string, so a
 * misspelt braced name still compiles.
 */
export const ca: DocumentTexts = {
  backToApp: 'Torna a l’aplicació',
  documents: 'Documents',

  privacy: {
    intro: 'Nightquill desa el que escrius al teu propi dispositiu. Aquesta pàgina explica què es desa, on i durant quant de temps.',
    deviceHeading: 'Al teu dispositiu',
    device:
      'A l’aplicació del mòbil, les teves dades són a l’emmagatzematge propi de l’aplicació. Al lloc web són a l’emmagatzematge d’aquest navegador, amb noms que comencen per {prefix} ({previewPrefix} al lloc de previsualització). Els noms i el que contenen:',
    keys: {
      settings: 'la configuració, la llista d’idiomes i l’última pantalla oberta',
      age: 'el resultat de la verificació d’edat, no la teva data de naixement',
      details: 'les teves dades, les dades de naixement i les dates que has escrit',
      readings: 'la tirada de tarot en curs, la carta del dia i els esborranys per acabar',
      journal: 'el diari de lectures i somnis desats, amb les sol·licituds d’IA que encara són de camí',
      consent: 'el teu consentiment per a les lectures amb IA',
      copies: 'còpies de textos del servei, desades a l’emmagatzematge del navegador també a l’aplicació: traduccions i fins a {count} horòscops, res de personal',
    },
    offline: 'El lloc també desa una còpia dels seus propis fitxers per obrir-se sense connexió; aquesta còpia no conté res teu.',
    serviceHeading: 'Al servei de lectures',
    service:
      'Només surt del teu dispositiu una lectura amb IA que demanes a l’aplicació: les seves dades (la teva pregunta i les cartes, el teu somni o els valors d’una carta natal) van al servei de lectures amb un número d’instal·lació aleatori, i el servei les desa juntament amb la interpretació.',
    writerLocal: 'Aquest servei escriu la interpretació per si mateix i no passa res a ningú.',
    writerModel: 'La interpretació l’escriu el servei de model de llenguatge de {host}, que l’operador d’aquest servei ha connectat; les dades s’hi envien només per a això.',
    retention:
      'Les dades i la interpretació s’eliminen {days} després que l’aplicació confirmi que l’ha rebuda, o {days} després de la sol·licitud si la confirmació no arriba mai. En queda un registre sense contingut: el número d’instal·lació, el tipus de lectura, l’idioma i les dates.',
    other:
      'Els codis d’assistència i els avisos sobre textos d’IA es desen amb el número d’instal·lació i l’hora; un avís només conté el seu motiu. Els horòscops es demanen amb el signe, l’idioma i la zona horària, i no es desa res d’aquesta sol·licitud.',
    cookiesHeading: 'Galetes',
    cookies: 'El lloc posa una sola galeta, {cookie}, només quan tries un idioma, i la conserva un any. No hi ha publicitat ni seguiment.',
  },

  terms: {
    intro: 'En fer servir Nightquill acceptes aquestes condicions.',
    whatHeading: 'Què és Nightquill',
    what: 'Nightquill és per a persones adultes a partir de {age} anys. El tarot, els horòscops, les cartes natals, els nombres i les notes de somnis serveixen per reflexionar i per entretenir-se.',
    adviceHeading: 'No és un consell',
    advice: 'Res de l’aplicació no prediu esdeveniments ni substitueix el consell mèdic, legal, financer o psicològic. Les decisions continuen sent teves.',
    aiHeading: 'Lectures amb IA',
    ai: 'Les interpretacions amb IA s’escriuen automàticament i poden ser errònies o inadequades. Si és així, fes servir «{report}» a sota.',
    serviceHeading: 'El servei',
    service:
      'L’aplicació i el servei de lectures s’ofereixen tal com són, sense la promesa que estiguin sempre disponibles o lliures d’errors. No els facis servir per enviar res il·legal ni per sobrecarregar-los.',
    data: 'Com es tracten les teves dades s’explica a «{privacy}».',
  },

  support: {
    intro: 'Una pregunta, un problema o un text que sembla erroni: escriu a assistència.',
    contactHeading: 'Contacte',
    contact: 'Escriu a: {address}.',
    noContact: 'Aquest servei encara no té configurada cap adreça d’assistència.',
    codeHeading: 'Codi d’assistència',
    code: 'A l’aplicació, obre «{settings}», després «{support}», i toca «{makeSupportCode}». Afegeix el codi al teu missatge: permet a assistència trobar les teves lectures sense el teu nom, i és vàlid durant {minutes}.',
    reportHeading: 'Avisar d’un text',
    report: 'A sota de cada lectura amb IA i de cada horòscop amb IA hi ha «{report}»; un avís només envia el seu motiu.',
    data: 'Perquè s’eliminin les teves dades, consulta «{privacyData}».',
  },

  deletion: {
    intro: 'Nightquill no té comptes: no cal registrar-se ni tancar res. Així s’elimina el que es desa.',
    deviceHeading: 'Al teu dispositiu',
    device:
      'Obre «{settings}» i busca «{privacyData}». «{clearHistory}» elimina les lectures i les notes desades al diari. «{clearLocal}» (al lloc web: «{clearBrowserData}») esborra tot el que desa l’aplicació, i aquesta torna a començar. Desinstal·lar l’aplicació, o esborrar les dades d’aquest lloc al navegador, també ho esborra tot.',
    consent: '«{consentRevoke}», al mateix lloc, retira el teu consentiment per a les lectures amb IA; l’aplicació tornarà a preguntar abans de la següent.',
    serviceHeading: 'Al servei de lectures',
    service:
      'Les dades de les teves lectures amb IA i les seves interpretacions s’eliminen soles {days} després del lliurament (consulta «{privacy}»). Perquè s’eliminin abans, escriu a assistència amb un codi d’assistència, tal com s’explica a «{support}».',
  },
};
