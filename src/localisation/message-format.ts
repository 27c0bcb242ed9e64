// Published catalog values come in two message formats: plain text with `{name}` placeholders, and a strict
// subset of ICU MessageFormat (typed arguments, select, plural and selectordinal with offsets and exact
// selectors, `#`, apostrophe quoting). Parsing reports the exact position of the first syntax error, so a
// refused catalog can be traced to the character that broke it.

export const MESSAGE_LIMIT = 60_000;
export const NESTING_LIMIT = 16;

export type ArgumentKind = 'argument' | 'number' | 'date' | 'time' | 'select' | 'plural' | 'selectordinal';
export type ChoiceType = 'select' | 'plural' | 'selectordinal';
export type TypedArgumentType = 'number' | 'date' | 'time';

export type MessageNode =
  | { readonly kind: 'literal'; readonly text: string }
  | { readonly kind: 'pound' }
  | { readonly kind: 'argument'; readonly name: string }
  | { readonly kind: 'typed'; readonly type: TypedArgumentType; readonly name: string; readonly style: string }
  | {
      readonly kind: 'choice';
      readonly type: ChoiceType;
      readonly name: string;
      readonly offset: number;
      readonly variants: ReadonlyMap<string, readonly MessageNode[]>;
    };

export interface ParsedMessage {
  readonly nodes: readonly MessageNode[];
  /** Parameter name → the kinds it is used as, both in order of first use. */
  readonly references: ReadonlyMap<string, readonly ArgumentKind[]>;
}

export type MessageParameters = Readonly<Record<string, unknown>>;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const EXACT_SELECTOR = /^=-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?$/;
const ARGUMENT_TYPES: ReadonlySet<string> = new Set(['number', 'date', 'time', 'select', 'plural', 'selectordinal']);
const NUMBER_STYLES: ReadonlySet<string> = new Set(['integer', 'percent', 'currency']);
const DATE_STYLES: ReadonlySet<string> = new Set(['short', 'medium', 'long', 'full']);
const PLURAL_CATEGORIES: ReadonlySet<string> = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);
const POUND: MessageNode = Object.freeze({ kind: 'pound' });

const enum Char {
  Tab = 0x09,
  CarriageReturn = 0x0d,
  Space = 0x20,
  Pound = 0x23,
  Apostrophe = 0x27,
  Comma = 0x2c,
  Zero = 0x30,
  Nine = 0x39,
  OpenBrace = 0x7b,
  CloseBrace = 0x7d,
}

/** The white space of the message syntax: the ASCII controls tab to carriage return, and the Unicode spaces. */
export function isMessageSpace(code: number): boolean {
  if (code <= Char.Space) return code === Char.Space || (code >= Char.Tab && code <= Char.CarriageReturn);
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

export function trimMessageSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isMessageSpace(text.charCodeAt(start))) start += 1;
  while (end > start && isMessageSpace(text.charCodeAt(end - 1))) end -= 1;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

function isIdentifierChar(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || code === 0x5f;
}

