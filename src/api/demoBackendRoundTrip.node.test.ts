/*
 * Runs the real fetch functions over HTTP against a demo backend started for the suite, and passes
 * the answers to the real readers. Two tables hold the simple cases: reads check the body, writes
 * check the status. Three longer tests follow, in which one call needs a result of an earlier one:
 * the stored token, the recovery code and the membership details. Data and token are reset before
 * each test, so the order of tests does not matter.
 */
import * as secureStorage from '@/platform/secureStorage';

import { type DemoBackend, startDemoBackend } from '../../demo-backend/server';
import { apiClient, AUTH_TOKEN_STORAGE_KEY } from './apiClient';
import * as api from './index';

// Every fetch function against our stand-in backend, read back with the readers its
// callers use: a path, parameter or envelope that the two sides spell differently shows
// up here as an empty or refused answer.

let backend: DemoBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up.
  backend = await startDemoBackend({ port: 0, quiet: true });
  // The client was created with the address from the build settings. Axios reads its defaults at
  // each request, so replacing the address here redirects every call made afterwards.
  apiClient.defaults.baseURL = backend.url;
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Some tests register, delete an account or change a password; without the reset the next test
  // would start from what they left.
  backend.resetData();
  // The client reads the token from storage for each request, so a leftover one would make the
  // cases marked as needing no sign-in go out signed in.
  await secureStorage.deleteItem(AUTH_TOKEN_STORAGE_KEY);
});

const orgId = 46;
/**
 * Asks for the full list in one page, so that a case does not depend on a default page size.
 */
const all = { page_size: api.PAGE_SIZE_ALL };

/**
 * Signs in as the demo user and stores the token under the key the client reads, so the calls that
 * follow carry it.
 */
async function signIn(): Promise<void> {
  const response = await api.postLogin({
    email: 'demo@example.com',
    password: 'DemoPassword1!',
    deviceId: 'test-build',
    deviceType: '1',
  });
  const token = api.readAccessToken(response.data);
  // Stops at the sign-in itself; otherwise the failure would surface later as a refusal of some
  // other call.
  if (token === null) throw new Error('no token');
  await secureStorage.setItem(AUTH_TOKEN_STORAGE_KEY, token);
}

/**
 * Checks only that something was read, so the demo data can grow without breaking the cases.
 */
const nonEmpty = (list: readonly unknown[]) => expect(list.length).toBeGreaterThan(0);

