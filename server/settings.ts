// Settings of the local service, read once from the environment. Nothing secret lives here.
import { resolve } from 'node:path';
import { canonicalLocale, interfaceLocales } from '../src/localisation/locales';
import { isProxyEntry } from './client-address';
import { COMPOSED_LOCALES } from './readings/texts/index';

export interface AndroidUpdate {
  version_code: number;
  note: string;
  required: boolean;
}

export interface ModelSettings {
  /** The API's base, ending in /v1 for most servers; requests go to its /chat/completions. */
  url: string;
  /** The model name sent with each request. */
  name: string;
  /** The file holding the API key, read at start; null sends no key. */
  keyFile: string | null;
  timeoutMs: number;
  /** Model calls at once from this process. */
  concurrency: number;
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
  /** Workers of this process that take readings from the queue. */
  readingWorkers: number;
  /** How long a worker's claim on a reading lasts unless renewed; a dead worker's readings wait this long. */
  readingLeaseMs: number;
  /** Days a reading's details are kept after acknowledgement (or after the start when never acknowledged). */
  readingRetentionDays: number;
  /** The model service that writes readings; null lets the composer on this server write them. */
  model: ModelSettings | null;
  /** Where the support page sends people (an http(s) page or a mailto address); null when none is set. */
  supportUrl: string | null;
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
  for (const zone of values) {
    try {
      new Intl.DateTimeFormat('en', { timeZone: zone });
    } catch {
      throw new RangeError(`${name}: unknown time zone ${zone}`);
    }
  }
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

function modelSettings(env: Environment, root: string): ModelSettings | null {
  const url = text(env, 'NIGHTQUILL_MODEL_URL');
  if (url === null) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new RangeError('NIGHTQUILL_MODEL_URL must be an http or https URL, such as http://127.0.0.1:8000/v1');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new RangeError('NIGHTQUILL_MODEL_URL must be an http or https URL, such as http://127.0.0.1:8000/v1');
  }
  // A key written into the address would travel in logs and headers that were never meant to carry it.
  if (parsed.username || parsed.password) throw new RangeError('NIGHTQUILL_MODEL_URL must not carry credentials; put the key in NIGHTQUILL_MODEL_KEY_FILE');
  if (parsed.search || parsed.hash) throw new RangeError('NIGHTQUILL_MODEL_URL must be the API base without a query, such as http://127.0.0.1:8000/v1');
  const name = text(env, 'NIGHTQUILL_MODEL');
  if (name === null) throw new RangeError('NIGHTQUILL_MODEL must name the model when NIGHTQUILL_MODEL_URL is set');
  const keyFile = text(env, 'NIGHTQUILL_MODEL_KEY_FILE');
  return {
    url: parsed.href.replace(/\/+$/, ''),
    name,
    keyFile: keyFile === null ? null : resolve(root, keyFile),
    timeoutMs: whole(env, 'NIGHTQUILL_MODEL_TIMEOUT_MS', 60_000, 100, 600_000),
    concurrency: whole(env, 'NIGHTQUILL_MODEL_CONCURRENCY', 4, 1, 256),
  };
}

/** The address itself, normalised, when it is an http(s) page or a mailto address; anything else is refused. */
export function supportAddress(value: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return null;
  }
  if (parsed.protocol === 'mailto:') return parsed.pathname.includes('@') ? parsed.href : null;
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  return parsed.username || parsed.password ? null : parsed.href;
}

function supportUrl(env: Environment, name: string): string | null {
  const value = text(env, name);
  if (value === null) return null;
  const address = supportAddress(value);
  if (address === null) throw new RangeError(`${name} must be an http or https address or a mailto address, such as mailto:help@example.org`);
  return address;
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
    readingWorkers: whole(env, 'NIGHTQUILL_READING_WORKERS', 2, 0, 64),
    readingLeaseMs: whole(env, 'NIGHTQUILL_READING_LEASE_MS', 30_000, 300, 3_600_000),
    readingRetentionDays: whole(env, 'NIGHTQUILL_READING_RETENTION_DAYS', 30, 1, 3650),
    model: modelSettings(env, root),
    supportUrl: supportUrl(env, 'NIGHTQUILL_SUPPORT_URL'),
  };
}
