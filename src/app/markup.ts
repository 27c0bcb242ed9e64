import type { Html } from './html';

interface TrustedPolicy {
  createHTML(text: string): unknown;
}

export type MarkupWriter = (element: Element, content: Html) => void;

/**
 * The one place that turns markup into page content, through a Trusted Types policy where the browser has
 * them. The router makes it once and hands it to the dialog; nothing else writes markup.
 */
export function markupWriter(doc: Document): MarkupWriter {
  const types = (doc.defaultView as unknown as { trustedTypes?: { createPolicy(name: string, rules: object): TrustedPolicy } })
    ?.trustedTypes;
  let policy: TrustedPolicy | null = null;
  try {
    policy = types?.createPolicy('nightquill', { createHTML: (text: string) => text }) ?? null;
  } catch {
    policy = null;
  }
  return (element, content) => {
    (element as unknown as { innerHTML: unknown }).innerHTML = policy ? policy.createHTML(content.text) : content.text;
  };
}
