// What loose input is made of: the test every reader of parsed JSON or stored values starts with.

/** Any object that is not a list: what JSON reads as an object, and what a caller may look members up in. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object literal (or one without a prototype), not a list, date, map or instance of a class: safe to copy member by member. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
