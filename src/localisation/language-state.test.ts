/*
 * Checks how a language choice is read, stored and resolved: tags are made canonical, the cookie
 * text is parsed and written, the sources are ranked, and the host's JSON answer is turned into a
 * state. The functions under test take cookies and the host bridge as arguments, so plain strings
 * and small objects stand in for a browser or device. Most groups are tables of input and expected
 * result, in which malformed input has to end in null or a default instead of an exception.
 */
import { describe, expect, test } from 'vitest';
import type { HostBridge } from '../device/host-bridge';
import {
  availableLanguages,
  cookieForLanguage,
  hostLanguageState,
  languageLabel,
  localeChoice,
  nativeLanguageState,
  operationLookupKey,
  resolveWebLanguage,
  savedWebLanguage,
  webLanguageCookie,
} from './language-state';
import { interfaceLocales, LOCALE_TAGS } from './locales';

describe('availableLanguages', () => {
  // The result follows the order of the given list, with duplicates removed after tags become
  // canonical: ' NO ' and 'nb' both mean `nb`, so it appears once. An empty list stays empty and
  // does not fall back to every locale.
  test.each<[unknown, string[]]>([
    [['PL', 'en', 'xx', 'pl'], ['pl', 'en']],
    [['fr', 'de'], ['fr', 'de']],
    [[' NO ', 'nb', 'sr-RS', 'pt-BR', 7, null], ['nb', 'sr-Cyrl']],
    [[], []],
  ])('a list %j offers %j', (list, expected) => {
    expect(availableLanguages(list)).toEqual(expected);
  });

  // Only a real array counts as a list, so the text 'pl,en' is not split and an array-like record
  // is not read.
  test.each([undefined, null, 'pl,en', { 0: 'pl' }, 3])('%j offers every interface locale in table order', (value) => {
    expect(availableLanguages(value)).toEqual(LOCALE_TAGS);
  });

  test('the full list is a fresh copy', () => {
    // Emptying the returned array would also empty the shared `interfaceLocales` if the function
    // handed that out directly.
    availableLanguages(undefined).length = 0;
    expect(availableLanguages(undefined)).toEqual([...interfaceLocales]);
  });
});

describe('localeChoice and languageLabel', () => {
  // A choice must name an offered locale or one of its aliases. 'de-AT' therefore gives null here
  // and is not shortened to `de`, while `resolveWebLanguage` does accept 'fr-CA' as `fr` among the
  // preferences.
  test.each<[unknown, string | null, string | null]>([
    ['de', 'de', 'Deutsch'],
    ['PT', 'pt-PT', 'Português (Portugal)'],
    ['sr-rs', 'sr-Cyrl', 'Српски (ћирилица)'],
    ['no-NO', 'nb', 'Norsk bokmål'],
    ['auto', null, null],
    ['de-AT', null, null],
    ['xx', null, null],
    [null, null, null],
    [12, null, null],
  ])('%j', (value, choice, label) => {
    expect(localeChoice(value)).toBe(choice);
    expect(languageLabel(value)).toBe(label);
  });
});

describe('savedWebLanguage', () => {
  // The value is percent-decoded before it is matched, and a broken escape such as '%' makes
  // `decodeURIComponent` throw, which is caught and gives null. The first entry with the name
  // decides, so 'xx' followed by 'de' gives null. The refusal counts wherever it stands in the
  // text, but only as exactly `=0`; '00' does not refuse.
  test.each<[unknown, string | null]>([
    ['ombrel_locale=de', 'de'],
    ['theme=dark; ombrel_locale=pt-PT; other=1', 'pt-PT'],
    ['  ombrel_locale=uk  ', 'uk'],
    ['ombrel_locale=%70t-PT', 'pt-PT'],
    ['ombrel_locale=%20sr%20', 'sr-Cyrl'],
    ['ombrel_locale=sr%2DCyrl', 'sr-Cyrl'],
    ['ombrel_locale=%E0%A4%A', null],
    ['ombrel_locale=%', null],
    ['ombrel_locale=xx', null],
    ['ombrel_locale=auto', null],
    ['ombrel_locale=', null],
    ['ombrel_locale=xx; ombrel_locale=de', null],
    ['xombrel_locale=de', null],
    ['ombrel_locale_old=de', null],
    ['ombrel_cookie_preferences=0; ombrel_locale=de', null],
    ['ombrel_locale=de;ombrel_cookie_preferences=0', null],
    ['ombrel_cookie_preferences=1; ombrel_locale=de', 'de'],
    ['ombrel_cookie_preferences=00; ombrel_locale=de', 'de'],
    ['', null],
    [null, null],
    [undefined, null],
    [{ ombrel_locale: 'de' }, null],
  ])('%j gives %j', (cookie, expected) => {
    expect(savedWebLanguage(cookie)).toBe(expected);
  });
});

