// Another page of the same browser may have written the journal since this one last read it. A write then
// starts from what is stored: this page's change (the entries it added, changed or removed, the requests and
// acknowledgements it set or dropped) is found by comparing its new record with the one it started from, and
// applied to the stored one.
import { entryText, journalOf, readJournal, storedEntry, type JournalEntry, type JournalRecord, type ReadJournal } from './stored';
import { isRecord, mergeMembers } from '../../shared/records';

/** The same record with the objects of `known` wherever the stored record holds the same, so caches stay valid. */
export function adoptKnown(known: JournalRecord, stored: JournalRecord): JournalRecord {
  const byId = new Map(known.entries.map((entry) => [entry.id, entry]));
  return adoptRest(known, stored, stored.entries.map((entry) => adoptEntry(byId, entry)));
}

function adoptEntry(byId: ReadonlyMap<string, JournalEntry>, entry: JournalEntry): JournalEntry {
  const same = byId.get(entry.id);
  return same && entryText(same) === entryText(entry) ? same : entry;
}

/** The stored record with `entries` already adopted, and its other members adopted from `known`. */
function adoptRest(known: JournalRecord, stored: JournalRecord, entries: JournalEntry[]): JournalRecord {
  const sameEntries = entries.length === known.entries.length && entries.every((entry, i) => entry === known.entries[i]);
  const requests = adoptMembers(known.requests, stored.requests);
  const acks = adoptMembers(known.acks, stored.acks);
  const adopted: JournalRecord = { entries: sameEntries ? known.entries : entries, requests, acks };
  if (stored.recovery) adopted.recovery = stored.recovery;
  return adopted;
}

/**
 * The usable part of a stored text with the objects of `known` wherever it holds the same: what reading it
 * and adopting the known objects gives. A text this app wrote lists each entry as that entry's own JSON text,
 * so the entries this page holds are found by comparing their kept texts in place, and only the others (those
 * another page added or changed) are parsed; any text of another form is read whole.
 */
export function readAdopting(text: string, known: JournalRecord): ReadJournal | null {
  const read = readInPlace(text, known);
  if (read !== undefined) return read;
  const whole = readJournal(text);
  return whole && { record: adoptKnown(known, whole.record), whole: whole.whole };
}

const ENTRIES_HEAD = '{"entries":[';

/** The end of the object that starts at `start` (just past its closing brace), or -1. */
function objectEnd(text: string, start: number): number {
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // Past the string: to the next quote that no odd run of backslashes escapes.
      for (;;) {
        i = text.indexOf('"', i + 1);
        if (i < 0) return -1;
        let slashes = 0;
        while (text.charCodeAt(i - 1 - slashes) === 0x5c) slashes += 1;
        if (slashes % 2 === 0) break;
      }
    } else if (c === 0x7b || c === 0x5b) depth += 1;
    else if ((c === 0x7d || c === 0x5d) && --depth === 0) return i + 1;
  }
  return -1;
}

/** What `readAdopting` gives, read in place; undefined for a text not of the form this app writes. */
function readInPlace(text: string, known: JournalRecord): ReadJournal | null | undefined {
  if (!text.startsWith(ENTRIES_HEAD)) return undefined;
  const byId = new Map(known.entries.map((entry) => [entry.id, entry]));
  let at: Map<JournalEntry, number> | null = null;
  const entries: JournalEntry[] = [];
  const seen = new Set<string>();
  let listed = 0;
  // Where this page's entries are expected to go on: just after the last of them found.
  let next = 0;
  let pos = ENTRIES_HEAD.length;
  if (text.charCodeAt(pos) === 0x5d) pos += 1;
  else for (;;) {
    let entry: JournalEntry | null = null;
    const expected = known.entries[next];
    const expectedText = expected ? entryText(expected) : undefined;
    // A slice compared whole: the engine compares it as one block, where startsWith goes character by character.
    const found = expectedText !== undefined && text.slice(pos, pos + expectedText.length) === expectedText;
    if (found && byId.get(expected.id) === expected && storedEntry(expected) === expected) {
      entry = expected;
      pos += expectedText.length;
      next += 1;
    } else {
      if (text.charCodeAt(pos) !== 0x7b) return undefined;
      // A valid text has a whole object here; one whose object does not parse is no journal at all.
      const end = objectEnd(text, pos);
      if (end < 0) return null;
      let value: unknown;
      try {
        value = JSON.parse(text.slice(pos, end));
      } catch {
        return null;
      }
      pos = end;
      const usable = storedEntry(value);
      const mine = usable && byId.get(usable.id);
      if (mine) {
        at ??= new Map(known.entries.map((item, i) => [item, i]));
        next = at.get(mine)! + 1;
      }
      entry = usable && adoptEntry(byId, usable);
    }
    listed += 1;
    if (entry && !seen.has(entry.id)) {
      seen.add(entry.id);
      entries.push(entry);
    }
    const separator = text.charCodeAt(pos);
    pos += 1;
    if (separator === 0x5d) break;
    if (separator !== 0x2c) return undefined;
  }
  // The members after the entries, read as an object of their own: it holds "entries" only when the text
  // names them twice, and then the later list is the one that counts.
  const rest = text.charCodeAt(pos) === 0x2c && text.charCodeAt(pos + 1) === 0x22 ? text.slice(pos + 1) : text.charCodeAt(pos) === 0x7d ? text.slice(pos) : null;
  if (rest === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(`{${rest}`);
  } catch {
    return null;
  }
  if (!isRecord(value) || Object.hasOwn(value, 'entries')) return undefined;
  const read = journalOf(value, entries, listed);
  return { record: adoptRest(known, read.record, entries), whole: read.whole };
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
