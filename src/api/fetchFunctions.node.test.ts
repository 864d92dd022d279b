/*
 * Calls the fetch functions of `./index` against a local capture server and compares the request
 * that arrives with the one the backend must receive. A table pairs a call with its expected
 * method, path, query, body and headers; one parameterised test walks the table, and another holds
 * it against the module's exports so that the two stay in step. The bearer token tests then use
 * the same client while they change secure storage. All of them share one server and one client,
 * so the recorded requests and the stored token are cleared before each test.
 */
import * as secureStorage from '@/platform/secureStorage';

import { apiClient, AUTH_TOKEN_STORAGE_KEY } from './apiClient';
import * as api from './index';
import { startCaptureServer, type CaptureServer } from './testing/captureServer';

/**
 * Assigned in beforeAll, so it can be read only inside hooks and tests, not while the table of
 * cases is being built.
 */
let server: CaptureServer;

beforeAll(async () => {
  server = await startCaptureServer();
  // The fetch functions take no client or address as an argument, so the shared client's default
  // is redirected. This has to follow the start of the server, which is what supplies the URL.
  apiClient.defaults.baseURL = server.url;
});
// The arrow function returns what close() gives, so Jest waits for it if it is a promise.
afterAll(() => server.close());
// The tests count the requests or read them by index, so one left over from an earlier test would
// shift the results.
beforeEach(async () => {
  server.reset();
  // A token stored by a bearer token test would otherwise add an authorization header to the next
  // test's request.
  await secureStorage.deleteItem(AUTH_TOKEN_STORAGE_KEY);
});

/**
 * What one call must put on the wire. Fields left out are checked as well: no `query` demands an
 * empty query, no `body` demands an empty body, and no `headers` demands that deviceid and
 * devicetype are absent.
 */
interface Expected {
  method: string;
  path: string;
  /**
   * Raw text without the leading "?", so order, repeats and percent-encoding all count:
   * getNotifications expects its limit twice, as limit=50&limit=50, and getMemberCards expects a
   * bare comma in memberIds=12,15.
   */
  query?: string;
  /** The exact JSON text of the body (field order and absent fields included). */
  body?: unknown;
  /**
   * Names are in lower case because they are looked up as keys of the recorded headers. Only the
   * headers named here are compared, so a request may carry others.
   */
  headers?: Record<string, string>;
}

/**
 * Shared by the two postMember cases, where it must arrive as a nested JSON list in the body, not
 * as a list encoded into a text value.
 */
const questionnaire = [
  { id: 1, question: 'Full name', fieldType: 'text', required: true, answer: 'Ada Lovelace' },
];
/**
 * A list of filters flattened into bracketed keys: %5B and %5D are "[" and "]", so the first
 * filter key reads filters[0][column]. The brackets are encoded while the colons of the time stay
 * bare, and a serializer that treats either differently fails the case.
 */
const filtersQuery =
  'page_size=99999&sort_by=offers.valid_from' +
  '&filters%5B0%5D%5Bcolumn%5D=offers.valid_to' +
  '&filters%5B0%5D%5Boperation%5D=greaterThanOrEqual' +
  '&filters%5B0%5D%5Bvalues%5D%5B0%5D=2024-07-01T22:30:00.000Z';

