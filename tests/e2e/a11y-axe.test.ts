// axe-core on every screen and dialog, on a phone and on a laptop, scrolled through: its contrast check only
// judges what is in view.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { settled } from './a11y-checks';
import { TOUR, scrollOn, scrollSteps } from './a11y-tour';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'laptop', width: 1280, height: 800 },
] as const;

/** The critical and serious findings of one scan, each with where it was found. */
async function findings(page: Page, stop: string, rules?: string[]): Promise<string[]> {
  // With a dialog open the page behind it has been scanned already; the dialog is what is new.
  const dialog = await page.locator('#dialog[open]').count();
  // Only the findings are wanted; leaving out the details of what passed keeps each scan quick.
  const builder = (dialog ? new AxeBuilder({ page }).include('#dialog') : new AxeBuilder({ page })).options({ resultTypes: ['violations'] });
  const { violations } = await (rules ? builder.withRules(rules) : builder).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${stop}: ${violation.id} at ${node.target.join(' ')} (${node.failureSummary?.split('\n')[1]?.trim() ?? ''})`));
}

for (const size of SIZES) {
  for (const [part, walk] of Object.entries(TOUR)) {
    test(`axe finds nothing critical or serious: ${part}, ${size.name}`, async ({ page }) => {
      test.slow();
      await page.setViewportSize({ width: size.width, height: size.height });
      const found: string[] = [];
      await walk(page, async (stop) => {
        await settled(page);
        found.push(...(await findings(page, stop)));
        const steps = await scrollSteps(page);
        for (let step = 1; step <= steps; step += 1) {
          await scrollOn(page);
          found.push(...(await findings(page, `${stop}, scrolled ${step}`, ['color-contrast'])));
        }
      });
      expect(found).toEqual([]);
    });
  }
}