// name, whether it needs a sign-in, the call, what its caller reads of the body
const reads: [string, boolean, () => Promise<api.ApiResponse>, (body: unknown) => void][] = [
  [
    'getEvents',
    false,
    () => api.getEvents({ orgId, locationsIds: [1, 3] }),
    (body) => nonEmpty(api.readEvents(body)),
  ],
  [
    'getEventEnrichments',
    false,
    () => api.getEventEnrichments({ orgId }),
    (body) => nonEmpty(api.readEventEnrichments(body)),
  ],
  [
    'getGalleries',
    false,
    () => api.getGalleries({ orgId }, all),
    (body) => nonEmpty(api.readDataList(body, api.PHOTO_GALLERY_SHAPE)),
  ],
  [
    'getGalleryPictures',
    false,
    () => api.getGalleryPictures({ galleryId: 301 }, all),
    (body) => nonEmpty(api.readDataList(body, api.GALLERY_PICTURE_SHAPE)),
  ],
  [
    'getOrganizationBrands',
    false,
    () => api.getOrganizationBrands({ orgId }),
    (body) => nonEmpty(api.readBrands(body)),
  ],
  [
    'getBrandEvents',
    false,
    () => api.getBrandEvents({ orgId, brandId: '501' }),
    (body) => {
      // The brand id goes out as the text '501' and must come back from the reader as the number
      // 501.
      const { brand, events } = api.readBrandEvents(body);
      expect(brand).toMatchObject({ id: 501, link: expect.any(String) });
      nonEmpty(events);
    },
  ],
  [
    'getPublicAppDetails',
    false,
    () => api.getPublicAppDetails({ orgId, appId: 96 }),
    (body) => expect(api.readAppDetails(body).appTitle).toEqual(expect.any(String)),
  ],
  [
    'getLocations',
    false,
    () => api.getLocations({ orgId }),
    (body) => nonEmpty(api.readMarketingSections(body)),
  ],
  [
    'getMemberCards',
    false,
    () => api.getMemberCards({ memberIds: [5001, 5003] }),
    (body) => {
      // The two ids requested, 5001 and 5003, must give two cards and also be reported as valid,
      // in that order.
      const { memberCards, validMemberIds } = api.readMemberCards(body);
      expect(memberCards).toHaveLength(2);
      expect(validMemberIds).toEqual([5001, 5003]);
    },
  ],
  [
    'getMemberCard',
    false,
    () => api.getMemberCard({ membershipCode: 'SUPPORTER', memberId: 5001 }),
    (body) => nonEmpty(api.readQuestionnaire(api.readMemberCard(body)?.detailsMeta)),
  ],
  [
    'getMembershipDetailsByCode',
    false,
    () => api.getMembershipDetailsByCode({ membershipCode: 'SUPPORTER', orgId }),
    (body) =>
      nonEmpty(api.readQuestionnaire(api.readMembershipDetails(body)?.customerQuestionnaire)),
  ],
  [
    'getMembershipsPageDetails',
    false,
    () => api.getMembershipsPageDetails({ orgId }),
    (body) => expect(api.readMembershipsPageDescription(body)).not.toBe(''),
  ],
  [
    'validateMembershipCode',
    false,
    () => api.validateMembershipCode({ membershipCode: 'SUPPORTER' }),
    () => undefined,
  ],
  [
    'getNews',
    false,
    () => api.getNews({ orgId }, all),
    (body) => nonEmpty(api.readDataList(body, api.NEWS_ITEM_SHAPE)),
  ],
  [
    'getNotifications',
    false,
    () => api.getNotifications({ orgId, limit: api.PAST_NOTIFICATIONS_LIMIT }),
    (body) => expect(api.readPastPushNotifications(body)).toHaveLength(50),
  ],
  [
    'getTags',
    false,
    () => api.getTags({ orgId, categoryId: 1 }),
    (body) => nonEmpty(api.readTags(body)),
  ],
  [
    'getOffers',
    false,
    () =>
      api.getOffers(
        { orgId },
        { ...all, sort_by: 'offers.name', offersDate: api.utcDayText(new Date()) },
      ),
    (body) => nonEmpty(api.readDataList(body, api.OFFER_SHAPE)),
  ],
  [
    'getOffersSequences',
    false,
    () => api.getOffersSequences({ orgId }, { ...all, sort_by: 'offer_sequences.name' }),
    (body) => nonEmpty(api.readDataList(body, api.OFFER_SEQUENCE_SHAPE)),
  ],
  [
    'getSequenceOffers',
    false,
    () =>
      api.getSequenceOffers(
        { orgId, offerSequencesId: 201 },
        api.upcomingOccurrencesParams(new Date()),
      ),
    (body) => {
      const occurrences = api.readDataList(body, api.OFFER_OCCURRENCE_SHAPE);
      // Needed before the check of the end times, because every() is true for an empty list.
      nonEmpty(occurrences);
      const ends = occurrences.map((o) => api.readOccurrenceWindow(o).validTo);
      // An end that cannot be parsed counts as time 0, in 1970, and so fails the comparison
      // instead of being skipped.
      expect(ends.every((end) => (api.parseUtcDateTime(end)?.getTime() ?? 0) >= Date.now())).toBe(
        true,
      );
    },
  ],
  [
    'getOffersByVenueId',
    false,
    () => api.getOffersByVenueId({ orgId, venueId: 103 }),
    (body) => nonEmpty(api.readDataList(body, api.VENUE_OFFER_SHAPE)),
  ],
  [
    'getAllVenues',
    false,
    () => api.getAllVenues({ orgId }, all),
    (body) => nonEmpty(api.readDataList(body, api.VENUE_SHAPE)),
  ],
  [
    'getVenuesByDate',
    false,
    () => api.getVenuesByDate({ orgId }, { date: api.utcDayText(new Date()), ...all }),
    (body) => nonEmpty(api.readDataList(body, api.VENUE_SHAPE)),
  ],
  [
    'getVenueCategories',
    false,
    () => api.getVenueCategories({ orgId }),
    (body) => nonEmpty(api.readDataList(body, api.VENUE_CATEGORY_SHAPE)),
  ],
  [
    'getOrderWidgetUrl',
    false,
    () => api.getOrderWidgetUrl({ orgId }),
    (body) => expect(api.readOrderWidgetUrl(body)).toMatch(/^https:\/\//),
  ],
  [
    'getLoyaltySchemes',
    false,
    () => api.getLoyaltySchemes({ orgId }, all),
    (body) => nonEmpty(api.readDataList(body, api.LOYALTY_SCHEME_SHAPE)),
  ],
  [
    'getLoyaltyImages',
    false,
    () => api.getLoyaltyImages({ orgId }),
    (body) => expect(Object.keys(api.readLoyaltyImages(body))).toHaveLength(4),
  ],
  [
    'getUserLoyaltyProgramProgress',
    true,
    () => api.getUserLoyaltyProgramProgress({ loyaltySchemeId: 801 }),
    (body) =>
      expect(api.readStampProgress(body)).toEqual({ claimedStamps: 4, rewardClaimed: false }),
  ],
  ['getGroups', false, () => api.getGroups({ orgId }), (body) => nonEmpty(api.readGroups(body))],
];

describe('the stand-in backend answers what the readers expect', () => {
  it.each(reads)('%s', async (_name, needsSignIn, call, read) => {
    // Has to come before the call, since the token is attached when the request is sent.
    if (needsSignIn) await signIn();

    const response = await call();

    // The status is checked first, so a refused request shows as a wrong status and not as a
    // confusing reader failure.
    expect(response.status).toBe(200);
    // The expectations on the body are inside this function from the table; it returns nothing to
    // check.
    read(response.data);
  });
});

/**
 * Shared by the three subscription cases, which add only their location fields.
 */
const subscriber = { orgId, deviceToken: 'ExponentPushToken[round-trip]', deviceType: 'android' };

// name, whether it needs a sign-in, the call, the status the caller waits for
const writes: [string, boolean, () => Promise<api.ApiResponse>, number][] = [
  [
    'postRegister',
    false,
    () =>
      api.postRegister({
        firstName: 'Ada',
        lastName: 'King',
        email: 'ada.king@example.com',
        password: 'Analytical1!',
        deviceId: 'test-build',
        deviceType: '1',
      }),
    201,
  ],
  ['postExpireUserSession', true, () => api.postExpireUserSession(), 200],
  ['deleteUser', true, () => api.deleteUser(), 200],
  [
    'postPasswordRecoveryRequest',
    false,
    () => api.postPasswordRecoveryRequest({ email: 'demo@example.com' }),
    200,
  ],
  ['postNotificationSubscribers', false, () => api.postNotificationSubscribers(subscriber), 201],
  [
    'postLocationNotificationSubscriber (one city)',
    false,
    () => api.postLocationNotificationSubscriber({ ...subscriber, locationId: 3 }),
    200,
  ],
  [
    'postLocationNotificationSubscriber (multiple selection)',
    false,
    () =>
      api.postLocationNotificationSubscriber({
        ...subscriber,
        locationId: 3,
        canSelectMultipleLocations: true,
        locationsToRemove: [1, 2, 4],
      }),
    200,
  ],
];

describe('the stand-in backend accepts what the app writes', () => {
  it.each(writes)('%s', async (_name, needsSignIn, call, status) => {
    if (needsSignIn) await signIn();
    // The backend runs in this process and prints through the same console, for example the
    // recovery code, so its output is silenced during the call.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});

    const response = await call();

    expect(response.status).toBe(status);
    info.mockRestore();
  });

  it('signs in and reads the token back', async () => {
    await signIn();

    // Looks in storage and not at the sign-in answer, so both reading the token from the body and
    // keeping it are covered.
    expect(await secureStorage.getItem(AUTH_TOKEN_STORAGE_KEY)).toMatch(/^eyJ/);
  });

  it('resets a password with the code the recovery request sent', async () => {
    // The spy must be in place before the request, because the printed line is the only place
    // where the test can get the code.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await api.postPasswordRecoveryRequest({ email: 'demo@example.com' });
    // Takes the calls before mockRestore, which also clears the record.
    const printed = String(info.mock.calls[0]?.[0]);
    info.mockRestore();
    // Captures six digits that stand between a colon with a space and another space: ': 123456 '
    // gives 123456. Without a match the code is empty, and the reset is tried with that.
    const otpCode = /: (\d{6}) /.exec(printed)?.[1] ?? '';

    const response = await api.postResetPassword({
      email: 'demo@example.com',
      password: 'BrandNewPass2!',
      confirmPassword: 'BrandNewPass2!',
      otpCode,
    });

    expect(response.status).toBe(200);
  });

  it('joins a membership with the details it was given', async () => {
    // The lookup supplies the ids, name, usage count and questionnaire sent below, so the test
    // joins with what the backend handed out and not with constants of its own.
    const details = api.readMembershipDetails(
      (await api.getMembershipDetailsByCode({ membershipCode: 'SUPPORTER', orgId })).data,
    );
    // Matched to the questions by position, so the order counts: the first question gets 'Casey
    // Thorne' and the fourth an empty answer. A fifth question would get undefined.
    const answers = ['Casey Thorne', 'casey@example.com', 'Foundry 19', ''];
    // Each entry keeps its own fields and gains an answer, so the backend receives the questions
    // in the form it sent them, as read.
    const detailsMeta = api
      .readQuestionnaire(details?.customerQuestionnaire)
      .map((entry, index) => ({ ...entry, answer: answers[index] }));

    const response = await api.postMember({
      membershipId: details?.membershipId ?? '',
      detailsMeta,
      membershipCodeId: details?.membershipCodeId,
      name: 'Casey Thorne',
      email: 'casey@example.com',
      membershipName: details?.name,
      usageCount: details?.usageCount,
      orgId,
    });

    expect(response.status).toBe(201);
    // The backend assigns the id, so only its type is checked; an id that could not be read as a
    // number would fail here.
    expect(api.readInsertedMemberId(response.data)).toEqual(expect.any(Number));
  });
});
