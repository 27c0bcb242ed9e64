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

/**
 * A change made to a record, applied to the same record as another writer left it: `base` is what the change
 * started from, `next` what it made, `stored` the record as it is now. The members the change removed go, those
 * it added or changed are set (compared by identity); one it changed that the other writer removed stays removed.
 */
export function mergeMembers(base: Record<string, unknown>, stored: Record<string, unknown>, next: Record<string, unknown>): Record<string, unknown> {
  const merged = { ...stored };
  for (const key of Object.keys(base)) if (!Object.hasOwn(next, key)) delete merged[key];
  for (const [key, value] of Object.entries(next)) {
    const known = Object.hasOwn(base, key);
    if (!known || (value !== base[key] && Object.hasOwn(stored, key))) merged[key] = value;
  }
  return merged;
}

/** Makes `target` hold exactly the members of `source`; true when any of them changed. */
export function replaceMembers<T extends object>(record: T, members: T): boolean {
  const target = record as Record<string, unknown>;
  const source = members as Record<string, unknown>;
  let changed = false;
  for (const key of Object.keys(target)) {
    if (!Object.hasOwn(source, key)) {
      delete target[key];
      changed = true;
    }
  }
  for (const [key, value] of Object.entries(source)) {
    if (target[key] !== value) {
      target[key] = value;
      changed = true;
    }
  }
  return changed;
}
