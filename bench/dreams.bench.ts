// One dream analysis as the dream form runs it: the symbols of the language, made once per language, then
// every pattern and, where the language has a stemmer, the stems of the dream's words (Greek stands for the
// locales with hand-written patterns, whose alternatives are the longest). The texts are 1,600
// characters, the longest the field takes: one without any symbol (each pattern scans the whole text) and
// one whose symbols only appear near its end; for the stemmed locales also one of 1,600 characters of
// distinct words from the locale's dictionary, so that no word's stem is reused within the analysis.
import { readFileSync } from 'node:fs';
import { dreamSymbols, type Translate } from '../src/dreams/dream-images';
import { newStemmer } from 'snowball-stemmers';
import { dreamForms, ignoredWords } from '../src/dreams/dream-forms';
import { words, type Stemming } from '../src/dreams/dream-stems';
import { formatMs, report, timePerCall } from './measure';

const TARGET_MS = 1;
const LENGTH = 1600;

const filler: Record<string, string> = {
  en: 'I walked through a crowded market at dusk, past stalls of bright fabric, and somebody kept calling my name. ',
  ru: 'Я шла по шумному рынку в сумерках мимо прилавков с яркими тканями, и кто-то всё время звал меня по имени. ',
  pl: 'Szłam o zmierzchu przez gwarny targ, mijałam stragany z kolorowymi tkaninami, a ktoś wciąż wołał mnie po imieniu. ',
  de: 'Ich ging in der Dämmerung über einen belebten Markt, vorbei an Ständen mit bunten Stoffen, und jemand rief immer wieder meinen Namen. ',
  fi: 'Kävelin hämärässä täpötäyden torin läpi kirkkaiden kankaiden kojujen ohi, ja joku huusi koko ajan nimeäni. ',
  tr: 'Alacakaranlıkta kalabalık bir pazarda, rengârenk kumaş tezgâhlarının önünden yürüdüm ve biri durmadan adımı seslendi. ',
  el: 'Περπατούσα το σούρουπο σε μια γεμάτη αγορά, ανάμεσα σε πάγκους με φωτεινά υφάσματα, και κάποιος φώναζε συνέχεια το όνομά μου. ',
};
const ending: Record<string, string> = {
  en: ' Then a black cat led me to a river under the moon.',
  ru: ' Потом чёрный кот привёл меня к реке под луной.',
  pl: ' Potem czarny kot zaprowadził mnie nad rzekę w świetle księżyca.',
  de: ' Dann führte mich eine schwarze Katze im Licht des Mondes zum Fluss.',
  fi: ' Sitten musta kissa vei minut joelle kuun valossa.',
  tr: ' Sonra siyah bir kedi beni ayın ışığında nehre götürdü.',
  el: ' Μετά μια μαύρη γάτα με οδήγησε σε ένα ποτάμι κάτω από το φεγγάρι.',
};

function dreamText(language: string, withSymbols: boolean): string {
  const tail = withSymbols ? ending[language] : '';
  return filler[language].repeat(Math.ceil(LENGTH / filler[language].length)).slice(0, LENGTH - tail.length) + tail;
}

const dictionaryOf = (tag: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../src/localisation/dictionaries/${tag}.json`, import.meta.url), 'utf8'));
const shipped = (tag: string): Translate => {
  const table = dictionaryOf(tag);
  return (text) => table[text] ?? text;
};

/** Distinct words of the locale's own texts, up to the field's length. */
function distinctWords(tag: string): string {
  const unique = [...new Set(words(Object.values(dictionaryOf(tag)).join(' '), tag))];
  let text = '';
  for (const word of unique) {
    if (text.length + word.length + 1 > LENGTH) break;
    text += `${word} `;
  }
  return text;
}

function verdict(ms: number): string {
  return `target <= ${formatMs(TARGET_MS)} ${ms <= TARGET_MS ? 'ok' : 'MISSED'}`;
}

const stemming: Stemming = { newStemmer, forms: dreamForms, ignored: ignoredWords };

for (const language of ['en', 'ru', 'pl', 'de', 'fi', 'tr', 'el']) {
  const translate = ['en', 'ru', 'pl'].includes(language) ? undefined : shipped(language);
  const symbols = dreamSymbols(language, translate, stemming);
  for (const withSymbols of [false, true]) {
    const text = dreamText(language, withSymbols);
    const ms = timePerCall(() => symbols.find(text), 200, 25);
    report(`dream analysis, ${language}, ${LENGTH} characters, ${withSymbols ? 'symbols at the end' : 'no symbol'}`, ms, verdict(ms));
  }
}

for (const language of ['de', 'fi', 'tr', 'hu']) {
  const translate = shipped(language);
  const symbols = dreamSymbols(language, translate, stemming);
  const text = distinctWords(language);
  const ms = timePerCall(() => symbols.find(text), 200, 25);
  report(`dream analysis, ${language}, ${text.length} characters of distinct words`, ms, verdict(ms));
  const made = timePerCall(() => dreamSymbols(language, translate, stemming), 20, 25);
  report(`the symbols of ${language} with their stems, made once per language`, made);
}
