// How a journal entry reads: its shown title, the language of its text, and what a search looks through.
import { languageLabel } from '../../localisation/language-state';
import type { Translate } from '../app';
import { fold } from '../fold';
import { shortTitle } from './short-title';
import type { JournalEntry } from './record';
import { displayCard, type CardTextHost } from '../cards/display-card';
import type { ReadingInterpretation } from '../cards/blocks';

export interface EntryWords extends CardTextHost {
  t: Translate;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The delivered AI reading of an entry, when it carries one. */
export function entryOutput(entry: JournalEntry): { locale?: unknown; result?: ReadingInterpretation } | null {
  const output = entry.output;
  return output !== null && typeof output === 'object' ? (output as { locale?: unknown; result?: ReadingInterpretation }) : null;
}

/**
 * A word title follows the interface language; so do a daily card's, whose card is named anew, and a yes/no
 * question's, which says it is one.
 */
export function entryTitle(host: EntryWords, entry: JournalEntry): string {
  if (typeof entry.titleKey === 'string' && entry.titleKey) return host.t(entry.titleKey);
  const first = Array.isArray(entry.cards) ? entry.cards[0] : undefined;
  if (entry.kind === 'readingEntry' && first?.position === 'daily' && typeof first.id === 'string') {
    const shown = displayCard(host, { id: first.id, reversed: false });
    if (shown) return host.t('savedDailyCard', { card: shown.name });
  }
  if (entry.kind === 'readingEntry' && first?.position === 'answer') return host.t('savedYesNo', { question: shortTitle(text(entry.title)) });
  return shortTitle(text(entry.title));
}

/** The locale the entry's text was written in, when it names one we know. */
export function entryLanguage(entry: JournalEntry): string | null {
  for (const tag of [entry.locale, entryOutput(entry)?.locale]) {
    if (typeof tag === 'string' && languageLabel(tag) !== null) return tag;
  }
  return null;
}

// Entries are replaced whole when they change, so an entry's folded text can be kept beside it.
const folded = new WeakMap<JournalEntry, { language: string; haystack: string }>();

/** The folded title, note, text and AI summary of an entry, one blank between them. */
export function searchText(host: EntryWords, entry: JournalEntry): string {
  const language = host.lang();
  const known = folded.get(entry);
  if (known && known.language === language) return known.haystack;
  const summary = entryOutput(entry)?.result?.summary;
  const haystack = fold([entryTitle(host, entry), text(entry.note), text(entry.text), text(summary)].join(' '));
  folded.set(entry, { language, haystack });
  return haystack;
}
