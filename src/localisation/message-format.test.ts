/*
 * Checks how messages are parsed, formatted and inspected, in the ICU syntax and in a plain one
 * that knows just named placeholders. Tables of fixed cases come first: output text, limits, the
 * exact position of syntax errors and the wording of parameter errors. Then intl-messageformat
 * serves as a reference: known differences are written down one by one, and random messages that
 * avoid them must give identical output. The last test feeds random text to both entry points and
 * accepts no error outside a documented list.
 */
import fc from 'fast-check';
import { IntlMessageFormat } from 'intl-messageformat';
import { describe, expect, test } from 'vitest';
import { formatMessage, inspectMessage, parseMessage } from './message-format';

/**
 * Each level opens with 19 characters, so with 17 levels the text inside the innermost variant
 * starts at 17 × 19 + 1 = 324, the position the depth test expects.
 */
function nestedSelects(depth: number): string {
  return '{a, select, other {'.repeat(depth) + 'x' + '}}'.repeat(depth);
}

describe('formatting plain messages', () => {
  // In the plain syntax the apostrophe and "#" are ordinary characters, so "It's" needs no
  // doubling and "# of" stays as written.
  test.each([
    ['Orb {value}°', { value: 2.5 }, 'Orb 2.5°'],
    ["It's {n}", { n: 'ok' }, "It's ok"],
    ['# of {n}', { n: 3 }, '# of 3'],
    ['{ n } and {n}', { n: 'x' }, 'x and x'],
    ['no placeholders', {}, 'no placeholders'],
  ])('%s', (message, parameters, expected) => {
    expect(formatMessage(message, 'en', parameters, 'plain')).toBe(expected);
  });

  test('any format other than "icu" parses as plain', () => {
    expect(formatMessage("'{n}' #", 'en', { n: 1 }, 'xml')).toBe("'1' #");
  });
});

// In terms of the registry helpers, 7 in German passes both smallCount and asciiDigitLocale. 1234,
// 2.5 and -3 fail the first, and ar-EG fails the second, so these rows need the grouping, decimal
// mark, sign or digits of the locale.
test.each([
  ['a small count in one of our locales', '{n} · #', 'de', 7, '7 · 7'],
  ['a count past the grouping', '{n}', 'de', 1234, '1.234'],
  ['a fraction', '{n}', 'de', 2.5, '2,5'],
  ['a negative count', '{n}', 'en', -3, '-3'],
  ['a locale whose digits are not ASCII', '{n}', 'ar-EG', 7, '٧'],
])('numbers: %s', (_, message, locale, n, expected) => {
  // "#" stands for the number just inside a plural variant, so a message containing it is wrapped
  // in one whose single variant matches any count.
  const pound = message.includes('#') ? `{n, plural, other {${message}}}` : message;
  expect(formatMessage(pound, locale, { n })).toBe(expected);
});

