// The message of a service failure in the current language: the service's published wording first, then
// our own word for the code, else the general failure.
import { catalogText } from '../../localisation/catalog-runtime';
import { commercialWords } from '../../localisation/commercial-text';
import type { Words } from '../app';

export function serviceLabel(host: Pick<Words, 'lang' | 't'>, code: string): string {
  const known = code === 'session_expired' ? 'session_required' : code;
  const published = catalogText(host.lang(), `errors.${known}`);
  if (published) return published;
  const word = `err_${known}`;
  return host.t(Object.hasOwn(commercialWords, word) ? word : 'err_network_unavailable');
}