// Every fetch function with what the backend must receive.
const cases: [string, () => Promise<unknown>, Expected][] = [
  [
    'deleteUser',
    () => api.deleteUser(),
    { method: 'DELETE', path: '/user', body: { appId: '96' } },
  ],
  [
    'postExpireUserSession',
    () => api.postExpireUserSession(),
    { method: 'POST', path: '/sessions/expire', body: { appId: '96' } },
  ],
  [
    'postLogin',
    () => api.postLogin({ email: 'a@b.co', password: 'pw', deviceId: 'BUILD1', deviceType: '1' }),
    {
      method: 'POST',
      path: '/login',
      body: { email: 'a@b.co', password: 'pw', appId: '96' },
      headers: { deviceid: 'BUILD1', devicetype: '1' },
    },
  ],
  [
    'postRegister',
    () =>
      api.postRegister({
        firstName: 'Ada',
        lastName: 'King',
        email: 'a@b.co',
        password: 'pw',
        deviceId: 'unknown',
        deviceType: 'unknown',
      }),
    {
      method: 'POST',
      path: '/register',
      body: { firstName: 'Ada', lastName: 'King', email: 'a@b.co', password: 'pw', appId: '96' },
      headers: { deviceid: 'unknown', devicetype: 'unknown' },
    },
  ],
  [
    'getPublicAppDetails',
    () => api.getPublicAppDetails({ orgId: 46, appId: 96 }),
    { method: 'GET', path: '/organization/46/apps/96/public-app-details' },
  ],
  [
    'getOrganizationBrands',
    () => api.getOrganizationBrands({ orgId: 46 }),
    { method: 'GET', path: '/v3/organization/46/brands' },
  ],
  [
    'getEventEnrichments',
    () => api.getEventEnrichments({ orgId: 46 }),
    { method: 'GET', path: '/events/46/event-enrichments' },
  ],
  [
    'getGalleries',
    () => api.getGalleries({ orgId: 46 }, { page_size: api.PAGE_SIZE_ALL }),
    { method: 'GET', path: '/organization/46/galleries', query: 'page_size=99999' },
  ],
  [
    'getOrderWidgetUrl',
    () => api.getOrderWidgetUrl({ orgId: 46 }),
    { method: 'GET', path: '/organizations/46/orderWidgetUrl' },
  ],
  [
    'getLocations',
    () => api.getLocations({ orgId: 46 }),
    { method: 'GET', path: '/organizations/46/marketingSections' },
  ],
  [
    'getLoyaltySchemes',
    () => api.getLoyaltySchemes({ orgId: 46 }, { page_size: 99999 }),
    { method: 'GET', path: '/organizations/46/loyalty-schemes', query: 'page_size=99999' },
  ],
  [
    'getNews',
    () => api.getNews({ orgId: 46 }, { page_size: 99999 }),
    { method: 'GET', path: '/organization/46/news', query: 'page_size=99999' },
  ],
  [
    "getOffers (today's)",
    () =>
      api.getOffers(
        { orgId: 46 },
        { page_size: 99999, sort_by: 'offers.name', offersDate: '2024-07-01' },
      ),
    {
      method: 'GET',
      path: '/organizations/46/offers',
      query: 'page_size=99999&sort_by=offers.name&offersDate=2024-07-01',
    },
  ],
  [
    'getOffersSequences',
    () =>
      api.getOffersSequences({ orgId: 46 }, { page_size: 99999, sort_by: 'offer_sequences.name' }),
    {
      method: 'GET',
      path: '/organizations/46/offer-sequences',
      query: 'page_size=99999&sort_by=offer_sequences.name',
    },
  ],
  [
    'getAllVenues',
    () => api.getAllVenues({ orgId: 46 }, { page_size: 99999 }),
    { method: 'GET', path: '/organizations/46/venues', query: 'page_size=99999' },
  ],
  [
    'getVenueCategories',
    () => api.getVenueCategories({ orgId: 46 }),
    { method: 'GET', path: '/organizations/46/venue-categories' },
  ],
  [
    'getEvents (two locations, in order)',
    () => api.getEvents({ orgId: 46, locationsIds: [3, 7] }),
    { method: 'GET', path: '/v3/events/46/locations/3,7' },
  ],
  [
    'getEvents (no location)',
    () => api.getEvents({ orgId: 46, locationsIds: [] }),
    { method: 'GET', path: '/v3/events/46/locations/' },
  ],
  [
    'getLoyaltyImages',
    () => api.getLoyaltyImages({ orgId: 46 }),
    { method: 'GET', path: '/organizations/46/loyalty-images' },
  ],
  [
    'getUserLoyaltyProgramProgress',
    () => api.getUserLoyaltyProgramProgress({ loyaltySchemeId: 12 }),
    { method: 'GET', path: '/loyalty-schemes/12/user-stamps-progress' },
  ],
  [
    'getMemberCards',
    () => api.getMemberCards({ memberIds: [12, 15] }),
    { method: 'GET', path: '/member/membershipCards', query: 'memberIds=12,15' },
  ],
  [
    'getMembershipsPageDetails',
    () => api.getMembershipsPageDetails({ orgId: 46 }),
    { method: 'GET', path: '/organizations/46/membershipsPageDetails' },
  ],
  [
    'validateMembershipCode (typed with a space and a slash)',
    () => api.validateMembershipCode({ membershipCode: 'VIP 2024/A' }),
    { method: 'GET', path: '/membershipCodes/VIP%202024%2FA/validate' },
  ],
  [
    'getNotifications',
    () => api.getNotifications({ orgId: 46, limit: api.PAST_NOTIFICATIONS_LIMIT }),
    {
      method: 'GET',
      path: '/organization/46/past-push-notifications',
      query: 'limit=50&limit=50',
    },
  ],
  [
    'postNotificationSubscribers',
    () =>
      api.postNotificationSubscribers({
        orgId: 46,
        deviceToken: 'ExponentPushToken[x]',
        deviceType: 'android',
      }),
    {
      method: 'POST',
      path: '/organization/notification-subscribers',
      body: { orgId: 46, deviceToken: 'ExponentPushToken[x]', deviceType: 'android' },
    },
  ],
  [
    'getGroups',
    () => api.getGroups({ orgId: 46 }),
    { method: 'GET', path: '/organizations/46/marketingGroups' },
  ],
  [
    'getTags',
    () => api.getTags({ orgId: 46, categoryId: 5 }),
    { method: 'GET', path: '/organizations/46/categories/5/tags' },
  ],
  [
    'getVenuesByDate',
    () =>
      api.getVenuesByDate(
        { orgId: 46 },
        { date: api.utcDayText(new Date('2024-07-01T00:30:00+01:00')), page_size: 99999 },
      ),
    {
      method: 'GET',
      path: '/organizations/46/venues/by-date',
      query: 'date=2024-06-30&page_size=99999',
    },
  ],
  [
    'getBrandEvents',
    () => api.getBrandEvents({ orgId: 46, brandId: '9' }),
    { method: 'GET', path: '/organization/46/brands/9/events' },
  ],
  [
    'postPasswordRecoveryRequest',
    () => api.postPasswordRecoveryRequest({ email: 'a@b.co' }),
    { method: 'POST', path: '/edit/user/request/password', body: { email: 'a@b.co', appId: '96' } },
  ],
  [
    'getGalleryPictures',
    () => api.getGalleryPictures({ galleryId: 31 }, { page_size: 99999 }),
    { method: 'GET', path: '/gallery-pictures/31', query: 'page_size=99999' },
  ],
  [
    'getMembershipDetailsByCode',
    () => api.getMembershipDetailsByCode({ membershipCode: 'GOLD1', orgId: 46 }),
    { method: 'GET', path: '/organizations/46/memberships/GOLD1/details' },
  ],
  [
    'postMember',
    () =>
      api.postMember({
        membershipId: 4,
        detailsMeta: questionnaire,
        membershipCodeId: 8,
        name: 'Ada Lovelace',
        email: 'a@b.co',
        membershipName: 'Gold',
        usageCount: 3,
        orgId: 46,
      }),
    {
      method: 'POST',
      path: '/organizations/46/memberships/4/members/new',
      body: {
        detailsMeta: questionnaire,
        membershipCodeId: 8,
        name: 'Ada Lovelace',
        email: 'a@b.co',
        membershipName: 'Gold',
        usageCount: 3,
      },
    },
  ],
  [
    'postMember without the name and e-mail questions',
    () =>
      api.postMember({
        membershipId: 4,
        detailsMeta: questionnaire,
        membershipCodeId: 8,
        membershipName: 'Gold',
        usageCount: 3,
        orgId: 46,
      }),
    {
      method: 'POST',
      path: '/organizations/46/memberships/4/members/new',
      // The keys left out are gone from the text, the others keep their order.
      body: {
        detailsMeta: questionnaire,
        membershipCodeId: 8,
        membershipName: 'Gold',
        usageCount: 3,
      },
    },
  ],
  [
    'getMemberCard',
    () => api.getMemberCard({ membershipCode: 'GOLD1', memberId: 77 }),
    { method: 'GET', path: '/memberships/GOLD1/members/77' },
  ],
  [
    'postResetPassword',
    () =>
      api.postResetPassword({
        email: 'a@b.co',
        password: 'new-pw',
        confirmPassword: 'new-pw',
        otpCode: '123456',
      }),
    {
      method: 'PATCH',
      path: '/edit/user/reset/password/123456',
      body: { email: 'a@b.co', password: 'new-pw', confirmPassword: 'new-pw', appId: '96' },
    },
  ],
  [
    'postLocationNotificationSubscriber (single city: four fields only)',
    () =>
      api.postLocationNotificationSubscriber({
        orgId: 46,
        deviceToken: 'tok',
        deviceType: 'android',
        locationId: 3,
      }),
    {
      method: 'POST',
      path: '/organizations/locationNotificationSubscriber',
      body: { orgId: 46, deviceToken: 'tok', deviceType: 'android', locationId: 3 },
    },
  ],
  [
    'postLocationNotificationSubscriber (multiple selection: six fields)',
    () =>
      api.postLocationNotificationSubscriber({
        orgId: 46,
        deviceToken: 'tok',
        deviceType: 'android',
        locationId: 3,
        canSelectMultipleLocations: true,
        locationsToRemove: [7],
      }),
    {
      method: 'POST',
      path: '/organizations/locationNotificationSubscriber',
      body: {
        orgId: 46,
        deviceToken: 'tok',
        deviceType: 'android',
        locationId: 3,
        canSelectMultipleLocations: true,
        locationsToRemove: [7],
      },
    },
  ],
  [
    'getOffersByVenueId',
    () => api.getOffersByVenueId({ orgId: 46, venueId: 12 }),
    { method: 'GET', path: '/organizations/46/venues/12/offers' },
  ],
  [
    'getSequenceOffers (filters in UTC with "Z")',
    () =>
      api.getSequenceOffers(
        { orgId: 46, offerSequencesId: 6 },
        // 23:30 London summer time is 22:30 UTC.
        api.upcomingOccurrencesParams(new Date('2024-07-01T23:30:00+01:00')),
      ),
    { method: 'GET', path: '/organizations/46/offer-sequences/6/offers', query: filtersQuery },
  ],
];

