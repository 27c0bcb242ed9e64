// The Dutch documents.
import type { DocumentTexts } from './types';

/**
 * Holds the Dutch wording of the privacy, terms, support and deletion documents, and the labels
 * for the way back to the app and for the documents as a group. The table has no logic: its
 * strings carry named slots in braces that must be filled before a reader sees them. Some slots
 * take facts about the service, such as {host}, {cookie} and {days}, while others take the names
 * of screens and buttons, such as {settings} and {clearHistory}. Those names have to match what
 * the app displays, or the instructions lead nowhere.
 */
export const nl: DocumentTexts = {
  backToApp: 'Terug naar de app',
  documents: 'Documenten',

  privacy: {
    intro: 'Nightquill bewaart wat je invoert op je eigen apparaat. Deze pagina vertelt wat er wordt bewaard, waar en hoe lang.',
    deviceHeading: 'Op je apparaat',
    device:
      'In de telefoonapp staan je gegevens in de eigen opslag van de app. Op de website staan ze in de opslag van deze browser, onder namen die beginnen met {prefix} ({previewPrefix} op de voorbeeldsite). De namen en wat erin staat:',
    keys: {
      settings: 'de instellingen, de lijst met talen en het laatst geopende scherm',
      age: 'de uitkomst van de leeftijdscontrole, niet je geboortedatum',
      details: 'je gegevens, je geboortegegevens en de ingevoerde datums',
      readings: 'de lopende tarotlegging, de dagkaart en onafgemaakte concepten',
      journal: 'het dagboek met bewaarde duidingen en dromen, met AI-verzoeken die nog onderweg zijn',
      consent: 'je toestemming voor AI-duidingen',
      copies: 'kopieën van teksten van de dienst, ook in de app in de browseropslag: vertalingen en hooguit {count} horoscopen, niets persoonlijks',
    },
    offline: 'De website bewaart ook een kopie van zijn eigen bestanden, zodat hij offline opent; die kopie bevat niets van jou.',
    serviceHeading: 'Bij de duidingsdienst',
    service:
      'Alleen een AI-duiding die je in de app aanvraagt, verlaat je apparaat: de gegevens ervan (je vraag en kaarten, je droom of de waarden van een geboortehoroscoop) gaan met een willekeurig installatienummer naar de duidingsdienst, en de dienst bewaart ze samen met de duiding.',
    writerLocal: 'Deze dienst schrijft de duiding zelf en geeft niets door.',
    writerModel: 'De duiding wordt geschreven door de taalmodeldienst op {host}, die de beheerder van deze dienst heeft aangesloten; de gegevens gaan daar alleen daarvoor heen.',
    retention:
      'De gegevens en de duiding worden {days} nadat de app de ontvangst heeft bevestigd verwijderd, of {days} na het verzoek als die bevestiging nooit komt. Wat overblijft is een regel zonder inhoud: het installatienummer, het soort duiding, de taal en de tijdstippen.',
    other:
      'Ondersteuningscodes en meldingen over AI-teksten worden bewaard met het installatienummer en het tijdstip; een melding bevat alleen de reden. Horoscopen worden opgevraagd met het teken, de taal en de tijdzone, en niets van dat verzoek wordt bewaard.',
    cookiesHeading: 'Cookies',
    cookies: 'De website plaatst één cookie, {cookie}, alleen als je een taal kiest, en bewaart die een jaar. Er is geen reclame en er wordt niets gevolgd.',
  },

  terms: {
    intro: 'Door Nightquill te gebruiken, ga je akkoord met deze voorwaarden.',
    whatHeading: 'Wat Nightquill is',
    what: 'Nightquill is voor volwassenen vanaf {age} jaar. Tarot, horoscopen, geboortehoroscopen, getallen en droomnotities zijn bedoeld voor bezinning en vermaak.',
    adviceHeading: 'Geen advies',
    advice: 'Niets in de app voorspelt gebeurtenissen of vervangt medisch, juridisch, financieel of psychologisch advies. Je beslissingen blijven van jou.',
    aiHeading: 'AI-duidingen',
    ai: 'AI-duidingen worden automatisch geschreven en kunnen onjuist of ongepast zijn. Gebruik dan ‘{report}’ eronder.',
    serviceHeading: 'De dienst',
    service:
      'De app en de duidingsdienst worden aangeboden zoals ze zijn, zonder belofte dat ze altijd beschikbaar of foutloos zijn. Gebruik ze niet om iets onwettigs te versturen of om ze te overbelasten.',
    data: 'Hoe met je gegevens wordt omgegaan, staat onder ‘{privacy}’.',
  },

  support: {
    intro: 'Een vraag, een probleem of een tekst die niet lijkt te kloppen: schrijf naar ondersteuning.',
    contactHeading: 'Contact',
    contact: 'Schrijf naar: {address}.',
    noContact: 'Voor deze dienst is nog geen ondersteuningsadres ingesteld.',
    codeHeading: 'Ondersteuningscode',
    code: 'Open in de app ‘{settings}’, daarna ‘{support}’, en tik op ‘{makeSupportCode}’. Zet de code in je bericht: daarmee vindt ondersteuning je duidingen zonder je naam. De code is {minutes} geldig.',
    reportHeading: 'Een tekst melden',
    report: 'Onder elke AI-duiding en elke AI-horoscoop staat ‘{report}’; een melding stuurt alleen de reden mee.',
    data: 'Wil je je gegevens laten verwijderen, kijk dan bij ‘{privacyData}’.',
  },

  deletion: {
    intro: 'Nightquill heeft geen accounts: je hoeft je nergens voor aan te melden en niets op te zeggen. Zo verwijder je wat er wordt bewaard.',
    deviceHeading: 'Op je apparaat',
    device:
      'Open ‘{settings}’ en zoek ‘{privacyData}’. ‘{clearHistory}’ verwijdert de bewaarde duidingen en notities uit het dagboek. ‘{clearLocal}’ (op de website: ‘{clearBrowserData}’) wist alles wat de app bewaart, en die begint opnieuw. Ook de app verwijderen, of de gegevens van deze site in de browser wissen, wist alles.',
    consent: '‘{consentRevoke}’ op dezelfde plek trekt je toestemming voor AI-duidingen in; de app vraagt het opnieuw vóór de volgende.',
    serviceHeading: 'Bij de duidingsdienst',
    service:
      'De gegevens van je AI-duidingen en de duidingen zelf worden vanzelf {days} na de levering verwijderd (zie ‘{privacy}’). Wil je ze eerder laten verwijderen, schrijf dan naar ondersteuning met een ondersteuningscode, zoals beschreven onder ‘{support}’.',
  },
};
