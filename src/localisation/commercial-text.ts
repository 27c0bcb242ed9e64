// Words of the age gate, the reading service, the forecast source, the documents and the local-data settings,
// as rows of [Russian, Polish, English] for the tools that work on all languages at once. Each language's words
// are a file of their own in commercial-words/. They live apart from the interface words because published
// catalogs keep them under their own prefix.
import * as en from './commercial-words/en';
import * as pl from './commercial-words/pl';
import * as ru from './commercial-words/ru';
import type { CommercialWordKey } from './commercial-words/types';
import type { WordRow } from '../shared/word-row';

export type { CommercialWordKey, WordRow };

const COLUMNS = [ru, pl, en] as const;

export const commercialWords: Readonly<Record<CommercialWordKey, WordRow>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(en.commercial) as CommercialWordKey[]).map((key) => [key, Object.freeze(COLUMNS.map((column) => column.commercial[key]))]),
  ),
) as Readonly<Record<CommercialWordKey, WordRow>>;
