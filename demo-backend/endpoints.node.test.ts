/*
 * Walks the public routes of the demo backend over HTTP and checks status codes and the outer
 * shape of the answers. A table of reads drives both the success tests and, with the organisation
 * id swapped, the not-found tests. Later groups cover event order, offer filters, joining a
 * membership, city subscriptions, redemption, generated pictures and CORS. All share one server
 * whose data is reset before each test.
 */
import { type DemoBackend, startDemoBackend } from './server';
import { call } from './testHttp';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.resetData());

const get = (path: string, headers?: Record<string, string>) =>
  call(backend.url, 'GET', path, { headers });
const post = (path: string, body: unknown, token?: string) =>
  call(backend.url, 'POST', path, { body, token });

type Body = Record<string, unknown>;
/**
 * Passes only for an array with entries: a missing field gives false and an empty list gives 0,
 * and both fail toBeTruthy.
 */
const listIn = (field: string) => (body: Body) =>
  expect(Array.isArray(body[field]) && (body[field] as []).length).toBeTruthy();
const textIn = (field: string) => (body: Body) => expect(typeof body[field]).toBe('string');

/** The reads the app makes, as it makes them, with the envelope each answers. */
const READS: [string, (body: Body) => void][] = [
  ['/v3/events/46/locations/1,3', listIn('events')],
  ['/events/46/event-enrichments', listIn('eventEnrichments')],
  ['/organization/46/galleries?page_size=99999', listIn('data')],
  ['/organization/46/galleries/301', (b) => expect(b.data).toMatchObject({ gallery_id: 301 })],
  ['/gallery-pictures/301?page_size=99999', listIn('data')],
  ['/v3/organization/46/brands', listIn('brands')],
  [
    '/organization/46/brands/501/events',
    (b) => expect(b).toMatchObject({ brand: { id: 501 }, events: expect.any(Array) }),
  ],
  [
    '/organization/46/apps/96/public-app-details',
    (b) => expect(b.appDetails).toMatchObject({ appTitle: expect.any(String) }),
  ],
  ['/organizations/46/accountWidgetUrl', textIn('accountWidgetUrl')],
  ['/organizations/46/marketingSections', listIn('marketingSections')],
  [
    '/memberships/SUPPORTER/members/5001',
    (b) => expect(b.memberCard).toMatchObject({ status: 'Active' }),
  ],
  [
    '/member/membershipCards?memberIds=5001,5002,999',
    (b) => expect(b.validMemberIds).toEqual([5001, 5002]),
  ],
  [
    '/organizations/46/memberships/SUPPORTER/details',
    (b) => expect(b.membershipDetails).toMatchObject({ membershipId: 901 }),
  ],
  [
    '/organizations/46/membershipsPageDetails',
    (b) => expect(b.membershipsPageDetails).toMatchObject({ description: expect.any(String) }),
  ],
  ['/membershipCodes/SUPPORTER/validate', () => undefined],
  ['/organization/46/news?page_size=99999', listIn('data')],
  [
    '/organization/46/past-push-notifications?limit=50&limit=50',
    (b) => expect(b.pastPushNotifications).toHaveLength(50),
  ],
  ['/organizations/46/categories', listIn('data')],
  ['/organizations/46/categories/1/tags', listIn('data')],
  ['/organizations/46/offers?page_size=99999&sort_by=offers.name', listIn('data')],
  [
    '/organizations/46/offer-sequences?page_size=99999&sort_by=offer_sequences.name',
    listIn('data'),
  ],
  [
    '/organizations/46/offer-sequences/201/offers?page_size=99999&sort_by=offers.valid_from',
    listIn('data'),
  ],
  ['/organizations/46/venues/103/offers', listIn('data')],
  ['/organizations/46/venues?page_size=99999', listIn('data')],
  [
    `/organizations/46/venues/by-date?date=${new Date().toISOString().slice(0, 10)}&page_size=99999`,
    listIn('data'),
  ],
  ['/organizations/46/venue-categories', listIn('data')],
  ['/organizations/46/orderWidgetUrl', textIn('orderWidgetUrl')],
  ['/organizations/46/loyalty-schemes?page_size=99999', listIn('data')],
  ['/organizations/46/loyalty-images', textIn('stampImageKey')],
  ['/organizations/46/marketingGroups', listIn('groups')],
];

