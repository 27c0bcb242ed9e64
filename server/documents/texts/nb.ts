// The Norwegian Bokmål documents. The number formats count whole days as "døgn"; a day here is a calendar day.
import type { DocumentTexts } from './types';

/**
 * Holds the Norwegian Bokmål wording of four documents, on privacy, terms, support and deletion,
 * with two short labels that stand outside them. It is a constant table of strings plus one
 * function that words a count of days. Names in braces, such as {host} or {days}, are literal text
 * here, because the strings are quoted and not template literals; they stay visible until
 * something replaces them. The documents lean on one another: terms and deletion refer to
 * {privacy}, deletion also to {support}, and support to {privacyData}.
 */
export const nb: DocumentTexts = {
  units: { day: (count) => `${count} ${count === 1 ? 'dag' : 'dager'}` },
  backToApp: 'Tilbake til appen',
  documents: 'Dokumenter',

  privacy: {
    intro: 'Nightquill lagrer det du skriver inn, på din egen enhet. Denne siden forteller hva som lagres, hvor og hvor lenge.',
    deviceHeading: 'På enheten din',
    device:
      'I telefonappen ligger dataene dine i appens egen lagring. På nettstedet ligger de i denne nettleserens lagring, under navn som begynner med {prefix} ({previewPrefix} på forhåndsvisningen). Navnene og hva de inneholder:',
    keys: {
      settings: 'innstillingene, språklisten og den sist åpnede skjermen',
      age: 'resultatet av alderskontrollen, ikke fødselsdatoen din',
      details: 'opplysningene dine, fødselsdataene og datoene du har skrevet inn',
      readings: 'tarotleggingen som pågår, dagens kort og uferdige utkast',
      journal: 'dagboken med lagrede lesninger og drømmer, med KI-forespørsler som fortsatt er underveis',
      consent: 'samtykket ditt til KI-lesninger',
      copies: 'kopier av tekster fra tjenesten, også i appen lagret i nettleserens lagring: oversettelser og opptil {count} horoskoper, ingenting personlig',
    },
    offline: 'Nettstedet lagrer også en kopi av sine egne filer, så det åpnes uten nett; kopien inneholder ingenting av ditt.',
    serviceHeading: 'Hos lesningstjenesten',
    service:
      'Bare en KI-lesning du ber om i appen, forlater enheten din: opplysningene i den (spørsmålet og kortene dine, drømmen din eller verdiene i et fødselshoroskop) sendes til lesningstjenesten med et tilfeldig installasjonsnummer, og tjenesten lagrer dem sammen med tolkningen.',
    writerLocal: 'Denne tjenesten skriver tolkningen selv og gir ingenting videre.',
    writerModel: 'Tolkningen skrives av språkmodelltjenesten på {host}, som driftsansvarlig for denne tjenesten har koblet til; opplysningene sendes dit bare for det.',
    retention:
      'Opplysningene og tolkningen slettes {days} etter at appen har bekreftet mottaket, eller {days} etter forespørselen hvis bekreftelsen aldri kommer. Igjen står en oppføring uten innhold: installasjonsnummeret, typen lesning, språket og tidspunktene.',
    other:
      'Støttekoder og rapporter om KI-tekster lagres med installasjonsnummeret og tidspunktet; en rapport inneholder bare grunnen sin. Horoskoper hentes med stjernetegn, språk og tidssone, og ingenting fra den forespørselen lagres.',
    cookiesHeading: 'Informasjonskapsler',
    cookies: 'Nettstedet setter én informasjonskapsel, {cookie}, bare når du velger et språk, og beholder den i ett år. Det er ingen reklame og ingen sporing.',
  },

  terms: {
    intro: 'Når du bruker Nightquill, godtar du disse vilkårene.',
    whatHeading: 'Hva Nightquill er',
    what: 'Nightquill er for voksne fra {age} år. Tarot, horoskoper, fødselshoroskoper, tall og drømmenotater er ment for ettertanke og underholdning.',
    adviceHeading: 'Ikke råd',
    advice: 'Ingenting i appen spår hendelser eller erstatter medisinske, juridiske, økonomiske eller psykologiske råd. Avgjørelsene er dine egne.',
    aiHeading: 'KI-lesninger',
    ai: 'KI-tolkninger skrives automatisk og kan være feil eller upassende. Bruk i så fall «{report}» under tolkningen.',
    serviceHeading: 'Tjenesten',
    service:
      'Appen og lesningstjenesten tilbys som de er, uten løfte om at de alltid er tilgjengelige eller feilfrie. Ikke bruk dem til å sende noe ulovlig eller til å overbelaste dem.',
    data: 'Hvordan dataene dine behandles, står under «{privacy}».',
  },

  support: {
    intro: 'Et spørsmål, et problem eller en tekst som virker feil: skriv til brukerstøtten.',
    contactHeading: 'Kontakt',
    contact: 'Skriv til: {address}.',
    noContact: 'Det er ennå ikke satt opp noen støtteadresse for denne tjenesten.',
    codeHeading: 'Støttekode',
    code: 'Åpne «{settings}» i appen, deretter «{support}», og trykk på «{makeSupportCode}». Legg koden i meldingen din: med den finner brukerstøtten lesningene dine uten navnet ditt. Koden gjelder i {minutes}.',
    reportHeading: 'Rapportere en tekst',
    report: 'Under hver KI-lesning og hvert KI-horoskop står «{report}»; en rapport sender bare grunnen sin.',
    data: 'Vil du få dataene dine slettet, se «{privacyData}».',
  },

  deletion: {
    intro: 'Nightquill har ingen kontoer: Det er ingenting å registrere seg for og ingenting å avslutte. Slik sletter du det som lagres.',
    deviceHeading: 'På enheten din',
    device:
      'Åpne «{settings}» og finn «{privacyData}». «{clearHistory}» sletter de lagrede lesningene og notatene i dagboken. «{clearLocal}» (på nettstedet: «{clearBrowserData}») sletter alt appen lagrer, og den begynner på nytt. Å avinstallere appen, eller tømme dataene for dette nettstedet i nettleseren, sletter også alt.',
    consent: '«{consentRevoke}» på samme sted trekker tilbake samtykket ditt til KI-lesninger; appen spør igjen før den neste.',
    serviceHeading: 'Hos lesningstjenesten',
    service:
      'Opplysningene om KI-lesningene dine og selve tolkningene slettes av seg selv {days} etter leveringen (se «{privacy}»). Vil du få dem slettet før, skriv til brukerstøtten med en støttekode, slik det er beskrevet under «{support}».',
  },
};
