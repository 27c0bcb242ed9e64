import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { DOCUMENTS, type DocumentPath } from '../../src/app/documents';
import { e } from '../../src/app/html';
import { builtInTexts } from '../../src/localisation/i18n';
import { createInterfaceTranslation } from '../../src/localisation/interface-translation';
import { interfaceLocales } from '../../src/localisation/locales';
import { locales } from '../../src/localisation/dictionary-loaders.generated';
import { loadTerms } from '../../src/localisation/translations.generated';
import { createServer } from '../app';
import { consentWords, type WriterDestination } from '../consent-words';
import { CONTENT_SECURITY_POLICY } from '../responses';
import { readSettings, type ServiceSettings } from '../settings';
import { close, listen, raw, testSettings } from '../test-support';
import { acceptedLanguages } from '../accept-language';
import { createDocuments } from './documents';
import { DOCUMENT_TEXTS, type DocumentTexts } from './texts/index';

const LOCALES = interfaceLocales.filter((tag) => Object.hasOwn(DOCUMENT_TEXTS, tag));
const INTRO: Record<DocumentPath, (texts: DocumentTexts) => string> = {
  privacy: (texts) => texts.privacy.intro,
  terms: (texts) => texts.terms.intro,
  support: (texts) => texts.support.intro,
  'delete-account': (texts) => texts.deletion.intro,
};
/** The app's words the documents name. */
const APP_WORDS = ['privacy', 'terms', 'support', 'privacyData', 'settings', 'clearHistory', 'clearLocal', 'clearBrowserData', 'consentRevoke', 'makeSupportCode', 'report'];

const servers: Server[] = [];
async function serve(overrides: Partial<ServiceSettings> = {}, destination: WriterDestination = { kind: 'composer' }): Promise<string> {
  const settings = testSettings({ dist: '/nonexistent', ...overrides });
  const server = createServer({ settings, pages: createDocuments(settings, destination) });
  servers.push(server);
  return listen(server);
}

let origin: string;
beforeAll(async () => {
  origin = await serve();
});
afterAll(async () => {
  await Promise.all(servers.map(close));
});

const hrefs = (body: string) => [...body.matchAll(/href="([^"]*)"/g)].map((match) => match[1]);

describe('every document in every language', () => {
  test('every interface locale has its documents', () => {
    expect(LOCALES).toEqual(interfaceLocales);
  });

  test.each(LOCALES)('%s: each document answers in the language, at both addresses the app writes', async (locale) => {
    const words = builtInTexts();
    await words.load(locale);
    const t = words.translation(locale);
    for (const [path, word] of DOCUMENTS) {
      for (const slash of ['', '/']) {
        const answer = await raw(origin, `/${locale}/${path}${slash}`);
        expect(answer.status).toBe(200);
        expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
        expect(answer.headers['content-language']).toBe(locale);
        expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
        expect(answer.body.startsWith(`<!doctype html>\n<html lang="${locale}" dir="ltr">`)).toBe(true);
        expect(answer.body).toContain(`<title>${e(t.word(word))} · Nightquill</title>`);
        expect(answer.body).toContain(e(INTRO[path](DOCUMENT_TEXTS[locale])));
        expect(answer.body).not.toMatch(/\{\w+\}/);
        if (locale !== 'en') expect(answer.body).not.toContain(e(INTRO[path](DOCUMENT_TEXTS.en)));
        // Nothing runs and nothing is styled inline: the strict policy would refuse it.
        expect(answer.body).not.toMatch(/<script|\sstyle=|\son[a-z]+=/i);
        // The other documents keep the address form; the way back leads to the page the form belongs to.
        const links = hrefs(answer.body).filter((href) => !/\.(?:css|svg)$/.test(href));
        const app = slash ? '/preview/' : '/';
        const documentAddress = new RegExp(`^/${locale}/(?:privacy|terms|support|delete-account)${slash}$`);
        expect(links.filter((href) => href !== app && !documentAddress.test(href))).toEqual([]);
        expect(links).toContain(app);
      }
    }
  });

  test.each(LOCALES.filter((tag) => !['en', 'ru', 'pl'].includes(tag)))('%s: every app word a document names is translated', async (locale) => {
    const helper = createInterfaceTranslation({ terms: loadTerms, locales });
    expect(await helper.loadDictionary(locale)).toBe(true);
    const english = builtInTexts().translation('en');
    const dictionary = helper.dictionaryFor(locale)!;
    expect(APP_WORDS.filter((key) => !dictionary.has(english.word(key)))).toEqual([]);
  });

  test.each(LOCALES.filter((tag) => tag !== 'en'))('%s: every text keeps the placeholders of the English one', (locale) => {
    const placeholders = (value: unknown, path = ''): string[] =>
      typeof value === 'string'
        ? [`${path}:${[...new Set(Array.from(value.matchAll(/\{(\w+)\}/g), (match) => match[1]))].sort().join(',')}`]
        : value !== null && typeof value === 'object'
          ? Object.entries(value).flatMap(([key, item]) => placeholders(item, `${path}.${key}`))
          : [];
    const { units: _, ...texts } = DOCUMENT_TEXTS[locale];
    const { units: __, ...english } = DOCUMENT_TEXTS.en;
    expect(placeholders(texts)).toEqual(placeholders(english));
  });
});