describe('reads', () => {
  it.each(READS)('GET %s answers 200 with its envelope', async (path, check) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    check(res.body as Body);
  });

  // Derived from the reads, so a new path containing /46/ is covered here without further work.
  // For example /organizations/46/offers becomes /organizations/47/offers, while
  // /gallery-pictures/301 names no organisation and is filtered out. The app id needs its own row,
  // as the swap changes only the organisation.
  const otherTenant = [
    ...READS.map(([path]) => path)
      .filter((path) => path.includes('/46/'))
      .map((path) => path.replace('/46/', '/47/')),
    '/organization/46/apps/97/public-app-details',
  ];

  it.each(otherTenant)('GET %s (another organisation or app) answers 404', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.body).toEqual([{ message: expect.stringMatching(/not found/) }]);
  });

  // An unknown path gives 404, but a known path with the wrong method gives 405. The date
  // 2026-02-30 has the right digits and dashes, so matching the pattern alone would not refuse it.
  it.each([
    ['an unknown route', 'GET', '/no/such/route', 404],
    ['a known route with another method', 'DELETE', '/organization/46/news', 405],
    ['an unknown sort column', 'GET', '/organizations/46/offers?sort_by=offers.price', 400],
    ['a location id that is not a number', 'GET', '/v3/events/46/locations/1,x', 400],
    ['venues by date without a date', 'GET', '/organizations/46/venues/by-date', 400],
    [
      'venues by date on a day that does not exist',
      'GET',
      '/organizations/46/venues/by-date?date=2026-02-30',
      400,
    ],
    ['an unknown gallery', 'GET', '/gallery-pictures/999', 404],
  ])('answers %s with a JSON refusal', async (_, method, path, status) => {
    const res = await call(backend.url, method, path);
    expect(res.status).toBe(status);
    expect(res.body).toEqual([expect.objectContaining({ message: expect.any(String) })]);
  });
});

describe('events by location', () => {
  const cities = async (path: string) =>
    ((await get(path)).body as { events: { venue: { city: string } }[] }).events.map(
      (e) => e.venue.city,
    );

  // Asking for 3,1 must give the events of Saltcombe Bay first and then those of Kestrelford,
  // without mixing.
  it('answers the chosen locations in the order asked, and everything for no choice', async () => {
    const chosen = await cities('/v3/events/46/locations/3,1');
    expect(chosen.length).toBeGreaterThan(0);
    // Splits the list at the first Kestrelford event. If there were none, indexOf would give -1
    // and the second slice would hold just the last event, which then fails its check.
    const firstKestrelford = chosen.indexOf('Kestrelford');
    expect(chosen.slice(0, firstKestrelford).every((c) => c === 'Saltcombe Bay')).toBe(true);
    expect(chosen.slice(firstKestrelford).every((c) => c === 'Kestrelford')).toBe(true);
    const all = await cities('/v3/events/46/locations/');
    expect(all.length).toBeGreaterThanOrEqual(30);
    expect(new Set(all).size).toBe(4);
  });
});

describe('offer occurrences', () => {
  // Taken once and used in both filter forms and in the assertion, so an offer ending during the
  // run cannot make them disagree.
  const now = new Date().toISOString();
  const base =
    '/organizations/46/offer-sequences/201/offers?page_size=99999&sort_by=offers.valid_from';
  // The same filter is written in two ways: as indexed bracket parameters, and as one JSON value
  // that has to be URL-encoded.
  const bracketForm = `${base}&filters[0][column]=offers.valid_to&filters[0][operation]=greaterThanOrEqual&filters[0][values][0]=${now}`;
  const jsonForm = `${base}&filters=${encodeURIComponent(
    JSON.stringify([{ column: 'offers.valid_to', operation: 'greaterThanOrEqual', values: [now] }]),
  )}`;

  it.each([
    ['bracket', bracketForm],
    ['JSON', jsonForm],
  ])('keep only windows not yet over, earliest first, with filters in %s form', async (_, path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    const starts = (res.body as { data: { valid_from: string; valid_to: string }[] }).data;
    expect(starts.length).toBeGreaterThan(0);
    // valid_to carries no time zone, so Z is appended to read it as UTC; otherwise the result
    // could depend on the zone of the machine running the test.
    expect(starts.every((o) => Date.parse(`${o.valid_to}Z`) >= Date.parse(now))).toBe(true);
    const froms = starts.map((o) => o.valid_from);
    expect(froms).toEqual([...froms].sort());
  });

  // A column outside the known ones must be refused rather than ignored, since ignoring it would
  // answer an unfiltered list.
  it('refuses a filter on a column it does not know', async () => {
    const res = await get(
      `${base}&filters[0][column]=offers.secret&filters[0][operation]=equals&filters[0][values][0]=x`,
    );
    expect(res.status).toBe(400);
  });
});

