/*
 * Times 300,000 calls each of inspectMessage on a string with four placeholders and formatMessage
 * on an English plural, printing the average microseconds per call.
 */
import { inspectMessage, formatMessage } from './src/localisation/message-format';
const S = '“{first}” describes the situation, while “{second}” points to a possible obstacle. A first step from “{last}”: {text}';
let t = performance.now();
for (let i = 0; i < 300000; i++) inspectMessage(S);
console.log((performance.now() - t) / 300000 * 1000, 'µs');
t = performance.now();
for (let i = 0; i < 300000; i++) formatMessage('{count, plural, one {# card} other {# cards}}', 'en', {count: i % 30});
console.log((performance.now() - t) / 300000 * 1000, 'µs');
