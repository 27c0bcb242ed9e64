// The five sections of the tab bar: the shell draws them, and every other screen opens inside one of them or
// stands on its own. The features give their screens' places (`feature-definition.ts`).

/** The tab bar's sections, in order, with their icons. */
export const SECTION_TABS = Object.freeze([
  ['today', 'sun'],
  ['tarot', 'cards'],
  ['astrology', 'orbit'],
  ['numbers', 'number'],
  ['dreams', 'dream'],
] as const);

export type Section = (typeof SECTION_TABS)[number][0];

export const SECTIONS: readonly string[] = Object.freeze(SECTION_TABS.map(([name]) => name));

/** What a host app link may open: the sections and the settings. */
export const APP_LINK_SECTIONS: readonly string[] = Object.freeze([...SECTIONS, 'settings']);

export const isSection = (name: string): boolean => SECTIONS.includes(name);