describe('addresses', () => {
  test.each([
    ['/xx/privacy', undefined, '/en/privacy'],
    ['/xx/terms/', 'xx-YY, pl;q=0.5, ru;q=0.8', '/ru/terms/'],
    ['/RU/support', 'pl', '/ru/support'],
    ['/en-GB/delete-account', undefined, '/en/delete-account'],
    ['/uk-UA/terms', undefined, '/uk/terms'],
    ['/pt/privacy/', undefined, '/pt-PT/privacy/'],
    ['/no/terms', undefined, '/nb/terms'],
    ['/sr-RS/support', undefined, '/sr-Cyrl/support'],
    ['/sr-Latn/support', 'hr', '/hr/support'],
    ['/xx/support/', 'de-AT, en;q=0.5', '/de/support/'],
    ['/pt-BR/privacy', 'pt-BR, *;q=0.1', '/en/privacy'],
  ])('%s with the languages %s goes on to %s', async (address, accept, location) => {
    const answer = await raw(origin, address, { headers: accept ? { 'Accept-Language': accept } : {} });
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe(location);
    expect(answer.headers.vary).toBe('Accept-Language');
  });

  test.each(['/en/cookies', '/en/privacy/more', '/en/privacy//', '/privacy', '/english/privacy'])('%s is no document', async (address) => {
    expect((await raw(origin, address)).status).toBeGreaterThanOrEqual(400);
    expect((await raw(origin, address)).body).not.toContain('<!doctype html>');
  });

  test('HEAD gives the headers alone, other methods are refused, and the style sheet is kept for good', async () => {
    const head = await raw(origin, '/en/terms', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body).toBe('');
    const post = await raw(origin, '/en/terms', { method: 'POST' });
    expect([post.status, post.headers.allow]).toEqual([405, 'GET, HEAD']);
    const sheet = hrefs((await raw(origin, '/en/terms')).body).find((href) => href.endsWith('.css'))!;
    const style = await raw(origin, sheet);
    expect(style.status).toBe(200);
    expect(style.headers['content-type']).toBe('text/css; charset=utf-8');
    expect(style.headers['cache-control']).toContain('immutable');
    expect(style.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(style.body).toContain('--gold');
  });

  test('the preferred languages are read by weight, then in order', () => {
    expect(acceptedLanguages('de;q=0.7, fr-CH, fr;q=0.9, en;q=0, *;q=0.5, it;q=0.7')).toEqual(['fr-CH', 'fr', 'de', 'it']);
    expect(acceptedLanguages(undefined)).toEqual([]);
  });
});

describe('what the documents state follows the settings', () => {
  const section = (body: string, heading: string) => body.slice(body.indexOf(`<h2>${heading}</h2>`)).split('</section>')[0];

  test('the support address is shown escaped only when one is set', async () => {
    const support = DOCUMENT_TEXTS.en.support;
    const without = (await raw(origin, '/en/support')).body;
    expect(section(without, support.contactHeading)).toContain(support.noContact);
    expect(section(without, support.contactHeading)).not.toContain('<a ');

    const withAddress = await serve(readSettings({ NIGHTQUILL_SUPPORT_URL: `mailto:help@example.org?subject=Nightquill's <help> & "more"` }));
    const body = section((await raw(withAddress, '/en/support')).body, support.contactHeading);
    expect(body).not.toContain(support.noContact);
    expect(body).toContain(`<a href="mailto:help@example.org?subject=Nightquill&#39;s%20%3Chelp%3E%20&amp;%20%22more%22" rel="noopener noreferrer">help@example.org</a>`);
    expect(body).not.toMatch(/<help>|"more"|Nightquill's/);
  });

  test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'ftp://help.example.org/', 'mailto:nobody', 'https://user:secret@help.example.org/', 'help.example.org'])(
    'the support address %s stops the start',
    (value) => {
      expect(() => readSettings({ NIGHTQUILL_SUPPORT_URL: value })).toThrow(RangeError);
    },
  );

  test('the retention period and who writes the interpretations are those of this service', async () => {
    const privacy = DOCUMENT_TEXTS.en.privacy;
    const local = section((await raw(origin, '/en/privacy')).body, privacy.serviceHeading);
    expect(local).toContain('deleted 30 days after');
    expect(local).toContain(privacy.writerLocal);
    expect(local).not.toContain('127.0.0.1:9');

    const other = await serve({ readingRetentionDays: 7 }, { kind: 'model', host: '127.0.0.1:9' });
    const body = section((await raw(other, '/en/privacy')).body, privacy.serviceHeading);
    expect(body).toContain('deleted 7 days after');
    expect(body).toContain(privacy.writerModel.replace('{host}', '<code>127.0.0.1:9</code>'));
    expect(body).not.toContain(privacy.writerLocal);
    const deletion = (await raw(other, '/ru/delete-account')).body;
    expect(deletion).toContain('через 7 дней после доставки');
    // The consent control is named as the published catalogs word it for this writer.
    expect(deletion).toContain(`«<strong>${consentWords('ru', { kind: 'model', host: '127.0.0.1:9' }).consentRevoke}</strong>»`);
    expect((await raw(origin, '/ru/delete-account')).body).toContain(`«<strong>${consentWords('ru', { kind: 'composer' }).consentRevoke}</strong>»`);
  });
});
