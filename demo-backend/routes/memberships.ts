/*
 * Takes a person from a typed code to a stored member. The code leads to a membership, whose
 * questionnaire decides which answers a join must bring; the join then stores the member and
 * counts one use of the code. Cards are not stored: `memberCard` builds them from the member and
 * its membership on each read.
 */
import { randomInt } from 'node:crypto';

import { progressiveImage } from '../fixtures/images';
import type { Member, Membership, MembershipCode } from '../fixtures/types';
import { bodyRecord, type Handler, json, refuse, type RequestContext } from '../http';
import { emailKey, isWellFormedEmail } from '../passwords';
import type { Route } from '../router';
import { idParam } from './content';

// Membership codes, joining details, new members and their cards. Refusals carry a list whose
// first element's `message` is what the app shows.

const codeMessage = {
  unknown: 'This membership code was not recognised',
  usedUp: 'This membership code has reached its usage limit',
};

function findCode(ctx: RequestContext, text: string): MembershipCode | undefined {
  // Codes are matched without regard to case, as people type them.
  return ctx.state.membershipCodes.find((c) => c.code.toLowerCase() === text.toLowerCase());
}

/**
 * A null limit means unlimited. With a limit of 5 the code works at counts 0 to 4 and is used up
 * at 5.
 */
const isUsedUp = (code: MembershipCode) =>
  code.usageLimit !== null && code.usageCount >= code.usageLimit;

function membershipOf(ctx: RequestContext, membershipId: number): Membership | undefined {
  return ctx.state.content.memberships.find((m) => m.membershipId === membershipId);
}

const validateCode: Handler = (ctx) => {
  const code = findCode(ctx, ctx.params.membershipCode);
  if (!code) return refuse(404, codeMessage.unknown);
  if (isUsedUp(code)) return refuse(400, codeMessage.usedUp);
  return json(200, { valid: true, membershipId: code.membershipId });
};

const getDetailsByCode: Handler = (ctx) => {
  const code = findCode(ctx, ctx.params.membershipCode);
  // A code whose membership does not exist gets the same answer as an unknown code. The usage
  // limit is not tested here; `validateCode` and `postMember` do that.
  const membership = code && membershipOf(ctx, code.membershipId);
  if (!code || !membership) return refuse(404, codeMessage.unknown);
  // The questionnaire travels as JSON text inside the JSON reply, so a client has to parse it a
  // second time.
  return json(200, {
    membershipDetails: {
      name: membership.name,
      questionnaireDescription: membership.questionnaireDescription,
      customerQuestionnaire: JSON.stringify(membership.questionnaire),
      membershipId: membership.membershipId,
      membershipCodeId: code.membershipCodeId,
      usageCount: code.usageCount,
    },
  });
};

const getPageDetails: Handler = (ctx) =>
  json(200, { membershipsPageDetails: ctx.state.content.membershipsPageDetails });

function memberCard(ctx: RequestContext, member: Member): Record<string, unknown> {
  // A member whose membership is not found still gets a card, built from the fallbacks below:
  // member 12345678 would show as `M-12345678` in white on black, with no images.
  const membership = membershipOf(ctx, member.membershipId);
  const baseUrl = ctx.state.baseUrl;
  return {
    memberId: member.memberId,
    memberCardId: `${membership?.cardPrefix ?? 'M'}-${member.memberId}`,
    status: member.status,
    backgroundColor: membership?.backgroundColor ?? '#000000',
    textColor: membership?.textColor ?? '#FFFFFF',
    logoUrl: membership ? progressiveImage(baseUrl, membership.logoKey) : [],
    bannerUrl: membership ? progressiveImage(baseUrl, membership.bannerKey) : [],
    membershipName: membership?.name ?? '',
    name: member.name,
    detailsMeta: JSON.stringify(member.detailsMeta),
    qrContent: `member:${member.memberId}:${member.membershipId}`,
    joinedAt: member.joinedAt,
  };
}

