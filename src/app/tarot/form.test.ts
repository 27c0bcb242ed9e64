// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp, type StartOptions } from '../testing/start';
import { terms } from '../../localisation/terms/en';

/** The app in the host, whose store the tests read. */
const started = (options: StartOptions = {}) => startApp({ host: true, ...options });

// Interface words appear as their keys in these tests, so the assertions name
// 'timelineSpreadTitle' or 'inputRequired'. The suggested questions are the real English texts.
describe('question form', () => {
  test('topics set the spread, prompts fill the draft, and the draft and spread are stored', async () => {
    const { click, app, stored, doc } = await started();
    click('tab', 'tarot');
    click('spread-menu');
    click('choose-spread', 'future');
    expect(app.tarot.form.layout).toBe('future');
    // The spread was set to future by hand just before. Choosing a topic replaces that choice,
    // which is why work brings the layout back to question.
    click('topic', 'work');
    expect(app.tarot.form.layout).toBe('question');
    click('topic', 'future');
    // The hidden input and the button text are both drawn from the layout, so checking them shows
    // that the topic reached the screen as well as the state.
    expect(doc.querySelector('input[name="layout"]')!.getAttribute('value')).toBe('future');
    expect(doc.querySelector('#spread-button')!.textContent).toContain('timelineSpreadTitle');
    const prompts = [...doc.querySelectorAll('[data-act="suggest"]')].map((button) => button.getAttribute('data-value'));
    expect(prompts).toEqual(['How might this situation develop over the next month?', 'What should I pay attention to over the next month?']);
    click('suggest', prompts[1]!);
    expect(doc.querySelector('textarea[name="question"]')!.textContent).toBe(prompts[1]);
    expect(stored('tarot.form')).toEqual({ q: prompts[1], layout: 'future' });
    app.platform.document.querySelector<HTMLButtonElement>('[data-act="reset-tarot"]')!.click();
    // A reset clears the question alone; the spread chosen through the topic stays.
    expect(stored('tarot.form')).toEqual({ q: '', layout: 'future' });
  });

  // Each topic is tried in both modes, since the two forms take their suggestions from separate
  // lists under the same topic id.
  test.each(['relationships', 'work', 'choice', 'future'] as const)('the yes/no form suggests yes/no questions for %s, the three-card form open ones', async (topic) => {
    const { click, doc } = await started();
    const shown = () => [...doc.querySelectorAll('[data-act="suggest"]')].map((button) => button.getAttribute('data-value'));
    click('tab', 'tarot');
    click('topic', topic);
    expect(shown()).toEqual(terms.prompts[topic]);
    click('tarot-mode', 'yes');
    click('topic', topic);
    expect(shown()).toEqual(terms.yesNoPrompts[topic]);
    // A yes/no prompt has to open with Is, Should or Will and end in a question mark. New terms
    // that begin in another way fail here.
    expect(shown().every((prompt) => /^(Is|Should|Will) .+\?$/.test(prompt!))).toBe(true);
  });

  test('an unknown spread id changes nothing; the spread dialog closes on its own choice', async () => {
    const { click, app, control, dialog, doc } = await started();
    click('tab', 'tarot');
    click('spread-menu');
    expect(dialog().className).toBe('spread-dialog');
    expect(control('choose-spread', 'question')!.getAttribute('aria-pressed')).toBe('true');
    // The dialog moves the focus to the spread in use, not just to its first option.
    expect(doc.activeElement).toBe(control('choose-spread', 'question'));
    // The planted button carries an id that is not among the spreads, so the click reaches the
    // real action with a value the dialog itself would not offer.
    doc.querySelector('#dialog .spread-options')!.insertAdjacentHTML(
      'beforeend',
      '<button type="button" data-act="choose-spread" data-value="celtic">x</button>',
    );
    click('choose-spread', 'celtic');
    expect(app.tarot.form.layout).toBe('question');
    // The unknown id is refused before the action gets to closing the dialog, so it is still open.
    expect(dialog().open).toBe(true);
    click('choose-spread', 'future');
    expect(dialog().open).toBe(false);
  });

  test('a tap on the backdrop closes the spread dialog, a tap inside it does not', async () => {
    const { click, dialog, window } = await started();
    click('tab', 'tarot');
    click('spread-menu');
    const box = dialog();
    // The test DOM does no layout, so the box is given its rectangle by hand: 20 to 370 across and
    // 300 to 600 down.
    box.getBoundingClientRect = () => ({ left: 20, right: 370, top: 300, bottom: 600, width: 350, height: 300, x: 20, y: 300, toJSON: () => ({}) });
    // Both taps are dispatched on the dialog element itself, so only the coordinates can tell the
    // inside from the backdrop.
    const tap = (x: number, y: number) => box.dispatchEvent(new window.MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
    tap(100, 400);
    expect(box.open).toBe(true);
    // The point (100, 100) is within the width but above the top edge at 300, so it counts as the
    // backdrop.
    tap(100, 100);
    expect(box.open).toBe(false);
  });

  test('a blank question starts nothing; the yes/no form has no spread field and draws one card', async () => {
    const { click, submit, app, toast, doc, screen } = await started();
    click('tab', 'tarot');
    // Three spaces trim to an empty text, so the form shows its notice and returns before a spread
    // is launched.
    submit('tarot', { question: '   ' });
    expect(toast()).toBe('inputRequired');
    expect(app.tarot.session).toBeNull();
    click('tarot-mode', 'yes');
    expect(doc.querySelector('input[name="layout"]')).toBeNull();
    // The spaces around the question are there to show that the session receives the trimmed text.
    submit('tarot', { question: '  Shall I go?  ' });
    expect(screen()).toBe('draw');
    expect(app.tarot.session).toMatchObject({ mode: 'yes', question: 'Shall I go?' });
    // The yes mode has a single position, and its label key is answer.
    expect([...doc.querySelectorAll('.positions li')].map((cell) => cell.querySelector('small')!.textContent)).toEqual(['answer']);
  });

  test('typing keeps the draft and the reversals box sets the preference for later spreads', async () => {
    const { click, type, stored, doc, window, app } = await started();
    click('tab', 'tarot');
    type('textarea[name="question"]', 'Where to?');
    // Typing alone is enough to store the draft, with no submit, and the layout is written along
    // with it.
    expect(stored('tarot.form')).toEqual({ q: 'Where to?', layout: 'question' });
    const box = doc.querySelector<HTMLInputElement>('input[name="reversals"]')!;
    box.checked = true;
    // Setting checked from a script fires no event, so the change is sent by hand, bubbling as a
    // real one does.
    box.dispatchEvent(new window.Event('change', { bubbles: true }));
    expect(stored<{ reversals: boolean }>('prefs').reversals).toBe(true);
    expect(app.prefs.reversals).toBe(true);
  });
});
