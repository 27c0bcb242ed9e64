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

/** Searches on until `count` entries are found or none is left; the entries found. */
export function findUpTo(host: EntryWords, listing: Listing, count: number): JournalEntry[] {
  const { found, wanted, entries } = listing;
  while (found.length < count && !searchDone(listing)) {
    const entry = listing.poolAt < listing.pool.length ? listing.pool[listing.poolAt++] : entries[listing.scanned++];
    if (!wanted || searchText(host, entry).includes(wanted)) found.push(entry);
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
      const place = new Map(entries.map((entry, i) => [entry, i]));
      const after = found.findIndex((entry) => (place.get(entry) ?? 0) > at);
      found.splice(after < 0 ? found.length : after, 0, next);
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
