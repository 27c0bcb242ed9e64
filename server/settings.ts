// Settings of the local service, read once from the environment. Nothing secret lives here.
import { resolve } from 'node:path';
import { canonicalLocale, interfaceLocales } from '../src/localisation/locales';
import { isProxyEntry } from './client-address';
import { COMPOSED_LOCALES } from './readings/compose';

export interface AndroidUpdate {
  version_code: number;
  note: string;
  required: boolean;
}

export interface ServiceSettings {
  /** Folder of the built app. */
  dist: string;
  port: number;
  host: string;
  /** Whether the service is reached over TLS (a proxy in front of it), so answers may ask for HTTPS only. */
  behindTls: boolean;
  /** Addresses and ranges of the reverse proxies in front of the service, whose X-Forwarded-For is believed. */
  trustedProxies: string[];
  personalReadings: boolean;
  /** Languages in which new AI readings can be produced: by default every one the service has texts for. */
  readingLanguages: string[];
  consentVersion: string;
  interfaceLanguages: string[];
  /** Revision of the published interface catalogs (a UUID text). */
  catalogRevision: string;
  androidUpdate: AndroidUpdate;
  /** Zones that get a horoscope of their own; null serves every zone. Others get the UTC document. */
  forecastZones: string[] | null;
  /** The published window, in whole days around today's UTC date. */
  forecastDaysBefore: number;
  forecastDaysAfter: number;
  /** Where the embedded database and the host token are kept; null keeps the database in memory only. */
  dataFolder: string | null;
  /** How long a new reading waits before it is taken up, and how long it then takes to be written. */
  readingQueueMs: number;
  readingRunMs: number;
}

/** The data folder setting that keeps everything in memory, for tests that need no files. */
export const MEMORY_DATA = 'memory://';

type Environment = Record<string, string | undefined>;

const RELEASE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function text(env: Environment, name: string): string | null {
  const value = env[name]?.trim();
  return value ? value : null;
}

function list(env: Environment, name: string): string[] | null {
  const value = text(env, name);
  return value === null ? null : value.split(',').map((item) => item.trim()).filter(Boolean);
}

function whole(env: Environment, name: string, fallback: number, min: number, max: number): number {
  const value = text(env, name);
  if (value === null) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
    throw new RangeError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return Number(value);
}

function flag(env: Environment, name: string, fallback: boolean): boolean {
  const value = text(env, name)?.toLowerCase();
  if (value === undefined || value === null) return fallback;
  if (['1', 'true', 'yes', 'on'].includes(value)) return true;
  if (['0', 'false', 'no', 'off'].includes(value)) return false;
  throw new RangeError(`${name} must be true or false`);
}

function locales(env: Environment, name: string, fallback: readonly string[]): string[] {
  const values = list(env, name);
  if (values === null) return [...fallback];
  return values.map((value) => {
    const tag = canonicalLocale(value);
    if (tag === null) throw new RangeError(`${name}: unknown locale ${value}`);
    return tag;
  });
}

function zones(env: Environment, name: string): string[] | null {
  const values = list(env, name);
  if (values === null || values.includes('*')) return null;
  for (const zone of values) new Intl.DateTimeFormat('en', { timeZone: zone });
  return values;
}

function proxies(env: Environment, name: string): string[] {
  const values = list(env, name) ?? [];
  const wrong = values.find((value) => !isProxyEntry(value));
  if (wrong !== undefined) {
    throw new RangeError(`${name} lists the addresses or ranges of the proxies in front of the service (such as 127.0.0.1,::1 or 10.0.0.0/8), not ${wrong}`);
  }
  return values;
}

function dataFolder(env: Environment, root: string): string | null {
  const value = text(env, 'NIGHTQUILL_DATA') ?? '.data';
  return value === MEMORY_DATA ? null : resolve(root, value);
}

/** The service settings from environment variables; a bad value fails at start rather than later. */
export function readSettings(env: Environment = process.env, root: string = process.cwd()): ServiceSettings {
  const revision = text(env, 'NIGHTQUILL_I18N_REVISION') ?? '00000000-0000-4000-8000-000000000000';
  if (!RELEASE_ID.test(revision)) throw new RangeError('NIGHTQUILL_I18N_REVISION must be a lower-case UUID');
  return {
    dist: resolve(root, text(env, 'NIGHTQUILL_DIST') ?? 'dist'),
    port: whole(env, 'PORT', 8080, 0, 65535),
    host: text(env, 'HOST') ?? '127.0.0.1',
    behindTls: flag(env, 'NIGHTQUILL_BEHIND_TLS', false),
    trustedProxies: proxies(env, 'NIGHTQUILL_TRUST_PROXY'),
    personalReadings: flag(env, 'NIGHTQUILL_PERSONAL_READINGS', true),
    readingLanguages: locales(env, 'NIGHTQUILL_READING_LANGUAGES', COMPOSED_LOCALES),
    consentVersion: text(env, 'NIGHTQUILL_CONSENT_VERSION') ?? '1',
    interfaceLanguages: locales(env, 'NIGHTQUILL_INTERFACE_LANGUAGES', interfaceLocales),
    catalogRevision: revision,
    androidUpdate: {
      version_code: whole(env, 'NIGHTQUILL_ANDROID_VERSION_CODE', 0, 0, 2_100_000_000),
      note: text(env, 'NIGHTQUILL_ANDROID_UPDATE_NOTE') ?? '',
      required: flag(env, 'NIGHTQUILL_ANDROID_UPDATE_REQUIRED', false),
    },
    forecastZones: zones(env, 'NIGHTQUILL_FORECAST_ZONES'),
    forecastDaysBefore: whole(env, 'NIGHTQUILL_FORECAST_DAYS_BEFORE', 30, 0, 100_000),
    forecastDaysAfter: whole(env, 'NIGHTQUILL_FORECAST_DAYS_AFTER', 400, 0, 100_000),
    dataFolder: dataFolder(env, root),
    readingQueueMs: whole(env, 'NIGHTQUILL_READING_QUEUE_MS', 0, 0, 600_000),
    readingRunMs: whole(env, 'NIGHTQUILL_READING_RUN_MS', 1500, 0, 600_000),
  };
}
