// When a reading may be started or retried, and what the user is asked to consent to.
import { availableLanguages } from '../../localisation/language-state';
import type { ServiceConfiguration } from '../../readings/commercial-client';
import type { Clock, Notices, Words } from '../app';
import type { Environment } from '../environment';
import { html, type Html } from '../html';
import { documentLink } from '../documents';
import type { RequestRecord } from './lookup';

type Config = ServiceConfiguration | null | undefined;

/** Whether the service produces new readings in a locale of ours. */
export function canGenerate(config: Config, locale: string): boolean {
  return config?.personal_readings === true && Array.isArray(config.languages) && availableLanguages(config.languages).includes(locale);
}

/** The same check with the user told why a reading cannot start. */
export function confirmGeneration(host: Pick<Notices, 'notice'>, config: Config, locale: string): boolean {
  if (config?.personal_readings !== true) {
    host.notice('err_ai_unavailable');
    return false;
  }
  if (!canGenerate(config, locale)) {
    host.notice('err_locale_unavailable');
    return false;
  }
  return true;
}

/** The consent version a configuration asks for, or null when it names none. */
export function consentVersion(config: Config): string | number | null {
  const version = config?.consent_version;
  return (typeof version === 'string' && version !== '') || (typeof version === 'number' && Number.isFinite(version)) ? version : null;
}

/** Versions travel as text in control values and as numbers in some configurations; they match as text. */
export const sameVersion = (left: unknown, right: unknown): boolean =>
  left !== null && left !== undefined && right !== null && right !== undefined && String(left) === String(right);

/**
 * The states a request's reading is left in when this device will never have it: the service no longer knows
 * it, or delivered it to another device (a delivery here removes the request).
 */
const GONE_STATES: readonly string[] = ['not_found', 'completed'];

/** The reading of a started request is out of this device's reach, and a new request is the way on. */
export const readingGone = (record: RequestRecord | null | undefined): boolean =>
  typeof record?.operation_id === 'string' && record.operation_id !== '' && GONE_STATES.includes(String(record.state));

/**
 * A failed or cancelled reading may be tried again, and one out of reach asked for anew; a personal forecast
 * only on its own day.
 */
export function canRetryReading(host: Pick<Clock, 'dateKey'>, record: RequestRecord | null | undefined): boolean {
  if (!record || typeof record.operation_id !== 'string' || record.operation_id === '') return false;
  if (record.state !== 'failed' && record.state !== 'cancelled' && !readingGone(record)) return false;
  return record.kind !== 'personal' || record.key.endsWith(`:${host.dateKey()}`);
}

/** What the service receives for a request, what happens to it, and the privacy document. */
export function aiConsent(host: Pick<Words, 'lang' | 't'> & { env: Pick<Environment, 'android' | 'webPreview'> }, kind: string, snapshot: Record<string, unknown>): Html {
  const word =
    kind === 'tarot' && snapshot.mode === 'daily'
      ? 'consentDailyCard'
      : kind === 'dream'
        ? 'consentDream'
        : kind === 'tarot' || kind === 'clarification'
          ? 'consentTarot'
          : 'consentFacts';
  return html`<p class="consent-text">${host.t(word)} ${host.t('consentFooter')} <a href="${documentLink(host.env, host.lang(), 'privacy')}" target="_blank" rel="noopener">${host.t(
    'privacy',
  )}</a></p>`;
}

export { serviceLabel } from '../service-label';
