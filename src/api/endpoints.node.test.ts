import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import * as api from './index';
import { startCaptureServer, type CaptureServer } from './testing/captureServer';

describe('endpoint table', () => {
  it('holds the sixteen groups in order, 42 builders in all', () => {
    expect(Object.keys(endpoints)).toEqual([
      'events',
      'galleries',
      'brands',
      'appSettings',
      'accountWidget',
      'locations',
      'membershipCards',
      'memberships',
      'news',
      'notifications',
      'offers',
      'venues',
      'orderWidgets',
      'auth',
      'loyalty',
      'groups',
    ]);
    const builders = Object.values(endpoints).flatMap((group) => Object.keys(group));
    expect(builders).toHaveLength(42);
  });

  // The builders that no fetch function calls (the others are checked on the wire).
  it.each([
    [endpoints.galleries.getGallery({ orgId: 46, galleryId: 3 }), '/organization/46/galleries/3'],
    [endpoints.accountWidget.getAccountWidget({ orgId: 46 }), '/organizations/46/accountWidgetUrl'],
    [endpoints.offers.getOfferCategories({ orgId: 46 }), '/organizations/46/categories'],
    [
      endpoints.offers.postRedeemOffer({ orgId: 46, offerId: 8 }),
      '/organizations/46/offers/8/redeem',
    ],
    [endpoints.loyalty.collectStamp(), '/loyalty-schemes/collect-stamps'],
    [endpoints.loyalty.claimReward(), '/loyalty-schemes/claim-reward'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it.each([
    ['letters and digits unchanged', 'Ab12', '/membershipCodes/Ab12/validate'],
    ['unreserved marks unchanged', 'a-b.c_d~e', '/membershipCodes/a-b.c_d~e/validate'],
    [
      'space, slash, "?" and "#" inside the segment',
      'a b/c?d#e',
      '/membershipCodes/a%20b%2Fc%3Fd%23e/validate',
    ],
    [
      'marks that encodeURIComponent would keep',
      "it's(*)!",
      '/membershipCodes/it%27s%28%2A%29%21/validate',
    ],
    ['UTF-8 bytes', 'café', '/membershipCodes/caf%C3%A9/validate'],
    ['a percent sign is itself encoded', '%2e%2e', '/membershipCodes/%252e%252e/validate'],
  ])('percent-encodes a path parameter as one segment: %s', (_name, code, expected) => {
    expect(endpoints.memberships.validateMembershipCode({ membershipCode: code })).toBe(expected);
  });
});

describe('path parameters that would address another endpoint are refused', () => {
  let server: CaptureServer;

  beforeAll(async () => {
    server = await startCaptureServer();
    apiClient.defaults.baseURL = server.url;
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  it.each([
    ['an empty membership code', () => api.validateMembershipCode({ membershipCode: '' })],
    [
      'a "." membership code',
      () => api.getMembershipDetailsByCode({ membershipCode: '.', orgId: 46 }),
    ],
    ['a ".." member id', () => api.getMemberCard({ membershipCode: 'GOLD1', memberId: '..' })],
    [
      'a ".." one-time code',
      () =>
        api.postResetPassword({
          email: 'a@b.co',
          password: 'p',
          confirmPassword: 'p',
          otpCode: '..',
        }),
    ],
    ['an empty brand id', () => api.getBrandEvents({ orgId: 46, brandId: '' })],
    ['a gallery id that is not a number', () => api.getGalleryPictures({ galleryId: NaN })],
    [
      'a venue id that is missing',
      () => api.getOffersByVenueId({ orgId: 46, venueId: undefined as never }),
    ],
    ['a location list of ".."', () => api.getEvents({ orgId: 46, locationsIds: ['..'] })],
  ])('%s', async (_name, call) => {
    await expect(call()).rejects.toThrow(/^Refused to build a request path: "\w+" must be/);
    expect(server.requests).toHaveLength(0);
  });
});
