// Published catalog values come in two message formats: plain text with `{name}` placeholders, and a strict
// subset of ICU MessageFormat (typed arguments, select, plural and selectordinal with offsets and exact
// selectors, `#`, apostrophe quoting). Parsing reports the exact position of the first syntax error, so a
// refused catalog can be traced to the character that broke it.
import { dateFormat, dateValue, decimalNumber, decimalText, finiteNumber, numberFormat, pluralRules } from './message-locale';

/**
 * Counted in UTF-16 code units, as `length` gives them; a text of exactly this length still
 * parses.
 */
export const MESSAGE_LIMIT = 60_000;
/**
 * The top level is depth 0 and the variants of each choice are one deeper, so sixteen choices
 * inside one another parse and a seventeenth is refused. This also bounds the recursion of both
 * the parser and `render`.
 */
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
/**
 * Takes `=0`, `=12` and `=-1.5`, but neither `=01` nor `=1e3`: `render` looks these selectors up
 * as text, against a number written without leading zeros or exponent.
 */
const EXACT_SELECTOR = /^=-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?$/;
const ARGUMENT_TYPES: ReadonlySet<string> = new Set(['number', 'date', 'time', 'select', 'plural', 'selectordinal']);
const NUMBER_STYLES: ReadonlySet<string> = new Set(['integer', 'percent', 'currency']);
const DATE_STYLES: ReadonlySet<string> = new Set(['short', 'medium', 'long', 'full']);
const PLURAL_CATEGORIES: ReadonlySet<string> = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);
/**
 * One frozen node stands for every `#`, since its number comes from the enclosing plural while
 * rendering.
 */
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

/**
 * Has no digits because `readOffset` asks only about the character after a run of digits, which
 * can't be another one.
 */
function isIdentifierChar(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || code === 0x5f;
}

/** The parser's walk over one text; `cursor` is the index of the next character. */
class Cursor {
  cursor = 0;
  readonly length: number;
  readonly references = new Map<string, ArgumentKind[]>();

  constructor(
    readonly text: string,
    readonly structured: boolean,
  ) {
    this.length = text.length;
  }

  fail(): never {
    // The cursor counts from zero and the report from one: `a}` stops at index 1 and says 2.
    // Callers therefore fail with the cursor at the place to be reported.
    throw new Error(`Invalid message at ${this.cursor + 1}`);
  }

  code(): number {
    // The -1 at the end equals no character code, so callers can compare the result without a
    // bounds check.
    return this.cursor < this.length ? this.text.charCodeAt(this.cursor) : -1;
  }

  // An expected character is consumed before it is tested; a missing one at the end counts as consumed.
  expect(code: number): void {
    const found = this.code();
    this.cursor += 1;
    if (found !== code) this.fail();
  }

  refer(name: string, kind: ArgumentKind): void {
    const kinds = this.references.get(name);
    // `{n} {n, number} {n}` leaves `n` with `argument` and `number`, the repeat being dropped.
    if (!kinds) this.references.set(name, [kind]);
    else if (!kinds.includes(kind)) kinds.push(kind);
  }

  skipSpace(): void {
    while (this.cursor < this.length && isMessageSpace(this.text.charCodeAt(this.cursor))) this.cursor += 1;
  }

  /** The trimmed text up to the next "{" or "}" (and "," unless `commas` is false). */
  readField(commas: boolean): string {
    // The delimiter is left unread for the caller to test. Only outer space is trimmed, so `{a b}`
    // yields `a b`, which the identifier test then refuses.
    const start = this.cursor;
    while (this.cursor < this.length) {
      const code = this.text.charCodeAt(this.cursor);
      if (code === Char.OpenBrace || code === Char.CloseBrace || (commas && code === Char.Comma)) break;
      this.cursor += 1;
    }
    return trimMessageSpace(this.text.slice(start, this.cursor));
  }

  readSelector(): string {
    // Comes back empty when a brace or the end of the text is next; `choice` refuses that, as no
    // selector pattern matches an empty string.
    const start = this.cursor;
    while (this.cursor < this.length) {
      const code = this.text.charCodeAt(this.cursor);
      if (code === Char.OpenBrace || code === Char.CloseBrace || isMessageSpace(code)) break;
      this.cursor += 1;
    }
    return this.text.slice(start, this.cursor);
  }

