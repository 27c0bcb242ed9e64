// The user's language choice as the page keeps it: offered locales, the website's language cookie, the host's
// language state and locale-free lookup keys. Everything outside (cookies, the host) comes in as arguments.

import { callHost, hostJson, type HostBridge } from '../device/host-bridge';
import { canonicalLocale, interfaceLocales, LOCALES, localesAmong, selectLocale } from './locales';

export const webLanguageCookie = 'ombrel_locale';
export const cookiePreferencesCookie = 'ombrel_cookie_preferences';

const COOKIE_MAX_AGE = 31536000;

/** The language choice: "auto" or a tag. */
export type LanguageSelection = 'auto' | string;

export interface HostLanguageState {
  selection: LanguageSelection;
  preferences: string[];
  selected: string | null;
  available: string[] | null;
  migrated: boolean;
}

/** The offered locales a list names; anything that is not a list offers every interface locale. */
export function availableLanguages(serverLanguages: unknown): string[] {
  return Array.isArray(serverLanguages) ? localesAmong(serverLanguages, interfaceLocales) : [...interfaceLocales];
}

/** The canonical tag of an interface locale, or null. */
export function localeChoice(value: unknown): string | null {
  const tag = canonicalLocale(value);
  return tag && interfaceLocales.includes(tag) ? tag : null;
}

/** The self name a language list shows for a locale, or null. */
export function languageLabel(tag: unknown): string | null {
  const locale = canonicalLocale(tag);
  return locale ? LOCALES[locale].selfName : null;
}

function cookieEntries(cookie: unknown): string[] {
  return typeof cookie === 'string' ? cookie.split(';').map((entry) => entry.trim()) : [];
}

/** Whether the website's cookie settings ask us to keep no language cookie. */
export function languageCookieRefused(cookie: unknown): boolean {
  return cookieEntries(cookie).includes(`${cookiePreferencesCookie}=0`);
}

/** The locale kept in the language cookie of a page's cookie text, or null. */
export function savedWebLanguage(cookie: unknown): string | null {
  if (languageCookieRefused(cookie)) return null;
  const prefix = `${webLanguageCookie}=`;
  const entry = cookieEntries(cookie).find((item) => item.startsWith(prefix));
  if (entry === undefined) return null;
  try {
    return localeChoice(decodeURIComponent(entry.slice(prefix.length)));
  } catch {
    return null;
  }
}

export interface LanguageCookieOptions {
  secure?: boolean;
  /** The page's cookie text, judged for the refusal of language cookies. */
  cookie?: string;
}

/** The text of the one cookie that keeps (or, for "auto" or under refusal, removes) the language choice. */
export function cookieForLanguage(selection: unknown, options: LanguageCookieOptions = {}): string {
  const locale = languageCookieRefused(options.cookie) ? null : localeChoice(selection);
  const value = locale ? encodeURIComponent(locale) : '';
  const maxAge = locale ? COOKIE_MAX_AGE : 0;
  const secure = options.secure === true ? '; Secure' : '';
  return `${webLanguageCookie}=${value}; Path=/; Max-Age=${maxAge}; SameSite=Lax${secure}`;
}

export interface WebLanguageSources {
  /** The `lang` query value of the address. */
  query?: unknown;
  /** The page's cookie text. */
  cookie?: unknown;
  preferences?: unknown;
  available?: unknown;
}

function present(item: unknown): boolean {
  return item !== null && item !== undefined && item !== '';
}

/** The current language of the website: the address, then the cookie, then the preferences, among `available`. */
export function resolveWebLanguage(sources: WebLanguageSources = {}): string {
  const { query, cookie, preferences = [], available = interfaceLocales } = sources;
  const rest = Array.isArray(preferences) ? preferences : [preferences];
  const list = [localeChoice(query), savedWebLanguage(cookie), ...rest].filter(present);
  return selectLocale(list, available);
}

/** Reads the host's `appLocale` answer; text that is not a record with a list `preferences` gives null. */
export function hostLanguageState(answer: unknown): HostLanguageState | null {
  const record = hostJson(answer);
  if (!record || !Array.isArray(record.preferences)) return null;
  return {
    selection: localeChoice(record.selection) ?? 'auto',
    preferences: record.preferences.filter((item): item is string => typeof item === 'string'),
    selected: localeChoice(record.selected),
    available: Array.isArray(record.available) ? availableLanguages(record.available) : null,
    migrated: record.migrated === true,
  };
}

/** Asks the host for its language state; no host, no such call or an unreadable answer give null. */
export function nativeLanguageState(bridge: HostBridge | null | undefined): HostLanguageState | null {
  const answer = callHost(bridge, 'appLocale');
  return answer.called ? hostLanguageState(answer.value) : null;
}

const LOCALE_LAST_PREFIXES = ['natal:', 'personal:', 'pair:', 'dream:'];

function isInterfaceTag(segment: string | undefined): boolean {
  return segment !== undefined && interfaceLocales.includes(segment);
}

/** An AI reading key without its locale segment, so keys stored with and without one find each other. */
export function operationLookupKey(key: string): string;
export function operationLookupKey<T>(key: T): T;
export function operationLookupKey(key: unknown): unknown {
  if (typeof key !== 'string') return key;
  const segments = key.split(':');
  const last = segments[segments.length - 1];
  if (segments.length >= 2 && (last === 'tarot' || last === 'clarification') && isInterfaceTag(segments[segments.length - 2])) {
    return [...segments.slice(0, -2), last].join(':');
  }
  if (segments.length >= 2 && LOCALE_LAST_PREFIXES.some((prefix) => key.startsWith(prefix)) && isInterfaceTag(last)) {
    return segments.slice(0, -1).join(':');
  }
  return key;
}
