// Every language the local service writes interpretations in, one table each.
import { en } from './en';
import { pl } from './pl';
import { ru } from './ru';
import { lt } from './lt';
import { lv } from './lv';
import { et } from './et';
import { hu } from './hu';
import { el } from './el';
import { cs } from './cs';
import { sk } from './sk';
import { ro } from './ro';
import { bg } from './bg';
import { nl } from './nl';
import type { ReadingTexts } from './types';

export const READING_TEXTS: Readonly<Record<string, ReadingTexts>> = Object.freeze({
  en,
  pl,
  ru,
  lt,
  lv,
  et,
  hu,
  el,
  cs,
  sk,
  ro,
  bg,
  nl,
});
