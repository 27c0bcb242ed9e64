import { loadBaseLanguage, translation } from '../localisation/translation';
import { loadDictionary } from '../localisation/interface-translation';
import type { WordSource } from './language';

/** The interface words of every locale, with a locale's own words or generated dictionary fetched before it is shown. */
export const interfaceWords: WordSource = {
  t: (language, key, vars) => translation(language).word(key, vars),
  translation,
  load: async (language) => {
    await Promise.all([loadBaseLanguage(language), loadDictionary(language)]);
  },
};
