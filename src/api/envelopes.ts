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

// Unwrapping of answer bodies. Answers are outside input: every reader takes `unknown`
// and gives the empty value when the body has another shape; none of them throws.

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything else in it (null, texts) is dropped. */
export function recordsOf<T extends WireRecord = WireRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function field(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

function recordField<T extends WireRecord>(body: unknown, name: string): T | null {
  const value = field(body, name);
  return isRecord(value) ? (value as T) : null;
}

function textField(body: unknown, name: string): string {
  const value = field(body, name);
  return typeof value === 'string' ? value : '';
}

/** `data` of the paged lists (galleries, pictures, news, offers, venues, …). */
export function readDataList<T extends WireRecord = WireRecord>(body: unknown): T[] {
  return recordsOf<T>(field(body, 'data'));
}

export function readEvents(body: unknown): Event[] {
  return recordsOf<Event>(field(body, 'events'));
}

export function readEventEnrichments(body: unknown): WireRecord[] {
  return recordsOf(field(body, 'eventEnrichments'));
}

/** Tags come wrapped in `data` or as the bare list. */
export function readTags(body: unknown): Tag[] {
  return recordsOf<Tag>(Array.isArray(body) ? body : field(body, 'data'));
}

export function readBrands(body: unknown): Brand[] {
  return recordsOf<Brand>(field(body, 'brands'));
}

export function readBrandEvents(body: unknown): { brand: Brand | null; events: Event[] } {
  return { brand: recordField<Brand>(body, 'brand'), events: readEvents(body) };
}

/** An empty record until the details are known. */
export function readAppDetails(body: unknown): PublicAppDetails {
  return recordField<PublicAppDetails>(body, 'appDetails') ?? {};
}

export function readMarketingSections(body: unknown): MarketingSection[] {
  return recordsOf<MarketingSection>(field(body, 'marketingSections'));
}

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

export function readMemberCards(body: unknown): {
  memberCards: MemberCard[];
  validMemberIds: Id[];
} {
  return {
    memberCards: recordsOf<MemberCard>(field(body, 'memberCards')),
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
  return recordField<MemberCard>(body, 'memberCard');
}

export function readMembershipDetails(body: unknown): MembershipDetails | null {
  return recordField<MembershipDetails>(body, 'membershipDetails');
}

export function readMembershipsPageDescription(body: unknown): string {
  return textField(field(body, 'membershipsPageDetails'), 'description');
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
  return recordsOf<PastPushNotification>(field(body, 'pastPushNotifications'));
}

export function readGroups(body: unknown): MarketingGroup[] {
  return recordsOf<MarketingGroup>(field(body, 'groups'));
}

/** The empty text when the answer has none. */
export function readOrderWidgetUrl(body: unknown): string {
  return textField(body, 'orderWidgetUrl');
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
    const value = textField(body, key);
    if (value !== '') images[key] = value;
  }
  return images;
}

/** `accessToken` of a sign-in or registration, or null when the answer has none. */
export function readAccessToken(body: unknown): string | null {
  const token = textField(body, 'accessToken');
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
