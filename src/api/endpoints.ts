// Every backend path the app knows, grouped by resource. Paths are spelt as the backend
// has them: both "/organization/" and "/organizations/" occur.

export type PathValue = number | string;

/** A parameter that would make a request address another resource; nothing was sent. */
export class RefusedPathError extends Error {
  override name = 'RefusedPathError';
}

function refuse(name: string): never {
  throw new RefusedPathError(
    `Refused to build a request path: "${name}" must be a number or a text other than "", "." and "..".`,
  );
}

// RFC 3986 keeps only letters, digits and "-._~" as they are; encodeURIComponent also
// leaves "!'()*" alone, so those are encoded here.
function encodeSegment(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function asText(name: string, value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return refuse(name);
}

// One path segment per parameter. An empty, "." or ".." segment would make the request
// address another endpoint (or the parent resource), so it never goes out.
function segment(name: string, value: PathValue): string {
  const text = asText(name, value);
  if (text === '' || text === '.' || text === '..') refuse(name);
  return encodeSegment(text);
}

// An empty list is allowed (nothing selected yet) and leaves the last segment empty.
function idList(name: string, values: readonly PathValue[]): string {
  if (!Array.isArray(values)) refuse(name);
  const joined = values.map((value) => encodeSegment(asText(name, value))).join(',');
  if (joined === '.' || joined === '..') refuse(name);
  return joined;
}

type Org = { orgId: PathValue };

export const endpoints = {
  events: {
    getEvents: ({ orgId, locationsIds }: Org & { locationsIds: readonly PathValue[] }) =>
      `/v3/events/${segment('orgId', orgId)}/locations/${idList('locationsIds', locationsIds)}`,
    getEventEnrichments: ({ orgId }: Org) => `/events/${segment('orgId', orgId)}/event-enrichments`,
  },
  galleries: {
    getGalleries: ({ orgId }: Org) => `/organization/${segment('orgId', orgId)}/galleries`,
    getGallery: ({ orgId, galleryId }: Org & { galleryId: PathValue }) =>
      `/organization/${segment('orgId', orgId)}/galleries/${segment('galleryId', galleryId)}`,
    getGalleryPictures: ({ galleryId }: { galleryId: PathValue }) =>
      `/gallery-pictures/${segment('galleryId', galleryId)}`,
  },
  brands: {
    getOrganizationBrands: ({ orgId }: Org) => `/v3/organization/${segment('orgId', orgId)}/brands`,
    getBrandEvents: ({ orgId, brandId }: Org & { brandId: PathValue }) =>
      `/organization/${segment('orgId', orgId)}/brands/${segment('brandId', brandId)}/events`,
  },
  appSettings: {
    getPublicAppDetails: ({ orgId, appId }: Org & { appId: PathValue }) =>
      `/organization/${segment('orgId', orgId)}/apps/${segment('appId', appId)}/public-app-details`,
  },
  accountWidget: {
    getAccountWidget: ({ orgId }: Org) =>
      `/organizations/${segment('orgId', orgId)}/accountWidgetUrl`,
  },
  locations: {
    getLocations: ({ orgId }: Org) => `/organizations/${segment('orgId', orgId)}/marketingSections`,
  },
  membershipCards: {
    getMemberCard: ({
      membershipCode,
      memberId,
    }: {
      membershipCode: PathValue;
      memberId: PathValue;
    }) =>
      `/memberships/${segment('membershipCode', membershipCode)}/members/${segment('memberId', memberId)}`,
    getMembershipCards: () => '/member/membershipCards',
  },
  memberships: {
    getMembershipDetailsByCode: ({ orgId, membershipCode }: Org & { membershipCode: PathValue }) =>
      `/organizations/${segment('orgId', orgId)}/memberships/${segment('membershipCode', membershipCode)}/details`,
    getMembershipsPageDetails: ({ orgId }: Org) =>
      `/organizations/${segment('orgId', orgId)}/membershipsPageDetails`,
    postMember: ({ orgId, membershipId }: Org & { membershipId: PathValue }) =>
      `/organizations/${segment('orgId', orgId)}/memberships/${segment('membershipId', membershipId)}/members/new`,
    validateMembershipCode: ({ membershipCode }: { membershipCode: PathValue }) =>
      `/membershipCodes/${segment('membershipCode', membershipCode)}/validate`,
  },
  news: {
    getNews: ({ orgId }: Org) => `/organization/${segment('orgId', orgId)}/news`,
  },
  notifications: {
    getNotifications: ({ orgId, limit }: Org & { limit: PathValue }) =>
      `/organization/${segment('orgId', orgId)}/past-push-notifications?limit=${segment('limit', limit)}`,
    postLocationNotificationSubscriber: () => '/organizations/locationNotificationSubscriber',
    postNotificationSubscriber: () => '/organization/notification-subscribers',
  },
  offers: {
    getOfferCategories: ({ orgId }: Org) => `/organizations/${segment('orgId', orgId)}/categories`,
    getTags: ({ orgId, categoryId }: Org & { categoryId: PathValue }) =>
      `/organizations/${segment('orgId', orgId)}/categories/${segment('categoryId', categoryId)}/tags`,
    getOffers: ({ orgId }: Org) => `/organizations/${segment('orgId', orgId)}/offers`,
    getOffersSequences: ({ orgId }: Org) =>
      `/organizations/${segment('orgId', orgId)}/offer-sequences`,
    getSequenceOffers: ({ orgId, offerSequencesId }: Org & { offerSequencesId: PathValue }) =>
      `/organizations/${segment('orgId', orgId)}/offer-sequences/${segment('offerSequencesId', offerSequencesId)}/offers`,
    getOffersByVenueId: ({ orgId, venueId }: Org & { venueId: PathValue }) =>
      `/organizations/${segment('orgId', orgId)}/venues/${segment('venueId', venueId)}/offers`,
    postRedeemOffer: ({ orgId, offerId }: Org & { offerId: PathValue }) =>
      `/organizations/${segment('orgId', orgId)}/offers/${segment('offerId', offerId)}/redeem`,
  },
  venues: {
    getAllVenues: ({ orgId }: Org) => `/organizations/${segment('orgId', orgId)}/venues`,
    getVenuesByDate: ({ orgId }: Org) => `/organizations/${segment('orgId', orgId)}/venues/by-date`,
    getVenueCategories: ({ orgId }: Org) =>
      `/organizations/${segment('orgId', orgId)}/venue-categories`,
  },
  orderWidgets: {
    getOrderWidget: ({ orgId }: Org) => `/organizations/${segment('orgId', orgId)}/orderWidgetUrl`,
  },
  auth: {
    postLogin: () => '/login',
    postRegister: () => '/register',
    postExpireUserSession: () => '/sessions/expire',
    postPasswordRecoveryRequest: () => '/edit/user/request/password',
    postResetPassword: ({ otpCode }: { otpCode: PathValue }) =>
      `/edit/user/reset/password/${segment('otpCode', otpCode)}`,
  },
  loyalty: {
    getLoyaltySchemes: ({ orgId }: Org) =>
      `/organizations/${segment('orgId', orgId)}/loyalty-schemes`,
    getUserLoyaltyProgramProgress: ({ loyaltySchemeId }: { loyaltySchemeId: PathValue }) =>
      `/loyalty-schemes/${segment('loyaltySchemeId', loyaltySchemeId)}/user-stamps-progress`,
    collectStamp: () => '/loyalty-schemes/collect-stamps',
    claimReward: () => '/loyalty-schemes/claim-reward',
    getLoyaltyImages: ({ orgId }: Org) =>
      `/organizations/${segment('orgId', orgId)}/loyalty-images`,
  },
  groups: {
    getGroups: ({ orgId }: Org) => `/organizations/${segment('orgId', orgId)}/marketingGroups`,
  },
} as const;
