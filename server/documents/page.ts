// One document as a page of its own: the header with the way back to the app, the document's sections, and
// the row of the four documents. Every text is escaped on its way in; the page runs no script at all.
import { html, join, type Html } from '../../src/app/html';
import { DOCUMENTS, type DocumentPath } from '../../src/app/documents';
import { DEVICE_KEYS, FORECASTS_KEPT, LANGUAGE_COOKIE, STORE_PREFIXES } from './device-keys';
import { DOCUMENT_STYLE_PATH } from './style';
import type { DocumentTexts } from './texts/types';

/** What the pages state about this service, from its settings and its code. */
export interface DocumentFacts {
  retentionDays: number;
  supportCodeMinutes: number;
  /** An http(s) or mailto address, already checked; null when none is set. */
  supportUrl: string | null;
  /** The host of the model service that writes the interpretations; null when this service writes them. */
  modelHost: string | null;
  adultAge: number;
}

export interface PageInput {
  locale: string;
  direction: 'ltr' | 'rtl';
  path: DocumentPath;
  texts: DocumentTexts;
  /** The app's own word of a key in the page's language. */
  word: (key: string) => string;
  facts: DocumentFacts;
  /** The address of another document in the same language and form. */
  href: (path: DocumentPath) => string;
  /** Where the link back to the app goes. */
  appHref: string;
}

const PLACEHOLDER = /\{(\w+)\}/g;

/** A text whose {name} placeholders become the given parts; the rest of the text is escaped. */
export function fill(text: string, parts: Readonly<Record<string, Html | string | number>> = {}): Html {
  const pieces: Html[] = [];
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const part = Object.hasOwn(parts, match[1]) ? parts[match[1]] : match[0];
    pieces.push(html`${text.slice(last, match.index)}${part}`);
    last = match.index + match[0].length;
  }
  pieces.push(html`${text.slice(last)}`);
  return join(pieces);
}

type Unit = 'day' | 'minute';

/** "30 days" in the page's language: the locale's own form where its texts give one, else its long unit format. */
function count(input: PageInput, unit: Unit, value: number): string {
  const own = input.texts.units?.[unit];
  return own ? own(value) : new Intl.NumberFormat(input.locale, { style: 'unit', unit, unitDisplay: 'long' }).format(value);
}

const section = (heading: string, ...body: Html[]) => html`<section><h2>${heading}</h2>${body}</section>`;
const paragraph = (content: Html) => html`<p>${content}</p>`;
const code = (name: string) => html`<code>${name}</code>`;

/** The label of a control or a screen of the app, as the app shows it. */
function control(input: PageInput, key: string): Html {
  return html`<strong>${input.word(key)}</strong>`;
}

function documentLink(input: PageInput, path: DocumentPath): Html {
  return html`<a href="${input.href(path)}">${input.word(titleWord(path))}</a>`;
}

function titleWord(path: DocumentPath): string {
  return DOCUMENTS.find(([name]) => name === path)![1];
}

function supportContact(url: string): Html {
  const shown = url.startsWith('mailto:') ? decodeURIComponent(new URL(url).pathname) : url;
  return html`<a href="${url}" rel="noopener noreferrer">${shown}</a>`;
}

function privacy(input: PageInput): Html {
  const { privacy: t } = input.texts;
  const keys = html`<ul>${DEVICE_KEYS.map(
    ([group, names]) => html`<li>${join(names.map(code), html`, `)}: ${fill(t.keys[group], { count: FORECASTS_KEPT })}</li>`,
  )}</ul>`;
  const days = count(input, 'day', input.facts.retentionDays);
  return join([
    section(t.deviceHeading, paragraph(fill(t.device, { prefix: code(STORE_PREFIXES.prefix), previewPrefix: code(STORE_PREFIXES.previewPrefix) })), keys, paragraph(fill(t.offline))),
    section(
      t.serviceHeading,
      paragraph(html`${fill(t.service)} ${input.facts.modelHost === null ? fill(t.writerLocal) : fill(t.writerModel, { host: code(input.facts.modelHost) })}`),
      paragraph(fill(t.retention, { days })),
      paragraph(fill(t.other)),
    ),
    section(t.cookiesHeading, paragraph(fill(t.cookies, { cookie: code(LANGUAGE_COOKIE) }))),
  ]);
}