describe('formatting ICU messages', () => {
  // Half past eleven in the evening at five hours behind UTC is 04:30 on 2 March in UTC. The cases
  // below expect that day and time, so output must not depend on the offset or the machine's time
  // zone.
  const date = new Date('2024-03-01T23:30:00-05:00');
  // Exact selectors see the raw number, while categories and "#" see it less the offset: with
  // offset:1, a count of 2 becomes 1 and gives "1 other", yet n = 1 takes "=1". Selectors match by
  // their text, so "=1.50" misses 1.5. Only the chosen variant is evaluated, which is why
  // {missing} in an unused one does no harm. The integer style rounds halves away from zero, 2.5
  // to 3 and -2.5 to -3.
  test.each([
    ["It''s {n}", 'en', { n: 'here' }, "It's here"],
    ["'{n}'", 'en', {}, '{n}'],
    ["'{unclosed", 'en', {}, '{unclosed'],
    ["a'b '' '}' '{''}'", 'en', {}, "a'b ' } {'}"],
    ['# of {n}', 'en', { n: 3 }, '# of 3'],
    ['{count, plural, one {# card} other {# cards}}', 'en', { count: 1 }, '1 card'],
    ['{count, plural, one {# card} other {# cards}}', 'en', { count: 5 }, '5 cards'],
    ['{count, plural, offset:1 =0 {nobody} one {# other} other {# others}}', 'en', { count: 0 }, 'nobody'],
    ['{count, plural, offset:1 =0 {nobody} one {# other} other {# others}}', 'en', { count: 2 }, '1 other'],
    ['{n, plural, offset:1 =1 {exactly n} one {one left} other {#}}', 'en', { n: 1 }, 'exactly n'],
    ['{n, plural, =1.5 {one and a half} other {#}}', 'en', { n: 1.5 }, 'one and a half'],
    ['{n, plural, =1.50 {never} other {#}}', 'en', { n: 1.5 }, '1.5'],
    ['{n, plural, one {# karta} few {# karty} many {# kart} other {# karty}}', 'pl', { n: 22 }, '22 karty'],
    ['{n, plural, one {# karta} few {# karty} many {# kart} other {# karty}}', 'pl', { n: 21 }, '21 kart'],
    ['{n, plural, one {# карта} few {# карты} many {# карт} other {# карты}}', 'ru', { n: 21 }, '21 карта'],
    ['{n, plural, other {#}}', 'en', { n: 1234.5678 }, '1,234.568'],
    ['{n, plural, other {#}}', 'ru', { n: 1234.5 }, '1\u00a0234,5'],
    ['{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}', 'en', { n: 21 }, '21st'],
    ['{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}', 'en', { n: 12 }, '12th'],
    ["{n, plural, other {'#' is #}}", 'en', { n: 4 }, '# is 4'],
    ['{n, plural, other {{g, select, f {# her} other {# them}}}}', 'en', { n: 3, g: 'f' }, '3 her'],
    ['{g, select, f {she} m {he} other {they}}', 'en', { g: 'x' }, 'they'],
    ['{g, select, true {yes} other {no}}', 'en', { g: true }, 'yes'],
    ['{n, plural, one {{missing}} other {many}}', 'en', { n: 5 }, 'many'],
    ['{v}', 'de', { v: 1234.5 }, '1.234,5'],
    ['{v, number}', 'en', { v: 0.12345 }, '0.123'],
    ['{v, number, integer}', 'en', { v: 2.5 }, '3'],
    ['{v, number, integer}', 'en', { v: -2.5 }, '-3'],
    ['{v, number, percent}', 'en', { v: 0.25 }, '25%'],
    ['{v, number, currency}', 'en', { v: { currency: 'USD', value: 12.5 } }, '$12.50'],
    ['{v, number, currency}', 'de', { v: { currency: 'EUR', value: 1234.5 } }, '1.234,50\u00a0€'],
    ['{d, date}', 'en', { d: '2024-02-29' }, 'Feb 29, 2024'],
    ['{d, date, short}', 'en', { d: date }, '3/2/24'],
    ['{d, date, full}', 'en', { d: date }, 'Saturday, March 2, 2024'],
    ['{d, time, short}', 'en', { d: date }, '4:30 AM'],
    ['{d, time}', 'en', { d: '2024-02-29' }, '12:00:00 AM'],
    ['{\u3000n\u00a0}{n,\u2028plural,\ufeffone\t{a}\u2029other{b}}', 'en', { n: 1 }, '1a'],
  ])('%s in %s', (message, locale, parameters, expected) => {
    expect(formatMessage(message, locale, parameters)).toBe(expected);
  });

  test('offsets reach 2^53 − 1', () => {
    // The offset equals Number.MAX_SAFE_INTEGER, so subtracting it leaves exactly 0. One more is
    // refused as a syntax error, as the table of errors shows.
    const message = '{n, plural, offset:9007199254740991 other {#}}';
    expect(formatMessage(message, 'en', { n: Number.MAX_SAFE_INTEGER })).toBe('0');
  });

  test('choices nest 16 deep, not 17', () => {
    expect(formatMessage(nestedSelects(16), 'en', { a: 'b' })).toBe('x');
    expect(() => inspectMessage(nestedSelects(17))).toThrow(new Error('Invalid message at 324'));
  });

  test('the length limit counts UTF-16 code units', () => {
    // Three characters of placeholder and 59,997 letters make exactly 60,000, the longest accepted
    // text. An emoji takes two code units, so 30,000 of them also just fit and one more letter is
    // too many. This error carries no position.
    expect(formatMessage('{n}' + 'a'.repeat(59_997), 'en', { n: 'b' })).toHaveLength(59_998);
    expect(inspectMessage('😀'.repeat(30_000))).toEqual({});
    expect(() => inspectMessage('a'.repeat(60_001))).toThrow(new Error('Invalid message'));
    expect(() => inspectMessage('😀'.repeat(30_000) + 'a', 'plain')).toThrow(new Error('Invalid message'));
  });

  test('literal characters join into one node and empty literals are dropped', () => {
    // With true, apostrophes quote: the doubled one becomes a single apostrophe and the quoted
    // brace a plain one, and both join the letters around them in one literal node.
    expect(parseMessage("a''b'{'{n}", true).nodes).toEqual([{ kind: 'literal', text: "a'b{" }, { kind: 'argument', name: 'n' }]);
    expect(parseMessage('{n}{m}', false).nodes).toEqual([
      { kind: 'argument', name: 'n' },
      { kind: 'argument', name: 'm' },
    ]);
  });
});

