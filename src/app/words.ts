import { createInterfaceTexts } from '../localisation/interface-texts';
import type { WordSource } from './language';

/** The interface words of every locale, with a locale's own words or generated dictionary fetched before it is shown. */
export function createInterfaceWords(): WordSource {
  const texts = createInterfaceTexts();
  return {
    t: (language, key, vars) => texts.translation(language).word(key, vars),
    texts,
    load: texts.load,
    loadFirstScreen: texts.loadFirstScreen,
    loadInterface: texts.loadInterface,
    complete: texts.complete,
  };
}
