// Published messages: formatting a typical plural word, and parsing (inspecting) messages as catalog
// verification does for every structured value.
import { formatMessage, inspectMessage } from '../src/localisation/message-format';
import { formatMs, report, timePerCall } from './measure';

const FORMAT_TARGET_MS = 0.005;

const PLURAL = '{count, plural, one {# card} other {# cards}}';
const RUSSIAN = '{count, plural, one {# карта} few {# карты} many {# карт} other {# карты}}';
const SUMMARY = '“{first}” describes the situation, while “{second}” points to a possible obstacle. A first step from “{last}”: {text}';
/**
 * With `offset:1` the exact case `=0` is compared with `n` itself, while the other cases and `#`
 * use `n - 1`. With `g` as f, 0 gives "Nobody yet", 2 gives "She alone" and 3 gives "She and 2
 * others".
 */
const NESTED =
  '{n, plural, offset:1 =0 {Nobody yet} one {{g, select, f {She} m {He} other {They}} alone} other {{g, select, f {She} m {He} other {They}} and # others}}';
const LONG = `${'Plain words and a {name} placeholder. '.repeat(1500)}`.slice(0, 60_000);

/**
 * The bound is inclusive, and a miss changes the printed word without failing the run.
 */
function verdict(ms: number, target: number): string {
  return `target <= ${formatMs(target)} ${ms <= target ? 'ok' : 'MISSED'}`;
}

/**
 * One counter runs on through the three formatting benchmarks, so successive calls get different
 * numbers. `% 30` yields 0 to 29, which takes Russian through one (1, 21), few (2 to 4, 22 to 24)
 * and many (0, 5 to 20).
 */
let count = 0;
const english = timePerCall(() => formatMessage(PLURAL, 'en', { count: (count += 1) % 30 }), 2000, 41);
report('formatMessage, English plural', english, verdict(english, FORMAT_TARGET_MS));
const russian = timePerCall(() => formatMessage(RUSSIAN, 'ru', { count: (count += 1) % 30 }), 2000, 41);
report('formatMessage, Russian plural', russian, verdict(russian, FORMAT_TARGET_MS));
report('formatMessage, nested plural and select', timePerCall(() => formatMessage(NESTED, 'en', { n: (count += 1) % 4, g: 'f' }), 2000, 41));

report('inspectMessage, plural', timePerCall(() => inspectMessage(PLURAL), 2000, 41));
report('inspectMessage, 115-character sentence with four placeholders', timePerCall(() => inspectMessage(SUMMARY), 2000, 41));
report('inspectMessage, 60 000-character message', timePerCall(() => inspectMessage(LONG), 20, 25));
