// The screens of the app and how they group: the five sections of the tab bar, the screens that open
// inside a section, and the screens the website address may name directly.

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

/** Every screen name the router knows. */
export const SCREEN_NAMES: readonly string[] = Object.freeze([
  'today', 'tarot', 'draw', 'result', 'guide', 'astrology', 'moon', 'natal', 'personal',
  'compatibility', 'numbers', 'dreams', 'journal', 'settings', 'profile',
]);

/** The section whose tab stays marked while one of its inner screens is shown. */
export const PARENT_SCREEN: Readonly<Record<string, string>> = Object.freeze({
  draw: 'tarot',
  result: 'tarot',
  guide: 'tarot',
  natal: 'astrology',
  personal: 'astrology',
  compatibility: 'astrology',
  moon: 'astrology',
});

/** Inner screens the website address names by themselves (`view=guide`). */
export const DETAIL_VIEWS: readonly string[] = Object.freeze(['guide', 'natal', 'moon', 'compatibility', 'journal']);

/** What a host app link may open: the sections and the settings. */
export const APP_LINK_SECTIONS: readonly string[] = Object.freeze([...SECTIONS, 'settings']);

export const isSection = (name: string): boolean => SECTIONS.includes(name);
