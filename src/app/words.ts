import { translation } from '../localisation/i18n';
import { loadDictionary } from '../localisation/interface-translation';
import type { WordSource } from './language';

/** The interface words of every locale, with a locale's generated dictionary fetched before it is shown. */
export const interfaceWords: WordSource = {
  t: (language, key, vars) => translation(language).word(key, vars),
  translation,
  load: async (language) => {
    await loadDictionary(language);
  },
};