describe('cookieForLanguage', () => {
  // Removal writes an empty value with Max-Age=0 and keeps the same Path, because a browser
  // replaces a cookie only when name and path match. The year is 365 × 24 × 60 × 60 = 31536000
  // seconds.
  test.each<[string, unknown, Parameters<typeof cookieForLanguage>[1], string]>([
    ['keeps a chosen locale for a year', 'de', { secure: true }, 'ombrel_locale=de; Path=/; Max-Age=31536000; SameSite=Lax; Secure'],
    ['removes the cookie for "auto"', 'auto', { secure: true }, 'ombrel_locale=; Path=/; Max-Age=0; SameSite=Lax; Secure'],
    ['marks it secure only when asked', 'pl', undefined, 'ombrel_locale=pl; Path=/; Max-Age=31536000; SameSite=Lax'],
    ['canonicalises the tag', 'PT', {}, 'ombrel_locale=pt-PT; Path=/; Max-Age=31536000; SameSite=Lax'],
    ['removes it for an unknown tag', 'xx', {}, 'ombrel_locale=; Path=/; Max-Age=0; SameSite=Lax'],
    [
      'removes it when language cookies are refused',
      'de',
      { secure: true, cookie: 'a=b; ombrel_cookie_preferences=0' },
      'ombrel_locale=; Path=/; Max-Age=0; SameSite=Lax; Secure',
    ],
    [
      'keeps it when other cookie settings are given',
      'de',
      { cookie: 'ombrel_cookie_preferences=1' },
      'ombrel_locale=de; Path=/; Max-Age=31536000; SameSite=Lax',
    ],
  ])('%s', (_name, selection, options, expected) => {
    expect(cookieForLanguage(selection, options)).toBe(expected);
  });

  test('a cookie written for a choice reads back as that choice', () => {
    for (const tag of interfaceLocales) {
      // Only the part before the first semicolon is name and value; the attributes after it do not
      // appear in the cookie text a page reads back.
      const written = cookieForLanguage(tag).split(';')[0];
      expect(savedWebLanguage(`x=1; ${written}`)).toBe(tag);
    }
    expect(webLanguageCookie).toBe('ombrel_locale');
  });
});

describe('resolveWebLanguage', () => {
  // An unusable address or cookie value becomes null and is filtered out, so the next source moves
  // up. In the preferences row 'pt-BR' matches nothing offered, 'fr-CA' matches `fr`, and 'pl' is
  // not reached. With `available` set to pl and fr, both 'uk' and the cookie's 'de' are passed
  // over.
  test.each<[string, Parameters<typeof resolveWebLanguage>[0], string]>([
    ['the address comes first', { query: 'uk', cookie: 'ombrel_locale=de', preferences: ['pl'] }, 'uk'],
    ['then the cookie', { query: 'xx', cookie: 'ombrel_locale=de', preferences: ['pl'] }, 'de'],
    ['then the preferences in order', { cookie: 'ombrel_locale=zz', preferences: ['pt-BR', 'fr-CA', 'pl'] }, 'fr'],
    ['a refused cookie is passed over', { cookie: 'ombrel_locale=de; ombrel_cookie_preferences=0', preferences: ['pl'] }, 'pl'],
    ['only among the offered locales', { query: 'uk', cookie: 'ombrel_locale=de', preferences: ['pl'], available: ['pl', 'fr'] }, 'pl'],
    ['falls back to the first offered without English', { preferences: ['ja'], available: ['fr', 'de'] }, 'fr'],
    ['falls back to English', { query: 42, cookie: null, preferences: 'not a list of tags' }, 'en'],
    ['takes one preference text as a list of one', { preferences: 'ru-RU' }, 'ru'],
    ['skips empty preferences', { preferences: ['', null, 'it'] }, 'it'],
  ])('%s', (_name, sources, expected) => {
    expect(resolveWebLanguage(sources)).toBe(expected);
  });

  test('with nothing known speaks English', () => {
    expect(resolveWebLanguage()).toBe('en');
  });
});

