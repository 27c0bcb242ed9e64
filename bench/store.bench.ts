// The store facade's cost over the JSON work it cannot avoid, for a large journal.
import { localData } from '../src/device/local-data';
import { memoryStorage } from '../src/app/testing/fake-platform';
import { ratioLine, timePerCall } from './measure';

/**
 * The ids differ only in their index, padded to twelve digits: entry 7 ends in 000000000007, so
 * all 500 are distinct and equally long.
 */
const storage = memoryStorage();

const journal = {
  entries: Array.from({ length: 500 }, (_, i) => ({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    type: 'tarot',
    day: '2025-03-14',
    savedAt: '2025-03-14T10:00:00.000Z',
    title: `Reading ${i}`,
    note: 'A few words about what the cards said and what happened afterwards.',
    cards: [{ id: 'major-00-fool', reversed: false, position: 'situation' }, { id: 'cups-queen', reversed: true, position: 'obstacle' }],
  })),
  requests: {},
  acks: {},
};

const store = localData(null, storage, false);
/**
 * One call is a full round trip, a write followed by a read of the same key. The baseline pairs
 * stringify with parse for the same reason; changing one side alone would make the ratio
 * meaningless.
 */
const facade = timePerCall(() => {
  store.write('journal.v2', journal);
  return store.read('journal.v2');
}, 20);
let bareText = '';
const bare = timePerCall(() => {
  bareText = JSON.stringify(journal);
  return JSON.parse(bareText);
}, 20);
ratioLine('store write + read of a 500-entry journal vs JSON.stringify + JSON.parse', facade, bare, 1.5);
