// The dreams slice of the app record: the dream being written, the shown tab, the symbol search and the last
// analysed dream.
import type { DreamItem } from '../../dreams/dream-images';
import type { SliceStart } from '../feature-definition';
import { storedText } from '../stored-values';

export const DREAM_DRAFT_KEY = 'dream.draft';

/** An analysed dream; `language` is the language its symbols were found in. */
export interface AnalysedDream {
  id: string;
  text: string;
  images: DreamItem[];
  language: string;
}

export interface DreamsState {
  draft: string;
  tab: 'write' | 'symbols';
  symbolQuery: string;
  analysed: AnalysedDream | null;
}

export const restoreDreams = ({ store }: SliceStart): DreamsState => ({
  draft: storedText(store, DREAM_DRAFT_KEY),
  tab: 'write',
  symbolQuery: '',
  analysed: null,
});
