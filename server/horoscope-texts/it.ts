// The Italian horoscope templates.
import type { LegacyTemplates } from './legacy';

/**
 * Gives the Italian patterns, with articles kept in the word lists wherever elision or gender
 * would change them. The days list runs from 1 to 31, so index 7 is "l’8" and index 10 "l’11";
 * joined by the date pattern they give "l’8 marzo". The prepositions before a date are "per" and
 * "tra", which do not fuse with the article as "da" or "a" would ("dal", "al"), so a reworded
 * intro must keep to such words. Aspect names likewise carry "un", "una" or "un’". Themes follow
 * "quella", giving "il Sole nella tua 6ª casa, quella del lavoro quotidiano e della salute,", and
 * the summary continues with its verb.
 */
export const IT: LegacyTemplates = {
  signs: ['Ariete', 'Toro', 'Gemelli', 'Cancro', 'Leone', 'Vergine', 'Bilancia', 'Scorpione', 'Sagittario', 'Capricorno', 'Acquario', 'Pesci'],
  bodies: { Sun: 'il Sole', Moon: 'la Luna', Mercury: 'Mercurio', Venus: 'Venere', Mars: 'Marte' },
  months: ['gennaio', 'febbraio', 'marzo', 'aprile', 'maggio', 'giugno', 'luglio', 'agosto', 'settembre', 'ottobre', 'novembre', 'dicembre'],
  monthsInDates: ['gennaio', 'febbraio', 'marzo', 'aprile', 'maggio', 'giugno', 'luglio', 'agosto', 'settembre', 'ottobre', 'novembre', 'dicembre'],
  date: '{d} {month}',
  // A date carries its article ("il 15 marzo", "l’8 marzo"), so the sentences never put one before it.
  days: ['il 1º', 'il 2', 'il 3', 'il 4', 'il 5', 'il 6', 'il 7', 'l’8', 'il 9', 'il 10', 'l’11', 'il 12', 'il 13', 'il 14', 'il 15', 'il 16', 'il 17', 'il 18', 'il 19', 'il 20', 'il 21', 'il 22', 'il 23', 'il 24', 'il 25', 'il 26', 'il 27', 'il 28', 'il 29', 'il 30', 'il 31'],
  // Each theme brings its own "di" with the article, so that it reads "dell’io", "degli amici".
  houses: [
    'dell’io e delle prime impressioni',
    'del denaro e dei beni',
    'della comunicazione e dei brevi viaggi',
    'del focolare e della famiglia',
    'della gioia, della creatività e dell’amore',
    'del lavoro quotidiano e della salute',
    'delle unioni e degli accordi',
    'delle risorse condivise e delle trasformazioni profonde',
    'dello studio e degli orizzonti lontani',
    'della carriera e della reputazione',
    'degli amici e delle speranze',
    'del riposo e del raccoglimento',
  ],
  ordinals: ['1ª', '2ª', '3ª', '4ª', '5ª', '6ª', '7ª', '8ª', '9ª', '10ª', '11ª', '12ª'],
  intro: {
    day: '{sign}: il tuo oroscopo per {from}.',
    week: '{sign}: il tuo oroscopo per la settimana tra {from} e {to}.',
    month: '{sign}: il tuo oroscopo per {month} {year}.',
  },
  fact: '{body} nella tua {nth} casa, quella {theme},',
  short: '{body} nella tua {nth} casa',
  moveOn: '{day} {body} passa nella tua {nth} casa.',
  aspect: '{day} {from} e {to} formano {type} con un orbe di {orb}°: {tone}',
  aspectTypes: { conjunction: 'una congiunzione', sextile: 'un sestile', square: 'una quadratura', trine: 'un trigono', opposition: 'un’opposizione' },
  tones: {
    conjunction: 'due forze spingono nella stessa direzione, quindi dedicati a una cosa alla volta.',
    sextile: 'si apre un piccolo spiraglio che premia chi fa il primo passo.',
    square: 'la tensione cresce; usala come spinta ad agire anziché come motivo per litigare.',
    trine: 'tutto si incastra senza fatica, quindi investi questa facilità in qualcosa che conta davvero.',
    opposition: 'due bisogni si fronteggiano; la risposta sta nell’equilibrio, non nello schierarsi da una parte.',
  },
  closing: {
    day: 'Non complicarti la giornata: lascia che sia una sola buona decisione a guidarla.',
    week: 'Dosa le energie: questa settimana premia i passi costanti più dei salti improvvisi.',
    month: 'Nel corso del mese le piccole abitudini conteranno più dei grandi progetti.',
  },
  summary: {
    Sun: 'mette sotto i riflettori questo ambito della tua vita.',
    Moon: 'colora il tuo umore e ti rende più sensibile a ciò che accade in quest’area.',
    Mercury: 'porta conversazioni, notizie e buoni motivi per pensarci due volte.',
    Venus: 'ti invita a cercare ciò che è piacevole e vale la pena di conservare.',
    Mars: 'ti dà la spinta ad agire, ma ti rende anche irritabile se hai fretta.',
  },
  relationships: {
    Venus: 'chiede calore: di’ apertamente alle persone care che cosa apprezzi di loro.',
    Moon: 'porta i sentimenti a fior di pelle, quindi prima ascolta e poi rispondi.',
    none: 'Dedica alle persone care un po’ più di tempo del solito.',
  },
  work: {
    Sun: 'mostra dove il tuo impegno si vede di più: è lì che devi dare il meglio.',
    Mercury: 'favorisce messaggi chiari, letture attente e un secondo sguardo ai dettagli.',
    Mars: 'dà energia ai compiti che hai rimandato; portane a termine uno prima di iniziare il successivo.',
    none: 'Scegli il compito più importante e dedicagli le tue ore migliori.',
  },
  money: {
    Venus: 'suggerisce di spendere per ciò che ti piace davvero e di lasciar perdere il resto.',
    Mercury: 'ti aiuta a confrontare le offerte e a leggere le clausole scritte in piccolo prima di pagare.',
    Mars: 'mette in guardia dagli acquisti d’impulso: aspetta un giorno prima di una spesa importante.',
    none: 'Tieni d’occhio le piccole spese: si sommano in fretta.',
  },
};
