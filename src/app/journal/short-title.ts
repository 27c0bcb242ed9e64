// The short title of a saved text, apart from the rest of the entries' reading: the dream screen files its
// dreams under one without waiting for the card texts that other entries' titles name.

/** How long a title the journal shows may be, in characters. */
export const TITLE_LIMIT = 80;

/**
 * A title of at most `limit` characters: a longer text is cut after its last whole word that fits (mid-word
 * only when a single word is longer than half the room) and ends with an ellipsis; runs of blanks become one.
 */
export function shortTitle(value: string, limit = TITLE_LIMIT): string {
  const chars = Array.from(value.replace(/\s+/g, ' ').trim());
  if (chars.length <= limit) return chars.join('');
  const room = chars.slice(0, limit - 1).join('');
  const cut = room.lastIndexOf(' ');
  const kept = cut >= room.length / 2 ? room.slice(0, cut) : room;
  return `${kept.replace(/[\s,.;:–—-]+$/u, '')}…`;
}
