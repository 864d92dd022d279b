/*
 * Checks how a venue page gets its data from loosely typed input: which record is shown, which id
 * goes into the offers request, and how address, coordinates and pictures are read. Most cases are
 * table rows passed straight to a pure function. Only the venue lookup has a side effect, a logged
 * warning, so its group replaces the logger's `warn` with a spy and counts the calls.
 */
import { formatStoredAddress } from '@/api/fieldReaders';
import { logger } from '@/lib/logger';

import {
  venueCoordinates,
  venueForPage,
  venueIdForRequest,
  venuePicturePages,
} from './venueRecord';

/**
 * Each record keeps its usable id in a different field or type. The last has an unreadable
 * `venue_id`, so 104 matches only if the search goes on to `id`.
 */
const venues = [
  { venue_id: 101, name: 'The Copper Kettle' },
  { id: '102', name: 'By id' },
  { venueId: 103, name: 'By venueId' },
  { venue_id: 'x', id: 104, name: 'Second id field' },
];

describe('venueForPage', () => {
  let warn: jest.SpyInstance;
  // A new spy for each test starts the call count at zero, which the exact warning counts rely on.
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Columns after the title: id, venue parameter, expected venue, number of warnings. Id '1' is in
  // no fixture, so those rows can pass only through the parameter.
  it.each([
    ['a JSON object, as received', '1', '{"name":"From the card"}', { name: 'From the card' }, 0],
    [
      'a JSON object with wrong-typed fields, each in its type',
      '1',
      '{"name":{"en":"x"},"address":{"street":"1 Mill Lane","city":7},"extra":[1]}',
      { address: { street: '1 Mill Lane' }, extra: [1] },
      0,
    ],
    [
      'a JSON object with coordinates as decimal text, kept for the map',
      '1',
      '{"name":"Text","latitude":"53.8","lng":"-1.55","long":{"x":1},"lat":[2]}',
      { name: 'Text', latitude: '53.8', lng: '-1.55' },
      0,
    ],
    ['a JSON list: looked up', '101', '[{"name":"x"}]', venues[0], 1],
    ['bad JSON: warned, looked up', '101', '{name', venues[0], 1],
    ['no venue parameter', '102', undefined, venues[1], 0],
    ['an empty venue parameter', '103', '', venues[2], 0],
    ['any id field matches', '104', undefined, venues[3], 0],
    ['a decimal text id', ' 101 ', undefined, venues[0], 0],
    ['"abc"', 'abc', undefined, null, 0],
    ['no id', undefined, undefined, null, 0],
    ['an unknown id', '999', undefined, null, 0],
  ])('%s', (_, id, venue, expected, warnings) => {
    expect(venueForPage(id, venue, venues)).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('logs the parse failure with the spelled-out warning', () => {
    venueForPage('101', '{name', venues);
    expect(warn.mock.calls[0][0]).toBe('Failed to parse venue param in venue-details:');
  });

  it.each([
    ['101', 101],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    ['Infinity', undefined],
  ])('asks for the offers of %p as %p', (id, expected) => {
    expect(venueIdForRequest(id)).toBe(expected);
  });
});

describe('formatStoredAddress', () => {
  // '12' is valid JSON but not an object, so it stays as text, while the number 42 gives an empty
  // string.
  it.each([
    ['{"street":"4 Loom Street","city":"Kestrelford"}', '4 Loom Street, Kestrelford'],
    [{ street: '4 Loom Street', city: 'Kestrelford' }, '4 Loom Street, Kestrelford'],
    [
      '{"street":"4 Loom Street","city":"","county":"North Wold","postalCode":"KF1 3AD"}',
      '4 Loom Street, North Wold, KF1 3AD',
    ],
    ['{}', ''],
    ['4 Loom Street, Kestrelford KF1 3AD', '4 Loom Street, Kestrelford KF1 3AD'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (address, text) => {
    expect(formatStoredAddress(address)).toBe(text);
  });
});

describe('venueCoordinates', () => {
  const parsed = { latitude: 53.1, longitude: -1.1 };
  // Zero must not fall through to `parsed`, whereas null does: `latitude: null` yields to `lat`,
  // giving 4.
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, 0],
    [{ lat: 1, lng: 2 }, 1, 2],
    [{ lat: 1, long: 3 }, 1, 3],
    [{ latitude: null, lat: 4, longitude: '5' }, 4, 5],
    [{ latitude: 'abc' }, 53.1, -1.1],
    [{}, 53.1, -1.1],
  ])('%j gives %p, %p', (venue, latitude, longitude) => {
    expect(venueCoordinates(venue as never, parsed)).toEqual({ latitude, longitude });
  });
});

it('the carousel pages are the main picture then each carousel list', () => {
  expect(
    venuePicturePages({
      progressiveMainHeroImage: ['a1', 'a2'],
      progressiveHeroCarouselImages: [['b1'], null as never, ['c1', 7 as never]],
    }),
  ).toEqual([['a1', 'a2'], ['b1'], ['c1']]);
  // A bare string is not spread into characters, and a missing main picture adds no empty page.
  expect(venuePicturePages({ progressiveHeroCarouselImages: 'x' as never })).toEqual([]);
});