describe('syntax errors', () => {
  // Positions count from 1. Text that ends too early is reported past its end, by up to two
  // places: '{n' has two characters and fails at 4 as ICU, at 3 as plain. A word that is wrong as
  // a whole is reported just behind it, as for {n, foo} at 8, and a repeated selector likewise, at
  // 24.
  test.each([
    ['}', 'icu', 1],
    ['a}', 'plain', 2],
    ['{n', 'icu', 4],
    ['{n', 'plain', 3],
    ['{n, number}', 'plain', 3],
    ['{ }', 'plain', 3],
    ['{1}', 'icu', 3],
    ['{n, foo}', 'icu', 8],
    ['{n, number, scientific}', 'icu', 23],
    ['{n, number, }', 'icu', 13],
    ['{n, number, integer', 'icu', 21],
    ['{d, date, integer}', 'icu', 18],
    ['{n, plural}', 'icu', 12],
    ['{n, plural, one {x}}', 'icu', 21],
    ['{n, plural, one {x} one {y} other {z}}', 'icu', 24],
    ['{n, select, =1 {x} other {y}}', 'icu', 15],
    ['{n, select, other {x', 'icu', 21],
    ['{n, select, other x}', 'icu', 20],
    ['{n, select, other {x} ', 'icu', 23],
    ['{n, plural, few-ish {x} other {y}}', 'icu', 20],
    ['{n, plural, =01 {x} other {y}}', 'icu', 16],
    ['{n, plural, offset:x other {}}', 'icu', 20],
    ['{n, plural, offset:1a other {}}', 'icu', 20],
    ['{n, plural, offset:9007199254740992 other {#}}', 'icu', 36],
    ['{n, select, offset:1 other {}}', 'icu', 21],
  ])('%s (%s) fails at %i', (message, format, position) => {
    // An Error object makes toThrow compare the whole message. The string on the next line matches
    // a part, so this check is the one that tells position 2 from 21.
    expect(() => inspectMessage(message, format)).toThrow(new Error(`Invalid message at ${position}`));
    expect(() => formatMessage(message, 'en', { n: 1, d: '2024-01-01' }, format)).toThrow(`Invalid message at ${position}`);
  });

  test.each([[42], [null], [new String('text')], ['x'.repeat(60_001)]])('%o is not a message', (value) => {
    expect(() => formatMessage(value, 'en')).toThrow(new Error('Invalid message'));
    expect(() => inspectMessage(value, 'plain')).toThrow(new Error('Invalid message'));
  });
});

