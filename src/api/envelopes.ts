import type {
  Brand,
  Event,
  Id,
  LoyaltyImages,
  MarketingGroup,
  MarketingSection,
  MemberCard,
  MembershipDetails,
  PastPushNotification,
  PublicAppDetails,
  ServerFieldError,
  StampProgress,
  Tag,
  WireRecord,
} from './records';
import {
  BRAND_SHAPE,
  EVENT_ENRICHMENT_SHAPE,
  EVENT_SHAPE,
  MARKETING_GROUP_SHAPE,
  MARKETING_SECTION_SHAPE,
  MEMBER_CARD_SHAPE,
  MEMBERSHIP_DETAILS_SHAPE,
  PAST_PUSH_NOTIFICATION_SHAPE,
  PUBLIC_APP_DETAILS_SHAPE,
  TAG_SHAPE,
} from './recordShapes';
import { isId, isRecord, readRecord, recordList, type Shape } from './typedRecords';

// Unwrapping of answer bodies. Answers are outside input: every reader takes `unknown`
// and gives the empty value when the body has another shape; none of them throws. The
// records come out read by their shapes, each field in its declared type.

/** The records of a list, untyped; anything else in it (null, texts) is dropped. */
export function recordsOf(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function field(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

function recordAt<T extends WireRecord>(body: unknown, name: string, shape: Shape<T>): T | null {
  return readRecord(field(body, name), shape) ?? null;
}

function textAt(body: unknown, name: string): string {
  const value = field(body, name);
  return typeof value === 'string' ? value : '';
}

/**
 * `data` of the paged lists (galleries, pictures, news, offers, venues, …), read with the
 * records' shape. Without one the records stay untyped: the store's queries cache them so
 * and read them with their shape later.
 */
export function readDataList<T extends WireRecord>(body: unknown, shape: Shape<T>): T[];
export function readDataList(body: unknown): WireRecord[];
export function readDataList<T extends WireRecord>(body: unknown, shape?: Shape<T>) {
  const list = field(body, 'data');
  return shape === undefined ? recordsOf(list) : recordList(list, shape);
}

export function readEvents(body: unknown): Event[] {
  return recordList(field(body, 'events'), EVENT_SHAPE);
}

export function readEventEnrichments(body: unknown): WireRecord[] {
  return recordList(field(body, 'eventEnrichments'), EVENT_ENRICHMENT_SHAPE);
}

/** Tags come wrapped in `data` or as the bare list. */
export function readTags(body: unknown): Tag[] {
  return recordList(Array.isArray(body) ? body : field(body, 'data'), TAG_SHAPE);
}

export function readBrands(body: unknown): Brand[] {
  return recordList(field(body, 'brands'), BRAND_SHAPE);
}

export function readBrandEvents(body: unknown): { brand: Brand | null; events: Event[] } {
  return { brand: recordAt(body, 'brand', BRAND_SHAPE), events: readEvents(body) };
}

/** An empty record until the details are known. */
export function readAppDetails(body: unknown): PublicAppDetails {
  return recordAt(body, 'appDetails', PUBLIC_APP_DETAILS_SHAPE) ?? {};
}

export function readMarketingSections(body: unknown): MarketingSection[] {
  return recordList(field(body, 'marketingSections'), MARKETING_SECTION_SHAPE);
}

export function readMemberCards(body: unknown): {
  memberCards: MemberCard[];
  validMemberIds: Id[];
} {
  return {
    memberCards: recordList(field(body, 'memberCards'), MEMBER_CARD_SHAPE),
    validMemberIds: readValidMemberIds(body) ?? [],
  };
}

/**
 * `validMemberIds` of a member-cards reply, or null when the reply has no such list: the
 * stored ids may only be pruned by a reply that says which of them are still valid.
 */
export function readValidMemberIds(body: unknown): Id[] | null {
  const validMemberIds = field(body, 'validMemberIds');
  return Array.isArray(validMemberIds) ? validMemberIds.filter(isId) : null;
}

export function readMemberCard(body: unknown): MemberCard | null {
  return recordAt(body, 'memberCard', MEMBER_CARD_SHAPE);
}

export function readMembershipDetails(body: unknown): MembershipDetails | null {
  return recordAt(body, 'membershipDetails', MEMBERSHIP_DETAILS_SHAPE);
}

export function readMembershipsPageDescription(body: unknown): string {
  return textAt(field(body, 'membershipsPageDetails'), 'description');
}

/** `insertedMemberId` of a created member. */
export function readInsertedMemberId(body: unknown): Id | null {
  const id = field(body, 'insertedMemberId');
  return isId(id) && id !== '' ? id : null;
}

/** `message` of the first element of a list body (the membership calls' refusals). */
export function readFirstMessage(body: unknown): string | null {
  const first = Array.isArray(body) ? body[0] : undefined;
  const message = field(first, 'message');
  return typeof message === 'string' && message !== '' ? message : null;
}

export function readPastPushNotifications(body: unknown): PastPushNotification[] {
  return recordList(field(body, 'pastPushNotifications'), PAST_PUSH_NOTIFICATION_SHAPE);
}

export function readGroups(body: unknown): MarketingGroup[] {
  return recordList(field(body, 'groups'), MARKETING_GROUP_SHAPE);
}

/** The empty text when the answer has none. */
export function readOrderWidgetUrl(body: unknown): string {
  return textAt(body, 'orderWidgetUrl');
}

export function readStampProgress(body: unknown): StampProgress {
  const claimed = field(body, 'claimedStamps');
  return {
    claimedStamps:
      typeof claimed === 'number' && Number.isFinite(claimed) && claimed > 0 ? claimed : 0,
    rewardClaimed: field(body, 'rewardClaimed') === true,
  };
}

const LOYALTY_IMAGE_KEYS = [
  'stampImageKey',
  'collectRewardBg1',
  'collectRewardBg2',
  'stampCollectedImg',
] as const;

/** Only non-empty keys: a missing one means the picture that ships with the app. */
export function readLoyaltyImages(body: unknown): LoyaltyImages {
  const images: LoyaltyImages = {};
  for (const key of LOYALTY_IMAGE_KEYS) {
    const value = textAt(body, key);
    if (value !== '') images[key] = value;
  }
  return images;
}

/** `accessToken` of a sign-in or registration, or null when the answer has none. */
export function readAccessToken(body: unknown): string | null {
  const token = textAt(body, 'accessToken');
  return token !== '' ? token : null;
}

/** The field errors of a refused form; elements without a text path and message are dropped. */
export function readServerFieldErrors(body: unknown): ServerFieldError[] {
  return recordsOf(body)
    .filter(
      (item): item is WireRecord & ServerFieldError =>
        typeof item.path === 'string' && typeof item.message === 'string',
    )
    .map(({ path, message }) => ({ path, message }));
}
