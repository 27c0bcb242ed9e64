// The German documents.
import type { DocumentTexts } from './types';

/**
 * Holds the German wording of the privacy, terms, support and deletion documents as one constant
 * of strings, grouped by document. Nothing is computed here: values that vary, such as a host, a
 * duration or a button label, stand in braces and stay literal text until a reader of the constant
 * replaces them. The documents lean on each other, since terms and deletion point to „{privacy}“,
 * deletion sends the reader to „{support}“ for the support code, and support sends them to
 * „{privacyData}“ for deleting data. A change to one of these promises therefore has to be checked
 * against the other documents.
 */
export const de: DocumentTexts = {
  backToApp: 'Zurück zur App',
  documents: 'Dokumente',

  privacy: {
    intro: 'Nightquill speichert, was du eingibst, auf deinem eigenen Gerät. Hier steht, was gespeichert wird, wo und wie lange.',
    deviceHeading: 'Auf deinem Gerät',
    device:
      'In der Smartphone-App liegen deine Daten im eigenen Speicher der App. Auf der Website liegen sie im Speicher dieses Browsers, unter Namen, die mit {prefix} beginnen (auf der Vorschauseite mit {previewPrefix}). Die Namen und was sie enthalten:',
    keys: {
      settings: 'Einstellungen, die Sprachliste und der zuletzt geöffnete Bildschirm',
      age: 'das Ergebnis der Altersprüfung, nicht dein Geburtsdatum',
      details: 'deine Angaben, deine Geburtsdaten und die eingegebenen Datumsangaben',
      readings: 'die laufende Tarot-Legung, die Tageskarte und unfertige Entwürfe',
      journal: 'das Tagebuch der gespeicherten Deutungen und Träume, samt KI-Anfragen, die noch unterwegs sind',
      consent: 'deine Einwilligung in KI-Deutungen',
      copies: 'Kopien von Texten des Dienstes, auch in der App im Browserspeicher: Übersetzungen und bis zu {count} Horoskope, nichts Persönliches',
    },
    offline: 'Die Website speichert außerdem eine Kopie ihrer eigenen Dateien, damit sie auch offline öffnet; diese Kopie enthält nichts von dir.',
    serviceHeading: 'Beim Deutungsdienst',
    service:
      'Dein Gerät verlässt nur eine KI-Deutung, die du in der App anforderst: Ihre Angaben (deine Frage und Karten, dein Traum oder die Werte eines Geburtshoroskops) gehen mit einer zufälligen Installationsnummer an den Deutungsdienst, und der Dienst speichert sie zusammen mit der Deutung.',
    writerLocal: 'Dieser Dienst schreibt die Deutung selbst und gibt nichts weiter.',
    writerModel: 'Die Deutung schreibt der Sprachmodell-Dienst unter {host}, den der Betreiber dieses Dienstes angebunden hat; die Angaben gehen nur dafür dorthin.',
    retention:
      'Die Angaben und die Deutung werden {days} nach der Empfangsbestätigung der App gelöscht, oder {days} nach der Anfrage, wenn nie eine Bestätigung kommt. Übrig bleibt ein Eintrag ohne Inhalt: die Installationsnummer, die Art der Deutung, ihre Sprache und ihre Zeitpunkte.',
    other:
      'Support-Codes und Meldungen zu KI-Texten werden mit der Installationsnummer und der Uhrzeit gespeichert; eine Meldung enthält nur ihren Grund. Horoskope werden mit Sternzeichen, Sprache und Zeitzone abgerufen, und nichts von dieser Anfrage wird gespeichert.',
    cookiesHeading: 'Cookies',
    cookies: 'Die Website setzt ein einziges Cookie, {cookie}, und nur, wenn du eine Sprache wählst; es bleibt ein Jahr. Es gibt keine Werbung und kein Tracking.',
  },

  terms: {
    intro: 'Wenn du Nightquill nutzt, akzeptierst du diese Bedingungen.',
    whatHeading: 'Was Nightquill ist',
    what: 'Nightquill ist für Erwachsene ab {age} Jahren. Tarot, Horoskope, Geburtskarten, Zahlen und Traumnotizen dienen der Besinnung und der Unterhaltung.',
    adviceHeading: 'Keine Beratung',
    advice: 'Nichts in der App sagt Ereignisse voraus oder ersetzt medizinische, rechtliche, finanzielle oder psychologische Beratung. Deine Entscheidungen triffst du selbst.',
    aiHeading: 'KI-Deutungen',
    ai: 'KI-Deutungen entstehen automatisch und können falsch oder unpassend sein. Dann tippe darunter auf „{report}“.',
    serviceHeading: 'Der Dienst',
    service:
      'Die App und der Deutungsdienst werden angeboten, wie sie sind, ohne Zusage, dass sie immer erreichbar oder fehlerfrei sind. Nutze sie nicht, um Rechtswidriges zu senden oder sie zu überlasten.',
    data: 'Wie mit deinen Daten umgegangen wird, steht unter „{privacy}“.',
  },

  support: {
    intro: 'Eine Frage, ein Problem oder ein Text, der falsch wirkt: Schreib dem Support.',
    contactHeading: 'Kontakt',
    contact: 'Schreib an: {address}.',
    noContact: 'Für diesen Dienst ist noch keine Support-Adresse eingerichtet.',
    codeHeading: 'Support-Code',
    code: 'Öffne in der App „{settings}“, dann „{support}“, und tippe auf „{makeSupportCode}“. Füge den Code in deine Nachricht ein: Damit findet der Support deine Deutungen ohne deinen Namen. Der Code ist {minutes} lang gültig.',
    reportHeading: 'Einen Text melden',
    report: 'Unter jeder KI-Deutung und jedem KI-Horoskop steht „{report}“; eine Meldung sendet nur ihren Grund.',
    data: 'Wenn du deine Daten löschen lassen möchtest, sieh unter „{privacyData}“ nach.',
  },

  deletion: {
    intro: 'Nightquill hat keine Konten: Es gibt nichts zu registrieren und nichts zu kündigen. So löschst du, was gespeichert ist.',
    deviceHeading: 'Auf deinem Gerät',
    device:
      'Öffne „{settings}“ und such „{privacyData}“. „{clearHistory}“ löscht die gespeicherten Deutungen und Notizen des Tagebuchs. „{clearLocal}“ (auf der Website: „{clearBrowserData}“) löscht alles, was die App speichert, und sie beginnt von vorn. Auch wenn du die App entfernst oder die Daten dieser Website im Browser löschst, ist alles weg.',
    consent: '„{consentRevoke}“ an derselben Stelle widerruft deine Einwilligung in KI-Deutungen; vor der nächsten fragt die App erneut.',
    serviceHeading: 'Beim Deutungsdienst',
    service:
      'Die Angaben deiner KI-Deutungen und die Deutungen selbst werden {days} nach der Zustellung von selbst gelöscht (siehe „{privacy}“). Sollen sie früher gelöscht werden, schreib dem Support mit einem Support-Code, wie unter „{support}“ beschrieben.',
  },
};
