/*
 * Checks three steps on the way to the venue map: choosing which venues get a marker, turning an
 * address value into one line of text, and framing the markers in a region. The marker test passes
 * a venue list and a coordinate table together, while the address and region checks run from
 * tables of input and expected result.
 */
import { formatAddress, formatStoredAddress } from '@/api/fieldReaders';
import type { Venue } from '@/api/records';

import type { LatLng } from './mapLinks';
import { initialRegion, venueMarkers } from './mapMarkers';

const place = (latitude?: number, longitude?: number): LatLng => ({ latitude, longitude });

describe('venueMarkers', () => {
  it('gives a marker only to venues whose entry is a usable place, in list order', () => {
    // Venues 3 to 6 drop out for different reasons: latitude 0, latitude 95 (over 90), no
    // longitude, no `venue_id`, and no table entry. The last venue repeats id 1, whose marker
    // already exists.
    const venues: Venue[] = [
      { venue_id: 1, name: 'Ash' },
      { venue_id: 2 },
      { venue_id: '3', name: 'Zero' },
      { venue_id: 4, name: 'Off the globe' },
      { venue_id: 5, name: 'Half' },
      { name: 'No id' },
      { venue_id: 6, name: 'Not resolved yet' },
      { venue_id: 1, name: 'Ash again' },
    ];
    // Keys are text, so the numeric `venue_id` 1 and the text '3' are both looked up through
    // `String(id)`.
    const table = new Map<string, LatLng>([
      ['1', place(51.5, -0.12)],
      ['2', place(53.8, -1.55)],
      ['3', place(0, -1.5)],
      ['4', place(95, 10)],
      ['5', place(51.5, undefined)],
    ]);
    const markers = venueMarkers(venues, table);
    expect(markers.map((m) => [m.id, m.title, m.latitude, m.longitude])).toEqual([
      ['1', 'Ash', 51.5, -0.12],
      ['2', 'Venue', 53.8, -1.55],
    ]);
    // Identity, not equality: the marker carries the very object from the list, here the first of
    // the two venues with id 1.
    expect(markers[0].venue).toBe(venues[0]);
  });
});

describe("a marker's address line", () => {
  it.each<[string, unknown, string]>([
    [
      'a JSON record',
      JSON.stringify({ street: '1 High St', city: '', postalCode: 'AB1 2CD' }),
      '1 High St, AB1 2CD',
    ],
    ['plain text', '2 Low Rd, York', '2 Low Rd, York'],
    ['JSON that is not a record', '42', '42'],
    ['a JSON list', '["a"]', '["a"]'],
    ['a record value', { street: 'Quay', county: 'Kent' }, 'Quay, Kent'],
    ['nothing', undefined, ''],
  ])('%s', (_, address, line) => {
    expect(formatStoredAddress(address)).toBe(line);
  });
});

describe('formatAddress', () => {
  it.each<[string, unknown, string]>([
    ['text as it is', ' 1 High St ', ' 1 High St '],
    [
      'parts in order, empty, 0 and false left out',
      { postalCode: 'AB1', street: '1 High St', city: '', county: 0 },
      '1 High St, AB1',
    ],
    ['a non-zero number part as text', { street: 12, city: 'Hull', county: false }, '12, Hull'],
    ['a list', ['1 High St'], ''],
    ['a number', 7, ''],
    ['nothing', null, ''],
  ])('%s', (_, address, line) => {
    expect(formatAddress(address)).toBe(line);
  });

  it('gives the empty text when reading the record fails, and logs the safe description', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The getter throws as soon as `street` is read, and being enumerable it is also met by code
    // that walks or copies the fields.
    const hostile = Object.defineProperty({}, 'street', {
      enumerable: true,
      get() {
        throw new Error('boom');
      },
    });
    expect(formatAddress(hostile)).toBe('');
    expect(warn.mock.calls[0][0]).toBe('Error formatting address:');
    // The caught error must not be passed on as an object; what is logged after the label is some
    // other form of it.
    expect(warn.mock.calls[0].some((item) => item instanceof Error)).toBe(false);
    warn.mockRestore();
  });
});

describe('initialRegion', () => {
  const marker = (latitude: number, longitude: number) =>
    ({ latitude, longitude }) as Parameters<typeof initialRegion>[0][number];

  // Worked through: latitudes 50 and 52 have middle 51 and span 2 * 1.2 = 2.4. A single marker has
  // span 0, which falls back to 0.1 and is widened to 0.12. With no marker the 0.1 is returned
  // unwidened.
  it.each([
    ['no marker', [], { latitude: 0, longitude: 0, latitudeDelta: 0.1, longitudeDelta: 0.1 }],
    [
      'one marker',
      [marker(51.5, -0.12)],
      { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.12, longitudeDelta: 0.12 },
    ],
    [
      'two markers',
      [marker(50, -1), marker(52, 1)],
      { latitude: 51, longitude: 0, latitudeDelta: 2.4, longitudeDelta: 2.4 },
    ],
  ])('%s', (_, markers, region) => {
    const result = initialRegion(markers);
    for (const [key, value] of Object.entries(region)) {
      // Averages and products of fractions may differ from the decimal text in the last bits, so
      // closeness is compared.
      expect(result[key as keyof typeof result]).toBeCloseTo(value, 10);
    }
  });
});
