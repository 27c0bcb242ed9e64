// Every language the local service writes interpretations in, one table each.
import { bs } from './bs';
import { ca } from './ca';
import { cy } from './cy';
import { da } from './da';
import { en } from './en';
import { eu } from './eu';
import { fi } from './fi';
import { ga } from './ga';
import { gd } from './gd';
import { gl } from './gl';
import { hr } from './hr';
import { is } from './is';
import { lb } from './lb';
import { mk } from './mk';
import { mt } from './mt';
import { nb } from './nb';
import { pl } from './pl';
import { ru } from './ru';
import { sl } from './sl';
import { sq } from './sq';
import { srCyrl } from './sr-Cyrl';
import { sv } from './sv';
import { tr } from './tr';
import type { ReadingTexts } from './types';

export const READING_TEXTS: Readonly<Record<string, ReadingTexts>> = Object.freeze({
  en,
  pl,
  ru,
  da,
  sv,
  fi,
  hr,
  sl,
  ga,
  mt,
  is,
  nb,
  sq,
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
