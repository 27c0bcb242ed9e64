/*
 * Pins down the escaping rules of the markup builder: plain values are escaped, while markup that
 * is already built passes through unchanged, alone or inside a list. The cases compare the final
 * text, so a value escaped twice or not at all shows up directly.
 */
import { describe, expect, test } from 'vitest';
import { e, html, join } from './html';

describe('markup building', () => {
  test.each([
    ['markup characters', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['both quotes, so an attribute value cannot be closed', `" onclick='x'`, '&quot; onclick=&#39;x&#39;'],
    ['an ampersand, once', '&amp;', '&amp;amp;'],
    ['a number', 42, '42'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('e escapes %s', (_name, value, expected) => {
    // Escaping is a single pass over the input, so the ampersand of a produced entity is not
    // escaped again: a less-than sign gives &lt; and not &amp;lt;.
    expect(e(value)).toBe(expected);
  });

  test.each([
    ['a text value is escaped', html`<b>${'<i>'}</b>`, '<b>&lt;i&gt;</b>'],
    ['built markup is kept as it is', html`<p>${html`<i>${'a&b'}</i>`}</p>`, '<p><i>a&amp;b</i></p>'],
    ['a list is joined and each item escaped', html`<ul>${['<a>', html`<li>x</li>`]}</ul>`, '<ul>&lt;a&gt;<li>x</li></ul>'],
    ['false, null and nothing leave no trace', html`[${false}${null}${undefined}]`, '[]'],
    ['true and zero are text', html`${true}${0}`, 'true0'],
    ['an object that only looks like markup is escaped', html`${{ text: '<b>' }}`, '[object Object]'],
    ['a text shaped like markup is escaped in an attribute', html`<a title="${'"><script>'}">`, '<a title="&quot;&gt;&lt;script&gt;">'],
  ])('%s', (_name, built, expected) => {
    expect(built.text).toBe(expected);
  });

  test('join puts the separator between items only', () => {
    // Two items give one separator, with none before the first or after the last.
    expect(join([html`<i>a</i>`, html`<i>b</i>`], html`<br>`).text).toBe('<i>a</i><br><i>b</i>');
    expect(join([]).text).toBe('');
  });
});
