// Mean time of one full render, per batch of taps on a hidden control: `go` to the screen already shown asks
// the router for it again. Chromium coarsens performance.now(), hence the batches.
import type { Page } from '@playwright/test';

export interface TapOptions {
  /** The screen that must be shown while measuring. */
  screen: string;
  act?: string;
  value?: string;
  rounds?: number;
  batch: number;
  /** Also wait for the layout after each tap: the render is done for the user once the screen is laid out. */
  layout?: boolean;
}

export function renderTimes(page: Page, options: TapOptions): Promise<number[]> {
  const { screen, act = 'go', value = screen, rounds = 25, batch, layout = false } = options;
  return page.evaluate(
    ({ screen, act, value, rounds, batch, layout }) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.hidden = true;
      button.dataset.act = act;
      button.dataset.value = value;
      document.body.append(button);
      if (document.querySelector('#view [data-screen]')?.getAttribute('data-screen') !== screen) throw new Error(`not on ${screen}`);
      const view = document.getElementById('view')!;
      for (let i = 0; i < batch; i += 1) button.click();
      const samples: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        const start = performance.now();
        for (let i = 0; i < batch; i += 1) {
          button.click();
          if (layout) void view.offsetHeight;
        }
        samples.push((performance.now() - start) / batch);
      }
      button.remove();
      return samples;
    },
    { screen, act, value, rounds, batch, layout },
  );
}

/** Typing a few searches letter by letter and clearing the field again, as a user would. */
export function typedSearches(words: string[]): string[] {
  const texts: string[] = [];
  for (const word of words) {
    for (let i = 1; i <= word.length; i += 1) texts.push(word.slice(0, i));
    for (let i = word.length - 1; i >= 0; i -= 1) texts.push(word.slice(0, i));
  }
  return texts;
}
