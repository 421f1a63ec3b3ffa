import { isRecord } from '../api/validate';

/**
 * A wire record as the app receives it: any field may be missing, and fields the app does not
 * know come along. Nested records and lists of records are received the same way.
 */
export type Received<T> = T extends readonly (infer Entry)[]
  ? Received<Entry>[]
  : T extends object
    ? { [Field in keyof T]?: Received<T[Field]> } & { [field: string]: unknown }
    : T;

/** A record answer as it came, read field by field later; anything else is no record. */
export function receivedRecord<T extends object>(value: unknown): Received<T> | undefined {
  return isRecord(value) ? (value as Received<T>) : undefined;
}
