// Interface words: building the translation object of a generated-dictionary locale with a full dictionary,
// and the cost of one word lookup with a placeholder.
import { builtInTexts } from '../src/localisation/i18n';
import { pairDictionary } from '../src/localisation/interface-translation';
import { interfaceLocales } from '../src/localisation/locales';
import { terms } from '../src/localisation/translation-terms.generated';
import { formatMs, median, report, timePerCall } from './measure';

const BUILD_TARGET_MS = 20;
const LOOKUP_TARGET_MS = 0.002;

// Every term translated, placeholders kept, so each lookup really goes through the dictionary.
function syntheticTexts(tag: string): string[] {
  // Adding the tag makes each text differ from its term, and map keeps the order, so text i still
  // belongs to term i when the two lists are paired.
  return terms.map((term) => `${term} [${tag}]`);
}

/**
 * The bound is inclusive: a time equal to the target prints ok.
 */
function verdict(ms: number, target: number): string {
  return `target <= ${formatMs(target)} ${ms <= target ? 'ok' : 'MISSED'}`;
}

const { translation, loadDictionary } = builtInTexts();
const generated = interfaceLocales.filter((tag) => !['ru', 'pl', 'en'].includes(tag));
const pairing: number[] = [];
const building: number[] = [];
for (const tag of generated) {
  const texts = syntheticTexts(tag);
  let start = performance.now();
  pairDictionary(terms, texts);
  pairing.push(performance.now() - start);
  // The load is awaited between the two timed spans, so its cost is in neither figure.
  await loadDictionary(tag, async () => texts);
  start = performance.now();
  const object = translation(tag);
  // One lookup sits inside the timed span, so work that is put off until the first word is counted
  // as building.
  object.word('today');
  building.push(performance.now() - start);
}
const pairMs = median(pairing);
const buildMs = median(building);
process.stdout.write(`synthetic dictionaries: ${generated.length} locales x ${terms.length} terms\n`);
report('pair a dictionary', pairMs);
report('build a translation object', buildMs, verdict(buildMs, BUILD_TARGET_MS));
// This adds two medians rather than taking the median of per-locale sums, and holds the total to
// the same bound as the object alone: 3 ms and 4 ms would be judged as 7 ms against 20 ms.
report('dictionary and object together', pairMs + buildMs, verdict(pairMs + buildMs, BUILD_TARGET_MS));

const uk = translation('uk');
const en = translation('en');
const vars = { value: 7 };
const ukLookup = timePerCall(() => uk.word('house', vars), 10000, 31);
const enLookup = timePerCall(() => en.word('house', vars), 10000, 31);
const pluralLookup = timePerCall(() => en.word('cardCount', { count: 78 }), 10000, 31);
report('word("house", {value}) in uk', ukLookup, verdict(ukLookup, LOOKUP_TARGET_MS));
report('word("house", {value}) in en', enLookup, verdict(enLookup, LOOKUP_TARGET_MS));
report('word("cardCount", {count}) in en', pluralLookup, verdict(pluralLookup, LOOKUP_TARGET_MS));