/** The cards of the given member ids; ids the server does not know are left out of both lists. */
const getMemberCards: Handler = (ctx) => {
  // The digit test has to precede `Number`, which would turn an empty piece into 0. For example
  // "12, x,12,,7" leaves 12, 12 and 7, and the set below reduces that to 12 and 7 in order of
  // first appearance. A missing parameter yields two empty lists, not an error.
  const ids = (ctx.query.get('memberIds') ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
  const members = [...new Set(ids)]
    .map((id) => ctx.state.members.get(id))
    .filter((m): m is Member => m !== undefined);
  // Both lists come from the same array, so equal positions refer to the same member.
  return json(200, {
    memberCards: members.map((m) => memberCard(ctx, m)),
    validMemberIds: members.map((m) => m.memberId),
  });
};

const getMemberCard: Handler = (ctx) => {
  const code = findCode(ctx, ctx.params.membershipCode);
  const member = ctx.state.members.get(idParam(ctx, 'memberId', 'Member'));
  // The code must belong to the member's own membership. All three failures share one answer, so
  // the reply does not tell which part was wrong.
  if (!code || !member || member.membershipId !== code.membershipId)
    return refuse(404, 'Member not found');
  return json(200, { memberCard: memberCard(ctx, member) });
};

/**
 * One stored answer: the question's own fields with the answer text beside them.
 */
type Answered = Member['detailsMeta'][number];

function answersOf(membership: Membership, detailsMeta: unknown): Answered[] {
  if (!Array.isArray(detailsMeta))
    return refuse(400, 'detailsMeta must be a list of answers', 'detailsMeta');
  // Walks the membership's questions, not the sent list, so the result keeps the questionnaire's
  // order and wording, and entries with unknown ids are dropped. If an id is sent twice, the first
  // entry counts.
  return membership.questionnaire.map((question) => {
    const sent = detailsMeta.find(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { id?: unknown }).id === question.id,
    );
    // A missing or non-text answer becomes empty text, which passes for an optional question and
    // is refused for a required one.
    const answer = typeof sent?.answer === 'string' ? sent.answer : '';
    if (question.required && answer.trim() === '') {
      refuse(400, `Please answer "${question.question}"`, 'detailsMeta');
    }
    // An optional email question may stay blank; only text that was entered is checked for its
    // form.
    if (question.fieldType === 'email' && answer !== '' && !isWellFormedEmail(answer)) {
      refuse(400, 'Invalid email address', 'emailAddress');
    }
    return { ...question, answer };
  });
}

/** Member ids are random, so cards (readable by id alone) cannot be found by counting. */
function newMemberId(ctx: RequestContext): number {
  let id: number;
  // The upper bound is exclusive, so ids run from 10,000,000 to 99,999,999 and have eight digits.
  // A number already in use is drawn again.
  do id = randomInt(10_000_000, 100_000_000);
  while (ctx.state.members.has(id));
  return id;
}

const postMember: Handler = (ctx) => {
  const membership = membershipOf(ctx, idParam(ctx, 'membershipId', 'Membership'));
  if (!membership) return refuse(404, 'Membership not found');
  const body = bodyRecord(ctx);
  // The id is compared without conversion, and the code must belong to the membership in the path,
  // so a code for another membership is answered as unknown.
  const code = ctx.state.membershipCodes.find(
    (c) =>
      c.membershipCodeId === body.membershipCodeId && c.membershipId === membership.membershipId,
  );
  if (!code) return refuse(400, codeMessage.unknown, 'membershipCodeId');
  if (isUsedUp(code)) return refuse(400, codeMessage.usedUp);
  const detailsMeta = answersOf(membership, body.detailsMeta);
  const email = typeof body.email === 'string' ? body.email : '';
  if (email !== '' && !isWellFormedEmail(email))
    return refuse(400, 'Invalid email address', 'email');
  // An address may be used once per membership but may join several. Members without an address
  // never clash with each other.
  const taken = [...ctx.state.members.values()].some(
    (m) =>
      m.membershipId === membership.membershipId &&
      email !== '' &&
      emailKey(m.email) === emailKey(email),
  );
  if (taken) return refuse(400, 'This email address is already a member', 'email');
  // Without a usable `name` in the body, the answer to the first question serves as the name.
  const member: Member = {
    memberId: newMemberId(ctx),
    membershipId: membership.membershipId,
    membershipCodeId: code.membershipCodeId,
    status: 'Active',
    name:
      typeof body.name === 'string' && body.name !== ''
        ? body.name
        : (detailsMeta[0]?.answer ?? ''),
    email,
    detailsMeta,
    joinedAt: new Date(ctx.now).toISOString(),
  };
  // These writes come after every check, so a refused join stores no member and uses up no code.
  // Nothing is awaited between the limit test and the increment, so two joins cannot both take the
  // last use.
  ctx.state.members.set(member.memberId, member);
  code.usageCount += 1;
  return json(201, { insertedMemberId: member.memberId });
};

export const membershipRoutes: Route[] = [
  { method: 'GET', pattern: '/membershipCodes/:membershipCode/validate', handler: validateCode },
  {
    method: 'GET',
    pattern: '/organizations/:orgId/memberships/:membershipCode/details',
    handler: getDetailsByCode,
  },
  {
    method: 'GET',
    pattern: '/organizations/:orgId/membershipsPageDetails',
    handler: getPageDetails,
  },
  {
    method: 'POST',
    pattern: '/organizations/:orgId/memberships/:membershipId/members/new',
    handler: postMember,
  },
  { method: 'GET', pattern: '/member/membershipCards', handler: getMemberCards },
  {
    method: 'GET',
    pattern: '/memberships/:membershipCode/members/:memberId',
    handler: getMemberCard,
  },
];
