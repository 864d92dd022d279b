import { isRecord } from './typedRecords';

// The fields of the backend's records that hold the address of a page the app frames: an
// event's ticket page, an outlet's ordering pages, the order and account widgets.
const PAGE_ADDRESS_FIELDS: ReadonlySet<string> = new Set([
  'collectionUrl',
  'inStoreUrl',
  'orderWidgetUrl',
  'accountWidgetUrl',
]);
/** The record under this field holds its page's address in `url`. */
const TICKET_FIELD = 'ticket';

// Answers are outside input: the walk is bounded, however deep or wide a body is.
const MAX_DEPTH = 8;

/**
 * Every page address the records in an answer (a body as received, or as read) name, in
 * no particular order; texts only, unchecked.
 */
export function pageAddressesIn(answer: unknown): string[] {
  const found: string[] = [];
  const visit = (value: unknown, depth: number) => {
    if (depth > MAX_DEPTH) return;
    if (Array.isArray(value)) {
      for (const item of value) visit(item, depth + 1);
      return;
    }
    if (!isRecord(value)) return;
    for (const [field, item] of Object.entries(value)) {
      if (PAGE_ADDRESS_FIELDS.has(field) && typeof item === 'string') found.push(item);
      else if (field === TICKET_FIELD && isRecord(item) && typeof item.url === 'string') {
        found.push(item.url);
      } else if (typeof item === 'object' && item !== null) visit(item, depth + 1);
    }
  };
  visit(answer, 0);
  return found;
}
