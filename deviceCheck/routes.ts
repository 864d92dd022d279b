import { routePaths } from '../scripts/routePaths';

// Every route file of src/routes as a deep link, with the parameters its screen needs, the
// ids taken from the running demo backend.

/** Ids of records the demo backend holds, for the screens that open one. */
export interface BackendIds {
  cityId: number;
  eventId: string;
  ticketUrl: string;
  galleryId: number;
  newsId: number;
  venueId: number;
  offerId: number;
  brandId: number;
  loyaltySchemeId: number;
}

type Json = Record<string, any>;

async function json(backend: string, path: string): Promise<Json> {
  const response = await fetch(`${backend}${path}`);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as Json;
}

export async function backendIds(backend: string, orgId = 46): Promise<BackendIds> {
  const sections = await json(backend, `/organizations/${orgId}/marketingSections`);
  const city = sections.marketingSections.find(
    (section: Json) => section.categoryType !== 'Section Header',
  );
  const events = await json(backend, `/v3/events/${orgId}/locations/${city.id}`);
  const [event] = events.events;
  return {
    cityId: city.id,
    eventId: event.id,
    ticketUrl: event.ticket.url,
    galleryId: (await json(backend, `/organization/${orgId}/galleries`)).data[0].gallery_id,
    newsId: (await json(backend, `/organization/${orgId}/news`)).data[0].news_id,
    venueId: (await json(backend, `/organizations/${orgId}/venues`)).data[0].venue_id,
    offerId: (await json(backend, `/organizations/${orgId}/offers`)).data[0].offer_id,
    brandId: (await json(backend, `/v3/organization/${orgId}/brands`)).brands[0].id,
    loyaltySchemeId: (await json(backend, `/organizations/${orgId}/loyalty-schemes`)).data[0]
      .loyaltySchemeId,
  };
}

/** The query each screen needs; a route missing here stops the check. */
function queries(ids: BackendIds): Record<string, Record<string, string | number>> {
  // The demo backend's seeded member and the code that joins its membership.
  const member = { code: 'SUPPORTER', memberId: 5001 };
  const email = 'demo@example.com';
  return {
    '/': {},
    '/account': {},
    '/brand-details': { id: ids.brandId },
    '/collect-reward': { loyaltySchemeId: ids.loyaltySchemeId },
    '/collect-reward-success': {},
    '/collect-stamp': { loyaltySchemeId: ids.loyaltySchemeId, quantity: 1 },
    '/delete-account': {},
    '/event-details': { id: ids.eventId },
    '/events': {},
    '/filtered-events': { filter: 'This Week' },
    '/forgot-password': {},
    '/galleries': {},
    '/gallery': { id: ids.galleryId },
    '/get-ticket': { ticketUrl: ids.ticketUrl, provider: 'fatsoma' },
    '/home': {},
    '/login': {},
    '/membership-form': { code: member.code },
    '/membership-success': member,
    '/memberships': {},
    '/news': {},
    '/news-details': { id: ids.newsId },
    '/notification-permission': {},
    '/notifications': { locationId: ids.cityId },
    '/offer-details': { id: ids.offerId },
    '/order': {},
    '/order-ticket': {},
    '/order-widget': { name: 'Foundry', url: 'https://order.example.com/foundry/collection' },
    '/otp-verification': { email },
    '/register': {},
    '/reset-password': { email, otpCode: '123456' },
    '/search': {},
    '/search-all': { filter: 'Bars' },
    '/search-location': {},
    '/settings': {},
    '/stamp-collected': {},
    '/venue-details': { id: ids.venueId },
  };
}

/** Every route as a deep link of the app's scheme, in the order of `routePaths`. */
export function routeLinks(scheme: string, ids: BackendIds): { path: string; link: string }[] {
  const table = queries(ids);
  return routePaths().map((path) => {
    const query = table[path];
    if (!query) throw new Error(`deviceCheck/routes.ts gives no parameters for ${path}`);
    const search = new URLSearchParams(
      Object.entries(query).map(([name, value]) => [name, String(value)]),
    ).toString();
    return { path, link: `${scheme}://${path}${search ? `?${search}` : ''}` };
  });
}
