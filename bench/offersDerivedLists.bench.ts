import type { OfferOccurrence, Venue, VenueCategory, VenueOffer } from '@/api/records';
import { offerTypeNamesByVenue } from '@/lib/offerTypeNamesByVenue';
import { groupVenuesByCategory, sectionOrder, venuesInSectionOrder } from '@/offers/venueSections';
import { shownVenueOffers } from '@/venues/venueOccurrences';

import { median, report } from './webFootprint/figures';

// The offers home's derived lists (groups, section order, in-section order, offer-type
// names) for 10,000 venues, 100 categories and 500 sequences, and the venue page's choice
// and order of 100 venue offers of 200 occurrences each. Target: 16 ms each (one frame);
// reported, not asserted. The median of several runs after a warm-up.

const RUNS = 15;
const TARGET_MS = 16;

function medianMs(work: () => void): number {
  for (let i = 0; i < 3; i++) work();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    work();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

const categories: VenueCategory[] = Array.from({ length: 100 }, (_, i) => ({
  id: i,
  name: `Category ${i}`,
  orderIndex: i % 7 === 0 ? null : (i * 37) % 100,
}));

const venues: Venue[] = Array.from({ length: 10000 }, (_, i) => ({
  venue_id: i,
  name: `Venue ${i}`,
  // Most in known categories, some in unknown ones, some known by id alone.
  ...(i % 50 === 0
    ? { venueCategoryId: 1 }
    : { venue_category_name: `Category ${i % 120}`, venue_category_id: i % 120 }),
  order_index: i % 9 === 0 ? null : (i * 13) % 500,
}));

const sequences = Array.from({ length: 500 }, (_, i) => ({
  name: `Offer type ${i % 40}`,
  venueIds: Array.from({ length: 40 }, (_, k) => (k % 2 === 0 ? (i * 40 + k) % 10000 : String(k))),
}));

const now = Date.UTC(2026, 5, 1, 12);
const venueOffers: VenueOffer[] = Array.from({ length: 100 }, (_, i) => ({
  offerSequencesId: i,
  name: `Offer ${i}`,
}));
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19);
const occurrenceLists: OfferOccurrence[][] = venueOffers.map((_, i) =>
  // Listed latest first, so the sort does real work; the window moves per offer.
  Array.from({ length: 200 }, (_, k) => {
    const from = now + (100 - k) * 3600000 + i * 60000;
    return { offer_id: i * 1000 + k, valid_from: iso(from), valid_to: iso(from + 7200000) };
  }),
);

it('offers home and venue page derived lists', () => {
  const home = medianMs(() => {
    const groups = groupVenuesByCategory(venues);
    for (const name of sectionOrder(categories, groups)) {
      venuesInSectionOrder(groups.get(name) ?? []);
    }
    offerTypeNamesByVenue(sequences);
  });
  const venuePage = medianMs(() => shownVenueOffers(venueOffers, occurrenceLists, now));
  report(
    `offers home derived lists (10000 venues, 100 categories, 500 sequences): ${home.toFixed(2)} ms (target ${TARGET_MS} ms)`,
  );
  report(
    `venue page offer choice and order (100 offers x 200 occurrences): ${venuePage.toFixed(2)} ms (target ${TARGET_MS} ms)`,
  );
});
