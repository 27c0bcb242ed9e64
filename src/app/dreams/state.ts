// The dreams slice of the app record: the dream being written, the shown tab, the symbol search and the last
// analysed dream, which comes back after a restart while an AI reading of it is on its way.
import type { DreamItem } from '../../dreams/dream-images';
import { dreamKey } from '../../dreams/dream-key';
import { operationLookupKey } from '../../localisation/language-state';
import { isRecord } from '../../shared/records';
import type { SliceStart } from '../feature-definition';
import { storedRecord, storedText } from '../stored-values';

export const DREAM_DRAFT_KEY = 'dream.draft';
/** The last analysed dream's id and text: what its AI reading is filed under and was asked for with. */
export const DREAM_ANALYSIS_KEY = 'dream.analysis';

/** An analysed dream; `language` is the language its symbols were found in. */
export interface AnalysedDream {
  id: string;
  text: string;
  images: DreamItem[];
  language: string;
  /** Read back at start-up: it stays only when a request for its AI reading is stored. */
  restored?: boolean;
}

export interface DreamsState {
  draft: string;
  tab: 'write' | 'symbols';
  symbolQuery: string;
  analysed: AnalysedDream | null;
}

/** The stored analysis, its symbols to be found again in the language shown. */
function storedAnalysis(store: SliceStart['store']): AnalysedDream | null {
  const stored = storedRecord(store, DREAM_ANALYSIS_KEY);
  if (typeof stored?.id !== 'string' || stored.id === '' || typeof stored.text !== 'string' || stored.text.trim() === '') return null;
  return { id: stored.id, text: stored.text, images: [], language: '', restored: true };
}

/** Whether the journal record holds a request for the dream's AI reading, under its key or a key of an older form. */
export function readingRequested(requests: Readonly<Record<string, unknown>>, dream: Pick<AnalysedDream, 'id'>): boolean {
  const key = dreamKey(dream);
  return (
    Object.hasOwn(requests, key) ||
    Object.values(requests).some((record) => isRecord(record) && typeof record.key === 'string' && operationLookupKey(record.key) === key)
  );
}

export const restoreDreams = ({ store }: SliceStart): DreamsState => ({
  draft: storedText(store, DREAM_DRAFT_KEY),
  tab: 'write',
  symbolQuery: '',
  analysed: storedAnalysis(store),
});
