/*
 * Runs the venue offer queries through the real API client against a demo backend started for
 * these tests. A helper fetches the venue's offers, then the occurrences of each sequence, and
 * passes both to `shownVenueOffers`.
 */
import { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';

import { type DemoBackend, startDemoBackend } from '../../demo-backend/server';
import { shownVenueOffers } from './venueOccurrences';
import { sequenceOffersQueryOptions, venueOffersQueryOptions } from './venueOffersQuery';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

let backend: DemoBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client's base URL can be set only once the
  // backend is up.
  backend = await startDemoBackend({ port: 0, quiet: true });
  apiClient.defaults.baseURL = backend.url;
});
afterAll(() => backend.close());
// A fault set by one test would otherwise still answer the requests of the next.
afterEach(() => backend.resetFaults());

const orgId = 46;

/** The venue's offers as the page shows them, each list fetched as the page does. */
async function shownFor(venueId: string) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const venueOffers = await client.fetchQuery(venueOffersQueryOptions(orgId, venueId));
  // `Promise.all` keeps the order, so `lists[i]` belongs to `venueOffers[i]` as `shownVenueOffers`
  // requires. Catching per list leaves undefined in a failed slot instead of rejecting the whole
  // batch.
  const lists = await Promise.all(
    venueOffers.map((offer) =>
      offer.offerSequencesId === undefined
        ? undefined
        : client
            .fetchQuery(sequenceOffersQueryOptions(orgId, offer.offerSequencesId))
            .catch(() => undefined),
    ),
  );
  return { venueOffers, shown: shownVenueOffers(venueOffers, lists, Date.now()) };
}

it("shows The Copper Kettle's dated offers, the all-day one redeemable at any hour", async () => {
  const { venueOffers, shown } = await shownFor('101');
  expect(venueOffers.map((o) => o.name)).toContain('Loyalty Card Holders');
  const names = shown.map((o) => o.name);
  expect(names).toEqual(expect.arrayContaining(['All-Day Deal', 'Brunch Club']));
  expect(names).not.toContain('Loyalty Card Holders');
  expect(shown[0]).toMatchObject({ name: 'All-Day Deal', isRedeemable: true });
});

it('drops only the offer whose occurrence list fails', async () => {
  backend.setFault('GET /organizations/46/offer-sequences/205/offers', {
    kind: 'status',
    status: 503,
  });
  const { shown } = await shownFor('101');
  expect(shown.map((o) => o.name)).toEqual(['Brunch Club']);
});

it('sends the filter so that only occurrences not yet ended come back', async () => {
  const client = new QueryClient();
  const list = await client.fetchQuery(sequenceOffersQueryOptions(orgId, 204));
  // `every` is true for an empty list, so emptiness has to be ruled out first.
  expect(list.length).toBeGreaterThan(0);
  // The minute of slack covers an occurrence that ends between the request and this check.
  expect(list.every((o) => Date.parse(`${o.valid_to}Z`) >= Date.now() - 60000)).toBe(true);
});

it('never asks for the offers of a venue id that is not a number', () => {
  expect(venueOffersQueryOptions(orgId, 'abc').enabled).toBe(false);
  expect(venueOffersQueryOptions(orgId, '101').enabled).toBe(true);
});
