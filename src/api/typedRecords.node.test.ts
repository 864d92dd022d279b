/*
 * Checks the record readers against the real shapes instead of a hand-written list of fields. Test
 * rows are generated while the file loads, by searching the shapes for the fields that use a given
 * reader, and each row feeds one field good or wrong values through `readRecord`. The later tests
 * take whole answers through `readEvents` and `recordList`, where nested records and lists come
 * into play.
 */
import { readEvents } from './envelopes';
import * as shapes from './recordShapes';
import {
  idField,
  numberField,
  readRecord,
  recordList,
  textField,
  type FieldReader,
  type Shape,
} from './typedRecords';

type AnyShape = Shape<Record<string, unknown>>;

/**
 * Every runtime export of the module counts as a shape, so one added there is tested without an
 * edit here.
 */
const SHAPES = Object.entries(shapes) as [string, AnyShape][];
const shapeNamed = (name: string) => (shapes as unknown as Record<string, AnyShape>)[name];

/**
 * Readers are matched by identity, so a list of texts does not count as a text field. `idField` is
 * the same function as `numberOrTextField`, so asking for it also returns fields declared with
 * that one.
 */
function fieldsRead(by: FieldReader<unknown>): [string, string][] {
  return SHAPES.flatMap(([shapeName, shape]) =>
    Object.entries(shape)
      .filter(([, reader]) => reader === by)
      .map(([field]): [string, string] => [shapeName, field]),
  );
}

const LONG_TEXT = 'Long '.repeat(20000);

const WRONG_FOR_TEXT: [string, unknown][] = [
  ['a record', { text: 'nested' }],
  ['a list', ['a', 'b']],
  ['a number', 42],
  ['a boolean', true],
  ['null', null],
];

describe('every text field', () => {
  const textFields = fieldsRead(textField);

  it('is found in the shapes', () => {
    expect(textFields).toContainEqual(['EVENT_ATTRIBUTES_SHAPE', 'name']);
    // A lower bound, so that a match that finds far fewer fields fails here instead of quietly
    // shrinking the generated tests.
    expect(textFields.length).toBeGreaterThan(50);
  });

  describe.each(WRONG_FOR_TEXT)('holding %s', (_kind, wrong) => {
    it.each(textFields)('%s.%s reads as absent, the other fields kept', (shapeName, field) => {
      const shape = shapeNamed(shapeName);
      // The extra field is in no shape and shows that dropping one value leaves its neighbours
      // alone.
      const record = readRecord({ [field]: wrong, unnamed: { kept: 1 } }, shape);
      expect(record).toEqual({ unnamed: { kept: 1 } });
    });
  });

  it.each(textFields)('%s.%s keeps a very long text whole', (shapeName, field) => {
    const shape = shapeNamed(shapeName);
    expect(readRecord({ [field]: LONG_TEXT }, shape)).toEqual({ [field]: LONG_TEXT });
  });
});

// Nothing is converted: the text "7" is dropped from a number field, and an id sent as "12" stays
// a text. Zero is among the kept values because a reader signals refusal with undefined, not with
// a falsy value.
describe.each<[string, FieldReader<unknown>, unknown[], unknown[]]>([
  ['number', numberField, [7.5, 0], ['7', { n: 7 }, [7], true, null, Infinity, NaN]],
  ['id', idField, [12, '12'], [{ id: 1 }, [1], false, null, NaN]],
])('every %s field', (_kind, reader, kept, dropped) => {
  it.each(fieldsRead(reader))('%s.%s keeps only values of its type', (shapeName, field) => {
    const shape = shapeNamed(shapeName);
    for (const value of kept)
      expect(readRecord({ [field]: value }, shape)).toEqual({ [field]: value });
    for (const wrong of dropped) expect(readRecord({ [field]: wrong }, shape)).toEqual({});
  });
});

describe('an event', () => {
  const good = {
    id: '9001',
    attributes: {
      name: 'Neon Nights',
      startAt: '2026-12-31T21:00:00Z',
      price: { minPrice: 5, maxPrice: '12.50' },
      progressiveCoverImages: ['https://cdn.example/a/320', 'https://cdn.example/a/640'],
      lineup: ['kept as sent'],
    },
    venue: { name: 'The Mill', city: 'Loomford', latitude: '53.79', longitude: -1.75 },
    brandInfo: { id: 3, name: 'Mill Sessions' },
    ticket: { url: 'https://tickets.example/9001' },
  };

  it('that is well formed reads unchanged', () => {
    expect(readEvents({ events: [good] })).toEqual([good]);
  });

  it('gives nested fields their types and drops list entries of another kind', () => {
    const broken = {
      ...good,
      attributes: {
        ...good.attributes,
        name: { en: 'Neon Nights' },
        price: 'free',
        progressiveCoverImages: ['https://cdn.example/a/320', { url: 'x' }, 5],
      },
      venue: ['The Mill'],
      brandInfo: { id: { id: 3 }, name: 7 },
    };

    const [event] = readEvents({ events: [broken, null, 'text', 3] });

    // A list is not a record, so `venue` disappears, as does the text given for `price`.
    // `brandInfo` is a record whose two fields are both refused, so it stays as an empty one. Of
    // the three images only the text survives.
    expect(event).toEqual({
      id: '9001',
      attributes: {
        startAt: good.attributes.startAt,
        progressiveCoverImages: ['https://cdn.example/a/320'],
        lineup: ['kept as sent'],
      },
      brandInfo: {},
      ticket: good.ticket,
    });
    expect(readEvents({ events: [broken, null, 'text', 3] })).toHaveLength(1);
  });

  it('is read without touching the answer', () => {
    const answer = { events: [{ id: 5, attributes: { name: 5 } }] };
    // Copied before the read, since a reader that deleted fields from its input would change both
    // sides of a later comparison.
    const copy = structuredClone(answer);
    expect(readEvents(answer)).toEqual([{ attributes: {} }]);
    expect(answer).toEqual(copy);
  });
});

it.each<[string, unknown]>([
  ['nothing', undefined],
  ['a text', 'events'],
  ['a record', { data: [] }],
  ['a list of lists', [[{ id: 1 }]]],
])('a list of records from %s is empty', (_kind, value) => {
  // The first three values are not lists; the last is one, but its only element is a list and is
  // dropped.
  expect(recordList(value, shapes.BRAND_SHAPE)).toEqual([]);
});
