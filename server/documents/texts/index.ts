// The documents in every language they are written in, one table each.
import { en } from './en';
import { pl } from './pl';
import { ru } from './ru';
import type { DocumentTexts } from './types';

export type { DocumentTexts } from './types';

export const DOCUMENT_TEXTS: Readonly<Record<string, DocumentTexts>> = { en, pl, ru };
