// The processing consent of AI readings, as the device keeps it: the consent version the user accepted,
// or nothing once it was withdrawn. Readings keep it when the user allows; settings test and withdraw it.
import type { LocalData } from './local-data';
import { AI_CONSENT_KEY } from './store-keys';

/** The consent version the service publishes and the user accepts. */
export type ConsentVersion = string | number;

/** What is stored as the accepted consent, as stored (an older release may have kept another shape); null when nothing is. */
export function storedConsent(store: Pick<LocalData, 'read'>): unknown {
  return store.read<unknown>(AI_CONSENT_KEY, null);
}

export function hasConsent(store: Pick<LocalData, 'read'>): boolean {
  return storedConsent(store) !== null;
}

/** Keeps the accepted version (a stored request's, as that request carries it); false when the store refused it. */
export function keepConsent(store: Pick<LocalData, 'write'>, version: unknown): boolean {
  return store.write(AI_CONSENT_KEY, version);
}

/** Empties the consent, so the next reading asks again; false when the store refused it. */
export function withdrawConsent(store: Pick<LocalData, 'write'>): boolean {
  return store.write(AI_CONSENT_KEY, null);
}
