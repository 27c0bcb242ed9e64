/**
 * Both tables are empty: no terms, and no locale to load.
 */
export const terms: readonly string[] = [];
export const locales: Readonly<Record<string, () => Promise<readonly (string | null)[]>>> = {};
