// The page's one Trusted Types policy. The page's headers allow exactly one policy of this name, so it is
// made once per document and shared: the router writes its markup through it, and the start-up code takes
// from it the address of the offline worker, the only script address it ever vouches for.
import { WORKER_FILE } from '../offline/manifest';

interface TrustedPolicy {
  createHTML(text: string): unknown;
  createScriptURL(url: string): unknown;
}

interface TrustedTypesFactory {
  createPolicy(name: string, rules: { createHTML(text: string): string; createScriptURL(url: string): string }): TrustedPolicy;
}

export const POLICY_NAME = 'nightquill';

export interface PagePolicy {
  /** Markup the router built through the `html` template, ready for `innerHTML`. */
  html(text: string): unknown;
  /** The offline worker's address, ready for `register`; any other address throws. */
  workerUrl(url: string): unknown;
}

const policies = new WeakMap<Document, PagePolicy>();

/** Whether `url`, read on the page at `page`, is the offline worker at the root of the page's own origin. */
export function isWorkerAddress(url: string, page: string): boolean {
  try {
    return new URL(url, page).href === new URL(`/${WORKER_FILE}`, page).href;
  } catch {
    return false;
  }
}

export function pagePolicy(doc: Document): PagePolicy {
  const known = policies.get(doc);
  if (known) return known;
  const workerUrl = (url: string) => {
    if (!isWorkerAddress(url, doc.URL)) throw new TypeError('Not the offline worker');
    return url;
  };
  const types = (doc.defaultView as unknown as { trustedTypes?: TrustedTypesFactory } | null)?.trustedTypes;
  let policy: TrustedPolicy | null = null;
  try {
    policy = types?.createPolicy(POLICY_NAME, { createHTML: (text) => text, createScriptURL: workerUrl }) ?? null;
  } catch {
    policy = null;
  }
  const trusted = policy;
  const made: PagePolicy = trusted
    ? { html: (text) => trusted.createHTML(text), workerUrl: (url) => trusted.createScriptURL(url) }
    : { html: (text) => text, workerUrl };
  policies.set(doc, made);
  return made;
}
