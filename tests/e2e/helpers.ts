/*
 * Shared steps for the browser tests: preparing stored state before a page loads, passing the age
 * form, and reading back what the page shows. Seeding has to be requested before the first
 * navigation, because it works through an init script. The session builder reads the deck through
 * the page's own fetch, so it needs a page that is already open on the site.
 */
import { expect, type Page } from '@playwright/test';

export const ADULT = { 'ombrel-v1.adult.confirmed': 'true' };

/** Puts values into the browser store before the app starts. */
export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((items) => {
    // Init scripts run again on each reload. This mark outlives a reload in the same tab, so
    // values the app has changed since are not overwritten by the seed.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(items)) {
      // Strings go in unchanged, which lets a test store deliberately broken JSON.
      window.localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, entries);
}

export async function passAgeGate(page: Page, birth = '01.01.1990'): Promise<void> {
  const field = page.locator('form[data-form="age"] input[name="date"]');
  await field.fill(birth);
  await page.locator('form[data-form="age"] button[type="submit"]').click();
  await expect(page.locator('#nav')).toBeVisible();
}

export function currentScreen(page: Page) {
  return page.locator('#view [data-screen]').first();
}

export async function deckIds(page: Page): Promise<string[]> {
  return page.evaluate(async () => ((await (await fetch('data/deck.json')).json()) as { id: string }[]).map((c) => c.id));
}

/** A stored session record, shaped as the app writes it, from the served deck. */
export async function storedSession(page: Page, mode: string, picked: number[], extra: Record<string, unknown> = {}) {
  const ids = await deckIds(page);
  // The id ends in the number of picks, so three picks give ...000000000003. Fields in extra come
  // last and replace the defaults.
  return {
    version: 1,
    deck: 'heritage-1909-corvane',
    id: `00000000-0000-4000-8000-${String(picked.length).padStart(12, '0')}`,
    mode,
    question: 'Where does this road lead?',
    topic: 'future',
    order: ids.map((id) => ({ id, reversed: false })),
    picked,
    cut: false,
    page: 0,
    clarifier: null,
    analysis: {},
    createdAt: '2025-03-14T10:00:00.000Z',
    ...extra,
  };
}

export async function localDate(page: Page): Promise<string> {
  return page.evaluate(() => {
    const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
    // The en-CA format yields year-month-day, such as 2025-03-14, in the browser's zone.
    const parts = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
    return parts;
  });
}

/** Every element of the screen area and the open dialog that reaches past the viewport's sides. */
export async function overflowingElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll('#view *, #dialog[open] *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Half a pixel is tolerated for rounding: at width 390, a right edge of 390.4 passes and
        // 390.6 is reported. Elements without width are skipped.
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
      })
      .map((element) => `${element.tagName.toLowerCase()}.${element.className}`);
  });
}
