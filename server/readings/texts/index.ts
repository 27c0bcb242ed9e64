// Every language the local service writes interpretations in, one table each.
import { en } from './en';
import { pl } from './pl';
import { ru } from './ru';
import { bs } from './bs';
import { mk } from './mk';
import { srCyrl } from './sr-Cyrl';
import { tr } from './tr';
import { ca } from './ca';
import { eu } from './eu';
import { gl } from './gl';
import { cy } from './cy';
import { lb } from './lb';
import { gd } from './gd';
import type { ReadingTexts } from './types';

export const READING_TEXTS: Readonly<Record<string, ReadingTexts>> = Object.freeze({
  en,
  pl,
  ru,
  bs,
  mk,
  'sr-Cyrl': srCyrl,
  tr,
  ca,
  eu,
  gl,
  cy,
  lb,
  gd,
});
