// The words a new visitor's first screen shows: the page's title and description, the age gate with its date
// field and refusals, and its language list. A translated locale's first screen needs only these, so they
// come as a small dictionary of their own ahead of the full one.
import type { CommercialWordKey } from './commercial-words/types';
import type { InterfaceWordKey } from './interface-words/types';

export const FIRST_SCREEN_WORDS: readonly (InterfaceWordKey | CommercialWordKey)[] = Object.freeze([
  'brand',
  'appDescription',
  'siteReturn',
  'ageTitle',
  'ageHelp',
  'birthDate',
  'profileDateFormat',
  'profileDateError',
  'ageUnavailable',
  'continueApp',
  'language',
  'browserLanguage',
  'deviceLanguage',
]);
