import type { Html } from './html';
import { pagePolicy } from './trusted-types';

export type MarkupWriter = (element: Element, content: Html) => void;

/** Live regions with an id: the status lines, the error lines and the alerts of the screens and the dialog. */
const LIVE = '[id][aria-live], [id][role="status"], [id][role="alert"]';

function sameAttributes(a: Element, b: Element): boolean {
  return a.attributes.length === b.attributes.length && Array.from(b.attributes).every((item) => a.getAttribute(item.name) === item.value);
}

/**
 * Assistive technology speaks a change inside a live region it already watches, not a region that has just
 * been made. So a region that comes back under the same id keeps its element, and takes only what changed:
 * a line rewritten unchanged stays silent, a new text is spoken once.
 */
function keepLive(kept: Element, fresh: Element): void {
  if (!sameAttributes(kept, fresh)) {
    for (const item of Array.from(kept.attributes)) if (!fresh.hasAttribute(item.name)) kept.removeAttribute(item.name);
    for (const item of Array.from(fresh.attributes)) kept.setAttribute(item.name, item.value);
  }
  const same =
    kept.textContent === fresh.textContent &&
    kept.childNodes.length === fresh.childNodes.length &&
    Array.from(fresh.children).every((child, i) => kept.children[i]?.tagName === child.tagName && sameAttributes(kept.children[i], child));
  if (!same) kept.replaceChildren(...Array.from(fresh.childNodes));
  fresh.replaceWith(kept);
}

/**
 * A picture drawn again with the same attributes keeps its element: it is loaded and decoded already, so a
 * re-render never blanks it for a frame, nor makes the browser paint it as new.
 */
function keepPictures(element: Element, before: Map<string, HTMLImageElement[]>): void {
  for (const fresh of Array.from(element.querySelectorAll('img'))) {
    const kept = before.get(fresh.outerHTML)?.shift();
    if (kept) fresh.replaceWith(kept);
  }
}

function picturesOf(element: Element): Map<string, HTMLImageElement[]> {
  const pictures = new Map<string, HTMLImageElement[]>();
  for (const image of Array.from(element.querySelectorAll('img'))) {
    const key = image.outerHTML;
    pictures.set(key, [...(pictures.get(key) ?? []), image]);
  }
  return pictures;
}

/**
 * The one place that turns markup into page content, through a Trusted Types policy where the browser has
 * them. The router makes it once and hands it to the dialog; nothing else writes markup.
 */
export function markupWriter(doc: Document): MarkupWriter {
  const policy = pagePolicy(doc);
  return (element, content) => {
    const regions = new Map(Array.from(element.querySelectorAll(LIVE), (region) => [region.id, region] as const));
    const pictures = picturesOf(element);
    (element as unknown as { innerHTML: unknown }).innerHTML = policy.html(content.text);
    if (pictures.size > 0) keepPictures(element, pictures);
    if (regions.size === 0) return;
    for (const fresh of Array.from(element.querySelectorAll(LIVE))) {
      const kept = regions.get(fresh.id);
      if (kept && kept !== fresh) keepLive(kept, fresh);
    }
  };
}
