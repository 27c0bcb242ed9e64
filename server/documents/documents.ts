// The service's documents at the addresses the app links to: "/<language>/<document>", and with a final "/"
// as the website preview writes them. A language that is not an interface locale is sent on to the one its
// tag or the browser's languages pick, as the app itself would choose; an unknown document is not one.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ADULT_AGE } from '../../src/app/age-gate';
import type { DocumentPath } from '../../src/app/documents';
import { builtInTexts } from '../../src/localisation/i18n';
import { interfaceLocales, selectLocale } from '../../src/localisation/locales';
import { consentWords, type WriterDestination } from '../consent-words';
import { SUPPORT_CODE_TTL_MS } from '../readings/reading-store';
import { sendEmpty, sendError } from '../responses';
import { supportAddress, type ServiceSettings } from '../settings';
import { documentPage, type DocumentFacts } from './page';
import { DOCUMENT_STYLE, DOCUMENT_STYLE_PATH } from './style';
import { DOCUMENT_TEXTS } from './texts/index';
import { acceptedLanguages } from '../accept-language';

const ADDRESS = /^\/([A-Za-z]{2,3}(?:-[A-Za-z0-9]{1,8}){0,3})\/(privacy|terms|support|delete-account)(\/?)$/;
/** The interface locales the documents are written in, in the registry's order. */
const SERVED: readonly string[] = interfaceLocales.filter((tag) => Object.hasOwn(DOCUMENT_TEXTS, tag));
/** Browsers send a handful; a long header is read no further than this. */

export interface Documents {
  /** Answers a document or its style sheet; false when the address is neither, for the next handler. */
  handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean>;
}

/** The languages of an Accept-Language header, most wanted first. */
function direction(locale: string): 'ltr' | 'rtl' {
  const info = new Intl.Locale(locale) as Intl.Locale & { textInfo?: { direction?: string }; getTextInfo?: () => { direction?: string } };
  return (info.getTextInfo?.() ?? info.textInfo)?.direction === 'rtl' ? 'rtl' : 'ltr';
}

function send(request: IncomingMessage, response: ServerResponse, type: string, body: string, headers: Record<string, string>): void {
  const bytes = Buffer.from(body, 'utf8');
  response.statusCode = 200;
  response.setHeader('Content-Type', type);
  response.setHeader('Content-Length', String(bytes.length));
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  response.end(request.method === 'HEAD' ? undefined : bytes);
}

function documentFacts(settings: ServiceSettings, destination: WriterDestination): DocumentFacts {
  return {
    retentionDays: settings.readingRetentionDays,
    supportCodeMinutes: Math.round(SUPPORT_CODE_TTL_MS / 60_000),
    // Checked at start already; checked again here so that no other kind of address can ever become a link.
    supportUrl: settings.supportUrl === null ? null : supportAddress(settings.supportUrl),
    modelHost: destination.kind === 'model' ? destination.host : null,
    adultAge: ADULT_AGE,
  };
}

/** The documents of this service, whose readings the writer at `destination` writes. */
export function createDocuments(settings: ServiceSettings, destination: WriterDestination): Documents {
  const facts = documentFacts(settings, destination);
  const words = builtInTexts();

  async function page(request: IncomingMessage, response: ServerResponse, locale: string, path: DocumentPath, slash: string): Promise<void> {
    await words.load(locale);
    const translation = words.translation(locale);
    // The service's published catalogs reword the consent controls; the page names them as the app then shows them.
    const published = consentWords(locale, destination);
    const body = documentPage({
      locale,
      direction: direction(locale),
      path,
      texts: DOCUMENT_TEXTS[locale],
      word: (key) => published[key] ?? translation.word(key),
      facts,
      href: (other) => `/${locale}/${other}${slash}`,
      // The preview writes its document addresses with a final "/"; they lead back to the preview.
      appHref: slash ? '/preview/' : '/',
    });
    send(request, response, 'text/html; charset=utf-8', body, { 'Content-Language': locale, 'Cache-Control': 'no-cache' });
  }

  async function handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean> {
    const style = url.pathname === DOCUMENT_STYLE_PATH;
    const address = style ? null : ADDRESS.exec(url.pathname);
    if (!style && !address) return false;
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      sendError(request, response, 405, 'method_not_allowed');
      return true;
    }
    if (style) {
      send(request, response, 'text/css; charset=utf-8', DOCUMENT_STYLE, { 'Cache-Control': 'public, max-age=31536000, immutable' });
      return true;
    }
    const [, language, path, slash] = address!;
    if (SERVED.includes(language)) {
      await page(request, response, language, path as DocumentPath, slash);
      return true;
    }
    const locale = selectLocale([language, ...acceptedLanguages(request.headers['accept-language'])], SERVED);
    response.setHeader('Vary', 'Accept-Language');
    sendEmpty(response, 302, { Location: `/${locale}/${path}${slash}`, 'Cache-Control': 'no-cache' });
    return true;
  }

  return { handle };
}
