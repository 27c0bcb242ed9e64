// The texts of the service's documents, one table per interface locale. Placeholders are written {name}:
// the names of the app's controls and documents come in from the app's own words in the same language, so a
// page names a button exactly as the app shows it; figures come from the service's settings.

/** Who keeps what on the device, one line per group of store keys. */
export type KeyGroup = 'settings' | 'age' | 'details' | 'readings' | 'journal' | 'consent' | 'copies';

export interface DocumentTexts {
  /**
   * How a number of days or minutes is written, for a locale whose number formats only abbreviate them;
   * otherwise the locale's long unit format writes {days} and {minutes}, so each sentence takes the count in
   * the form that format gives.
   */
  units?: { day?(count: number): string; minute?(count: number): string };
  /** The link from every page back to the app. */
  backToApp: string;
  /** The label of the row of links to the four documents. */
  documents: string;

  privacy: {
    intro: string;
    deviceHeading: string;
    /** {prefix}, {previewPrefix}: the beginnings of the browser store's names. */
    device: string;
    /** What the keys of each group hold; {count} in `copies` is how many horoscopes are kept at most. */
    keys: Readonly<Record<KeyGroup, string>>;
    offline: string;
    serviceHeading: string;
    service: string;
    /** When this service writes interpretations itself. */
    writerLocal: string;
    /** When a model service the operator connected writes them; {host}: that service's host. */
    writerModel: string;
    /** {days}: the retention period, as "30 days". */
    retention: string;
    other: string;
    cookiesHeading: string;
    /** {cookie}: the language cookie's name. */
    cookies: string;
  };

  terms: {
    intro: string;
    whatHeading: string;
    /** {age}: the age from which the app may be used. */
    what: string;
    adviceHeading: string;
    advice: string;
    aiHeading: string;
    /** {report}: the app's report button. */
    ai: string;
    serviceHeading: string;
    service: string;
    /** {privacy}: a link to the privacy page. */
    data: string;
  };

  support: {
    intro: string;
    contactHeading: string;
    /** {address}: the support address as a link. */
    contact: string;
    noContact: string;
    codeHeading: string;
    /** {settings}, {support}, {makeSupportCode}: the app's words; {minutes}: how long a code is valid. */
    code: string;
    reportHeading: string;
    /** {report}: the app's report button. */
    report: string;
    /** {privacyData}: a link to the data and privacy page. */
    data: string;
  };

  deletion: {
    intro: string;
    deviceHeading: string;
    /** {settings}, {privacyData}, {clearHistory}, {clearLocal}, {clearBrowserData}: the app's words. */
    device: string;
    /** {consentRevoke}: the app's word. */
    consent: string;
    serviceHeading: string;
    /** {days}: the retention period; {privacy} and {support}: links to those pages. */
    service: string;
  };
}
