import type { Id, WireRecord } from './records';

// Typed reading of records that arrive from outside (answers, stored selections, route
// parameters). A shape names a field reader for every field that the record type declares;
// reading a record keeps it whole (fields the type does not name travel along unread) but
// gives each declared field its declared type: a value of another type is dropped, so
// a screen never draws a record, list or number where it expects text.

/** Reads one field's value: the value in its declared type, or undefined when it has another. */
export type FieldReader<T> = (value: unknown) => T | undefined;

// The declared fields of a record type, without its open index signature.
type DeclaredKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: true;
};

/** One reader for each declared field of `T`. */
export type Shape<T> = { [K in DeclaredKeys<T>]-?: FieldReader<NonNullable<T[K]>> };

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const textField: FieldReader<string> = (value) =>
  typeof value === 'string' ? value : undefined;

export const numberField: FieldReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const booleanField: FieldReader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** A finite number or a text, as sent: ids, and numbers that also arrive as decimal text. */
export const numberOrTextField: FieldReader<number | string> = (value) =>
  numberField(value) ?? textField(value);

export const idField: FieldReader<Id> = numberOrTextField;

/** An id as sent: a finite number or a text. */
export function isId(value: unknown): value is Id {
  return idField(value) !== undefined;
}

/** A list whose elements the item reader accepts; other elements are dropped. */
export function listField<T>(readItem: FieldReader<T>): FieldReader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (const element of value) {
      const item = readItem(element);
      if (item !== undefined) items.push(item);
    }
    return items;
  };
}

export const textListField = listField(textField);
export const numberListField = listField(numberField);
export const idListField = listField(idField);

/** A progressive image list: URL texts of one picture, from small to large. */
export const imageListField = textListField;

/** A nested record of its own shape. */
export function recordField<T extends WireRecord>(shape: Shape<T>): FieldReader<T> {
  return (value) => readRecord(value, shape);
}

/** The first reader that accepts the value decides it (a field sent in one of two forms). */
export function eitherField<A, B>(
  first: FieldReader<A>,
  second: FieldReader<B>,
): FieldReader<A | B> {
  return (value) => first(value) ?? second(value);
}

/**
 * The record with each declared field in its declared type; undefined when the value is not
 * a record. Fields that the shape does not name are kept as they arrived.
 */
export function readRecord<T extends WireRecord>(value: unknown, shape: Shape<T>): T | undefined {
  if (!isRecord(value)) return undefined;
  const record: WireRecord = { ...value };
  const readers = shape as Record<string, FieldReader<unknown>>;
  for (const name of Object.keys(readers)) {
    if (!(name in value)) continue;
    const read = readers[name](value[name]);
    if (read === undefined) delete record[name];
    else record[name] = read;
  }
  return record as T;
}

/** The records of a list, each read by its shape; anything else in the list is dropped. */
export function recordList<T extends WireRecord>(value: unknown, shape: Shape<T>): T[] {
  return listField(recordField(shape))(value) ?? [];
}
