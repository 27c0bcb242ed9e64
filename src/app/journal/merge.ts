// Another page of the same browser may have written the journal since this one last read it. A write then
// starts from what is stored: this page's change (the entries it added, changed or removed, the requests and
// acknowledgements it set or dropped) is found by comparing its new record with the one it started from, and
// applied to the stored one.
import { mergeMembers } from '../../shared/records';
import { entryText, type JournalEntry, type JournalRecord } from './stored';

/** The same record with the objects of `known` wherever the stored record holds the same, so caches stay valid. */
export function adoptKnown(known: JournalRecord, stored: JournalRecord): JournalRecord {
  const byId = new Map(known.entries.map((entry) => [entry.id, entry]));
  const entries = stored.entries.map((entry) => {
    const same = byId.get(entry.id);
    return same && entryText(same) === entryText(entry) ? same : entry;
  });
  const sameEntries = entries.length === known.entries.length && entries.every((entry, i) => entry === known.entries[i]);
  const requests = adoptMembers(known.requests, stored.requests);
  const acks = adoptMembers(known.acks, stored.acks);
  const adopted: JournalRecord = { entries: sameEntries ? known.entries : entries, requests, acks };
  if (stored.recovery) adopted.recovery = stored.recovery;
  return adopted;
}

function adoptMembers(known: Record<string, unknown>, stored: Record<string, unknown>): Record<string, unknown> {
  const text = (value: unknown) => JSON.stringify(value);
  const adopted: Record<string, unknown> = {};
  let same = Object.keys(known).length === Object.keys(stored).length;
  for (const [key, value] of Object.entries(stored)) {
    const kept = Object.hasOwn(known, key) && text(known[key]) === text(value);
    adopted[key] = kept ? known[key] : value;
    same &&= kept;
  }
  return same ? known : adopted;
}

function mergeEntries(base: readonly JournalEntry[], stored: readonly JournalEntry[], next: readonly JournalEntry[]): JournalEntry[] {
  const before = new Map(base.map((entry) => [entry.id, entry]));
  const after = new Map(next.map((entry) => [entry.id, entry]));
  const kept = stored
    .filter((entry) => !before.has(entry.id) || after.has(entry.id))
    .map((entry) => {
      // An entry the other page filed first, under the same id, stays as it filed it.
      const mine = before.has(entry.id) ? after.get(entry.id) : undefined;
      return mine !== undefined && mine !== before.get(entry.id) ? mine : entry;
    });
  const present = new Set(kept.map((entry) => entry.id));
  const added = next.filter((entry) => !before.has(entry.id) && !present.has(entry.id));
  return [...added, ...kept];
}

export function mergeJournal(base: JournalRecord, stored: JournalRecord, next: JournalRecord): JournalRecord {
  return {
    entries: mergeEntries(base.entries, stored.entries, next.entries),
    requests: mergeMembers(base.requests, stored.requests, next.requests),
    acks: mergeMembers(base.acks, stored.acks, next.acks),
  };
}
