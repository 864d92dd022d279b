/*
 * Checks the readers that turn response bodies and record fields into typed values, using literal
 * inputs and no network. The first group hands whole bodies to the envelope readers; the second
 * hands single records or field values to the field readers and the date parser. Nearly all cases
 * are table rows that `it.each` turns into separate tests, so covering a new case usually means
 * adding a row. The tests share only constant inputs and depend on no order. Importing from
 * `./index` also proves that the names are exported there.
 */
import {
  formatAddress,
  readAccessToken,
  readAppDetails,
  readBrandEvents,
  readBrands,
  readCategoryOrderIndex,
  readDataList,
  readEventEnrichments,
  readEventProvider,
  readEvents,
  readEventVenueAddressLines,
  readEventVenueCoordinates,
  readFeaturedEventId,
  readFirstMessage,
  readGroups,
  readInsertedMemberId,
  readLoyaltyImages,
  readMarketingSections,
  readMemberCard,
  readMemberCards,
  readMembershipDetails,
  readValidMemberIds,
  readMembershipsPageDescription,
  readNewsContent,
  readNotificationCreatedAt,
  readNotificationLocationIds,
  readOccurrenceWindow,
  readOrderWidgetUrl,
  readPastPushNotifications,
  readProgressiveImages,
  readQuestionnaire,
  readQuestionOptions,
  readSequenceVenueIds,
  readServerFieldErrors,
  readStampProgress,
  readTags,
  readVenueAddress,
  readVenueCategoryId,
  readVenueCategoryName,
  readVenueCoordinates,
  readVenueId,
  readVenueLocationId,
  readVenueName,
  readVenueOrderIndex,
  readVenueTagNames,
  parseUtcDateTime,
  type Venue,
  VENUE_SHAPE,
} from './index';

// Bodies of every wrong shape an answer can have.
const MALFORMED: unknown[] = [undefined, null, '', '<html>', 0, true, [], [null], {}];

