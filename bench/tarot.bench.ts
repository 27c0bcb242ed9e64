// Tarot draws: fairness of randomIndex and the cost of a new session against a bare shuffle.
import { newSession, randomIndex } from '../src/tarot/domain';
import { cryptoSource } from '../src/shared/random';
import { compare, ratioReport } from './measure';

// Upper 99.9 % points of the chi-square distribution, by degrees of freedom (sizes 3, 75 and 78).
const CHI_SQUARE_999: Record<number, number> = { 2: 13.816, 74: 116.921, 77: 120.908 };

/**
 * Sums (count - expected)² / expected over the bins. With 10^6 draws and 78 bins each bin expects
 * about 12,820.5 hits, and an even spread keeps the sum near size - 1.
 */
function chiSquare(size: number, draws: number): number {
  const rng = cryptoSource();
  const counts = new Float64Array(size);
  for (let i = 0; i < draws; i += 1) counts[randomIndex(size, rng)] += 1;
  const expected = draws / size;
  let sum = 0;
  for (const count of counts) sum += (count - expected) ** 2 / expected;
  return sum;
}

const deck = Array.from({ length: 78 }, (_, i) => ({ id: `card-${i}` }));
const rng = cryptoSource();

/**
 * Copies the deck into fresh entries on each call, so the shared deck keeps its order. Position
 * `end` swaps with an index from 0 to `end` inclusive, hence `end + 1`; position 0 needs no draw,
 * which leaves 77 draws.
 */
function bareShuffle(): unknown {
  const order = deck.map((card) => ({ id: card.id, reversed: false }));
  for (let end = 77; end >= 1; end -= 1) {
    const index = randomIndex(end + 1, rng);
    const entry = order[end];
    order[end] = order[index];
    order[index] = entry;
  }
  return order;
}

const [session, , ratio] = compare(() => newSession('question', 'q', 'work', true, deck, new Date(0), rng), bareShuffle, 2000);
ratioReport('newSession with reversals vs bare Fisher–Yates of 78', session, ratio, 2);

for (const size of [3, 75, 78]) {
  const statistic = chiSquare(size, 1_000_000);
  // The table is keyed by degrees of freedom, one less than the size: 3 looks up 2 and gets
  // 13.816. A size without an entry yields undefined and prints MISSED.
  const bound = CHI_SQUARE_999[size - 1];
  process.stdout.write(
    `randomIndex(${size}) chi-square over 10^6 draws: ${statistic.toFixed(2)} (99.9 % bound ${bound}) ${statistic <= bound ? 'ok' : 'MISSED'}\n`,
  );
}