describe('parameter errors', () => {
  // Null and undefined count as missing, and so does a name that is merely inherited, like
  // toString. Numeric text is not converted, and a timestamp is not taken as a date. A currency
  // value is checked for its shape before its number, so { value: 5 } and { currency: 'EUR',
  // value: '5' } fail differently.
  test.each([
    ['{n}', {}, 'Missing message parameter n'],
    ['{n}', { n: null }, 'Missing message parameter n'],
    ['{toString}', {}, 'Missing message parameter toString'],
    ['{n, plural, other {x}}', { n: undefined }, 'Missing message parameter n'],
    ['{n}', { n: Number.NaN }, 'Expected a number'],
    ['{n, number}', { n: '5' }, 'Expected a number'],
    ['{n, number, percent}', { n: Infinity }, 'Expected a number'],
    ['{n, plural, other {x}}', { n: '1' }, 'Expected a number'],
    ['{n, selectordinal, other {x}}', { n: Number.NaN }, 'Expected a number'],
    ['{n, number, currency}', { n: 5 }, 'Expected a currency value'],
    ['{n, number, currency}', { n: { value: 5 } }, 'Expected a currency value'],
    ['{n, number, currency}', { n: { currency: 'EUR', value: '5' } }, 'Expected a number'],
    ['{d, date}', { d: '2023-02-29' }, 'Expected a date'],
    ['{d, date}', { d: '2024-2-29' }, 'Expected a date'],
    ['{d, time}', { d: new Date(Number.NaN) }, 'Expected a date'],
    ['{d, date}', { d: 1_700_000_000_000 }, 'Expected a date'],
  ])('%s with %o', (message, parameters, error) => {
    expect(() => formatMessage(message, 'en', parameters)).toThrow(new Error(error));
  });

  test('a currency code that is not three letters makes the locale formatter fail', () => {
    // The RangeError comes from Intl itself and passes through unchanged, unlike the worded errors
    // above.
    expect(() => formatMessage('{n, number, currency}', 'en', { n: { currency: 'EURO', value: 1 } })).toThrow(RangeError);
  });
});

describe('inspecting', () => {
  test('names and kinds in order of first use', () => {
    // Object.entries keeps insertion order, which toEqual on plain objects would ignore.
    // Inspection takes no values, so it walks into both variants of the select.
    expect(Object.entries(inspectMessage('{b, select, x {{a} {a, number}} other {{b}}} {a, plural, other {#}} {c, date}'))).toEqual([
      ['b', ['select', 'argument']],
      ['a', ['argument', 'number', 'plural']],
      ['c', ['date']],
    ]);
    expect(inspectMessage("'{quoted}' {n}")).toEqual({ n: ['argument'] });
    expect(inspectMessage("'{quoted}' {n}", 'plain')).toEqual({ quoted: ['argument'], n: ['argument'] });
  });

  test('a parameter named __proto__ is an own member of the result', () => {
    const references = inspectMessage('{__proto__}');
    // A plain assignment to this key would replace the prototype and leave no own member, so both
    // the key list and the prototype are checked.
    expect(Object.keys(references)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(references)).toBe(Object.prototype);
  });
});

// Where the defined behaviour departs from ICU MessageFormat as the reference implements it.
describe('differences from the reference formatter', () => {
  // With ignoreTag the reference leaves angle brackets as text instead of reading them as tags.
  const reference = (message: string, locale: string, values: Record<string, unknown>) =>
    new IntlMessageFormat(message, locale, undefined, { ignoreTag: true }).format(values);

  test('a simple argument holding a number is formatted for the locale', () => {
    expect(formatMessage('{v}', 'en', { v: 1234.5 })).toBe('1,234.5');
    expect(reference('{v}', 'en', { v: 1234.5 })).toBe('1234.5');
  });

  test('"#" inside a select nested in a plural variant is the plural number', () => {
    const message = '{n, plural, other {{g, select, other {# items}}}}';
    expect(formatMessage(message, 'en', { n: 3, g: 'x' })).toBe('3 items');
    expect(reference(message, 'en', { n: 3, g: 'x' })).toBe('# items');
  });

  test('the default date style is the locale medium date, in UTC', () => {
    expect(formatMessage('{d, date}', 'de', { d: '2024-02-09' })).toBe('09.02.2024');
    // The reference formats in the machine's time zone. Noon UTC keeps it on 9 February wherever
    // the offset is less than twelve hours.
    expect(reference('{d, date}', 'de', { d: new Date(Date.UTC(2024, 1, 9, 12)) })).toBe('9.2.2024');
  });

  test('an exact selector may carry a fraction', () => {
    expect(formatMessage('{n, plural, =1.5 {x} other {y}}', 'en', { n: 1.5 })).toBe('x');
    expect(() => reference('{n, plural, =1.5 {x} other {y}}', 'en', { n: 1.5 })).toThrow();
  });
});

