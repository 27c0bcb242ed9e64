// The English documents.
import type { DocumentTexts } from './types';

/**
 * Supplies the English wording of the four documents, with the same keys as the other languages so
 * that one reader can handle them all. The DocumentTexts annotation lets the compiler check the
 * keys, but it can't look inside the strings: a misspelt {days} still compiles. The texts describe
 * behaviour that lives elsewhere, such as what is stored, when it is deleted and what a report
 * sends, so they have to change together with that behaviour.
 */
export const en: DocumentTexts = {
  backToApp: 'Back to the app',
  documents: 'Documents',

  privacy: {
    intro: 'Nightquill keeps what you enter on your own device. This page says what is kept, where, and for how long.',
    deviceHeading: 'On your device',
    device:
      'In the phone app your data lives in the app’s own storage. On the website it lives in this browser’s storage, under names that begin with {prefix} ({previewPrefix} on the preview site). The names and what they hold:',
    keys: {
      settings: 'settings, the language list and the last screen',
      age: 'the result of the age check, not your birth date',
      details: 'your details, birth data and the dates you entered',
      readings: 'the tarot reading in progress, the daily card and unfinished drafts',
      journal: 'the journal of saved readings and dreams, with AI requests still on their way',
      consent: 'your consent to AI readings',
      copies: 'copies of texts from the service, kept in the browser storage in the app too: translations and up to {count} horoscopes, nothing personal',
    },
    offline: 'The website also keeps a copy of its own files so that it opens offline; that copy holds nothing of yours.',
    serviceHeading: 'On the reading service',
    service:
      'Only an AI reading you ask for in the app leaves your device: its details (your question and cards, your dream, or the figures of a chart) go to the reading service with a random installation number, and the service stores them with the interpretation.',
    writerLocal: 'This service writes the interpretation itself and passes nothing on.',
    writerModel: 'The interpretation is written by the language model service at {host}, which the operator of this service has connected; the details are sent there for that alone.',
    retention:
      'The details and the interpretation are deleted {days} after the app confirms it has received the reading, or {days} after the request if it never does. What remains is a record without content: the installation number, the kind of reading, its language and its dates.',
    other:
      'Support codes and reports on AI texts are kept with the installation number and the time; a report holds only its reason. Horoscopes are requested with the sign, the language and the time zone, and nothing of that request is stored.',
    cookiesHeading: 'Cookies',
    cookies: 'The website sets one cookie, {cookie}, only when you choose a language, and keeps it for a year. There is no advertising and no tracking.',
  },

  terms: {
    intro: 'By using Nightquill you accept these terms.',
    whatHeading: 'What Nightquill is',
    what: 'Nightquill is for adults aged {age} and over. Its tarot, horoscopes, charts, numbers and dream notes are meant for reflection and entertainment.',
    adviceHeading: 'Not advice',
    advice: 'Nothing in the app predicts events or replaces medical, legal, financial or psychological advice. Your decisions remain your own.',
    aiHeading: 'AI readings',
    ai: 'AI interpretations are written automatically and can be wrong or unsuitable. If one is, use {report} below it.',
    serviceHeading: 'The service',
    service:
      'The app and the reading service are offered as they are, without a promise that they are always available or free of errors. Do not use them to send anything unlawful or to overload them.',
    data: 'How your data is handled is described under {privacy}.',
  },

  support: {
    intro: 'A question, a problem, or a text that seems wrong: write to support.',
    contactHeading: 'Contact',
    contact: 'Write to {address}.',
    noContact: 'No support address has been set up for this service yet.',
    codeHeading: 'Support code',
    code: 'In the app, open {settings}, then {support}, and tap {makeSupportCode}. Put the code in your message: it lets support find your readings without your name, and it is valid for {minutes}.',
    reportHeading: 'Reporting a text',
    report: 'Below every AI reading and AI horoscope there is {report}; a report sends only its reason.',
    data: 'To have your data deleted, see {privacyData}.',
  },

  deletion: {
    intro: 'Nightquill has no accounts: there is nothing to sign up for and nothing to close. This is how to delete what is kept.',
    deviceHeading: 'On your device',
    device:
      'Open {settings} and find {privacyData}. {clearHistory} deletes the saved readings and notes of the journal. {clearLocal} (on the website: {clearBrowserData}) deletes everything the app keeps, and it starts afresh. Removing the app, or clearing this site’s data in the browser, deletes it too.',
    consent: '{consentRevoke}, in the same place, withdraws your consent to AI readings; the app asks again before the next one.',
    serviceHeading: 'On the reading service',
    service:
      'The details of your AI readings and their interpretations are deleted on their own {days} after delivery (see {privacy}). To have them deleted sooner, write to support with a support code, as described under {support}.',
  },
};