  /** Quoting; the cursor is on an apostrophe. Returns the literal text it stands for. */
  quoted(plural: boolean): string {
    const { text, length } = this;
    const next = this.cursor + 1 < length ? text.charCodeAt(this.cursor + 1) : -1;
    if (next === Char.Apostrophe) {
      this.cursor += 2;
      return "'";
    }
    this.cursor += 1;
    // An apostrophe opens a quotation only before a character that would otherwise be syntax, so
    // `it's` needs no escaping. `#` counts only inside a plural, where it has a meaning to
    // suppress.
    if (next !== Char.OpenBrace && next !== Char.CloseBrace && !(plural && next === Char.Pound)) return "'";
    let out = '';
    let start = this.cursor;
    while (this.cursor < length) {
      if (text.charCodeAt(this.cursor) !== Char.Apostrophe) {
        this.cursor += 1;
        continue;
      }
      // Inside a quotation a doubled apostrophe is one literal apostrophe and a single one closes
      // it: `'{it''s}'` gives `{it's}`.
      out += text.slice(start, this.cursor);
      if (this.cursor + 1 < length && text.charCodeAt(this.cursor + 1) === Char.Apostrophe) {
        out += "'";
        this.cursor += 2;
        start = this.cursor;
        continue;
      }
      this.cursor += 1;
      return out;
    }
    // A quotation that is never closed runs to the end of the text. At the top level that is
    // accepted; inside a variant, `message` then fails for want of the closing brace.
    return out + text.slice(start, this.cursor);
  }

  /**
   * Reads up to the closing brace of a variant when `nested`, else to the end of the text. It
   * recurses through `argument` and `choice`, all sharing this one cursor, and `plural` says
   * whether `#` is a node or plain text.
   */
  message(depth: number, nested: boolean, plural: boolean): MessageNode[] {
    if (depth > NESTING_LIMIT) this.fail();
    const { text, length, structured } = this;
    const nodes: MessageNode[] = [];
    let literal = '';
    for (;;) {
      // Ordinary characters are skipped in a tight loop and taken as one slice.
      const start = this.cursor;
      let at = start;
      let code = -1;
      while (at < length) {
        code = text.charCodeAt(at);
        if (code === Char.CloseBrace || code === Char.OpenBrace || (structured && (code === Char.Apostrophe || (plural && code === Char.Pound)))) break;
        at += 1;
      }
      if (at > start) literal += text.slice(start, at);
      this.cursor = at;
      // Must come before `code` is looked at: at the end of the text it still holds the last
      // ordinary character, not a delimiter.
      if (at >= length) break;
      if (code === Char.Apostrophe) {
        // Quoted text joins the pending literal, so `a '{' b` becomes a single node.
        literal += this.quoted(plural);
        continue;
      }
      // The pending text goes in before whatever the delimiter starts, which keeps the nodes in
      // source order; empty literals are not stored.
      if (literal) nodes.push({ kind: 'literal', text: literal });
      literal = '';
      if (code === Char.CloseBrace) {
        if (!nested) this.fail();
        this.cursor += 1;
        return nodes;
      }
      this.cursor += 1;
      nodes.push(code === Char.Pound ? POUND : this.argument(depth + 1, plural));
    }
    if (nested) this.fail();
    if (literal) nodes.push({ kind: 'literal', text: literal });
    return nodes;
  }

  /**
   * Starts just after the opening brace and consumes the closing one on each successful path, so
   * `message` can carry on directly.
   */
  argument(depth: number, plural: boolean): MessageNode {
    const name = this.readField(true);
    if (!IDENTIFIER.test(name)) this.fail();
    if (this.code() === Char.CloseBrace) {
      this.cursor += 1;
      this.refer(name, 'argument');
      return { kind: 'argument', name };
    }
    if (!this.structured) this.fail();
    this.expect(Char.Comma);
    const type = this.readField(true);
    if (!ARGUMENT_TYPES.has(type)) this.fail();
    // Recorded before the variants are parsed, so a choice's own parameter precedes those used
    // inside it.
    this.refer(name, type as ArgumentKind);
    if (type === 'select' || type === 'plural' || type === 'selectordinal') {
      this.expect(Char.Comma);
      return this.choice(type, name, depth, plural);
    }
    let style = '';
    if (this.code() === Char.Comma) {
      this.cursor += 1;
      style = this.readField(false);
      // A style may be left out but not left empty: `{n, number}` passes with an empty style,
      // while `{n, number, }` is refused because neither set holds the empty string. Times share
      // the date styles.
      if (!(type === 'number' ? NUMBER_STYLES : DATE_STYLES).has(style)) this.fail();
    }
    this.expect(Char.CloseBrace);
    return { kind: 'typed', type: type as TypedArgumentType, name, style };
  }

