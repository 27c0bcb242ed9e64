// If-None-Match lists, read on top of the app's own weak entity-tag comparison.
import { sameEntityTag } from '../src/astrology/published-forecast';

const LIST_ITEM = /\s*((?:W\/)?"[^"]*")\s*(?:,|$)/y;

/** The tags of an If-None-Match value, "*" for any, or null when the value is not a list of tags. */
export function entityTagList(header: string): string[] | '*' | null {
  if (header.trim() === '*') return '*';
  const tags: string[] = [];
  LIST_ITEM.lastIndex = 0;
  while (LIST_ITEM.lastIndex < header.length) {
    const start = LIST_ITEM.lastIndex;
    const found = LIST_ITEM.exec(header);
    if (!found) return header.slice(start).trim() === '' ? tags : null;
    tags.push(found[1]);
    // An empty member (",,") is allowed by the list rule; skip it.
    while (header[LIST_ITEM.lastIndex] === ',' || header[LIST_ITEM.lastIndex] === ' ') LIST_ITEM.lastIndex += 1;
  }
  return tags;
}

/** Whether an If-None-Match header names the current tag (weak comparison, as for GET and HEAD). */
export function noneMatch(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const tags = entityTagList(header);
  if (tags === '*') return true;
  return tags !== null && tags.some((tag) => sameEntityTag(tag, etag));
}
