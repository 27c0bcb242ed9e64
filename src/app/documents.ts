// The service's documents (privacy, terms, support, account deletion) in the current language: on the
// service's own origin in the host app, on the page's origin in the website.
import { html, type Html } from './html';
import type { Translate } from './views';
import type { Environment } from './environment';
import { SERVICE_ORIGIN } from './build-settings';

export type DocumentPath = 'privacy' | 'terms' | 'support' | 'delete-account';

/** The document row: each path with the word of its label. */
export const DOCUMENTS: readonly (readonly [path: DocumentPath, word: string])[] = Object.freeze([
  ['privacy', 'privacy'],
  ['terms', 'terms'],
  ['support', 'support'],
  ['delete-account', 'privacyData'],
] as const);

export type DocumentEnvironment = Pick<Environment, 'android' | 'webPreview'>;

export function documentLink(env: DocumentEnvironment, language: string, path: DocumentPath): string {
  const tail = `/${encodeURIComponent(language)}/${path}`;
  if (env.android) return SERVICE_ORIGIN + tail;
  return env.webPreview ? `${tail}/` : tail;
}

/** A link that leaves the app for a document; links are not dispatched, they open their targets. */
export function documentAnchor(href: string, label: string, className = 'doc-link'): Html {
  return html`<a class="${className}" href="${href}" target="_blank" rel="noopener noreferrer">${label}</a>`;
}

export function documents(env: DocumentEnvironment, language: string, t: Translate): Html {
  return html`<p class="doc-links">${DOCUMENTS.map(([path, word]) => documentAnchor(documentLink(env, language, path), t(word)))}</p>`;
}