  readOffset(): number {
    const { text, length } = this;
    const start = this.cursor;
    let end = start;
    while (end < length && text.charCodeAt(end) >= Char.Zero && text.charCodeAt(end) <= Char.Nine) end += 1;
    const after = end < length ? text.charCodeAt(end) : -1;
    // Signs are refused for lack of a leading digit, and `offset:1one` because a letter touches
    // the number; `offset:1=0` is accepted without a space.
    if (end === start || isIdentifierChar(after)) this.fail();
    this.cursor = end;
    const offset = Number(text.slice(start, end));
    // Above this limit integers are no longer exact, and subtracting the offset could give a
    // rounded count.
    if (offset > Number.MAX_SAFE_INTEGER) this.fail();
    return offset;
  }

  choice(type: ChoiceType, name: string, depth: number, plural: boolean): MessageNode {
    const pluralKind = type !== 'select';
    this.skipSpace();
    let offset = 0;
    if (pluralKind && this.text.startsWith('offset:', this.cursor)) {
      this.cursor += 'offset:'.length;
      this.skipSpace();
      offset = this.readOffset();
    }
    const variants = new Map<string, MessageNode[]>();
    // A select inside a plural keeps `#` active, while a select on its own leaves it as text.
    const inner = plural || pluralKind;
    while (this.cursor < this.length) {
      this.skipSpace();
      // Tested before a selector is read, since at the brace the selector would be empty and
      // refused.
      if (this.code() === Char.CloseBrace) break;
      const selector = this.readSelector();
      const known = pluralKind
        ? PLURAL_CATEGORIES.has(selector) || EXACT_SELECTOR.test(selector)
        : IDENTIFIER.test(selector);
      if (!known || variants.has(selector)) this.fail();
      this.skipSpace();
      this.expect(Char.OpenBrace);
      variants.set(selector, this.message(depth, true, inner));
    }
    this.expect(Char.CloseBrace);
    // With `other` required, `render` finds a variant for any value.
    if (!variants.has('other')) this.fail();
    return { kind: 'choice', type, name, offset, variants };
  }
}

/** Parses a message; `structured` selects the ICU subset, else the plain format. */
export function parseMessage(value: unknown, structured: boolean): ParsedMessage {
  // These two refusals happen before parsing and so carry no position.
  if (typeof value !== 'string' || value.length > MESSAGE_LIMIT) throw new Error('Invalid message');
  const cursor = new Cursor(value, structured);
  const nodes = cursor.message(0, false, false);
  return { nodes, references: cursor.references };
}

// Formatting

function render(nodes: readonly MessageNode[], locale: string, parameters: MessageParameters, pound: number): string {
  let out = '';
  for (const node of nodes) {
    if (node.kind === 'literal') {
      out += node.text;
      continue;
    }
    if (node.kind === 'pound') {
      out += decimalNumber(locale, pound);
      continue;
    }
    // Only own properties count, so a placeholder named `toString` is missing unless the caller
    // supplied it. Parameters are looked up as nodes are reached, so those used only in variants
    // not chosen may be absent.
    const value = Object.hasOwn(parameters, node.name) ? parameters[node.name] : null;
    if (value === null || value === undefined) throw new Error(`Missing message parameter ${node.name}`);
    if (node.kind === 'argument') {
      out += typeof value === 'number' ? decimalNumber(locale, finiteNumber(value)) : String(value);
    } else if (node.kind === 'typed') {
      out += typedArgument(node.type, node.style, value, locale);
    } else if (node.type === 'select') {
      const variant = node.variants.get(String(value)) ?? node.variants.get('other');
      // The number for `#` passes through a select unchanged, so it still refers to the nearest
      // enclosing plural.
      out += render(variant ?? [], locale, parameters, pound);
    } else {
      const n = finiteNumber(value);
      const rules = pluralRules(locale, node.type === 'plural' ? 'cardinal' : 'ordinal');
      // Exact selectors are compared with the full number, categories with the number less the
      // offset. With `offset:1` in English, 2 tries `=2` first, then selects by 1 and takes `one`,
      // where `#` prints 1.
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
  // A currency argument carries its own code, as in `{ value: 12.5, currency: 'EUR' }`; a bare
  // number is refused.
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
  // The starting 0 is never printed, because the parser makes `#` nodes only inside plural
  // variants.
  return render(parsed.nodes, locale, parameters ?? {}, 0);
}

/** The parameters a message uses: name → kinds, both in order of first use. */
export function inspectMessage(value: unknown, format: string = 'icu'): Record<string, ArgumentKind[]> {
  const { references } = parseMessage(value, format === 'icu');
  // Names can't begin with a digit, so none is an integer-like key that JavaScript would move to
  // the front, and the order of first use survives.
  const result: Record<string, ArgumentKind[]> = {};
  for (const [name, kinds] of references) {
    // A plain assignment to "__proto__" would set the prototype instead of adding the member.
    if (name === '__proto__') Object.defineProperty(result, name, { value: [...kinds], enumerable: true, writable: true, configurable: true });
    else result[name] = [...kinds];
  }
  return result;
}