// Random messages of the subset both formatters share, compared output for output.
describe('agreement with the reference formatter', () => {
  // Where a generated piece stands decides how "#" may appear in it, because the two formatters
  // disagree on "#" in a select within a plural.
  type Context = 'top' | 'plural' | 'select-in-plural';
  const LITERALS = ['a', 'card', ' ', ', ', ':', '.', '=', '-', 'ü', '…', "''", "'{'", "'}'", "'{x}'", "it''s"];

  // Outside a plural variant "'#'" ends in an apostrophe that would quote whatever brace follows it.
  const literal = (context: Context) => {
    if (context === 'top') return fc.constantFrom(...LITERALS, '#');
    if (context === 'plural') return fc.constantFrom(...LITERALS, "'#'");
    // Neither a bare nor a quoted "#" is generated here, which keeps that known difference out of
    // the comparison.
    return fc.constantFrom(...LITERALS);
  };

  // Picks some of the selectors without repeats and appends the required 'other'. A body is drawn
  // for every selector plus one, enough for the largest choice; with just 'a' picked from three,
  // the first two of four bodies are used.
  const variants = (selectors: string[], depth: number, context: Context) =>
    fc
      .tuple(fc.subarray(selectors), fc.array(message(depth + 1, context), { minLength: selectors.length + 1, maxLength: selectors.length + 1 }))
      .map(([chosen, bodies]) => [...chosen, 'other'].map((selector, n) => `${selector} {${bodies[n]}}`).join(' '));

  function part(depth: number, context: Context): fc.Arbitrary<string> {
    // The string parameters are used as simple arguments and the numeric ones with an explicit
    // number type, since a number in a simple argument is formatted differently by the reference.
    const simple = [
      literal(context),
      fc.constantFrom('{s0}', '{ s1 }'),
      fc.constantFrom('{n0, number}', '{n1, number, integer}', '{n0, number, percent}'),
      ...(context === 'plural' ? [fc.constant('#')] : []),
    ];
    // Generators are built eagerly and call one another, so without this stop the construction
    // itself would recurse without end.
    if (depth >= 3) return fc.oneof(...simple);
    // Once inside a plural, a select stays marked as such however deep it nests, until another
    // plural begins and gives "#" a meaning again.
    const inner: Context = context === 'top' ? 'top' : 'select-in-plural';
    const select = fc
      .tuple(fc.constantFrom('k0', 'k1'), variants(['a', 'b', 'c'], depth, inner))
      .map(([name, body]) => `{${name}, select, ${body}}`);
    const plural = fc
      .tuple(
        fc.constantFrom('p0', 'p1'),
        fc.constantFrom('plural', 'selectordinal'),
        fc.constantFrom('', 'offset:1 ', 'offset: 2 '),
        variants(['=0', '=1', '=2', 'zero', 'one', 'two', 'few', 'many'], depth, 'plural'),
      )
      .map(([name, type, offset, body]) => `{${name}, ${type}, ${offset}${body}}`);
    // Simple parts weigh three out of five, which keeps messages from being mostly nested choices.
    return fc.oneof({ arbitrary: fc.oneof(...simple), weight: 3 }, { arbitrary: select, weight: 1 }, { arbitrary: plural, weight: 1 });
  }

  function message(depth: number, context: Context): fc.Arbitrary<string> {
    return fc.array(part(depth, context), { maxLength: 4 }).map((parts) => parts.join(''));
  }

  // The listed values sit where plural rules tend to change, such as 1, 2, 5, 11, 12, 21 and 22,
  // along with fractions and negatives. NaN is left out because it is an error, not output to
  // compare.
  const number = fc.oneof(
    fc.constantFrom(0, 1, 2, 3, 4, 5, 11, 12, 21, 22, 101, 1.5, 0.25, -1, -2.5, 1234.5678, 1e6),
    fc.integer({ min: -1000, max: 1000 }),
    fc.double({ min: -1e6, max: 1e6, noNaN: true }),
  );
  // 'other' and 'zz' are not among the selectors a, b and c, so they exercise the fallback
  // variant.
  const parameters = fc.record({
    s0: fc.string({ maxLength: 6 }),
    s1: fc.string({ maxLength: 6 }),
    n0: number,
    n1: number,
    k0: fc.constantFrom('a', 'b', 'c', 'other', 'zz'),
    k1: fc.constantFrom('a', 'b', 'c'),
    p0: number,
    p1: number,
  });
  // The plural systems range from Japanese, with a single category, to Arabic and Welsh, with six.
  const locale = fc.constantFrom('en', 'ru', 'pl', 'de', 'fr', 'ar', 'cy', 'ja', 'pt-PT', 'sr-Cyrl');

  test('formats random messages exactly as the reference', () => {
    fc.assert(
      fc.property(message(0, 'top'), locale, parameters, (text, tag, values) => {
        const expected = new IntlMessageFormat(text, tag, undefined, { ignoreTag: true }).format(values);
        expect(formatMessage(text, tag, values)).toBe(expected);
      }),
      { seed: 20_240_613, numRuns: 400 },
    );
  });
});