describe('envelope readers', () => {
  // One row per reader feeds two tests: `body` must give `gives`, while `wrong` and the shared
  // malformed bodies must give `empty`.
  interface ReaderCase {
    /**
     * Typed loosely so that readers with different results fit in one table. `readDataList` is
     * called here without its second argument, the shape; a venue row further down passes one.
     */
    read: (body: unknown) => unknown;
    body: unknown;
    gives: unknown;
    /** A body whose field has the wrong type. */
    wrong: unknown;
    /**
     * What the reader answers when there is nothing usable. It differs by reader: a list, a
     * record, a text, null, or a record of defaults such as zero stamps. The same absent
     * `validMemberIds` gives null from `readValidMemberIds` but an empty list from
     * `readMemberCards`, so the two are not interchangeable.
     */
    empty: unknown;
  }
  // The keys become the test titles, so keep each equal to the name of the reader in its row. Some
  // rows also pin finer rules: an undeclared field such as `extra` survives, the id "15" stays
  // text, a null id is dropped, an empty image key is left out, and stamp progress does not
  // convert "3" to 3 or "yes" to true.
  const readers: Record<string, ReaderCase> = {
    readEvents: {
      read: readEvents,
      body: { events: [{ id: '1' }] },
      gives: [{ id: '1' }],
      wrong: { events: { id: '1' } },
      empty: [],
    },
    readEventEnrichments: {
      read: readEventEnrichments,
      body: { eventEnrichments: [{ a: 1 }] },
      gives: [{ a: 1 }],
      wrong: { eventEnrichments: 'x' },
      empty: [],
    },
    readDataList: {
      read: readDataList,
      body: { data: [{ gallery_id: 3 }], meta: {} },
      gives: [{ gallery_id: 3 }],
      wrong: { data: { gallery_id: 3 } },
      empty: [],
    },
    readBrands: {
      read: readBrands,
      body: { brands: [{ id: 2 }] },
      gives: [{ id: 2 }],
      wrong: { brands: 'x' },
      empty: [],
    },
    readBrandEvents: {
      read: readBrandEvents,
      body: { brand: { id: 2, link: 'https://x' }, events: [{ id: '9' }] },
      gives: { brand: { id: 2, link: 'https://x' }, events: [{ id: '9' }] },
      wrong: { brand: 'x', events: {} },
      empty: { brand: null, events: [] },
    },
    readAppDetails: {
      read: readAppDetails,
      body: { appDetails: { appTitle: 'Night Out' } },
      gives: { appTitle: 'Night Out' },
      wrong: { appDetails: ['x'] },
      empty: {},
    },
    readMarketingSections: {
      read: readMarketingSections,
      body: { marketingSections: [{ id: 3, extra: 'kept' }] },
      gives: [{ id: 3, extra: 'kept' }],
      wrong: { marketingSections: 3 },
      empty: [],
    },
    readMemberCards: {
      read: readMemberCards,
      body: { memberCards: [{ status: 'Active' }], validMemberIds: [12, '15'] },
      gives: { memberCards: [{ status: 'Active' }], validMemberIds: [12, '15'] },
      wrong: { memberCards: {}, validMemberIds: '12,15' },
      empty: { memberCards: [], validMemberIds: [] },
    },
    readValidMemberIds: {
      read: readValidMemberIds,
      body: { validMemberIds: [12, '15', null] },
      gives: [12, '15'],
      wrong: { validMemberIds: '12,15' },
      // An absent list is not an empty one: only the latter may prune the stored ids.
      empty: null,
    },
    readMemberCard: {
      read: readMemberCard,
      body: { memberCard: { name: 'Ada' } },
      gives: { name: 'Ada' },
      wrong: { memberCard: [] },
      empty: null,
    },
    readMembershipDetails: {
      read: readMembershipDetails,
      body: { membershipDetails: { membershipId: 4 } },
      gives: { membershipId: 4 },
      wrong: { membershipDetails: 'x' },
      empty: null,
    },
    readMembershipsPageDescription: {
      read: readMembershipsPageDescription,
      body: { membershipsPageDetails: { description: 'Join' } },
      gives: 'Join',
      wrong: { membershipsPageDetails: { description: 5 } },
      empty: '',
    },
    readInsertedMemberId: {
      read: readInsertedMemberId,
      body: { insertedMemberId: 77 },
      gives: 77,
      wrong: { insertedMemberId: {} },
      empty: null,
    },
    readPastPushNotifications: {
      read: readPastPushNotifications,
      body: { pastPushNotifications: [{ headline: 'Hi' }] },
      gives: [{ headline: 'Hi' }],
      wrong: { pastPushNotifications: {} },
      empty: [],
    },
    readGroups: {
      read: readGroups,
      body: { groups: [{ name: 'Bar' }] },
      gives: [{ name: 'Bar' }],
      wrong: { groups: null },
      empty: [],
    },
    readOrderWidgetUrl: {
      read: readOrderWidgetUrl,
      body: { orderWidgetUrl: 'https://order' },
      gives: 'https://order',
      wrong: { orderWidgetUrl: ['https://order'] },
      empty: '',
    },
    readStampProgress: {
      read: readStampProgress,
      body: { claimedStamps: 3, rewardClaimed: true },
      gives: { claimedStamps: 3, rewardClaimed: true },
      wrong: { claimedStamps: '3', rewardClaimed: 'yes' },
      empty: { claimedStamps: 0, rewardClaimed: false },
    },
    readLoyaltyImages: {
      read: readLoyaltyImages,
      body: { stampImageKey: 'k1', collectRewardBg1: '' },
      gives: { stampImageKey: 'k1' },
      wrong: { stampImageKey: 5, collectRewardBg2: null },
      empty: {},
    },
    readAccessToken: {
      read: readAccessToken,
      body: { accessToken: 'jwt' },
      gives: 'jwt',
      wrong: { accessToken: 5 },
      empty: null,
    },
  };
  // Each entry is a [name, case] pair, which `it.each` spreads into the title's %s and the
  // callback's arguments.
  const readerCases = Object.entries(readers);

  it.each(readerCases)('%s reads a well-formed body', (_name, { read, body, gives }) => {
    // Compares by content, because a reader may build a new object instead of returning part of
    // the body. `toEqual` also ignores properties that are undefined, so it does not tell an
    // absent field from one set to undefined.
    expect(read(body)).toEqual(gives);
  });

  it.each(readerCases)('%s gives its empty value for any other shape', (_name, reader) => {
    // Ten bodies per reader: the nine shared ones and the row's own. `{}` covers the absent field
    // and "<html>" an error page in place of JSON. A reader that throws on one of them fails the
    // test as well, which holds the readers to answering with their empty value.
    for (const body of [...MALFORMED, reader.wrong])
      expect(reader.read(body)).toEqual(reader.empty);
  });

  // The `[]` among the elements matters: `typeof` calls it an object, yet a list must not pass as
  // a record. Bad elements are dropped one by one, so a single null does not cost the caller the
  // whole list.
  it('drops list elements that are not records', () => {
    expect(readEvents({ events: [null, 'x', 3, [], { id: '1' }] })).toEqual([{ id: '1' }]);
  });

  // Kept out of the table above because a bare list is a valid body here. The other rows set the
  // limits: a list under `tags` is not looked for, and a text in `data` is not wrapped into a
  // list.
  it.each([
    [
      'a body holding the list in data',
      { data: [{ id: 1, name: 'Live' }] },
      [{ id: 1, name: 'Live' }],
    ],
    ['a bare list', [{ id: 2, name: 'Jazz' }], [{ id: 2, name: 'Jazz' }]],
    ['neither', { tags: [{ id: 3 }] }, []],
    ['data of another type', { data: 'Live' }, []],
  ])('readTags accepts %s', (_name, body, expected) => {
    expect(readTags(body)).toEqual(expected);
  });

  // An entry needs both `path` and `message`: the one for "password" has no message and is
  // dropped, as is the null. A single record is not treated as a list of one, so it gives no
  // errors.
  it.each([
    [
      'the field errors of a list',
      [{ path: 'email', message: 'Taken' }, { path: 'password' }, null],
      [{ path: 'email', message: 'Taken' }],
    ],
    ['a record', { path: 'email', message: 'Taken' }, []],
    ['text', 'Bad Request', []],
  ])('readServerFieldErrors keeps %s', (_name, body, expected) => {
    expect(readServerFieldErrors(body)).toEqual(expected);
  });

  // Only the first element counts, so "later" never appears, and a message of 42 is refused rather
  // than turned into text. The rows carry no titles; %j prints the body and the result instead.
  it.each([
    [[{ message: 'Code expired' }, { message: 'later' }], 'Code expired'],
    [[{ message: 42 }], null],
    [[], null],
    [{ message: 'not a list' }, null],
  ])('readFirstMessage of %j is %j', (body, expected) => {
    expect(readFirstMessage(body)).toBe(expected);
  });
});

