// One dream analysis as the dream form runs it: the items of the language, then every pattern over the text.
// The texts are 1,600 characters, the longest the field takes: one without any symbol (each pattern scans
// the whole text) and one whose symbols only appear near its end.
import { dreamImages, dreamItems, type Translate } from '../src/dreams/dream-images';
import { formatMs, report, timePerCall } from './measure';

const TARGET_MS = 1;
const LENGTH = 1600;

const filler: Record<string, string> = {
  en: 'I walked through a crowded market at dusk, past stalls of bright fabric, and somebody kept calling my name. ',
  ru: 'Я шла по шумному рынку в сумерках мимо прилавков с яркими тканями, и кто-то всё время звал меня по имени. ',
  pl: 'Szłam o zmierzchu przez gwarny targ, mijałam stragany z kolorowymi tkaninami, a ktoś wciąż wołał mnie po imieniu. ',
};
const ending: Record<string, string> = {
  en: ' Then a black cat led me to a river under the moon.',
  ru: ' Потом чёрный кот привёл меня к реке под луной.',
  pl: ' Potem czarny kot zaprowadził mnie nad rzekę w świetle księżyca.',
};

function dreamText(language: string, withSymbols: boolean): string {
  const tail = withSymbols ? ending[language] : '';
  return filler[language].repeat(Math.ceil(LENGTH / filler[language].length)).slice(0, LENGTH - tail.length) + tail;
}

function verdict(ms: number): string {
  return `target <= ${formatMs(TARGET_MS)} ${ms <= TARGET_MS ? 'ok' : 'MISSED'}`;
}

for (const language of ['en', 'ru', 'pl']) {
  for (const withSymbols of [false, true]) {
    const text = dreamText(language, withSymbols);
    const ms = timePerCall(() => dreamImages(text, dreamItems(language)), 200, 25);
    report(`dream analysis, ${language}, ${LENGTH} characters, ${withSymbols ? 'symbols at the end' : 'no symbol'}`, ms, verdict(ms));
  }
}

// A translated locale builds its twelve patterns from the translated labels at every analysis.
const translate: Translate = (text) => `${text}x`;
const text = dreamText('en', false);
const ms = timePerCall(() => dreamImages(text, dreamItems('de', translate)), 200, 25);
report(`dream analysis, translated locale, ${LENGTH} characters, no symbol`, ms, verdict(ms));
