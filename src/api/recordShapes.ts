/*
 * Maps the field names of each record type to the field helper that describes what that field may
 * hold, so `recordList` and `readRecord` can work from data instead of one hand-written reader per
 * type. Shapes nest: an event's shape is built from those of its attributes, venue, brand and
 * ticket. The inner constants must stand above the ones that use them, because `recordField(...)`
 * receives them while the module loads. Fields that carry encoded text stay plain text at this
 * stage; the functions in `fieldReaders.ts` decode them afterwards, and two of the shapes here
 * serve again there for records found inside JSON text.
 */
import type {
  Brand,
  Event,
  EventAttributes,
  EventBrandInfo,
  EventPrice,
  EventVenue,
  GalleryPicture,
  LoyaltyScheme,
  MarketingGroup,
  MarketingSection,
  MemberCard,
  MembershipDetails,
  NewsItem,
  Offer,
  OfferOccurrence,
  OfferSequence,
  OfferVenue,
  PastPushNotification,
  PhotoGallery,
  PublicAppDetails,
  QuestionnaireEntry,
  Tag,
  Venue,
  VenueAddress,
  VenueCategory,
  VenueOffer,
  WireRecord,
} from './records';
import {
  booleanField,
  eitherField,
  idField,
  idListField,
  imageListField,
  listField,
  numberField,
  numberListField,
  numberOrTextField,
  recordField,
  textField,
  textListField,
  type Shape,
} from './typedRecords';

// The shape of every record the app reads, field by field as `records.ts` declares it.
// Read answers with `recordList(value, SHAPE)` or `readRecord(value, SHAPE)`.

export const EVENT_PRICE_SHAPE: Shape<EventPrice> = {
  minPrice: numberOrTextField,
  maxPrice: numberOrTextField,
};

export const EVENT_ATTRIBUTES_SHAPE: Shape<EventAttributes> = {
  name: textField,
  startAt: textField,
  endsAt: textField,
  annoucedAt: textField,
  price: recordField(EVENT_PRICE_SHAPE),
  ageRestriction: textField,
  lastEntry: textField,
  description: textField,
  url: textField,
  progressiveCoverImages: imageListField,
};

/**
 * `address` is comma-separated text, which `readEventVenueAddressLines` splits. The coordinates
 * may be decimal text such as "53.8"; `readEventVenueCoordinates` turns them into numbers and
 * gives 0 where there is none.
 */
export const EVENT_VENUE_SHAPE: Shape<EventVenue> = {
  name: textField,
  city: textField,
  address: textField,
  latitude: numberOrTextField,
  longitude: numberOrTextField,
};

export const EVENT_BRAND_INFO_SHAPE: Shape<EventBrandInfo> = {
  id: idField,
  name: textField,
  progressiveCoverImages: imageListField,
};

/**
 * `pageAddressesIn` looks for `url` under an event's `ticket` field, so both names matter there
 * too.
 */
const TICKET_SHAPE: Shape<{ url?: string } & WireRecord> = { url: textField };

/**
 * The id is text, while most other records use `idField`. An event without `provider` is still
 * valid: `readEventProvider` then answers "fatsoma".
 */
export const EVENT_SHAPE: Shape<Event> = {
  id: textField,
  attributes: recordField(EVENT_ATTRIBUTES_SHAPE),
  venue: recordField(EVENT_VENUE_SHAPE),
  brandInfo: recordField(EVENT_BRAND_INFO_SHAPE),
  provider: textField,
  ticket: recordField(TICKET_SHAPE),
};

/**
 * Serves an address that arrives as a record and one that `readVenueAddress` parses out of JSON
 * text. `zip` is not among the default parts of `formatAddress`, so it appears in a line only when
 * the caller names it.
 */
export const VENUE_ADDRESS_SHAPE: Shape<VenueAddress> = {
  street: textField,
  city: textField,
  county: textField,
  postalCode: textField,
  zip: textField,
};

/**
 * Several keys name the same value (`venue_id`, `venueId`, `id`), and the venue readers take the
 * first that holds one, so {lat: 53.8, long: -1.5} still gives both coordinates. An address in
 * text form may itself be JSON, which `readVenueAddress` tries to parse. `tag_names` may be a list
 * or one comma-separated text; `splitCommaText` handles both.
 */
export const VENUE_SHAPE: Shape<Venue> = {
  venue_id: idField,
  venueId: idField,
  id: idField,
  name: textField,
  venue_name: textField,
  description: textField,
  venue_description: textField,
  address: eitherField(recordField(VENUE_ADDRESS_SHAPE), textField),
  venue_address: eitherField(recordField(VENUE_ADDRESS_SHAPE), textField),
  map_link: textField,
  latitude: numberOrTextField,
  lat: numberOrTextField,
  longitude: numberOrTextField,
  lng: numberOrTextField,
  long: numberOrTextField,
  progressiveMainHeroImage: imageListField,
  progressiveHeroCarouselImages: listField(imageListField),
  venue_category_name: textField,
  venueCategoryName: textField,
  venue_category_id: idField,
  venueCategoryId: idField,
  tag_ids: idListField,
  tag_names: eitherField(textListField, textField),
  order_index: numberOrTextField,
  orderIndex: numberOrTextField,
  location_id: idField,
};

export const OFFER_VENUE_SHAPE: Shape<OfferVenue> = {
  venueId: idField,
  name: textField,
  address: eitherField(recordField(VENUE_ADDRESS_SHAPE), textField),
  venueLogo: textField,
};

/**
 * The validity times stay text here; convert them with `parseUtcDateTime`, since `new Date` would
 * read a date-time without a zone as device time. Each carousel picture is a progressive list of
 * its own, hence the list of lists.
 */
