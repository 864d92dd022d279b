/** What the pills need of an offer sequence. */
export interface NamedVenueList {
  name?: unknown;
  venueIds?: unknown;
}

/** A list entry as a venue id: a finite number or its decimal text, else none. */
function venueIdOf(entry: unknown): number | null {
  if (typeof entry === 'number') return Number.isFinite(entry) ? entry : null;
  if (typeof entry !== 'string' || entry.trim() === '') return null;
  const id = Number(entry);
  return Number.isFinite(id) ? id : null;
}

/**
 * The offer-type names (sequence names) of every venue, in sequence order, each name once
 * per venue. Sequences without a name, and venue ids that are not numbers, are skipped.
 */
export function offerTypeNamesByVenue(
  sequences: readonly NamedVenueList[],
): ReadonlyMap<number, readonly string[]> {
  const byVenue = new Map<number, string[]>();
  for (const sequence of sequences) {
    const name = sequence.name;
    if (typeof name !== 'string' || name === '') continue;
    const ids = Array.isArray(sequence.venueIds) ? sequence.venueIds : [];
    for (const entry of ids) {
      const id = venueIdOf(entry);
      if (id === null) continue;
      const names = byVenue.get(id);
      if (!names) byVenue.set(id, [name]);
      else if (!names.includes(name)) names.push(name);
    }
  }
  return byVenue;
}

const NO_NAMES: readonly string[] = Object.freeze([]);

/** A card's pills: the names found under its venue id, or none. */
export function offerTypeNamesOf(
  byVenue: ReadonlyMap<number, readonly string[]>,
  venueId: unknown,
): readonly string[] {
  const id = venueIdOf(venueId);
  return (id !== null && byVenue.get(id)) || NO_NAMES;
}
