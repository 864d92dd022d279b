import { apiClient } from './apiClient';
import { endpoints, type PathValue } from './endpoints';
import type { Id, QuestionnaireEntry } from './records';
import type { ApiResponse } from './types';

export async function getMemberCards({
  memberIds,
}: {
  memberIds: readonly PathValue[];
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.membershipCards.getMembershipCards(), {
    params: { memberIds: memberIds.join(',') },
  });
}

export async function getMemberCard({
  membershipCode,
  memberId,
}: {
  membershipCode: string;
  memberId: PathValue;
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.membershipCards.getMemberCard({ membershipCode, memberId }));
}

export async function getMembershipDetailsByCode({
  membershipCode,
  orgId,
}: {
  membershipCode: string;
  orgId: number;
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.memberships.getMembershipDetailsByCode({ orgId, membershipCode }));
}

export async function getMembershipsPageDetails({
  orgId,
}: {
  orgId: number;
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.memberships.getMembershipsPageDetails({ orgId }));
}

/** Status 200 means a valid code. */
export async function validateMembershipCode({
  membershipCode,
}: {
  membershipCode: string;
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.memberships.validateMembershipCode({ membershipCode }));
}

export interface PostMemberParams {
  membershipId: PathValue;
  /** The questionnaire with the answers, sent as a JSON list (not as JSON text). */
  detailsMeta: QuestionnaireEntry[];
  membershipCodeId: Id | undefined;
  /** Left out of the body when the questionnaire asks no name. */
  name?: string;
  /** Left out of the body when the questionnaire asks no e-mail address. */
  email?: string;
  membershipName: string | undefined;
  usageCount: number | undefined;
  orgId: number;
}

/** Status 201 means created. Undefined fields are left out of the JSON body; the order stays. */
export async function postMember({
  membershipId,
  detailsMeta,
  membershipCodeId,
  name,
  email,
  membershipName,
  usageCount,
  orgId,
}: PostMemberParams): Promise<ApiResponse> {
  return apiClient.post(endpoints.memberships.postMember({ orgId, membershipId }), {
    detailsMeta,
    membershipCodeId,
    name,
    email,
    membershipName,
    usageCount,
  });
}
