// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp, type StartOptions } from './testing/start';
import { memoryStorage } from './testing/fake-platform';

/** The shell with the features' definitions but none of their code, before the age gate unless the store says otherwise. */
const started = (options: StartOptions = {}) => startApp({ features: 'none', child: true, ...options });

describe('age gate', () => {
  async function gate(today: string) {
    const result = await started({ now: Date.parse(`${today}T10:00:00Z`) });
    const submit = (text: string) => {
      const field = result.doc.querySelector<HTMLInputElement>('input[name="date"]')!;
      field.value = text;
      result.doc.querySelector<HTMLFormElement>('form[data-form="age"]')!.requestSubmit();
    };
    return { ...result, submit };
  }

  test.each([
    ['2024-05-10', '10.05.2006', true],
    ['2024-05-10', '11.05.2006', false],
    ['2024-02-29', '28.02.2006', true],
    ['2024-02-29', '01.03.2006', false],
    ['2024-03-31', '31.03.2006', true],
  ])('on %s a birth date of %s passes: %s', async (today, birth, passes) => {
    const { app, submit, fake } = await gate(today);
    submit(birth);
    expect(app.state.adult).toBe(passes);
    expect(fake.storage && (fake.storage as ReturnType<typeof memoryStorage>).items.get('ombrel-v1.adult.confirmed')).toBe(passes ? 'true' : undefined);
  });

  test('a refusal empties the field and leaves the focus in it, and the next keystroke hides it', async () => {
    const { submit, doc, app, window } = await gate('2024-05-10');
    submit('11.05.2006');
    expect(doc.getElementById('age-feedback')!.textContent).toBe('ageUnavailable');
    const field = doc.querySelector<HTMLInputElement>('input[name="date"]')!;
    expect(field.value).toBe('');
    expect(doc.activeElement).toBe(field);
    field.value = '1';
    field.dispatchEvent(new window.Event('input', { bubbles: true }));
    expect(doc.getElementById('age-feedback')!.textContent).toBe('');
    expect(app.state.ageDraft).toBe('1');
  });

  test('a future date shows the date error under the field, not the refusal', async () => {
    const { submit, doc, app } = await gate('2024-05-10');
    submit('11.05.2030');
    expect(app.state.ageError).toBe('');
    expect(doc.getElementById('date-date-error')!.textContent).toBe('profileDateError');
    expect(doc.activeElement?.getAttribute('name')).toBe('date');
  });

  test('the local day decides, whatever the day in UTC', async () => {
    // 23:30 UTC on 9 May is already 10 May in Warsaw.
    const result = await started({ now: Date.parse('2024-05-09T23:30:00Z'), zone: 'Europe/Warsaw' });
    result.doc.querySelector<HTMLInputElement>('input[name="date"]')!.value = '10.05.2006';
    result.doc.querySelector<HTMLFormElement>('form')!.requestSubmit();
    expect(result.app.state.adult).toBe(true);
  });
});
