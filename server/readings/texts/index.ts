// Every language the local service writes interpretations in, one table each.
import { da } from './da';
import { en } from './en';
import { fi } from './fi';
import { ga } from './ga';
import { hr } from './hr';
import { is } from './is';
import { mt } from './mt';
import { nb } from './nb';
import { pl } from './pl';
import { ru } from './ru';
import { sl } from './sl';
import { sq } from './sq';
import { sv } from './sv';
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
});
