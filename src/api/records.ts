// Records as the backend sends them. Field names are the wire's, misspellings included
// (`annoucedAt`, `preview_decription`). Records are kept whole: fields the app does not
// name travel along unread (a stored city selection, a venue passed to its page), hence
// the open index signature. Every field is optional because answers are outside input:
// records are read through their shapes (`recordShapes.ts`), which drop a value of another
// type than the one declared here, and the readers in `envelopes.ts` and `fieldReaders.ts`
// give the defaults.

export type WireRecord = { [field: string]: unknown };

/** Ids arrive as numbers or as their decimal text. */
export type Id = number | string;

/** URLs of one picture, from small to large. */
export type ProgressiveImageList = string[];

export interface EventPrice extends WireRecord {
  minPrice?: number | string | null;
  maxPrice?: number | string | null;
}

export interface EventAttributes extends WireRecord {
  name?: string;
  startAt?: string;
  endsAt?: string;
  annoucedAt?: string;
  price?: EventPrice;
  ageRestriction?: string;
  lastEntry?: string;
  description?: string;
  url?: string;
  progressiveCoverImages?: ProgressiveImageList;
}

export interface EventVenue extends WireRecord {
  name?: string;
  city?: string;
  /** Address lines joined by ",". */
  address?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface EventBrandInfo extends WireRecord {
  id?: Id;
  name?: string;
  progressiveCoverImages?: ProgressiveImageList;
}

export interface Event extends WireRecord {
  id?: string;
  attributes?: EventAttributes;
  venue?: EventVenue;
  brandInfo?: EventBrandInfo;
  /** Ticketing service; absent means "fatsoma". */
  provider?: string;
  ticket?: { url?: string } & WireRecord;
}

export interface VenueAddress extends WireRecord {
  street?: string;
  city?: string;
  county?: string;
  postalCode?: string;
  zip?: string;
}

export interface Venue extends WireRecord {
  venue_id?: Id;
  venueId?: Id;
  id?: Id;
  name?: string;
  venue_name?: string;
  description?: string;
  venue_description?: string;
  /**
   * JSON text of a `VenueAddress`, or plain text; a venue handed over from an offer (the
   * venue page's route parameter) may carry the record itself.
   */
  address?: string | VenueAddress;
  venue_address?: string | VenueAddress;
  map_link?: string;
  /** Coordinates: numbers, also read from their decimal text. */
  latitude?: number | string;
  lat?: number | string;
  longitude?: number | string;
  lng?: number | string;
  long?: number | string;
  progressiveMainHeroImage?: ProgressiveImageList;
  progressiveHeroCarouselImages?: ProgressiveImageList[];
  venue_category_name?: string;
  venueCategoryName?: string;
  venue_category_id?: Id;
  venueCategoryId?: Id;
  tag_ids?: Id[];
  /** A list, or one comma-separated text. */
  tag_names?: string[] | string;
  order_index?: number | string | null;
  orderIndex?: number | string | null;
  location_id?: Id;
}

export interface OfferVenue extends WireRecord {
  venueId?: Id;
  name?: string;
  address?: VenueAddress | string;
  venueLogo?: string;
}

export interface Offer extends WireRecord {
  offer_id?: number;
  name?: string;
  /** UTC date-time without a zone designator. */
  valid_from?: string;
  valid_to?: string;
  progressiveBannerImage?: ProgressiveImageList;
  progressiveCarouselImages?: ProgressiveImageList[];
  venues?: OfferVenue[];
  demographics?: string;
  description?: string;
  terms_and_conditions?: string;
  location_ids?: number[];
}

export interface OfferSequence extends WireRecord {
  name?: string;
  venueIds?: Id[];
}

export interface VenueOffer extends WireRecord {
  offerSequencesId?: Id;
  offer_id?: number;
  name?: string;
  description?: string;
  terms_and_conditions?: string;
  valid_from?: string;
  valid_to?: string;
  /** Set by the venue page when it lays an occurrence over the offer. */
  isRedeemable?: boolean;
  nextValidFrom?: string;
}

export interface OfferOccurrence extends WireRecord {
  offer_id?: number;
  name?: string;
  description?: string;
  terms_and_conditions?: string;
  valid_from?: string;
  valid_to?: string;
  validFrom?: string;
  validTo?: string;
}

export interface VenueCategory extends WireRecord {
  id?: Id;
  name?: string;
  orderIndex?: number | string | null;
  order_index?: number | string | null;
}

export interface Tag extends WireRecord {
  id?: Id;
  name?: string;
}

export interface Brand extends WireRecord {
  id?: Id;
  name?: string;
  coverImage?: string;
  link?: string;
}

export interface PhotoGallery extends WireRecord {
  gallery_id?: number;
  gallery_name?: string;
  gallery_date?: string;
  picture_count?: number;
  cover?: string;
  logo?: string;
  location_ids?: number[];
}

export interface GalleryPicture extends WireRecord {
  picture_id?: Id;
  picture_key?: string;
  date_added?: string;
}

export interface NewsItem extends WireRecord {
  news_id?: Id;
  title?: string;
  preview_decription?: string;
  created_at?: string;
  cover?: string;
  /** JSON text whose value is the article's HTML. */
  content?: string;
  location_ids?: number[];
}

export interface MarketingSection extends WireRecord {
  id?: number;
  name?: string;
  /** "Section Header" marks a heading row. */
  categoryType?: string;
  sortIndex?: number | null;
  /** JSON text of a record with `id`. */
  featuredEvent?: string;
  bannerType?: string;
  header?: string;
  subheader?: string;
  buttonCta?: string;
  buttonUrl?: string;
  progressiveBannerImage?: ProgressiveImageList | string;
  bannerLogo?: string;
  venueId?: Id;
  eventId?: Id;
}

export interface MarketingGroup extends WireRecord {
  logo?: string;
  name?: string;
  street?: string;
  collectionUrl?: string;
  inStoreUrl?: string;
}

export interface LoyaltyScheme extends WireRecord {
  loyaltySchemeId?: Id;
  quantity?: number;
  reward?: string;
  locationIds?: number[];
}

export interface StampProgress {
  claimedStamps: number;
  rewardClaimed: boolean;
}

export interface LoyaltyImages {
  stampImageKey?: string;
  collectRewardBg1?: string;
  collectRewardBg2?: string;
  stampCollectedImg?: string;
}

export interface QuestionnaireEntry extends WireRecord {
  id?: number;
  question?: string;
  /** "Single Choice" gives a picker; "email" adds a format check when required. */
  fieldType?: string;
  required?: boolean;
  /** Comma-separated choices of a "Single Choice" entry. */
  options?: string;
  addToMembershipCard?: boolean;
  answer?: string;
}

export interface MemberCard extends WireRecord {
  status?: string;
  backgroundColor?: string;
  textColor?: string;
  logoUrl?: ProgressiveImageList;
  bannerUrl?: ProgressiveImageList;
  membershipName?: string;
  name?: string;
  memberCardId?: Id;
  /** JSON text of a list of `QuestionnaireEntry` with `answer`. */
  detailsMeta?: string;
  qrContent?: string;
}

export interface MembershipDetails extends WireRecord {
  name?: string;
  questionnaireDescription?: string;
  /** JSON text of a list of `QuestionnaireEntry`. */
  customerQuestionnaire?: string;
  membershipId?: Id;
  membershipCodeId?: Id;
  usageCount?: number;
}

export interface PublicAppDetails extends WireRecord {
  appTitle?: string;
}

export interface PastPushNotification extends WireRecord {
  pushNotificationId?: Id;
  headline?: string;
  image?: string;
  /** UTC date and time joined by a space, no zone. */
  createdAt?: string;
  eventId?: string;
  /** Comma-separated location ids. */
  locationIds?: string;
}

/** Data of a received push notification: 1 event, 2 news, 3 gallery. */
export interface NotificationLink extends WireRecord {
  linkWithType?: number;
  linkWithId?: Id;
}

/** Payload of the access token, read without checking its signature. */
export interface TokenClaims extends WireRecord {
  firstName?: string;
  given_name?: string;
  givenName?: string;
  lastName?: string;
  family_name?: string;
  familyName?: string;
  name?: string;
  userId?: Id;
  user_id?: Id;
  sub?: string;
  id?: Id;
}

/** One element of the body of a refused form submission (status 400). */
export interface ServerFieldError {
  path: string;
  message: string;
}
