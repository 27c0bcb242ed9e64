// The Italian documents.
import type { DocumentTexts } from './types';

/**
 * With no units entry, the wording of {days} and {minutes} is left to the number formats. Italian
 * nouns do not change with case, so "30 giorni" reads the same before "dopo" as it would after
 * "per". Two pairs of entries are alternatives: writerLocal says nothing is passed on while
 * writerModel names {host}, and contact gives an address while noContact says none is set, so
 * showing both of a pair would contradict itself. The apostrophes are the typographic ’, which
 * does not end a single-quoted string; a straight one in a word like "dell’app" would need
 * escaping.
 */
export const it: DocumentTexts = {
  backToApp: 'Torna all’app',
  documents: 'Documenti',

  privacy: {
    intro: 'Nightquill conserva ciò che inserisci sul tuo dispositivo. Questa pagina dice che cosa viene conservato, dove e per quanto tempo.',
    deviceHeading: 'Sul tuo dispositivo',
    device:
      'Nell’app per telefono i tuoi dati stanno nella memoria propria dell’app. Sul sito web stanno nella memoria di questo browser, con nomi che iniziano con {prefix} ({previewPrefix} sul sito di anteprima). I nomi e ciò che contengono:',
    keys: {
      settings: 'le impostazioni, l’elenco delle lingue e l’ultima schermata aperta',
      age: 'l’esito della verifica dell’età, non la tua data di nascita',
      details: 'i tuoi dati, i dati di nascita e le date che hai inserito',
      readings: 'la stesa dei tarocchi in corso, la carta del giorno e le bozze non finite',
      journal: 'il diario delle letture e dei sogni salvati, con le richieste all’IA ancora in viaggio',
      consent: 'il tuo consenso alle letture con l’IA',
      copies: 'copie di testi del servizio, tenute nella memoria del browser anche nell’app: traduzioni e fino a {count} oroscopi, niente di personale',
    },
    offline: 'Il sito conserva anche una copia dei propri file per aprirsi offline; quella copia non contiene nulla di tuo.',
    serviceHeading: 'Sul servizio delle letture',
    service:
      'Lascia il tuo dispositivo solo una lettura con l’IA che chiedi nell’app: i suoi dati (la tua domanda e le carte, il tuo sogno o i valori di un tema natale) vanno al servizio delle letture con un numero di installazione casuale, e il servizio li conserva insieme all’interpretazione.',
    writerLocal: 'Questo servizio scrive l’interpretazione da sé e non passa nulla a nessuno.',
    writerModel: 'L’interpretazione la scrive il servizio di modello linguistico all’indirizzo {host}, collegato dal gestore di questo servizio; i dati vengono inviati lì solo a questo scopo.',
    retention:
      'I dati e l’interpretazione vengono eliminati {days} dopo che l’app ne ha confermato la ricezione, oppure {days} dopo la richiesta se la conferma non arriva mai. Resta una voce senza contenuto: il numero di installazione, il tipo di lettura, la lingua e le date.',
    other:
      'I codici di assistenza e le segnalazioni sui testi dell’IA vengono conservati con il numero di installazione e l’ora; una segnalazione contiene solo il suo motivo. Gli oroscopi vengono chiesti con il segno, la lingua e il fuso orario, e nulla di quella richiesta viene conservato.',
    cookiesHeading: 'Cookie',
    cookies: 'Il sito imposta un solo cookie, {cookie}, solo quando scegli una lingua, e lo conserva per un anno. Non ci sono pubblicità né tracciamento.',
  },

  terms: {
    intro: 'Usando Nightquill accetti questi termini.',
    whatHeading: 'Che cos’è Nightquill',
    what: 'Nightquill è per adulti dai {age} anni in su. Tarocchi, oroscopi, temi natali, numeri e note sui sogni servono alla riflessione e all’intrattenimento.',
    adviceHeading: 'Non è un consiglio',
    advice: 'Nulla nell’app predice eventi o sostituisce un parere medico, legale, finanziario o psicologico. Le decisioni restano tue.',
    aiHeading: 'Letture con l’IA',
    ai: 'Le interpretazioni dell’IA sono scritte automaticamente e possono essere sbagliate o inadatte. In quel caso usa «{report}» sotto di essa.',
    serviceHeading: 'Il servizio',
    service:
      'L’app e il servizio delle letture sono offerti così come sono, senza la promessa che siano sempre disponibili o privi di errori. Non usarli per inviare nulla di illecito né per sovraccaricarli.',
    data: 'Come vengono trattati i tuoi dati è descritto in «{privacy}».',
  },

  support: {
    intro: 'Una domanda, un problema o un testo che sembra sbagliato: scrivi all’assistenza.',
    contactHeading: 'Contatti',
    contact: 'Scrivi a: {address}.',
    noContact: 'Per questo servizio non è ancora stato impostato un indirizzo di assistenza.',
    codeHeading: 'Codice di assistenza',
    code: 'Nell’app apri «{settings}», poi «{support}», e tocca «{makeSupportCode}». Aggiungi il codice al tuo messaggio: permette all’assistenza di trovare le tue letture senza il tuo nome, ed è valido per {minutes}.',
    reportHeading: 'Segnalare un testo',
    report: 'Sotto ogni lettura con l’IA e ogni oroscopo con l’IA c’è «{report}»; una segnalazione invia solo il suo motivo.',
    data: 'Per far eliminare i tuoi dati, vedi «{privacyData}».',
  },

  deletion: {
    intro: 'Nightquill non ha account: non c’è nulla a cui iscriversi e nulla da chiudere. Ecco come eliminare ciò che viene conservato.',
    deviceHeading: 'Sul tuo dispositivo',
    device:
      'Apri «{settings}» e trova «{privacyData}». «{clearHistory}» elimina le letture e le note salvate nel diario. «{clearLocal}» (sul sito web: «{clearBrowserData}») cancella tutto ciò che l’app conserva, e l’app riparte da capo. Anche disinstallare l’app, o cancellare i dati di questo sito nel browser, cancella tutto.',
    consent: '«{consentRevoke}», nello stesso punto, revoca il tuo consenso alle letture con l’IA; prima della successiva l’app lo chiede di nuovo.',
    serviceHeading: 'Sul servizio delle letture',
    service:
      'I dati delle tue letture con l’IA e le loro interpretazioni vengono eliminati da soli {days} dopo la consegna (vedi «{privacy}»). Per farli eliminare prima, scrivi all’assistenza con un codice di assistenza, come descritto in «{support}».',
  },
};
