/** Where a map search opens; the map service's public web host. */
export const MAPS_SEARCH_BASE = 'https://www.google.com/maps/search/';

// Plain decimal text only ("51.5", "-0.12", "1e-3"); hex, blanks or words are not numbers.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/**
 * The place a map is drawn at; none unless both coordinates are numbers, so a venue we cannot
 * place gets no map at all rather than one at 0, 0.
 */
export function mapPoint(latitude: unknown, longitude: unknown): MapPoint | null {
  const lat = numericValue(latitude);
  const lng = numericValue(longitude);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * The map search for a venue, carrying the coordinates as received; none unless both are
 * numbers, so a tap never opens a search for a place we do not know.
 */
export function mapsSearchUrl(latitude: unknown, longitude: unknown): string | null {
  if (!mapPoint(latitude, longitude)) return null;
  const query = `${String(latitude).trim()},${String(longitude).trim()}`;
  return `${MAPS_SEARCH_BASE}?api=1&query=${encodeURIComponent(query)}`;
}