// These readers mostly receive records that have not passed through a shape, so wrong types reach
// the reader itself. The exception is the row that goes through `readDataList` with `VENUE_SHAPE`:
// it proves that coordinates in decimal text survive the shape and that " -1.55 " still becomes
// -1.55.
describe('field readers', () => {
  // Only a cast: it checks and copies nothing, and lets a row use values that the type would
  // refuse, such as an address of 7. The `as never` casts in other rows do the same for one field.
  const venue = (fields: Record<string, unknown>) => fields as Venue;

  // Rows are title, call and expected result. The less obvious ones: the address "42" is valid
  // JSON but no record, so the raw text comes back, while the number 7 gives the empty text. An
  // empty county is skipped without leaving a double comma. A null `order_index` counts as absent.
  // A latitude of "x" becomes 0 for an event venue, whereas an unreadable one stays null for a
  // venue, so only the venue reader lets a caller tell missing from zero.
  it.each<[string, () => unknown, unknown]>([
    // JSON text inside a field
    [
      'featured event id from JSON text',
      () => readFeaturedEventId({ featuredEvent: '{"id":"e7"}' }),
      'e7',
    ],
    [
      'featured event numeric id as text',
      () => readFeaturedEventId({ featuredEvent: '{"id":7}' }),
      '7',
    ],
    ['featured event of bad JSON', () => readFeaturedEventId({ featuredEvent: '{id:' }), null],
    [
      'featured event JSON that is not a record',
      () => readFeaturedEventId({ featuredEvent: '"e7"' }),
      null,
    ],
    ['featured event absent', () => readFeaturedEventId(undefined), null],
    [
      'news content decoded',
      () => readNewsContent({ content: '"<p>Hi \\"there\\"</p>"' }),
      '<p>Hi "there"</p>',
    ],
    [
      'news content that is not JSON, shown as it is',
      () => readNewsContent({ content: '<p>Hi' }),
      '<p>Hi',
    ],
    ['news content JSON of a record', () => readNewsContent({ content: '{"a":1}' }), ''],
    ['news content of a wrong type', () => readNewsContent({ content: 5 as never }), ''],
    [
      'venue address plain text',
      () => formatAddress(readVenueAddress({ address: '1 High St, Leeds' })),
      '1 High St, Leeds',
    ],
    [
      'venue address JSON with an empty county',
      () =>
        formatAddress(
          readVenueAddress({
            address: '{"street":"1 High St","city":"Leeds","county":"","postalCode":"LS1"}',
          }),
        ),
      '1 High St, Leeds, LS1',
    ],
    [
      'venue address under its other name',
      () => readVenueAddress(venue({ venue_address: '{"city":"York"}' })),
      { city: 'York' },
    ],
    ['venue address JSON that is not a record', () => readVenueAddress({ address: '42' }), '42'],
    [
      'venue address of a wrong type',
      () => formatAddress(readVenueAddress(venue({ address: 7 }))),
      '',
    ],
    [
      'offer venue address, small card parts',
      () =>
        formatAddress({ street: 'A St', city: 'Hull', county: 'X', zip: 'HU1' }, [
          'street',
          'city',
          'zip',
        ]),
      'A St, Hull, HU1',
    ],
    [
      'questionnaire from JSON text',
      () => readQuestionnaire('[{"id":1,"question":"Name"},null]'),
      [{ id: 1, question: 'Name' }],
    ],
    ['questionnaire of bad JSON', () => readQuestionnaire('[{"id":1'), []],
    ['questionnaire JSON of a record', () => readQuestionnaire('{"id":1}'), []],
    ['questionnaire absent', () => readQuestionnaire(undefined), []],
    // Comma-separated text
    [
      'event venue address lines',
      () => readEventVenueAddressLines({ address: '1 High St, Leeds ,LS1' }),
      ['1 High St', 'Leeds', 'LS1'],
    ],
    [
      'event venue address of a wrong type',
      () => readEventVenueAddressLines({ address: 3 as never }),
      [],
    ],
    [
      'tag names from one text',
      () => readVenueTagNames({ tag_names: 'Live Music, Late Bar' }),
      ['Live Music', 'Late Bar'],
    ],
    [
      'tag names from a list',
      () => readVenueTagNames({ tag_names: ['Live', 4 as never, ' Jazz '] }),
      ['Live', 'Jazz'],
    ],
    [
      'question options',
      () => readQuestionOptions({ options: 'Red, Green,,Blue' }),
      ['Red', 'Green', 'Blue'],
    ],
    [
      'notification location ids',
      () => readNotificationLocationIds({ locationIds: '3, 7,x' }),
      [3, 7],
    ],
    ['notification location ids absent', () => readNotificationLocationIds({}), []],
    // Names that readers also accept, and defaults
    ['venue id, first name first', () => readVenueId({ venue_id: 5, venueId: 6, id: 7 }), 5],
    ['venue id from decimal text of another name', () => readVenueId({ id: '12' }), 12],
    ['venue id that is not a number', () => readVenueId({ venue_id: 'abc' }), null],
    [
      'venue name under its other name',
      () => readVenueName({ venue_name: 'The Vault' }),
      'The Vault',
    ],
    ['venue name absent', () => readVenueName({}), ''],
    [
      'venue coordinates under other names',
      () => readVenueCoordinates({ lat: 53.8, long: -1.5 }),
      { latitude: 53.8, longitude: -1.5 },
    ],
    [
      'venue coordinates as decimal text, through the list reader',
      () =>
        readVenueCoordinates(
          readDataList({ data: [{ latitude: '53.8', lng: ' -1.55 ' }] }, VENUE_SHAPE)[0],
        ),
      { latitude: 53.8, longitude: -1.55 },
    ],
    [
      'venue coordinates of wrong types',
      () => readVenueCoordinates(venue({ latitude: 'north', lng: {} })),
      { latitude: null, longitude: null },
    ],
    ['venue category name', () => readVenueCategoryName({ venueCategoryName: 'Bars' }), 'Bars'],
    ['venue category id', () => readVenueCategoryId({ venueCategoryId: 4 }), 4],
    ['venue order index from text', () => readVenueOrderIndex({ orderIndex: '2' }), 2],
    ['venue order index null', () => readVenueOrderIndex({ order_index: null }), null],
    ['venue location id from text', () => readVenueLocationId({ location_id: '3' }), 3],
    [
      'category order index under its other name',
      () => readCategoryOrderIndex({ order_index: 1 }),
      1,
    ],
    [
      'sequence venue ids skip non-numbers',
      () => readSequenceVenueIds({ venueIds: [1, '2', 'x', null as never] }),
      [1, 2],
    ],
    [
      'sequence venue ids of a wrong type',
      () => readSequenceVenueIds({ venueIds: '1,2' as never }),
      [],
    ],
    [
      'occurrence window under the other names',
      () => readOccurrenceWindow({ validFrom: 'a', validTo: 'b' }),
      { validFrom: 'a', validTo: 'b' },
    ],
    [
      'occurrence window absent',
      () => readOccurrenceWindow(null),
      { validFrom: null, validTo: null },
    ],
    ['event without provider is a fatsoma ticket', () => readEventProvider({ id: '1' }), 'fatsoma'],
    ['event provider kept', () => readEventProvider({ provider: 'eventbrite' }), 'eventbrite'],
    [
      'event venue coordinates from text',
      () => readEventVenueCoordinates({ latitude: '53.8', longitude: '-1.5' }),
      { latitude: 53.8, longitude: -1.5 },
    ],
    [
      'event venue coordinates missing count as 0',
      () => readEventVenueCoordinates({ latitude: 'x' }),
      { latitude: 0, longitude: 0 },
    ],
    [
      'banner image of one URL text',
      () => readProgressiveImages('https://cdn/b.jpg'),
      ['https://cdn/b.jpg'],
    ],
    [
      'progressive list without non-texts',
      () => readProgressiveImages(['a', null, 3, 'b']),
      ['a', 'b'],
    ],
    ['progressive list of a wrong type', () => readProgressiveImages({ url: 'a' }), []],
  ])('%s', (_name, read, expected) => {
    // The reader runs here and not while the table is built, so one that throws fails its own row
    // instead of stopping the whole file from loading.
    expect(read()).toEqual(expected);
  });

  // Results are compared as ISO text in UTC, which does not depend on the machine's zone. Text
  // without a zone gets "Z" appended; "+02:00" is recognised as a zone and left alone, so 18:00
  // becomes 16:00 UTC. A date alone takes its own branch, which adds a full midnight time, because
  // a bare "Z" after a date is not an ISO form.
  it.each([
    ['offer time without a zone is UTC', '2024-07-01T18:00:00', '2024-07-01T18:00:00.000Z'],
    ['offer time with fractions', '2024-07-01T18:00:00.250', '2024-07-01T18:00:00.250Z'],
    [
      'a time that carries its zone keeps it',
      '2024-07-01T18:00:00+02:00',
      '2024-07-01T16:00:00.000Z',
    ],
    ['a date alone is UTC midnight', '2024-07-01', '2024-07-01T00:00:00.000Z'],
  ])('parseUtcDateTime: %s', (_name, text, iso) => {
    // London is on summer time here: a device-time reading would be an hour off.
    expect(parseUtcDateTime(text)?.toISOString()).toBe(iso);
  });

  // The number 42 is refused for its type, although `new Date(42)` would be a valid instant just
  // after the 1970 epoch. "soon" gets as far as `Date` and is caught by the NaN check on its time.
  it.each([undefined, null, '', 'soon', 42, {}])('parseUtcDateTime of %j is null', (value) => {
    // Rules out undefined and also an Invalid Date object, which is truthy and would slip past a
    // caller's null check.
    expect(parseUtcDateTime(value)).toBeNull();
  });

  // The space is replaced by "T" and "Z" is added, so "2024-07-01 18:05:00" is parsed as
  // "2024-07-01T18:05:00Z" and keeps its hour on every device.
  it('reads a notification time, space-separated, as that UTC instant', () => {
    // With `?.`, a null result shows up as a failed comparison against undefined instead of a
    // TypeError.
    expect(readNotificationCreatedAt({ createdAt: '2024-07-01 18:05:00' })?.toISOString()).toBe(
      '2024-07-01T18:05:00.000Z',
    );
    // Words that name no date come back as null, so a caller must handle null before formatting
    // the time.
    expect(readNotificationCreatedAt({ createdAt: 'yesterday' })).toBeNull();
  });
});
