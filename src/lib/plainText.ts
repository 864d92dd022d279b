/**
 * A record field shown as text. Answers are outside input: a number shows as its digits,
 * and anything else that is not text (a record, a list) shows as nothing rather than
 * failing the card that draws it.
 */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
