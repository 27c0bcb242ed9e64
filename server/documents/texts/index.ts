// The documents in every language they are written in, one table each.
import { be } from './be';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { pl } from './pl';
import { ru } from './ru';
import { uk } from './uk';
import type { DocumentTexts } from './types';

export type { DocumentTexts } from './types';

export const DOCUMENT_TEXTS: Readonly<Record<string, DocumentTexts>> = { be, de, en, es, fr, it, pl, ru, uk };
