import { expect, test } from 'vitest';
import { localData } from '../../device/local-data';
import { memoryStorage } from '../testing/fake-platform';
import type { JournalEntry, JournalRecord } from './record';
import { journalRecord, journalText } from './record';

const entry = (id: string, extra: Partial<JournalEntry> = {}): JournalEntry => ({ id, kind: 'readingEntry', title: `“${id}” <b>`, text: 'a\n\nb', day: '2025-03-14', note: '', ...extra });

test('the stored text of a record is what serialising it whole gives, also after an entry was replaced', () => {
  const first: JournalRecord = {
    entries: [entry('a', { locale: undefined, cards: [{ id: 'cups-queen', reversed: true, position: 'daily' }] }), entry('b')],
    requests: { k: { state: 'queued' } },
    acks: { r: 'token' },
  };
  expect(journalText(first)).toBe(JSON.stringify(first));
  const second = { ...first, entries: [{ ...first.entries[0], note: 'changed' }, first.entries[1]] };
  expect(JSON.parse(journalText(second))).toEqual(JSON.parse(JSON.stringify(second)));
  expect(journalText(second)).toBe(JSON.stringify(second));
});

test('saveDiary stores the text and replaces the record only when the store took it', () => {
  const storage = memoryStorage();
  const host = { journal: { entries: [], requests: {}, acks: {} } as JournalRecord, store: localData(null, storage, false), dateKey: () => '2025-03-14', notice: () => undefined };
  const { saveDiary } = journalRecord(host);
  const next = { entries: [entry('a')], requests: {}, acks: {} };
  expect(saveDiary(next)).toBe(true);
  expect(JSON.parse(storage.getItem('ombrel-v1.journal.v2')!)).toEqual(next);
  storage.setItem = () => {
    throw new DOMException('full', 'QuotaExceededError');
  };
  expect(saveDiary({ ...next, entries: [] })).toBe(false);
  expect(host.journal.entries).toHaveLength(1);
});