export const OFFER_SHAPE: Shape<Offer> = {
  offer_id: numberField,
  name: textField,
  valid_from: textField,
  valid_to: textField,
  progressiveBannerImage: imageListField,
  progressiveCarouselImages: listField(imageListField),
  venues: listField(recordField(OFFER_VENUE_SHAPE)),
  demographics: textField,
  description: textField,
  terms_and_conditions: textField,
  location_ids: numberListField,
};

/**
 * Ids may mix numbers and text; `readSequenceVenueIds` turns [1, "2", "x"] into [1, 2].
 */
export const OFFER_SEQUENCE_SHAPE: Shape<OfferSequence> = {
  name: textField,
  venueIds: idListField,
};

export const VENUE_OFFER_SHAPE: Shape<VenueOffer> = {
  offerSequencesId: idField,
  offer_id: numberField,
  name: textField,
  description: textField,
  terms_and_conditions: textField,
  valid_from: textField,
  valid_to: textField,
  isRedeemable: booleanField,
  nextValidFrom: textField,
};

/**
 * Both spellings of the window are listed because `readOccurrenceWindow` settles each end
 * separately: `valid_from` together with `validTo` still gives a full window.
 */
export const OFFER_OCCURRENCE_SHAPE: Shape<OfferOccurrence> = {
  offer_id: numberField,
  name: textField,
  description: textField,
  terms_and_conditions: textField,
  valid_from: textField,
  valid_to: textField,
  validFrom: textField,
  validTo: textField,
};

/**
 * `readCategoryOrderIndex` tries `orderIndex` first, the reverse of the order used for venues,
 * which matters if a record holds both.
 */
export const VENUE_CATEGORY_SHAPE: Shape<VenueCategory> = {
  id: idField,
  name: textField,
  orderIndex: numberField,
  order_index: numberField,
};

export const TAG_SHAPE: Shape<Tag> = { id: idField, name: textField };

export const BRAND_SHAPE: Shape<Brand> = {
  id: idField,
  name: textField,
  coverImage: textField,
  link: textField,
};

export const PHOTO_GALLERY_SHAPE: Shape<PhotoGallery> = {
  gallery_id: numberField,
  gallery_name: textField,
  gallery_date: textField,
  picture_count: numberField,
  cover: textField,
  logo: textField,
  location_ids: numberListField,
};

export const GALLERY_PICTURE_SHAPE: Shape<GalleryPicture> = {
  picture_id: idField,
  picture_key: textField,
  date_added: textField,
};

/**
 * `content` is normally JSON text of a text value, so showing it directly would show the quotes
 * and escapes; `readNewsContent` decodes it.
 */
export const NEWS_ITEM_SHAPE: Shape<NewsItem> = {
  news_id: idField,
  title: textField,
  preview_decription: textField,
  created_at: textField,
  cover: textField,
  content: textField,
  location_ids: numberListField,
};

/**
 * `featuredEvent` is JSON text from which `readFeaturedEventId` takes the id. The banner may be a
 * list or a single URL text, which `readProgressiveImages` evens out to a list.
 */
export const MARKETING_SECTION_SHAPE: Shape<MarketingSection> = {
  id: numberField,
  name: textField,
  categoryType: textField,
  sortIndex: numberField,
  featuredEvent: textField,
  bannerType: textField,
  header: textField,
  subheader: textField,
  buttonCta: textField,
  buttonUrl: textField,
  progressiveBannerImage: eitherField(imageListField, textField),
  bannerLogo: textField,
  venueId: idField,
  eventId: idField,
};

export const MARKETING_GROUP_SHAPE: Shape<MarketingGroup> = {
  logo: textField,
  name: textField,
  street: textField,
  collectionUrl: textField,
  inStoreUrl: textField,
};

export const LOYALTY_SCHEME_SHAPE: Shape<LoyaltyScheme> = {
  loyaltySchemeId: idField,
  quantity: numberField,
  reward: textField,
  locationIds: numberListField,
};

/**
 * `options` holds all the choices in one comma-separated text, so a choice cannot contain a comma
 * itself; `readQuestionOptions` splits it.
 */
export const QUESTIONNAIRE_ENTRY_SHAPE: Shape<QuestionnaireEntry> = {
  id: numberField,
  question: textField,
  fieldType: textField,
  required: booleanField,
  options: textField,
  addToMembershipCard: booleanField,
  answer: textField,
};

/**
 * `detailsMeta` is JSON text here and needs `readQuestionnaire`, whereas `postMember` sends the
 * field of the same name as a real list.
 */
export const MEMBER_CARD_SHAPE: Shape<MemberCard> = {
  status: textField,
  backgroundColor: textField,
  textColor: textField,
  logoUrl: imageListField,
  bannerUrl: imageListField,
  membershipName: textField,
  name: textField,
  memberCardId: idField,
  detailsMeta: textField,
  qrContent: textField,
};

export const MEMBERSHIP_DETAILS_SHAPE: Shape<MembershipDetails> = {
  name: textField,
  questionnaireDescription: textField,
  customerQuestionnaire: textField,
  membershipId: idField,
  membershipCodeId: idField,
  usageCount: numberField,
};

export const PUBLIC_APP_DETAILS_SHAPE: Shape<PublicAppDetails> = { appTitle: textField };

/**
 * `locationIds` is comma-separated text, not a list as in offers, galleries and news.
 */
export const PAST_PUSH_NOTIFICATION_SHAPE: Shape<PastPushNotification> = {
  pushNotificationId: idField,
  headline: textField,
  image: textField,
  createdAt: textField,
  eventId: textField,
  locationIds: textField,
};

/** Enrichments name no field of their own; they are kept as records. */
export const EVENT_ENRICHMENT_SHAPE: Shape<WireRecord> = {};
