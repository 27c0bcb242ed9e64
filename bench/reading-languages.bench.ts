// What the reading languages add to the start of the service. The service loads the dictionaries of its
// translated reading languages before it listens; the baseline is the same service offering English only,
// started in alternation with it. Then, in this process, the time to load and check the dictionaries of every
// interface locale: what the start would hold once every locale has texts of its own.
import { randomBytes } from 'node:crypto';
import { createInterfaceTranslation } from '../src/localisation/interface-translation';
import { locales } from '../src/localisation/dictionary-loaders.generated';
import { loadTerms } from '../src/localisation/translations.generated';
import { readDeck } from '../server/catalogs';
import { composedTerms } from '../server/readings/local-words';
import { startServiceProcess } from '../server/readings/service-process';
import { READING_TEXTS } from '../server/readings/texts/index';
import { median } from './measure';

const ROUNDS = 7;
const TOKEN = randomBytes(24).toString('base64url');

async function startTime(languages: string | undefined): Promise<number> {
  const begin = performance.now();
  const env: Record<string, string> = { NIGHTQUILL_DATA: 'memory://', NIGHTQUILL_HOST_TOKEN: TOKEN };
  if (languages) env.NIGHTQUILL_READING_LANGUAGES = languages;
  const service = await startServiceProcess(env);
  const elapsed = performance.now() - begin;
  await service.stop();
  return elapsed;
}

const every: number[] = [];
const english: number[] = [];
await startTime(undefined);
for (let round = 0; round < ROUNDS; round += 1) {
  every.push(await startTime(undefined));
  english.push(await startTime('en'));
}
const [all, bare] = [median(every), median(english)];
process.stdout.write(
  `service start to listening with every reading language (${Object.keys(READING_TEXTS).join(', ')}): median ${all.toFixed(0)} ms; ` +
    `English only (baseline): ${bare.toFixed(0)} ms; ratio ${(all / bare).toFixed(2)}x (target <= 1.2x) ${all / bare <= 1.2 ? 'ok' : 'MISSED'}\n`,
);

const begin = performance.now();
const lookup = createInterfaceTranslation({ terms: loadTerms, locales });
const tags = Object.keys(locales);
const loaded = await Promise.all(tags.map((tag) => lookup.loadDictionary(tag)));
const terms = composedTerms(readDeck());
const complete = tags.filter((tag, i) => loaded[i] && terms.every((term) => lookup.dictionaryFor(tag)?.has(term)));
process.stdout.write(
  `loading and checking the dictionaries of all ${tags.length} translated interface locales in one process: ` +
    `${(performance.now() - begin).toFixed(0)} ms (${complete.length} complete)\n`,
);
