// The message of a service code in the current language: the service's published wording first, then our
// own word for the code, else the general failure. Settings shows it too, for the support code.
import { commercial } from '../localisation/commercial-words/en';
import { words } from '../localisation/interface-words/en';
import type { Words } from './app';

/** The message of a service code in the current language: a published one, our own, or the general one. */
export function serviceLabel(host: Pick<Words, 'lang' | 't' | 'texts'>, code: string): string {
  const shown = code === 'session_expired' ? 'session_required' : code;
  const published = host.texts.catalogMessage(host.lang(), `errors.${shown}`);
  if (typeof published === 'string' && published !== '') return published;
  const word = `err_${shown}`;
  return host.t(Object.hasOwn(commercial, word) || Object.hasOwn(words, word) ? word : 'err_network_unavailable');
}
