import {
  buildContent,
  buildMembers,
  buildMembershipCodes,
  type Content,
  DEMO_ACCOUNTS,
} from './fixtures';
import type { ScaleOptions } from './fixtures/scale';
import type { Member, MembershipCode } from './fixtures/types';
import { emailKey, hashPassword } from './passwords';
import { withStandInPages } from './routes/standInPages';

// Everything the server holds in memory. Content is read-only; the rest is what writes change.

export interface User {
  userId: number;
  email: string;
  firstName: string;
  lastName: string;
  passwordHash: string;
}

export interface Session {
  sessionId: string;
  userId: number;
  expiresAt: number;
  revoked: boolean;
  deviceId: string;
  deviceType: string;
}

export interface ResetCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** One mail the demo "sent": a password-reset code. */
export interface OutboxMail {
  to: string;
  code: string;
  /** ISO 8601 time of sending. */
  sentAt: string;
}

export interface StampProgress {
  claimedStamps: number;
  rewardClaimed: boolean;
}

export interface Device {
  deviceType: string;
  locationIds: Set<number>;
}

export interface DemoState {
  /** This server's own address, the base of every full image URL. */
  baseUrl: string;
  content: Content;
  /** Keyed by the lower-cased e-mail address. */
  users: Map<string, User>;
  nextUserId: number;
  sessions: Map<string, Session>;
  /** Keyed by user id: one live code per account. */
  resetCodes: Map<number, ResetCode>;
  membershipCodes: MembershipCode[];
  members: Map<number, Member>;
  /** Keyed by `${userId}:${loyaltySchemeId}`. */
  stamps: Map<string, StampProgress>;
  /** Keyed by device push token. */
  devices: Map<string, Device>;
  redemptions: { offerId: number; userId: number; at: number }[];
  /** The reset codes mailed since the last reset, oldest first. */
  outbox: OutboxMail[];
}

export const stampKey = (userId: number, schemeId: number): string => `${userId}:${schemeId}`;

/** `standInPages` points the records' ticketing and ordering pages at this server's stand-ins. */
export function createState(
  baseUrl: string,
  now: number,
  scale: ScaleOptions = {},
  standInPages = false,
): DemoState {
  const users = new Map<string, User>();
  const stamps = new Map<string, StampProgress>();
  for (const account of DEMO_ACCOUNTS) {
    users.set(emailKey(account.email), {
      userId: account.userId,
      email: account.email,
      firstName: account.firstName,
      lastName: account.lastName,
      passwordHash: hashPassword(account.password),
    });
    for (const [schemeId, progress] of Object.entries(account.stamps)) {
      stamps.set(stampKey(account.userId, Number(schemeId)), { ...progress });
    }
  }
  const members = new Map(buildMembers().map((m) => [m.memberId, m]));
  const content = buildContent(baseUrl, now, scale);
  return {
    baseUrl,
    content: standInPages ? withStandInPages(content, baseUrl) : content,
    users,
    nextUserId: Math.max(...DEMO_ACCOUNTS.map((a) => a.userId)) + 1,
    sessions: new Map(),
    resetCodes: new Map(),
    membershipCodes: buildMembershipCodes(),
    members,
    stamps,
    devices: new Map(),
    redemptions: [],
    outbox: [],
  };
}

export function userById(state: DemoState, userId: number): User | undefined {
  for (const user of state.users.values()) if (user.userId === userId) return user;
  return undefined;
}