describe('random text', () => {
  // The first digit may not be 0, which holds positions to counting from 1.
  const DOCUMENTED =
    /^(?:Invalid message|Invalid message at [1-9][0-9]*|Missing message parameter [A-Za-z_][A-Za-z0-9_]*|Expected a number|Expected a currency value|Expected a date)$/;
  // Pieces of real syntax get much further into the parser than random characters would; the plain
  // random strings are mixed in for the rest.
  const fragments = fc.constantFrom(
    '{', '}', ',', "'", '#', ' ', '\u3000', '\t', 'n', 'x', 'd', 'c', 'select', 'plural', 'selectordinal', 'number',
    'date', 'time', 'offset:', '1', '=1', '=1.5', 'one', 'few', 'other', 'integer', 'percent', 'currency', 'short', ':', '-',
  );
  const text = fc.oneof(fc.array(fragments, { maxLength: 30 }).map((parts) => parts.join('')), fc.string({ maxLength: 40 }));
  // The one currency code is well formed, so the RangeError of the locale formatter, which is not
  // on the list, cannot arise here.
  const values = { n: 2, x: 'other', d: '2024-02-29', c: { currency: 'EUR', value: 3 }, a: null };

  test('only the documented errors come out, at positions inside the text or just past it', () => {
    fc.assert(
      fc.property(text, fc.constantFrom('icu', 'plain'), (value, format) => {
        // Each call has its own try block, so an error in formatting does not keep the inspection
        // from being checked.
        for (const run of [() => formatMessage(value, 'en', values, format), () => inspectMessage(value, format)]) {
          try {
            run();
          } catch (error) {
            expect((error as Error).message).toMatch(DOCUMENTED);
            const position = /at (\d+)$/.exec((error as Error).message);
            // The allowance of two covers unfinished placeholders such as '{n', reported at length
            // + 2.
            if (position) expect(Number(position[1])).toBeLessThanOrEqual(value.length + 2);
          }
        }
      }),
      { seed: 7_301, numRuns: 2000 },
    );
  });
});
