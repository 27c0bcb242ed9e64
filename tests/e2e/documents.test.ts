/*
 * Follows the links of the settings screen and support dialog, on the website and its preview, and
 * checks that each leads to a styled page in the chosen language. settingsLinks collects addresses
 * and labels from the app page; a second page then visits them in turn, so the app page stays
 * where it is.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentScreen, seedStore } from './helpers';

/** Every link of the settings screen and of the support dialog, with its label. */
async function settingsLinks(page: Page): Promise<{ href: string; label: string }[]> {
  await page.locator('#head [data-value="settings"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'settings');
  await expect(page.locator('#view .doc-links a')).toHaveCount(4);
  // The href property, unlike the attribute, is an absolute address, which the second page needs
  // to open it.
  const read = (scope: string) =>
    page.locator(`${scope} a[href]`).evaluateAll((links) => links.map((link) => ({ href: (link as HTMLAnchorElement).href, label: link.textContent!.trim() })));
  const screen = await read('#view');
  await page.locator('[data-act="open-support"]').click();
  await expect(page.locator('#dialog a[href]')).toHaveCount(1);
  return [...screen, ...(await read('#dialog'))];
}

const CASES = [
  ['the website', '/', 'ombrel-v1.', 'en'],
  ['the website', '/', 'ombrel-v1.', 'ru'],
  ['the website', '/', 'ombrel-v1.', 'pl'],
  ['the website', '/', 'ombrel-v1.', 'de'],
  ['the website preview', '/preview/', 'ombrel-preview.', 'ru'],
  ['the website preview', '/preview/', 'ombrel-preview.', 'uk'],
] as const;

for (const [site, start, prefix, language] of CASES) {
  test(`in ${site} in ${language}, every link of the settings and the support dialog opens a page in that language`, async ({ page, context }) => {
    // The two sites keep their data under different prefixes, so the gate has to be marked as
    // passed under the right one.
    await seedStore(page, { [`${prefix}adult.confirmed`]: 'true' });
    await page.goto(`${start}?lang=${language}`);
    const links = await settingsLinks(page);
    const reader = await context.newPage();
    const refused: string[] = [];
    // The listener is attached before the first visit, so errors logged while a page loads are
    // caught too.
    reader.on('console', (message) => message.type() === 'error' && refused.push(message.text()));
    for (const { href, label } of links) {
      const answer = await reader.goto(href);
      // The second argument names the link in the failure message.
      expect(answer?.status(), href).toBe(200);
      await expect(reader.locator('html')).toHaveAttribute('lang', language);
      // The page is the one the link names: its heading is the link's own label.
      await expect(reader.locator('h1')).toHaveText(label);
      // The style sheet applied: the page wears the app's gold, not the browser's default black.
      expect(await reader.locator('h2').first().evaluate((heading) => getComputedStyle(heading).color)).toBe('rgb(243, 221, 159)');
      const back = reader.locator('header a.back');
      // Comparing only the path leaves out any query such as the language.
      expect(new URL((await back.getAttribute('href'))!, href).pathname).toBe(start);
    }
    expect(refused).toEqual([]);
  });
}
