import type { EventPrice, EventVenue } from '@/api/records';

import { formatPriceRange, joinNameAndCity, presentText } from './eventTexts';
import { EVENT_START_PATTERN, formatEventTime, parseEventTime } from './eventTime';

export type MetaLayout = 'classic' | 'two-line';

export type MetaRowKind = 'date' | 'venue' | 'price' | 'age' | 'entry';

export interface MetaRow {
  kind: MetaRowKind;
  text: string;
  /** The smaller grey line under the text (two-line layout only). */
  secondLine?: string;
}

export interface MetaInputs {
  startDate?: string;
  endDate?: string;
  location?: EventVenue | null;
  pricingInfo?: EventPrice | null;
  ageInfo?: string | number | null;
  entryInfo?: string | number | null;
}

/** "classic" keeps every row on one line; any other value, or none, adds the grey lines. */
export function metaLayoutOf(style: unknown): MetaLayout {
  return style === 'classic' ? 'classic' : 'two-line';
}

/** "start - end"; an event without a readable end shows its start alone. */
function range(startDate: string, endDate: string | undefined, pattern: string): string {
  const start = formatEventTime(startDate, pattern);
  const end = formatEventTime(endDate, pattern);
  return end === '' ? start : `${start} - ${end}`;
}

function dateRow(startDate: string, endDate: string | undefined, layout: MetaLayout): MetaRow {
  if (layout === 'classic') {
    return { kind: 'date', text: range(startDate, endDate, EVENT_START_PATTERN) };
  }
  return {
    kind: 'date',
    text: formatEventTime(startDate, 'ddd MMM Do'),
    secondLine: range(startDate, endDate, 'h:mma'),
  };
}

function venueRow(location: EventVenue, layout: MetaLayout): MetaRow {
  if (layout === 'classic') return { kind: 'venue', text: joinNameAndCity(location) };
  const address = presentText(location.address);
  return {
    kind: 'venue',
    text: presentText(location.name) ?? '',
    ...(address !== null && { secondLine: address }),
  };
}

/** The rows of an event's meta block, top to bottom; a row without its value is left out. */
export function metaRows(inputs: MetaInputs, layout: MetaLayout): MetaRow[] {
  const rows: MetaRow[] = [];
  if (parseEventTime(inputs.startDate) !== null) {
    rows.push(dateRow(inputs.startDate as string, inputs.endDate, layout));
  }
  if (inputs.location) rows.push(venueRow(inputs.location, layout));
  const price = formatPriceRange(inputs.pricingInfo);
  if (price !== '') {
    rows.push({
      kind: 'price',
      text: price,
      ...(layout === 'two-line' && { secondLine: '+ fees' }),
    });
  }
  const age = presentText(inputs.ageInfo);
  if (age !== null) rows.push({ kind: 'age', text: `Age Restrictions: ${age}` });
  const entry = presentText(inputs.entryInfo);
  if (entry !== null) rows.push({ kind: 'entry', text: `Last Entry: ${entry}` });
  return rows;
}
