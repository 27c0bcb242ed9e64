// The Danish documents.
import type { DocumentTexts } from './types';

/**
 * Puts the four documents into Danish as a single object of fixed strings, with the same groups
 * and keys as the other languages. Each group opens with an intro and goes on in headings and the
 * text that belongs to them, joined by their key names, as deviceHeading is with device. Braced
 * names take in the values and app labels that the wording itself doesn't fix. As the same
 * promises are made in every language, a change to what is kept or sent has to be carried into all
 * of them.
 */
export const da: DocumentTexts = {
  backToApp: 'Tilbage til appen',
  documents: 'Dokumenter',

  privacy: {
    intro: 'Nightquill gemmer det, du skriver, på din egen enhed. Denne side fortæller, hvad der gemmes, hvor og hvor længe.',
    deviceHeading: 'På din enhed',
    device:
      'I telefonappen ligger dine data i appens eget lager. På hjemmesiden ligger de i denne browsers lager under navne, der begynder med {prefix} ({previewPrefix} på forhåndsvisningssiden). Navnene og hvad de indeholder:',
    keys: {
      settings: 'indstillingerne, listen over sprog og den sidst åbnede skærm',
      age: 'resultatet af alderskontrollen, ikke din fødselsdato',
      details: 'dine oplysninger, dine fødselsdata og de datoer, du har indtastet',
      readings: 'den igangværende tarotlægning, dagens kort og ufærdige kladder',
      journal: 'dagbogen med gemte læsninger og drømme, med AI-anmodninger der stadig er undervejs',
      consent: 'dit samtykke til AI-læsninger',
      copies: 'kopier af tekster fra tjenesten, også i appen gemt i browserens lager: oversættelser og op til {count} horoskoper, intet personligt',
    },
    offline: 'Hjemmesiden gemmer også en kopi af sine egne filer, så den kan åbnes offline; kopien indeholder intet af dit.',
    serviceHeading: 'Hos læsningstjenesten',
    service:
      'Kun en AI-læsning, du beder om i appen, forlader din enhed: dens oplysninger (dit spørgsmål og dine kort, din drøm eller værdierne i et fødselshoroskop) sendes til læsningstjenesten med et tilfældigt installationsnummer, og tjenesten gemmer dem sammen med tolkningen.',
    writerLocal: 'Denne tjeneste skriver selv tolkningen og giver intet videre.',
    writerModel: 'Tolkningen skrives af sprogmodeltjenesten på {host}, som operatøren af denne tjeneste har tilsluttet; oplysningerne sendes derhen alene til det formål.',
    retention:
      'Oplysningerne og tolkningen slettes {days} efter, at appen har bekræftet modtagelsen, eller {days} efter anmodningen, hvis den bekræftelse aldrig kommer. Tilbage står en post uden indhold: installationsnummeret, læsningens art, dens sprog og tidspunkter.',
    other:
      'Supportkoder og indberetninger om AI-tekster gemmes med installationsnummeret og tidspunktet; en indberetning indeholder kun sin grund. Horoskoper hentes med stjernetegn, sprog og tidszone, og intet fra den anmodning gemmes.',
    cookiesHeading: 'Cookies',
    cookies: 'Hjemmesiden sætter én cookie, {cookie}, kun når du vælger et sprog, og gemmer den i et år. Der er ingen reklamer og ingen sporing.',
  },

  terms: {
    intro: 'Når du bruger Nightquill, accepterer du disse vilkår.',
    whatHeading: 'Hvad Nightquill er',
    what: 'Nightquill er for voksne fra {age} år. Tarot, horoskoper, fødselshoroskoper, tal og drømmenoter er til eftertanke og underholdning.',
    adviceHeading: 'Ikke rådgivning',
    advice: 'Intet i appen forudsiger begivenheder eller erstatter lægelig, juridisk, økonomisk eller psykologisk rådgivning. Dine beslutninger er dine egne.',
    aiHeading: 'AI-læsninger',
    ai: 'AI-tolkninger skrives automatisk og kan være forkerte eller upassende. Brug i så fald »{report}« under tolkningen.',
    serviceHeading: 'Tjenesten',
    service:
      'Appen og læsningstjenesten tilbydes, som de er, uden løfte om, at de altid er tilgængelige eller fejlfri. Brug dem ikke til at sende noget ulovligt eller til at overbelaste dem.',
    data: 'Hvordan dine data behandles, står under »{privacy}«.',
  },

  support: {
    intro: 'Et spørgsmål, et problem eller en tekst, der virker forkert: skriv til support.',
    contactHeading: 'Kontakt',
    contact: 'Skriv til: {address}.',
    noContact: 'Der er endnu ikke angivet en supportadresse for denne tjeneste.',
    codeHeading: 'Supportkode',
    code: 'Åbn »{settings}« i appen, derefter »{support}«, og tryk på »{makeSupportCode}«. Skriv koden i din besked: med den kan support finde dine læsninger uden dit navn. Koden er gyldig i {minutes}.',
    reportHeading: 'Indberet en tekst',
    report: 'Under hver AI-læsning og hvert AI-horoskop står »{report}«; en indberetning sender kun sin grund.',
    data: 'Hvis du vil have dine data slettet, så se »{privacyData}«.',
  },

  deletion: {
    intro: 'Nightquill har ingen konti: Der er intet at oprette og intet at lukke. Sådan sletter du det, der gemmes.',
    deviceHeading: 'På din enhed',
    device:
      'Åbn »{settings}«, og find »{privacyData}«. »{clearHistory}« sletter de gemte læsninger og noter i dagbogen. »{clearLocal}« (på hjemmesiden: »{clearBrowserData}«) sletter alt, hvad appen gemmer, og den starter forfra. At afinstallere appen eller rydde denne sides data i browseren sletter også det hele.',
    consent: '»{consentRevoke}« samme sted trækker dit samtykke til AI-læsninger tilbage; appen spørger igen før den næste.',
    serviceHeading: 'Hos læsningstjenesten',
    service:
      'Oplysningerne om dine AI-læsninger og selve tolkningerne slettes af sig selv {days} efter leveringen (se »{privacy}«). Hvis de skal slettes før, så skriv til support med en supportkode, som beskrevet under »{support}«.',
  },
};
