// @vitest-environment happy-dom
import { expect, test } from 'vitest';
import { html } from './html';
import { markupWriter } from './markup';

test('a live line drawn again keeps its element: silent when unchanged, its new text written into it once', () => {
  const area = document.createElement('div');
  document.body.replaceChildren(area);
  const write = markupWriter(document);
  // The same text goes into a live region and a plain paragraph, so the plain one serves as the
  // control.
  const screen = (status: string) => html`<h1>Draw</h1><p id="draw-status" role="status" aria-live="polite">${status}</p><p class="plain">${status}</p>`;
  write(area, screen('Selected 1 of 3'));
  const line = area.querySelector('#draw-status')!;
  const plain = area.querySelector('.plain');
  const changes: MutationRecord[] = [];
  const watcher = new MutationObserver((records) => changes.push(...records));
  // Only the line's own subtree is watched, so putting the kept element back into its parent does
  // not count as a change.
  watcher.observe(line, { childList: true, characterData: true, subtree: true });

  write(area, screen('Selected 1 of 3'));
  expect(area.querySelector('#draw-status')).toBe(line);
  // The plain paragraph is not a live region and is made anew, which proves the area really was
  // rewritten.
  expect(area.querySelector('.plain')).not.toBe(plain);
  // Observer callbacks run after the current code, so `takeRecords` fetches what is still queued.
  expect(watcher.takeRecords().concat(changes)).toEqual([]);

  write(area, screen('Selected 2 of 3'));
  expect(area.querySelector('#draw-status')).toBe(line);
  expect(line.textContent).toBe('Selected 2 of 3');
  expect(area.querySelectorAll('[role="status"]')).toHaveLength(1);
  watcher.disconnect();
});

test('a picture drawn again with the same attributes keeps its element; a changed one is new', () => {
  const area = document.createElement('div');
  document.body.replaceChildren(area);
  const write = markupWriter(document);
  // The first and third pictures have identical markup, so they share one key and must be handed
  // back in page order.
  const faces = (second: string) =>
    html`<img src="a.webp" alt="The Fool"><img src="b.webp" alt="${second}"><img src="a.webp" alt="The Fool">`;
  write(area, faces('The Magician'));
  const [first, second, third] = Array.from(area.querySelectorAll('img'));

  write(area, faces('The Magician'));
  const again = Array.from(area.querySelectorAll('img'));
  [first, second, third].forEach((image, i) => expect(again[i]).toBe(image));

  // A new alt text changes the picture's markup, so no earlier element matches it.
  write(area, faces('Le Bateleur'));
  const now = Array.from(area.querySelectorAll('img'));
  expect(now[0]).toBe(first);
  expect(now[1]).not.toBe(second);
  expect(now[1].getAttribute('alt')).toBe('Le Bateleur');
  expect(now[2]).toBe(third);
});
