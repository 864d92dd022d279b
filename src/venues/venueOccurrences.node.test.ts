/*
 * Checks the path from occurrence lists to the offers shown for a venue: choosing one occurrence
 * by the clock, ordering the offers, then both together with the venue offers merged in. The time
 * is always passed in as a fixed number, so results don't depend on when the tests run. Window
 * ends are tested to the millisecond because both ends count as inside.
 */
import { orderShownOffers, pickOccurrence, shownVenueOffers } from './venueOccurrences';

/**
 * The added "Z" makes the text UTC. Without it `Date.parse` would read a date and time in the
 * machine's own zone.
 */
const at = (text: string) => Date.parse(`${text}Z`);
/**
 * Without `valid_to` the field is absent altogether, not present as undefined.
 */
const occurrence = (offer_id: number, valid_from: string, valid_to?: string) => ({
  offer_id,
  name: `Occurrence ${offer_id}`,
  valid_from,
  ...(valid_to ? { valid_to } : {}),
});

describe('pickOccurrence', () => {
  // Listed late-first: the choice must not depend on the order received.
  const day = [
    occurrence(2, '2026-06-01T13:00:00', '2026-06-01T15:00:00'),
    occurrence(1, '2026-06-01T09:00:00', '2026-06-01T11:00:00'),
  ];

  // At 11:00:00.000 the end equals the clock, so occurrence 1 still runs. One millisecond later
  // the seconds match but 0 - 1 is negative, so it has ended and occurrence 2, the next to start,
  // is chosen.
  it.each([
    ['10:00', '2026-06-01T10:00:00', 1, true],
    ['exactly the end, 11:00:00.000', '2026-06-01T11:00:00.000', 1, true],
    ['a millisecond after the end', '2026-06-01T11:00:00.001', 2, false],
    ['12:00', '2026-06-01T12:00:00', 2, false],
    ['exactly the start, 13:00', '2026-06-01T13:00:00', 2, true],
    ['before either', '2026-06-01T08:00:00', 1, false],
  ])('at %s picks %p', (_, now, offerId, isRedeemable) => {
    const picked = pickOccurrence(day, at(now));
    expect(picked?.occurrence.offer_id).toBe(offerId);
    expect(picked?.isRedeemable).toBe(isRedeemable);
    // The start reported is that of the chosen occurrence in its received text, even when it has
    // already begun.
    expect(picked?.nextValidFrom).toBe(
      offerId === 1 ? '2026-06-01T09:00:00' : '2026-06-01T13:00:00',
    );
  });

  it('leaves nothing when every occurrence has ended', () => {
    expect(pickOccurrence(day, at('2026-06-01T15:00:00.001'))).toBeNull();
    expect(pickOccurrence([], at('2026-06-01T10:00:00'))).toBeNull();
  });

  it('reads the camel-case window and zoned texts, and skips unreadable starts', () => {
    // 'soon' gives no start, so that entry is dropped before the choice. The zoned texts aren't in
    // the plain form and are parsed, then compared as 09:00:00 and 11:00:00 UTC.
    const picked = pickOccurrence(
      [
        { offer_id: 9, valid_from: 'soon' },
        { offer_id: 3, validFrom: '2026-06-01T09:00:00+00:00', validTo: '2026-06-01T11:00:00Z' },
      ],
      at('2026-06-01T10:00:00'),
    );
    expect(picked).toMatchObject({ occurrence: { offer_id: 3 }, isRedeemable: true });
  });

  // Without an end it can't be seen to have ended, but it can't count as running either. As it
  // started an hour ago it isn't a later start, so it is reached only through the last fallback,
  // the first remaining candidate.
  it('keeps an occurrence without an end, not redeemable', () => {
    const picked = pickOccurrence(
      [occurrence(5, '2026-06-01T09:00:00')],
      at('2026-06-01T10:00:00'),
    );
    expect(picked).toMatchObject({ occurrence: { offer_id: 5 }, isRedeemable: false });
  });
});

describe('order of the shown offers', () => {
  const now = at('2026-06-01T12:00:00');
  const offer = (name: string, nextValidFrom: string, isRedeemable: boolean) => ({
    name,
    nextValidFrom,
    isRedeemable,
  });

  it('puts the most recently started first, then the soonest to start', () => {
    const ordered = orderShownOffers(
      [
        offer('in 5 min', '2026-06-01T12:05:00', false),
        offer('2 h ago', '2026-06-01T10:00:00', true),
        offer('10 min ago', '2026-06-01T11:50:00', true),
        offer('tomorrow', '2026-06-02T12:00:00', false),
        offer('also in 5 min', '2026-06-01T12:05:00', false),
      ],
      now,
    );
    // Being redeemable outranks nearness: '10 min ago' precedes 'in 5 min' although it is further
    // from noon. The two offers at 12:05 tie and keep their input order.
    expect(ordered.map((o) => o.name)).toEqual([
      '10 min ago',
      '2 h ago',
      'in 5 min',
      'also in 5 min',
      'tomorrow',
    ]);
  });
});

describe('shownVenueOffers', () => {
  const now = at('2026-06-01T10:00:00');

  it('lays the occurrence over the venue offer and leaves out what it cannot show', () => {
    const venueOffers = [
      { offerSequencesId: 201, name: 'Happy Hour', venueOfferId: 1 },
      { name: 'Loyalty Card Holders' },
      { offerSequencesId: 202, name: 'Failed' },
      { offerSequencesId: 203, name: 'Ended' },
      { offerSequencesId: '204', name: 'Brunch Club' },
    ];
    // Lists pair with venue offers by index. Occurrence 99 is running, yet its venue offer has no
    // sequence, so it must not appear; the undefined list stands for a failed or pending query.
    const shown = shownVenueOffers(
      venueOffers,
      [
        [occurrence(11, '2026-06-01T16:00:00', '2026-06-01T19:00:00')],
        [occurrence(99, '2026-06-01T09:00:00', '2026-06-01T11:00:00')],
        undefined,
        [occurrence(33, '2026-05-31T09:00:00', '2026-05-31T11:00:00')],
        [occurrence(44, '2026-06-01T09:00:00', '2026-06-01T13:00:00')],
      ],
      now,
    );
    // The occurrence is spread after the venue offer, so its name replaces 'Brunch Club' while
    // `offerSequencesId` stays. Offer 204 comes first because it runs at 10:00; 201 starts at
    // 16:00.
    expect(shown).toEqual([
      {
        offerSequencesId: '204',
        offer_id: 44,
        name: 'Occurrence 44',
        valid_from: '2026-06-01T09:00:00',
        valid_to: '2026-06-01T13:00:00',
        isRedeemable: true,
        nextValidFrom: '2026-06-01T09:00:00',
      },
      {
        offerSequencesId: 201,
        venueOfferId: 1,
        offer_id: 11,
        name: 'Occurrence 11',
        valid_from: '2026-06-01T16:00:00',
        valid_to: '2026-06-01T19:00:00',
        isRedeemable: false,
        nextValidFrom: '2026-06-01T16:00:00',
      },
    ]);
  });
});