describe('memberships', () => {
  it.each([
    ['a valid code', 'SUPPORTER', 200],
    ['a used-up code', 'EARLYBIRD', 400],
    ['an unknown code typed with a space and a slash', 'NO SUCH/CODE', 404],
  ])('validates %s', async (_, code, status) => {
    // Encoding turns "NO SUCH/CODE" into NO%20SUCH%2FCODE, a single path segment. A bare slash
    // would make it a different route, and the 404 would then prove nothing about the code.
    const res = await get(`/membershipCodes/${encodeURIComponent(code)}/validate`);
    expect(res.status).toBe(status);
    if (status !== 200)
      expect((res.body as { message: string }[])[0].message).toEqual(expect.any(String));
  });

  // The phone answer is empty, yet this body is accepted, so that question is optional. The home
  // venue is a parameter because leaving it empty must be refused.
  const joinBody = (email: string, homeVenue = 'Foundry 19') => ({
    detailsMeta: [
      { id: 0, question: 'Full Name', answer: 'Casey Thorne' },
      { id: 1, question: 'Email Address', answer: email },
      { id: 2, question: 'Home Venue', answer: homeVenue },
      { id: 3, question: 'Phone Number', answer: '' },
    ],
    membershipCodeId: 9101,
    name: 'Casey Thorne',
    email,
    membershipName: 'Kestrel Supporters Club',
    usageCount: 12,
  });
  const join = (body: unknown) => post('/organizations/46/memberships/901/members/new', body);

  it('creates a member whose active card then lists', async () => {
    const res = await join(joinBody('casey@example.com'));
    expect(res.status).toBe(201);
    const { insertedMemberId } = res.body as { insertedMemberId: number };
    const cards = await get(`/member/membershipCards?memberIds=${insertedMemberId}`);
    const [card] = (cards.body as { memberCards: Body[] }).memberCards;
    expect(card).toMatchObject({ status: 'Active', name: 'Casey Thorne' });
    // The answers are posted as a list but come back on the card as JSON text, so they are parsed
    // first. Index 2 is the home venue question of joinBody.
    expect(JSON.parse(card.detailsMeta as string)[2]).toMatchObject({ answer: 'Foundry 19' });
    const page = await get(`/memberships/SUPPORTER/members/${insertedMemberId}`);
    expect(page.status).toBe(200);
  });

  // Each row departs from a valid body in one respect, so the refusal can be put down to that. The
  // last sends the text "[]" where a real array is needed.
  it.each([
    ['an address that is already a member', joinBody('demo@example.com')],
    ['a required question left empty', joinBody('casey@example.com', '')],
    ['a used-up code', { ...joinBody('casey@example.com'), membershipCodeId: 9102 }],
    ['answers that are not a list', { ...joinBody('casey@example.com'), detailsMeta: '[]' }],
  ])('refuses %s with a message first in the list', async (_, body) => {
    const res = await join(body);
    expect(res.status).toBe(400);
    expect((res.body as { message: string }[])[0].message).toEqual(expect.any(String));
  });
});