describe('host language state', () => {
  // Builds the JSON text a host would return.
  const answer = (value: unknown) => JSON.stringify(value);

  // A list under `preferences` is the one required member; without it the whole answer is dropped,
  // even when `selection` is valid.
  test.each<[string, unknown]>([
    ['text that is not JSON', 'not json'],
    ['a JSON list', answer(['de'])],
    ['JSON null', 'null'],
    ['a JSON text', answer('de')],
    ['a record without preferences', answer({ selection: 'de', selected: 'de' })],
    ['preferences that are not a list', answer({ selection: 'de', preferences: 'de' })],
    ['no text at all', null],
    ['a number', 5],
  ])('%s gives nothing', (_name, text) => {
    expect(hostLanguageState(text)).toBeNull();
    // The same answer goes through a bridge as well, so both entry points must agree. The cast
    // lets the null and number rows past the type of `appLocale`.
    expect(nativeLanguageState({ appLocale: () => text as string })).toBeNull();
  });

  test('a full answer is read into canonical tags', () => {
    const text = answer({
      selection: 'PT',
      preferences: ['pt-BR', 7, 'de-AT', null],
      selected: 'de',
      available: ['de', 'pt', 'xx', 'de'],
      migrated: true,
    });
    // `preferences` keeps its strings as the host sent them, so 'pt-BR' and 'de-AT' survive
    // although neither is an interface locale. The other tags are made canonical, and `available`
    // also loses unknown and repeated ones.
    expect(hostLanguageState(text)).toEqual({
      selection: 'pt-PT',
      preferences: ['pt-BR', 'de-AT'],
      selected: 'de',
      available: ['de', 'pt-PT'],
      migrated: true,
    });
  });

  test('unknown or missing members take their defaults', () => {
    // An `available` that is not a list gives null here, although `availableLanguages` would
    // answer it with every locale. `migrated` must be the boolean true, so the text 'true' counts
    // as false.
    expect(hostLanguageState(answer({ selection: 'xx', preferences: [], selected: 'klingon', available: 'de', migrated: 'true' }))).toEqual({
      selection: 'auto',
      preferences: [],
      selected: null,
      available: null,
      migrated: false,
    });
  });

  // A bridge that is missing, lacks the call or throws must give null, so callers need no try
  // block of their own.
  test.each<[string, HostBridge | null | undefined]>([
    ['no host', undefined],
    ['a null host', null],
    ['a host without appLocale', { preferredLanguage: () => 'de' }],
    [
      'a host whose appLocale throws',
      {
        appLocale: () => {
          throw new Error('bridge gone');
        },
      },
    ],
  ])('%s gives nothing', (_name, bridge) => {
    expect(nativeLanguageState(bridge)).toBeNull();
  });

  test('asks the bridge itself', () => {
    const bridge: HostBridge = {
      appLocale() {
        // Answers only when called as a method of the bridge; a detached call would lose `this`,
        // return null and fail the expectation below.
        return this === bridge ? answer({ selection: 'auto', preferences: ['uk-UA'] }) : null;
      },
    };
    expect(nativeLanguageState(bridge)).toEqual({ selection: 'auto', preferences: ['uk-UA'], selected: null, available: null, migrated: false });
  });
});

describe('operationLookupKey', () => {
  // The locale is cut from one fixed place: just before a final 'tarot' or 'clarification', or at
  // the very end after a known prefix. So 'a:b:S1:de:tarot' loses 'de' and keeps 'a:b:S1'. Tags
  // are compared exactly, which leaves 'S1:RU:tarot' whole, and 'other:K:ru' stays because its
  // prefix is not listed.
  test.each<[unknown, unknown]>([
    ['S1:ru:tarot', 'S1:tarot'],
    ['S1:pt-PT:clarification', 'S1:clarification'],
    ['S1:sr-Cyrl:tarot', 'S1:tarot'],
    ['a:b:S1:de:tarot', 'a:b:S1:tarot'],
    ['natal:K:pl', 'natal:K'],
    ['personal:K:2024-05-01:uk', 'personal:K:2024-05-01'],
    ['pair:K1:K2:fr', 'pair:K1:K2'],
    ['dream:D1:nb', 'dream:D1'],
    ['S1:xx:tarot', 'S1:xx:tarot'],
    ['S1:RU:tarot', 'S1:RU:tarot'],
    ['S1:tarot', 'S1:tarot'],
    ['other:K:ru', 'other:K:ru'],
    ['natal:K', 'natal:K'],
    ['natal:K:xx', 'natal:K:xx'],
    ['xnatal:K:ru', 'xnatal:K:ru'],
    ['', ''],
    [null, null],
    [42, 42],
  ])('%j gives %j', (key, expected) => {
    expect(operationLookupKey(key)).toBe(expected);
  });

  test('a key that is not a text comes back as it is', () => {
    const key = { id: 'S1' };
    // `toBe` compares identity, so the very same object has to come back, not an equal copy.
    expect(operationLookupKey(key)).toBe(key);
  });
});
