/*
 * Holds the app's line icons as inner SVG shapes and wraps each in one shared svg element when the
 * module loads. Lookups then return the same prebuilt markup value each time, ready to be placed
 * in a template without being escaped. The icons are hidden from assistive technology and cannot
 * take focus, so a control that shows only an icon needs a text label of its own.
 */
import { html, type Html } from './html';

// Our own line icons on a 24-unit square, stroked in the current text colour.
const SHAPES = {
  moon: '<path d="M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2v2.5M12 19.5V22M2 12h2.5M19.5 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8"/>',
  cards: '<rect x="3.5" y="5" width="10" height="15" rx="1.5" transform="rotate(-8 8.5 12.5)"/><rect x="10" y="4" width="10" height="15" rx="1.5"/><path d="M15 9l1 2 2 .3-1.5 1.4.4 2-1.9-1-1.9 1 .4-2L12 11.3l2-.3z"/>',
  orbit: '<circle cx="12" cy="12" r="2.5"/><ellipse cx="12" cy="12" rx="9.5" ry="4" transform="rotate(-30 12 12)"/><circle cx="19" cy="7.5" r="1.2"/>',
  number: '<path d="M9 3.5 7 20.5M17 3.5l-2 17M4 8.5h16.5M3.5 15.5H20"/>',
  dream: '<path d="M3 15.5c2.5 0 3-2.5 5.5-2.5s3 2.5 5.5 2.5 3-2.5 5.5-2.5"/><path d="M3 19.5c2.5 0 3-2.5 5.5-2.5s3 2.5 5.5 2.5 3-2.5 5.5-2.5"/><path d="M15 4.5a4.5 4.5 0 1 0 4.5 5.5 3.5 3.5 0 0 1-4.5-5.5z"/>',
  diary: '<path d="M5 3.5h11.5a2 2 0 0 1 2 2v15H7a2 2 0 0 1-2-2z"/><path d="M5 18.5a2 2 0 0 1 2-2h11.5M9 7.5h6M9 10.5h4"/>',
  star: '<path d="M12 3l2.3 5.6 6 .5-4.6 3.9 1.4 5.9L12 15.8 6.9 18.9l1.4-5.9L3.7 9.1l6-.5z"/>',
  arrow: '<path d="M4 12h15M13.5 6l6 6-6 6"/>',
  back: '<path d="M15 5l-7 7 7 7"/>',
  next: '<path d="M9 5l7 7-7 7"/>',
  question: '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5"/><circle cx="12" cy="17" r=".6"/>',
  heart: '<path d="M12 20s-7.5-4.6-8.5-9.6A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8.5 3.4C19.5 15.4 12 20 12 20z"/>',
  close: '<path d="M6 6l12 12M18 6 6 18"/>',
  settings: '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>',
} as const;

/**
 * Follows the keys of the shapes, so adding a shape is enough to extend it.
 */
export type IconName = keyof typeof SHAPES;

/**
 * The html tag is called as a plain function with a one-string list, which makes the whole svg
 * count as template text. Interpolating the shape as a value would escape its angle brackets and
 * show them as text.
 */
const ICONS = new Map<string, Html>(
  Object.entries(SHAPES).map(([name, shape]) => [
    name,
    // The shapes are constants of this file, never outside text.
    html([`<svg class="icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`] as unknown as TemplateStringsArray),
  ]),
);

/**
 * A missing, empty or unknown name gives empty markup instead of an error, so callers can pass an
 * optional name straight through. The lookup uses a map, so a name such as "constructor" finds
 * nothing either.
 */
export function icon(name: string | undefined | null): Html {
  return (name && ICONS.get(name)) || html``;
}

