// Filing a delivered AI reading in a journal of 500 entries: the lookups, the new entry and the one write of
// the whole record through the store facade, as the result dialog runs it. The journal holds what a long-kept
// one holds: saved spreads, dreams, and AI readings, half of them tarot readings with their whole session.
import { readFileSync } from 'node:fs';
import { register } from 'node:module';
import { resolve } from 'node:path';
import type { ReadingsHost } from '../src/app/readings/context';
import type { JournalEntry, JournalRecord } from '../src/app/journal/record';
import type { CommercialClient } from '../src/readings/commercial-client';
import { formatMs, median, report, timePerCall, sized } from './measure';

// The app's modules import their style sheets, which Node cannot load: the hook must be in place before them.
register('./no-styles.mjs', import.meta.url);
const { localData } = await import('../src/device/local-data');
const { memoryStorage } = await import('../src/app/testing/fake-platform');
const { readingsContext } = await import('../src/app/readings/context');
const { deliveryOps } = await import('../src/app/readings/delivery');
const { newSession, revealCard } = await import('../src/tarot/domain');

const DECK: { id: string }[] = JSON.parse(readFileSync(resolve(import.meta.dirname, '../public/data/deck.json'), 'utf8'));
const TARGET_MS = 3;
const ENTRIES = sized(500, 10);

const sentence = (n: number) => `Sentence ${n} of a reading that talks about patience, work and the people close to you. `;
const paragraph = (n: number, count: number) => Array.from({ length: count }, (_, i) => sentence(n + i)).join('');

/**
 * `revealCard` hands back the session to go on with, so its result is reassigned on each pass; the
 * three passes give it 1, 8 and 15. The fixed date keeps the clock out of the data, and `i` enters
 * through the question text alone.
 */
function spread(i: number) {
  let session = newSession('question', `Question number ${i} about the week ahead?`, 'work', true, DECK, new Date('2025-03-14T09:00:00Z'));
  for (let pick = 0; pick < 3; pick += 1) session = revealCard(session, pick * 7 + 1);
  return session;
}

/**
 * The remainder of `i` by 5 picks the kind: 0 is a dream, 1 a saved spread, 2 and 3 a tarot
 * reading with its session, 4 a natal reading. Over 500 entries that makes 100 dreams, 100
 * spreads, 200 tarot and 100 natal readings. Changing the split changes the stored size, and with
 * it what the target is measured against.
 */
function entry(i: number): JournalEntry {
  const base = { id: `entry-${i}`, day: '2025-03-14', note: i % 5 ? '' : 'What happened afterwards.', title: `Entry ${i}` };
  if (i % 5 === 0) return { ...base, kind: 'dreamEntry', locale: 'en', text: paragraph(i, 10) };
  if (i % 5 === 1) {
    const cards = spread(i).order.slice(0, 3).map((card, n) => ({ ...card, position: ['situation', 'obstacle', 'advice'][n] }));
    return { ...base, kind: 'readingEntry', locale: 'en', text: paragraph(i, 8), cards };
  }
  const tarot = i % 5 < 4;
  const session = tarot ? spread(i) : null;
  const output = {
    id: `reading-${i}`,
    kind: tarot ? 'tarot' : 'natal',
    state: 'ready',
    locale: 'en',
    spread_ref: session?.id,
    result: { summary: paragraph(i, 5), sections: ['positions', 'connections', 'reflection'].map((id, n) => ({ id, text: paragraph(i + n, 3) })), locale: 'en' },
  };
  // Tarot readings carry the whole session plus a snapshot of it, which makes them heavier to
  // serialise than natal ones; those get no extra fields.
  const extra = session
    ? { tarotSession: session, originalSnapshot: { session: session.id, mode: 'question', question: session.question, cards: [] }, cards: [] }
    : {};
  return { ...base, id: `paid-reading-${i}`, kind: 'aiResult', text: '', titleKey: 'tarot', lookup: `${session?.id ?? 'natal:x'}:tarot`, output, ...extra };
}

/**
 * Index 500 is one past the last journal entry, so this question text belongs to no existing
 * entry.
 */
const session = spread(ENTRIES);
/**
 * The request that the delivery completes. Its ids must agree with `view` below: `operation_id`
 * equals `view.id`, and the session id that starts `key` equals `view.spread_ref`. The journal
 * files the record under that same `key`, still in state `running`.
 */
const record = {
  kind: 'tarot',
  key: `${session.id}:tarot`,
  snapshot: { session: session.id, mode: 'question', question: session.question, topic: 'work', cards: [] },
  locale: 'en',
  title: session.question,
  customTitle: true,
  cards: [],
  tarotSession: session,
  request_id: 'request-1',
  consent_version: '1',
  state: 'running',
  operation_id: 'reading-new',
};
const journal: JournalRecord = {
  entries: Array.from({ length: ENTRIES }, (_, i) => entry(i)),
  requests: { [record.key]: record },
  acks: {},
};
const view = {
  id: 'reading-new',
  kind: 'tarot',
  state: 'ready',
  locale: 'en',
  spread_ref: session.id,
  result: { summary: paragraph(1, 5), sections: [{ id: 'reflection', text: paragraph(2, 3) }], locale: 'en' },
  delivery_token: 'token-new',
};

// The acknowledgement is sent afterwards and never waited for; here it never answers.
const commercial = { acknowledge: () => new Promise(() => undefined) } as unknown as CommercialClient;
const host = {
  journal,
  store: localData(null, memoryStorage(), false, 'ombrel-v1.'),
  dateKey: () => '2025-03-14',
  t: (key: string) => key,
  lang: () => 'en',
  notice: () => undefined,
  cardsById: new Map(),
  services: { commercial },
} as unknown as ReadingsHost;
const { attemptDelivery } = deliveryOps(readingsContext(host));

/**
 * The journal is put back before each call, so that a delivery which replaced `host.journal` does
 * not leave the next one a longer journal with the request already settled. The throw stops the
 * benchmark when a delivery is refused, since the time of an early return would look like a very
 * fast write.
 */
const ms = timePerCall(() => {
  host.journal = journal;
  if (!attemptDelivery(view)) throw new Error('not delivered');
}, 20, 41);
const text = JSON.stringify(journal);
report(
  `attemptDelivery into a journal of ${ENTRIES} entries (${(text.length / 1024).toFixed(0)} KiB stored)`,
  ms,
  `target <= ${formatMs(TARGET_MS)} ${ms <= TARGET_MS ? 'ok' : 'MISSED'}`,
);

// The first write after start-up: the entries were just read from the store, so none has its text kept yet.
const cold: number[] = [];
// Parsing gives each round new entry objects, so nothing remembered for the objects of an earlier
// round can be reused. It happens before `start` is taken and stays out of the figure. Each sample
// is therefore one single call, and the median of the 15 is reported.
for (let round = 0; round < 15; round += 1) {
  host.journal = JSON.parse(text) as JournalRecord;
  const start = performance.now();
  if (!attemptDelivery(view)) throw new Error('not delivered');
  cold.push(performance.now() - start);
}
report('the same, first write after start-up (every entry serialised once)', median(cold), 'no target');
