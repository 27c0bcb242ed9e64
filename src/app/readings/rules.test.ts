/*
 * Checks the rules that decide which message a service code gets, whether a language can have new
 * readings and whether a request may be retried. The functions get small hand-made hosts in place
 * of a running app: words for a language, and a clock with a fixed day. One texts object serves
 * the whole file, so a test that publishes a catalog has to withdraw it again.
 */
import { describe, expect, test } from 'vitest';
import { createCatalogTable } from '../../localisation/catalog-runtime';
import { builtInTexts } from '../../localisation/i18n';
import { canGenerate, canRetryReading, serviceLabel } from './rules';
import type { RequestRecord } from './lookup';

const texts = builtInTexts();
/**
 * Passes the shared texts along with the language, so a catalog published later is seen by hosts
 * made afterwards too.
 */
const words = (lang: string) => ({ lang: () => lang, t: (key: string) => texts.translation(lang).word(key), texts });

describe('serviceLabel', () => {
  test.each([
    ['its own message', 'rate_limited', 'Too many attempts. Try again later.'],
    ['an expired session as a session to verify again', 'session_expired', 'Could not verify access. Try again.'],
    ['a code without a message as the general one', 'teapot_overflow', 'Service unavailable. Try again later.'],
  ])('gives %s', (_name, code, message) => {
    expect(serviceLabel(words('en'), code)).toBe(message);
  });

  test('a published message of the code comes first, in the current language', () => {
    const catalogs = createCatalogTable();
    catalogs.useCatalog({ locale: 'pl', revision: 'r1', channel: 'android', values: { 'errors.rate_limited': 'Za dużo prób — odczekaj chwilę.' } } as never);
    texts.usePublished(catalogs);
    expect(serviceLabel(words('pl'), 'rate_limited')).toBe('Za dużo prób — odczekaj chwilę.');
    // The catalog has no message for this code, so the built-in Polish one is used; publishing one
    // message does not hide the others.
    expect(serviceLabel(words('pl'), 'ai_unavailable')).toBe(texts.translation('pl').word('err_ai_unavailable'));
    texts.usePublished(null);
  });
});

// The switch must be the boolean true, so the text 'true' is refused, and a missing language list
// counts as offering nothing.
test.each([
  ['readings on and the language offered', { personal_readings: true, languages: ['en', 'pl'] }, 'pl', true],
  ['readings off', { personal_readings: false, languages: ['pl'] }, 'pl', false],
  ['readings on as text', { personal_readings: 'true', languages: ['pl'] }, 'pl', false],
  ['no language list', { personal_readings: true }, 'pl', false],
  ['the language missing', { personal_readings: true, languages: ['en'] }, 'pl', false],
])('canGenerate: %s', (_name, config, locale, expected) => {
  expect(canGenerate(config, locale)).toBe(expected);
});

describe('canRetryReading', () => {
  const clock = { dateKey: () => '2025-03-14' };
  // The base record is a failed, started natal reading, which may be retried; each case changes
  // just what it is about.
  const record = (changes: Partial<RequestRecord>): RequestRecord => ({
    kind: 'natal',
    key: 'natal:x',
    snapshot: {},
    locale: 'en',
    title: '',
    request_id: 'r',
    consent_version: '1',
    state: 'failed',
    operation_id: 'reading-1',
    ...changes,
  });

  // A personal forecast's key ends with its day, which is compared with the clock: ":2025-03-14"
  // matches and ":2025-03-13" does not, although both records have failed.
  test.each([
    ['a failed reading', {}, true],
    ['a cancelled reading', { state: 'cancelled' }, true],
    ['a running reading', { state: 'running' }, false],
    ['a record never started', { operation_id: undefined }, false],
    ["today's personal forecast", { kind: 'personal', key: 'personal:x:2025-03-14' }, true],
    ["yesterday's personal forecast", { kind: 'personal', key: 'personal:x:2025-03-13' }, false],
  ])('%s', (_name, changes, expected) => {
    expect(canRetryReading(clock, record(changes))).toBe(expected);
  });
});