describe('notification subscriptions', () => {
  // The body is spread last, so a row can override the organisation or the device token as well as
  // add fields.
  const subscribe = (body: Body) =>
    post('/organizations/locationNotificationSubscriber', {
      orgId: 46,
      deviceToken: 'device-1',
      deviceType: 'android',
      ...body,
    });

  // The calls build on one another for the same device. A single choice of 1 and then 3 leaves
  // [3]; adding 1 with multiple choice gives [1, 3]. In the last call 3 is both the chosen city
  // and in the removal list, and removal wins, leaving [1].
  it('replaces the city for a single choice and adds or removes with multiple choice', async () => {
    expect((await subscribe({ locationId: 1 })).body).toEqual({ locationIds: [1] });
    expect((await subscribe({ locationId: 3 })).body).toEqual({ locationIds: [3] });
    const multi = { canSelectMultipleLocations: true };
    expect(
      (await subscribe({ ...multi, locationId: 1, locationsToRemove: [90, 2, 91, 4] })).body,
    ).toEqual({
      locationIds: [1, 3],
    });
    expect(
      (await subscribe({ ...multi, locationId: 3, locationsToRemove: [90, 2, 91, 3, 4] })).body,
    ).toEqual({
      locationIds: [1],
    });
  });

  // A foreign organisation is answered as not found, while bad values within the right one are
  // answered as 400.
  it.each([
    ['a heading row as the city', { locationId: 90 }, 400],
    ['an unknown city', { locationId: 77 }, 400],
    ['another organisation', { locationId: 1, orgId: 47 }, 404],
    ['no device token', { locationId: 1, deviceToken: '' }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await subscribe(body)).status).toBe(status);
  });

  // Repeating the identical request must not fail: 201 marks the first registration and 200 a
  // device already known.
  it('registers a device once and then recognises it', async () => {
    const body = { orgId: 46, deviceToken: 'device-2', deviceType: 'android' };
    expect((await post('/organization/notification-subscribers', body)).status).toBe(201);
    expect((await post('/organization/notification-subscribers', body)).status).toBe(200);
  });
});

describe('offer redemption', () => {
  it.each([
    ['an offer inside its window', 601, 200],
    ['an offer whose window has closed', 605, 400],
    ['an unknown offer', 999, 404],
  ])('answers %s', async (_, offerId, status) => {
    const login = await post('/login', {
      email: 'demo@example.com',
      password: 'DemoPassword1!',
      appId: '96',
    });
    const { accessToken } = login.body as { accessToken: string };
    expect((await post(`/organizations/46/offers/${offerId}/redeem`, {}, accessToken)).status).toBe(
      status,
    );
    // Without a token the answer is 401 in every row, even for the closed and the unknown offer,
    // so the caller is checked before the offer.
    expect((await post(`/organizations/46/offers/${offerId}/redeem`, {})).status).toBe(401);
  });
});

describe('pictures', () => {
  // The width asked for is capped at 128, so 600 and 640 both give 128, while 10 and 50 are kept.
  // Without a width the picture is 64 pixels wide. An unfamiliar key still gets a picture.
  it.each([
    ['/cdn/gallery/gallery-301-cover?width=600', 128],
    ['/cdn/news/news-401-cover?width=10', 10],
    ['/cdn/offers/venue-logo-103?width=50', 50],
    ['/images/event-evt-1001', 64],
    ['/cdn/gallery/a key/with a slash?width=640', 128],
  ])('GET %s answers a PNG %i pixels wide', async (path, side) => {
    // encodeURI escapes the spaces but leaves slashes and the query mark alone, so the key with a
    // slash reaches the server as several path segments.
    const res = await call(backend.url, 'GET', encodeURI(path));
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // In the PNG signature, bytes 1 to 3 are the letters PNG; byte 0 is not an ASCII character and
    // is skipped.
    expect(res.raw.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width follows the 8-byte signature, the 4-byte chunk length and the 4-byte IHDR name,
    // hence offset 16, and is stored big-endian.
    expect(res.raw.readUInt32BE(16)).toBe(side);
  });
});

describe('CORS', () => {
  // The method alone does not make a preflight: isPreflight also looks for
  // Access-Control-Request-Method.
  const preflight = (origin: string) =>
    call(backend.url, 'OPTIONS', '/login', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,deviceid,devicetype',
      },
    });

  it('answers a preflight from the app origin with the headers the app sends', async () => {
    const res = await preflight('http://localhost:8081');
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names ignore case, and the server lists Authorization with a capital, so both sides
    // are compared in lower case.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'content-type', 'deviceid', 'devicetype']) {
      expect(allowed).toContain(header);
    }
  });

  it('refuses a preflight from another origin', async () => {
    const res = await preflight('http://evil.example');
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  // For another origin corsHeaders leaves out the allow header, and it is then the browser that
  // keeps the answer from the page.
  it.each([
    ['the app origin', 'http://localhost:8081', 'http://localhost:8081'],
    ['another origin', 'http://evil.example', undefined],
  ])('marks a plain request from %s accordingly', async (_, origin, allowed) => {
    const res = await get('/organization/46/news', { Origin: origin });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
  });
});