/** Parses a message; `structured` selects the ICU subset, else the plain format. */
export function parseMessage(value: unknown, structured: boolean): ParsedMessage {
  if (typeof value !== 'string' || value.length > MESSAGE_LIMIT) throw new Error('Invalid message');
  const text = value;
  const length = text.length;
  const references = new Map<string, ArgumentKind[]>();
  let cursor = 0;

  function fail(): never {
    throw new Error(`Invalid message at ${cursor + 1}`);
  }

  // An expected character is consumed before it is tested; a missing one at the end counts as consumed.
  function expect(code: number): void {
    const found = cursor < length ? text.charCodeAt(cursor) : -1;
    cursor += 1;
    if (found !== code) fail();
  }

  function refer(name: string, kind: ArgumentKind): void {
    const kinds = references.get(name);
    if (!kinds) references.set(name, [kind]);
    else if (!kinds.includes(kind)) kinds.push(kind);
  }

  function skipSpace(): void {
    while (cursor < length && isMessageSpace(text.charCodeAt(cursor))) cursor += 1;
  }

  /** The trimmed text up to the next "{" or "}" (and "," unless `commas` is false). */
  function readField(commas: boolean): string {
    const start = cursor;
    while (cursor < length) {
      const code = text.charCodeAt(cursor);
      if (code === Char.OpenBrace || code === Char.CloseBrace || (commas && code === Char.Comma)) break;
      cursor += 1;
    }
    return trimMessageSpace(text.slice(start, cursor));
  }

  function readSelector(): string {
    const start = cursor;
    while (cursor < length) {
      const code = text.charCodeAt(cursor);
      if (code === Char.OpenBrace || code === Char.CloseBrace || isMessageSpace(code)) break;
      cursor += 1;
    }
    return text.slice(start, cursor);
  }

  function special(code: number, plural: boolean): boolean {
    return code === Char.OpenBrace || code === Char.CloseBrace || (plural && code === Char.Pound);
  }

  /** Quoting; the cursor is on an apostrophe. Returns the literal text it stands for. */
  function quoted(plural: boolean): string {
    const next = cursor + 1 < length ? text.charCodeAt(cursor + 1) : -1;
    if (next === Char.Apostrophe) {
      cursor += 2;
      return "'";
    }
    if (!special(next, plural)) {
      cursor += 1;
      return "'";
    }
    cursor += 1;
    let out = '';
    let start = cursor;
    while (cursor < length) {
      if (text.charCodeAt(cursor) !== Char.Apostrophe) {
        cursor += 1;
        continue;
      }
      out += text.slice(start, cursor);
      if (cursor + 1 < length && text.charCodeAt(cursor + 1) === Char.Apostrophe) {
        out += "'";
        cursor += 2;
        start = cursor;
        continue;
      }
      cursor += 1;
      return out;
    }
    return out + text.slice(start, cursor);
  }

  function message(depth: number, nested: boolean, plural: boolean): MessageNode[] {
    if (depth > NESTING_LIMIT) fail();
    const nodes: MessageNode[] = [];
    let literal = '';
    let start = cursor;
    const close = () => {
      literal += text.slice(start, cursor);
      if (literal) nodes.push({ kind: 'literal', text: literal });
      literal = '';
    };
    while (cursor < length) {
      const code = text.charCodeAt(cursor);
      if (code === Char.CloseBrace) {
        if (!nested) fail();
        close();
        cursor += 1;
        return nodes;
      }
      if (code === Char.Apostrophe && structured) {
        literal += text.slice(start, cursor) + quoted(plural);
        start = cursor;
      } else if (code === Char.OpenBrace) {
        close();
        cursor += 1;
        nodes.push(argument(depth + 1, plural));
        start = cursor;
      } else if (code === Char.Pound && structured && plural) {
        close();
        cursor += 1;
        nodes.push(POUND);
        start = cursor;
      } else {
        cursor += 1;
      }
    }
    if (nested) fail();
    close();
    return nodes;
  }

  function argument(depth: number, plural: boolean): MessageNode {
    const name = readField(true);
    if (!IDENTIFIER.test(name)) fail();
    if (cursor < length && text.charCodeAt(cursor) === Char.CloseBrace) {
      cursor += 1;
      refer(name, 'argument');
      return { kind: 'argument', name };
    }
    if (!structured) fail();
    expect(Char.Comma);
    const type = readField(true);
    if (!ARGUMENT_TYPES.has(type)) fail();
    refer(name, type as ArgumentKind);
    if (type === 'select' || type === 'plural' || type === 'selectordinal') {
      expect(Char.Comma);
      return choice(type, name, depth, plural);
    }
    let style = '';
    if (cursor < length && text.charCodeAt(cursor) === Char.Comma) {
      cursor += 1;
      style = readField(false);
      if (!(type === 'number' ? NUMBER_STYLES : DATE_STYLES).has(style)) fail();
    }
    expect(Char.CloseBrace);
    return { kind: 'typed', type: type as TypedArgumentType, name, style };
  }

  function readOffset(): number {
    const start = cursor;
    let end = cursor;
    while (end < length && text.charCodeAt(end) >= Char.Zero && text.charCodeAt(end) <= Char.Nine) end += 1;
    const after = end < length ? text.charCodeAt(end) : -1;
    if (end === start || isIdentifierChar(after)) fail();
    cursor = end;
    const offset = Number(text.slice(start, end));
    if (offset > Number.MAX_SAFE_INTEGER) fail();
    return offset;
  }

  function choice(type: ChoiceType, name: string, depth: number, plural: boolean): MessageNode {
    const pluralKind = type !== 'select';
    skipSpace();
    let offset = 0;
    if (pluralKind && text.startsWith('offset:', cursor)) {
      cursor += 'offset:'.length;
      skipSpace();
      offset = readOffset();
    }
    const variants = new Map<string, MessageNode[]>();
    const inner = plural || pluralKind;
    while (cursor < length) {
      skipSpace();
      if (cursor < length && text.charCodeAt(cursor) === Char.CloseBrace) break;
      const selector = readSelector();
      const known = pluralKind
        ? PLURAL_CATEGORIES.has(selector) || EXACT_SELECTOR.test(selector)
        : IDENTIFIER.test(selector);
      if (!known || variants.has(selector)) fail();
      skipSpace();
      expect(Char.OpenBrace);
      variants.set(selector, message(depth, true, inner));
    }
    expect(Char.CloseBrace);
    if (!variants.has('other')) fail();
    return { kind: 'choice', type, name, offset, variants };
  }

  const nodes = message(0, false, false);
  return { nodes, references };
}

// Formatting

// Intl objects are costly to build and immutable once built, so one per locale and options is kept; the
// table only memoises and never changes a result.
const intlObjects = new Map<string, Intl.NumberFormat | Intl.PluralRules | Intl.DateTimeFormat>();
const INTL_OBJECT_LIMIT = 256;

