// Kept apart from the matching so that the readings, which file a dream's AI reading under this key, never
// load the stemmers with it.

/** The key an AI reading of the dream is filed under. */
export function dreamKey(dream: { readonly id: string }): string {
  return `dream:${dream.id}`;
}
