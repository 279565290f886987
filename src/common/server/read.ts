/**
 * Replies are untrusted. These readers turn any JSON into typed values at the edge, so that screens never test
 * shapes. A value that is missing or of the wrong type reads as null.
 */
export type Reader<T> = (value: unknown) => T;
export type Maybe<T> = T | null | undefined;
export type Fields = Readonly<Record<string, unknown>>;

/** The server writes a flag as a number, a boolean or a text, and some flags travel on as they came. */
export type Flag = number | boolean | string;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

export const asItCame = (value: unknown): unknown => value ?? null;

export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

export function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

export function number(value: unknown): number | null {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
}

export const flag = (value: unknown): Flag | null =>
  typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string' ? value : null;

export const isTrue = (value: unknown): boolean => value === true || value === 'true';

export const isOne = (value: unknown): boolean => value === 1 || value === '1' || value === true;

export const isZero = (value: unknown): boolean => value === 0 || value === '0' || value === false;

/** Null for anything but a list, where a missing list and an empty one must be told apart. */
export const listOrNull =
  <T>(read: Reader<T>): Reader<T[] | null> =>
  (value) =>
    Array.isArray(value) ? value.map((element) => read(element)) : null;

export const list =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) =>
    listOrNull(read)(value) ?? [];

export const first =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    Array.isArray(value) && value.length > 0 ? read(value[0]) : null;

export interface FirstOf<T> {
  first: T | null;
}

/** For a whole reply, where null is kept for "no reply" and an empty list must be told from that. */
export const firstOf =
  <T>(read: Reader<T>): Reader<FirstOf<T>> =>
  (value) => ({ first: first(read)(value) });

export const optional =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    isRecord(value) ? read(value) : null;

/** Reads the named fields of a record. Anything else reads as a record without fields. */
export function shape<T extends object>(readers: { [Key in keyof T]: Reader<T[Key]> }): Reader<T> {
  const entries = Object.entries<Reader<unknown>>(readers);
  return (value) => {
    const fields = fieldsOf(value);
    const result: Record<string, unknown> = {};
    for (const [key, read] of entries) result[key] = read(fields[key]);
    return result as T;
  };
}