function terms(input: PageInput): Html {
  const { terms: t } = input.texts;
  return join([
    section(t.whatHeading, paragraph(fill(t.what, { age: input.facts.adultAge }))),
    section(t.adviceHeading, paragraph(fill(t.advice))),
    section(t.aiHeading, paragraph(fill(t.ai, { report: control(input, 'report') }))),
    section(t.serviceHeading, paragraph(fill(t.service)), paragraph(fill(t.data, { privacy: documentLink(input, 'privacy') }))),
  ]);
}

function support(input: PageInput): Html {
  const { support: t } = input.texts;
  const { supportUrl } = input.facts;
  const code = fill(t.code, {
    settings: control(input, 'settings'),
    support: control(input, 'support'),
    makeSupportCode: control(input, 'makeSupportCode'),
    minutes: count(input, 'minute', input.facts.supportCodeMinutes),
  });
  return join([
    section(t.contactHeading, paragraph(supportUrl === null ? fill(t.noContact) : fill(t.contact, { address: supportContact(supportUrl) }))),
    section(t.codeHeading, paragraph(code)),
    section(t.reportHeading, paragraph(fill(t.report, { report: control(input, 'report') })), paragraph(fill(t.data, { privacyData: documentLink(input, 'delete-account') }))),
  ]);
}

function deletion(input: PageInput): Html {
  const { deletion: t } = input.texts;
  const device = fill(t.device, Object.fromEntries(['settings', 'privacyData', 'clearHistory', 'clearLocal', 'clearBrowserData'].map((key) => [key, control(input, key)])));
  return join([
    section(t.deviceHeading, paragraph(device), paragraph(fill(t.consent, { consentRevoke: control(input, 'consentRevoke') }))),
    section(
      t.serviceHeading,
      paragraph(fill(t.service, { days: count(input, 'day', input.facts.retentionDays), privacy: documentLink(input, 'privacy'), support: documentLink(input, 'support') })),
    ),
  ]);
}

const BODIES: Readonly<Record<DocumentPath, (input: PageInput) => Html>> = {
  privacy,
  terms,
  support,
  'delete-account': deletion,
};

const INTROS: Readonly<Record<DocumentPath, (texts: DocumentTexts) => string>> = {
  privacy: (texts) => texts.privacy.intro,
  terms: (texts) => texts.terms.intro,
  support: (texts) => texts.support.intro,
  'delete-account': (texts) => texts.deletion.intro,
};

export function documentPage(input: PageInput): string {
  const title = input.word(titleWord(input.path));
  const brand = input.word('brand');
  const links = DOCUMENTS.map(([path]) =>
    path === input.path ? html`<a href="${input.href(path)}" aria-current="page">${title}</a>` : documentLink(input, path),
  );
  const page = html`<!doctype html>
<html lang="${input.locale}" dir="${input.direction}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="color-scheme" content="dark">
<meta name="theme-color" content="#15122b">
<title>${title} · ${brand}</title>
<link rel="icon" href="/favicon.svg" type="image/svg+xml">
<link rel="stylesheet" href="${DOCUMENT_STYLE_PATH}">
</head>
<body>
<header><a class="brand" href="${input.appHref}">${brand}</a><a class="back" href="${input.appHref}">${input.texts.backToApp}</a></header>
<main>
<h1>${title}</h1>
<p class="lead">${fill(INTROS[input.path](input.texts))}</p>
${BODIES[input.path](input)}
</main>
<footer><nav aria-label="${input.texts.documents}">${links}</nav></footer>
</body>
</html>
`;
  return page.text;
}
