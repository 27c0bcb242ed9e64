// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { focusScreen, markFocus, restoreFocus } from './focus';

/**
 * The focusable controls in order are work 0, love 1, the textarea 2, Shuffle 3, the card 4 and
 * More 5. The rewrite keeps that order, which the case of the vanished control relies on.
 */
const BEFORE = `<button data-act="topic" data-value="work">Work</button><button data-act="topic" data-value="love">Love</button>
<form data-form="tarot"><textarea name="question"></textarea><button type="submit">Shuffle</button></form>
<button data-act="pick" data-value="4">Card</button><button data-act="turn" data-value="1">More</button>`;
// The same screen drawn again: the picked card has become a face, everything else is as it was.
const AFTER = BEFORE.replace('data-act="pick" data-value="4"', 'data-act="card" data-value="fool"');

describe('focus across a rewrite', () => {
  test.each([
    ['a control with an action and a value', '[data-value="love"]', '[data-value="love"]'],
    ['a field of a form, by its name', 'textarea', 'textarea'],
    ['the submit button of a form', 'button[type="submit"]', 'button[type="submit"]'],
    ['a control that is gone: the one now in its place', '[data-act="pick"]', '[data-act="card"]'],
  ])('%s', (_name, before, after) => {
    const area = document.createElement('main');
    document.body.replaceChildren(area);
    area.innerHTML = BEFORE;
    // Focus has to be set before the mark is taken, since the mark describes the active element of
    // the document.
    area.querySelector<HTMLElement>(before)!.focus();
    const mark = markFocus(document, area)!;
    area.innerHTML = AFTER;
    // Replacing the markup removes the focused element, so focus falls back to the body; this
    // confirms that there is something to restore.
    expect(document.activeElement).toBe(document.body);
    expect(restoreFocus(area, mark)).toBe(true);
    // The picked card was marked at index 4 and nothing matches its action any more, so the
    // control now at index 4, the face, takes the focus.
    expect(document.activeElement).toBe(area.querySelector(after));
  });

  test('nothing is marked outside the area, and a screen without a heading focuses the screen area itself', () => {
    document.body.innerHTML = '<button id="out">Out</button><main id="view"><p>Text</p></main>';
    document.getElementById('out')!.focus();
    expect(markFocus(document, document.getElementById('view'))).toBeNull();
    // A main element cannot take focus by itself; focusScreen first gives it a tabindex of -1.
    expect(focusScreen(document)).toBe(true);
    expect(document.activeElement?.id).toBe('view');
    document.getElementById('view')!.innerHTML = '<h1>Tarot</h1>';
    expect(focusScreen(document)).toBe(true);
    expect(document.activeElement?.tagName).toBe('H1');
    // The heading is focusable from script but stays out of the Tab order.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });
});
