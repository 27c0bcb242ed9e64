// The numerology matrix of one birth date and the pair matrix of two, as the forms compute them on submit.
import { matrix, pairMatrix } from '../src/tarot/domain';
import { formatMs, report, timePerCall } from './measure';

// Our own bound: a form submit should spend a negligible part of a frame on the numbers.
const TARGET_MS = 0.05;

function verdict(ms: number): string {
  return `target <= ${formatMs(TARGET_MS)} ${ms <= TARGET_MS ? 'ok' : 'MISSED'}`;
}

const single = timePerCall(() => matrix('1990-07-15'), 2000, 25);
report('matrix of one date', single, verdict(single));
const pair = timePerCall(() => pairMatrix('1990-07-15', '1985-12-29'), 2000, 25);
report('pair matrix of two dates', pair, verdict(pair));
