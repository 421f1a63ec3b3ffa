// Guards for answers of the back end, whose fields may be missing or mistyped.
export type Guard<T> = (value: unknown) => value is T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

// A plain record: what JSON.parse gives, not a class instance.
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// The value of one field of a record answer, when it has the expected type.
export function fieldOf<T>(body: unknown, name: string, guard: Guard<T>): T | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[name];
  return guard(value) ? value : undefined;
}

/**
 * The records of a list answer, at most `max` of them: entries that are not records are left
 * out, and a list longer than was asked for is cut, since every entry held is drawn.
 */
export function recordsOf<T = Record<string, unknown>>(value: unknown, max: number): T[] {
  if (!Array.isArray(value)) return [];
  const records: T[] = [];
  for (const entry of value) {
    if (records.length >= max) break;
    if (isRecord(entry)) records.push(entry as T);
  }
  return records;
}