function memo<T extends Intl.NumberFormat | Intl.PluralRules | Intl.DateTimeFormat>(key: string, make: () => T): T {
  const found = intlObjects.get(key);
  if (found) return found as T;
  const made = make();
  if (intlObjects.size >= INTL_OBJECT_LIMIT) intlObjects.clear();
  intlObjects.set(key, made);
  return made;
}

function numberFormat(locale: string, style: string, currency = ''): Intl.NumberFormat {
  return memo(`number\u0000${locale}\u0000${style}\u0000${currency}`, () => {
    if (style === 'integer') return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    if (style === 'percent') return new Intl.NumberFormat(locale, { style: 'percent' });
    if (style === 'currency') return new Intl.NumberFormat(locale, { style: 'currency', currency });
    return new Intl.NumberFormat(locale);
  });
}

function pluralRules(locale: string, type: 'cardinal' | 'ordinal'): Intl.PluralRules {
  return memo(`plural\u0000${locale}\u0000${type}`, () => new Intl.PluralRules(locale, { type }));
}

function dateFormat(locale: string, type: 'date' | 'time', style: string): Intl.DateTimeFormat {
  const length = (style || 'medium') as 'short' | 'medium' | 'long' | 'full';
  return memo(`${type}\u0000${locale}\u0000${length}`, () =>
    type === 'date'
      ? new Intl.DateTimeFormat(locale, { dateStyle: length, timeZone: 'UTC' })
      : new Intl.DateTimeFormat(locale, { timeStyle: length, timeZone: 'UTC' }),
  );
}

const DAY_TEXT = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function dateValue(value: unknown): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string' && DAY_TEXT.test(value)) {
    const date = new Date(0);
    date.setUTCFullYear(Number(value.slice(0, 4)), Number(value.slice(5, 7)) - 1, Number(value.slice(8, 10)));
    const back = `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
    if (back === value) return date;
  }
  throw new Error('Expected a date');
}

function finiteNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error('Expected a number');
  return value;
}

/** The shortest decimal text of a number, without the exponent form JavaScript uses for very large or small ones. */
export function decimalText(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const [whole, fraction = ''] = text.slice(sign.length, e).split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(text.slice(e + 1));
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function render(nodes: readonly MessageNode[], locale: string, parameters: MessageParameters, pound: number): string {
  let out = '';
  for (const node of nodes) {
    if (node.kind === 'literal') {
      out += node.text;
      continue;
    }
    if (node.kind === 'pound') {
      out += numberFormat(locale, '').format(pound);
      continue;
    }
    const value = Object.hasOwn(parameters, node.name) ? parameters[node.name] : null;
    if (value === null || value === undefined) throw new Error(`Missing message parameter ${node.name}`);
    if (node.kind === 'argument') {
      out += typeof value === 'number' ? numberFormat(locale, '').format(finiteNumber(value)) : String(value);
    } else if (node.kind === 'typed') {
      out += typedArgument(node.type, node.style, value, locale);
    } else if (node.type === 'select') {
      const variant = node.variants.get(String(value)) ?? node.variants.get('other');
      out += render(variant ?? [], locale, parameters, pound);
    } else {
      const n = finiteNumber(value);
      const rules = pluralRules(locale, node.type === 'plural' ? 'cardinal' : 'ordinal');
      const variant =
        node.variants.get(`=${decimalText(n)}`) ?? node.variants.get(rules.select(n - node.offset)) ?? node.variants.get('other');
      out += render(variant ?? [], locale, parameters, n - node.offset);
    }
  }
  return out;
}

function typedArgument(type: TypedArgumentType, style: string, value: unknown, locale: string): string {
  if (type !== 'number') return dateFormat(locale, type, style).format(dateValue(value));
  if (style !== 'currency') return numberFormat(locale, style).format(finiteNumber(value));
  const record = typeof value === 'object' ? (value as { currency?: unknown; value?: unknown }) : null;
  if (!record || typeof record.currency !== 'string') throw new Error('Expected a currency value');
  const amount = finiteNumber(record.value);
  return numberFormat(locale, style, record.currency).format(amount);
}

/** Formats a message in a locale; `format` "icu" (the default) parses the ICU subset, anything else the plain format. */
export function formatMessage(
  value: unknown,
  locale: string,
  parameters: MessageParameters | null = {},
  format: string = 'icu',
): string {
  const parsed = parseMessage(value, format === 'icu');
  return render(parsed.nodes, locale, parameters ?? {}, 0);
}

/** The parameters a message uses: name → kinds, both in order of first use. */
export function inspectMessage(value: unknown, format: string = 'icu'): Record<string, ArgumentKind[]> {
  const { references } = parseMessage(value, format === 'icu');
  return Object.fromEntries([...references].map(([name, kinds]) => [name, [...kinds]]));
}