describe('fetch functions', () => {
  // The first element of a row fills %s in the test's title; the test itself ignores it.
  it.each(cases)('%s sends exactly its request', async (_name, call, expected) => {
    // The table types its calls as returning unknown, hence the cast. A call that rejects fails
    // the test here, before its request is looked at.
    const response = (await call()) as { status: number; data: unknown };

    expect(response.status).toBe(200);
    // The caller gets the whole response, so the server's JSON answer is found parsed under
    // `data`, beside the status.
    expect(response.data).toEqual({ ok: true });
    // One call must cause one request: a retry or an extra lookup would show up here.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(expected.path);
    // Without an expected query the comparison is with the empty text, so a stray parameter fails
    // the case.
    expect(request.query).toBe(expected.query ?? '');
    // The branch follows the expected body, not the method: deleteUser is a DELETE that does carry
    // a body.
    if (expected.body === undefined) {
      expect(request.body).toBe('');
    } else {
      expect(request.body).toBe(JSON.stringify(expected.body));
      // The pattern is anchored only at its start, so a charset after the media type is accepted.
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    }
    for (const [name, value] of Object.entries(expected.headers ?? {})) {
      expect(request.headers[name]).toBe(value);
    }
    // Only postLogin and postRegister expect device headers. The two notification subscriber
    // functions also take a deviceType, but it must travel in the body and not turn into a header.
    if (!expected.headers) {
      expect(request.headers).not.toHaveProperty('deviceid');
      expect(request.headers).not.toHaveProperty('devicetype');
    }
    // beforeEach removed the token, so the header must be missing altogether, not present with an
    // empty value.
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('covers every exported fetch function', () => {
    // The function's name is the text before the first space, so a case title has to begin with
    // it. "getEvents (no location)" and "getEvents (two locations, in order)" both give getEvents,
    // which the set holds once.
    const fetchNames = new Set(cases.map(([name]) => name.split(' ')[0]));
    // Fetch functions are recognised by a verb followed by a capital letter, which leaves out
    // helpers such as utcDayText and constants such as PAGE_SIZE_ALL. A fetch function that starts
    // with another verb needs that verb added to the pattern before this test takes account of it.
    const exported = Object.keys(api).filter((name) =>
      /^(get|post|delete|validate)[A-Z]/.test(name),
    );
    // Both lists are sorted because neither order matters. An export without a case and a case
    // without an export both appear as a difference.
    expect(exported.sort()).toEqual([...fetchNames].sort());
    // The 40 cases name 37 functions, since getEvents, postMember and
    // postLocationNotificationSubscriber have two each. The fixed number notices a function that
    // disappears together with its case, which the comparison above would let pass; it has to
    // change whenever a fetch function is added or removed.
    expect(fetchNames.size).toBe(37);
  });
});

describe('bearer token', () => {
  // Each row gives a title, the text to store, and the authorization header that must arrive,
  // where undefined means none.
  it.each([
    ['no stored token', null, undefined],
    ['an empty stored token', '', undefined],
    ['a stored token, sent unchanged (not encoded)', 'a.B-c_d+e/f=', 'Bearer a.B-c_d+e/f='],
  ])('%s', async (_name, stored, header) => {
    // Null skips the write, so the key stays absent as beforeEach left it.
    if (stored !== null) await secureStorage.setItem(AUTH_TOKEN_STORAGE_KEY, stored);

    await api.getLocations({ orgId: 46 });

    // A header that was not sent reads as undefined, so one comparison serves the rows with and
    // without a token.
    expect(server.requests[0].headers.authorization).toBe(header);
  });

  // Three calls surround one write and one delete. A client that kept its first reading would send
  // no token in the second request, and one that kept the token would still send it in the third.
  it('is read afresh for every request, so sign-in and sign-out apply to the next one', async () => {
    await api.getNews({ orgId: 46 });
    await secureStorage.setItem(AUTH_TOKEN_STORAGE_KEY, 'signed-in');
    await api.getNews({ orgId: 46 });
    await secureStorage.deleteItem(AUTH_TOKEN_STORAGE_KEY);
    await api.getNews({ orgId: 46 });

    // Each call is awaited before the next step, so the recorded order is the order of the calls.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'Bearer signed-in',
      undefined,
    ]);
  });

  // A failed read must not reject the call: the request still goes out, unsigned, and the failure
  // is left as a warning.
  it('goes out without a token when the secure-storage read fails', async () => {
    // The spy replaces getItem on the module object, so it takes effect only while the client
    // looks the function up there at the time of the call. The rejection applies to a single read.
    const read = jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keystore'));
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const response = await api.getLocations({ orgId: 46 });

    expect(response.status).toBe(200);
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    // The second argument is the error's message as text, not the Error object itself.
    expect(warn).toHaveBeenCalledWith('Error reading auth token:', 'keystore');
    // Both spies sit on objects that other tests share, so the real functions are put back.
    read.mockRestore();
    warn.mockRestore();
  });
});
