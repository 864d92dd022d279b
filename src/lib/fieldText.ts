/**
 * A text field of a record, or the empty text. Unlike `plainText`, a number is not text here:
 * it shows as nothing.
 */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
