// The native host's global object and the global functions it calls back. The host may be older or
// newer than this page, so every operation is optional and every answer is checked by its caller.
import { isRecord } from '../shared/records';

export interface HostBridge {
  localRead?(key: string): string | null | undefined;
  localWrite?(key: string, text: string): unknown;
  localClear?(): unknown;
  appLocale?(): string | null | undefined;
  preferredLanguage?(): string | null | undefined;
  setAppLocale?(selection: string, locale: string): unknown;
  setAppLocales?(localesJson: string): unknown;
  sessionContext?(adultConfirmed: boolean, locale: string, zone: string): unknown;
  interfaceReady?(): unknown;
  takeLaunchSection?(): string | null | undefined;
  reveal?(sound: boolean, vibrate: boolean): unknown;
  reminderEnabled?(): unknown;
  setReminder?(on: boolean, locale: string): unknown;
  apiRequest?(id: string, path: string, method: string, body: string, idempotencyKey: string): unknown;
  checkUpdate?(versionCode: number, note: string, required: boolean): unknown;
}

export type HostOperation = keyof HostBridge;

/** The message the host delivers through `ombrelStoreEvent`; only responses are used. */
export interface HostResponseEvent {
  event: 'response';
  id: string;
  status: number;
  data: unknown;
}

export interface HostCallbacks {
  ombrelBack(): boolean;
  ombrelAppLink(section: string): boolean;
  ombrelAppResume(): void;
  ombrelAppLocaleChanged(): void;
  ombrelReminderChanged(): void;
  ombrelStoreEvent(message: unknown): void;
}

export const HOST_CALLBACKS: readonly (keyof HostCallbacks)[] = Object.freeze([
  'ombrelBack',
  'ombrelAppLink',
  'ombrelAppResume',
  'ombrelAppLocaleChanged',
  'ombrelReminderChanged',
  'ombrelStoreEvent',
]);

/** The result of a host call that could be made. */
export type HostCall<T> = { called: true; value: T } | { called: false };

/**
 * Calls a host operation only when the bridge and the operation exist. A host that throws, even while its
 * members are only being looked up (a getter, a proxy), counts as a call that could not be made, so no host
 * fault ever reaches the interface.
 */
export function callHost<K extends HostOperation>(
  bridge: HostBridge | null | undefined,
  operation: K,
  ...args: Parameters<NonNullable<HostBridge[K]>>
): HostCall<ReturnType<NonNullable<HostBridge[K]>>> {
  try {
    const fn = bridge?.[operation];
    if (typeof fn !== 'function') return { called: false };
    return { called: true, value: (fn as (...a: unknown[]) => ReturnType<NonNullable<HostBridge[K]>>).apply(bridge, args) };
  } catch {
    return { called: false };
  }
}

/** Whether the bridge offers an operation, for features that only appear with it (reminder, AI readings). */
export function hostHas(bridge: HostBridge | null | undefined, operation: HostOperation): boolean {
  try {
    return typeof bridge?.[operation] === 'function';
  } catch {
    return false;
  }
}

/** Reads a host answer that must be a JSON object; anything else is no answer. */
export function hostJson(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}
