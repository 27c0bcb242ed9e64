// What a search of the journal has found so far. A long journal is searched only as far as the list is drawn:
// a keystroke looks through the entries until the rows on screen are found, and the rest as the user scrolls.
import { fold } from '../fold';
import type { JournalEntry } from './record';
import { searchText, type EntryWords } from './entries';

export interface Listing {
  readonly entries: readonly JournalEntry[];
  /** The folded search text; empty finds every entry. */
  readonly wanted: string;
  readonly language: string;
  /** The entries found so far, in stored order. */
  found: JournalEntry[];
  /**
   * Where the search goes on: first through `pool` from `poolAt` (entries a shorter search found, every one of
   * them before `scanned`), then through `entries` from `scanned`.
   */
  pool: readonly JournalEntry[];
  poolAt: number;
  scanned: number;
}

export const searchDone = (listing: Listing): boolean =>
  listing.poolAt >= listing.pool.length && listing.scanned >= listing.entries.length;

/** Between two entries' texts in the joined text: no folded search text holds it. */
const APART = '\u0000';

/** The search texts of a journal joined into one, with where each entry's begins, for one scan of them all. */
interface Joined {
  language: string;
  text: string;
  starts: Int32Array;
  /** How often each character occurs in the text, once counted in an idle moment. */
  counts: Uint32Array | null;
}

const joinedTexts = new WeakMap<readonly JournalEntry[], Joined>();

export function joined(host: EntryWords, entries: readonly JournalEntry[]): Joined {
  const language = host.lang();
  const known = joinedTexts.get(entries);
  if (known?.language === language) return known;
  const starts = new Int32Array(entries.length + 1);
  const parts: string[] = [];
  let at = 0;
  entries.forEach((entry, i) => {
    const text = searchText(host, entry);
    starts[i] = at;
    parts.push(text);
    at += text.length + 1;
  });
  starts[entries.length] = at;
  const made = { language, text: parts.join(APART), starts, counts: null };
  joinedTexts.set(entries, made);
  return made;
}

/** Counts the characters of a journal's joined search text, so that a search can start from its rarest one. */
export function countCharacters(host: EntryWords, entries: readonly JournalEntry[]): void {
  const made = joined(host, entries);
  if (made.counts) return;
  const counts = new Uint32Array(0x10000);
  const { text } = made;
  for (let i = 0; i < text.length; i += 1) counts[text.charCodeAt(i)] += 1;
  made.counts = counts;
}

/**
 * Where `wanted` next occurs in the joined text from `from`, or -1. A text with a character the journal never
 * holds is in no entry; one with a rare character is looked for where that character stands, which skips most
 * of the text, where a scan for the whole text would go through all of it.
 */
function nextHit({ text, counts }: Joined, wanted: string, from: number): number {
  if (!counts) return text.indexOf(wanted, from);
  let rarest = 0;
  for (let i = 1; i < wanted.length; i += 1) if (counts[wanted.charCodeAt(i)] < counts[wanted.charCodeAt(rarest)]) rarest = i;
  const seen = counts[wanted.charCodeAt(rarest)];
  if (seen === 0) return -1;
  // A character that is not rare stands too often for checking each place to beat one scan.
  if (seen > text.length >> 8) return text.indexOf(wanted, from);
  const char = wanted[rarest];
  for (let at = text.indexOf(char, from + rarest); at >= 0; at = text.indexOf(char, at + 1)) {
    if (text.startsWith(wanted, at - rarest)) return at - rarest;
  }
  return -1;
}

/** The index of the entry whose text holds `offset` of the joined text. */
function entryAt(starts: Int32Array, offset: number): number {
  let [low, high] = [0, starts.length - 2];
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Searches on until `count` entries are found or none is left; the entries found. */
export function findUpTo(host: EntryWords, listing: Listing, count: number): JournalEntry[] {
  const { found, wanted, entries } = listing;
  while (found.length < count && listing.poolAt < listing.pool.length) {
    const entry = listing.pool[listing.poolAt++];
    if (!wanted || searchText(host, entry).includes(wanted)) found.push(entry);
  }
  if (!wanted || wanted.includes(APART)) {
    while (found.length < count && listing.scanned < entries.length) {
      const entry = entries[listing.scanned++];
      if (!wanted || searchText(host, entry).includes(wanted)) found.push(entry);
    }
    return found;
  }
  // The rest of the journal in one scan of its joined text, from the first entry not yet looked at.
  if (found.length < count && listing.scanned < entries.length) {
    const made = joined(host, entries);
    const { starts } = made;
    while (found.length < count && listing.scanned < entries.length) {
      const hit = nextHit(made, wanted, starts[listing.scanned]);
      if (hit < 0) {
        listing.scanned = entries.length;
        break;
      }
      const index = entryAt(starts, hit);
      found.push(entries[index]);
      listing.scanned = index + 1;
    }
  }
  return found;
}

/**
 * The listings of one journal in one language, by search text: typing on narrows the last search instead of
 * starting again, and typing back returns to a search already made.
 */
export function listings(host: EntryWords) {
  let made = new Map<string, Listing>();
  let last: Listing | null = null;

  function listing(entries: readonly JournalEntry[], query: string): Listing {
    const wanted = fold(query);
    const language = host.lang();
    if (last && (last.entries !== entries || last.language !== language)) [made, last] = [new Map(), null];
    let next = made.get(wanted);
    if (!next) {
      // Every entry that holds the longer text holds the shorter one.
      const narrower = last !== null && last.wanted !== '' && wanted.includes(last.wanted) ? last : null;
      next = narrower
        ? { entries, wanted, language, found: [], pool: [...narrower.found, ...narrower.pool.slice(narrower.poolAt)], poolAt: 0, scanned: narrower.scanned }
        : { entries, wanted, language, found: [], pool: [], poolAt: 0, scanned: 0 };
      if (made.size >= 64) made = new Map();
      made.set(wanted, next);
    }
    last = next;
    return next;
  }

  /** The journal changed by one entry, replaced by `next` or deleted (null): the last listing follows it. */
  function follow(entries: readonly JournalEntry[], before: JournalEntry, next: JournalEntry | null): Listing | null {
    const current = last;
    made = new Map();
    last = null;
    if (!current || current.language !== host.lang()) return null;
    const at = current.entries.indexOf(before);
    const inPool = current.pool.indexOf(before);
    // Whether the search has already looked at the entry: then it is in `found` exactly when it matches.
    const passed = inPool >= 0 ? inPool < current.poolAt : at >= 0 && at < current.scanned;
    const found = current.found.filter((entry) => entry !== before);
    if (next !== null && passed && (!current.wanted || searchText(host, next).includes(current.wanted))) {
      // Where the entry was found, or after the found entries that stand before it.
      let place = current.found.indexOf(before);
      if (place < 0) {
        const kept = new Set(found);
        place = 0;
        for (let i = 0; i < at; i += 1) if (kept.has(current.entries[i])) place += 1;
      }
      found.splice(place, 0, next);
    }
    const pool = inPool < 0 ? current.pool : next ? current.pool.map((entry) => (entry === before ? next : entry)) : current.pool.filter((entry) => entry !== before);
    const poolAt = next === null && inPool >= 0 && inPool < current.poolAt ? current.poolAt - 1 : current.poolAt;
    const scanned = next === null && at >= 0 && at < current.scanned ? current.scanned - 1 : current.scanned;
    last = { ...current, entries, found, pool, poolAt, scanned };
    made.set(current.wanted, last);
    return last;
  }

  return { listing, follow };
}
