/*
 * Serves loyalty schemes and keeps one card per user and scheme in `ctx.state.stamps`. A card
 * gains one stamp per collect request until it reaches the scheme's `quantity`, then allows one
 * claim, and the next collect starts it over. Handlers that touch a card identify the caller and
 * find the scheme first, so an unknown scheme never gets a card.
 */
import { requireCaller } from '../auth';
import { bodyRecord, type Handler, json, notFound, refuse, type RequestContext } from '../http';
import { paginate } from '../query';
import type { Route } from '../router';
import { stampKey, type StampProgress } from '../state';
import { idParam } from './content';

// Loyalty schemes and the signed-in user's stamp card.

function schemeById(ctx: RequestContext, id: unknown) {
  // A body id may come as a number or as text, so 3 and "3" find the same scheme; a missing id
  // becomes NaN, which equals nothing, and ends in not found.
  const scheme = ctx.state.content.loyaltySchemes.find((s) => s.loyaltySchemeId === Number(id));
  return scheme ?? notFound('Loyalty scheme');
}

/** The user's card for a scheme, created empty on the first stamp. */
function progressOf(ctx: RequestContext, userId: number, schemeId: number): StampProgress {
  const key = stampKey(userId, schemeId);
  let progress = ctx.state.stamps.get(key);
  if (!progress) {
    progress = { claimedStamps: 0, rewardClaimed: false };
    ctx.state.stamps.set(key, progress);
  }
  // This is the stored object itself, so the handlers update a card by mutating it and write
  // nothing back.
  return progress;
}

const progressReply = (schemeId: number, quantity: number, progress: StampProgress) =>
  json(200, { loyaltySchemeId: schemeId, quantity, ...progress });

const getSchemes: Handler = (ctx) =>
  json(200, paginate(ctx.state.content.loyaltySchemes, ctx.query));

const getImages: Handler = (ctx) => json(200, ctx.state.content.loyaltyImages);

const getProgress: Handler = (ctx) => {
  const { user } = requireCaller(ctx);
  const scheme = schemeById(ctx, idParam(ctx, 'loyaltySchemeId', 'Loyalty scheme'));
  // Reads the map directly instead of calling `progressOf`, so looking at a card does not create
  // one.
  const progress = ctx.state.stamps.get(stampKey(user.userId, scheme.loyaltySchemeId));
  return progressReply(
    scheme.loyaltySchemeId,
    scheme.quantity,
    progress ?? { claimedStamps: 0, rewardClaimed: false },
  );
};

/** Adds one stamp; a full card must be redeemed first, and a redeemed card starts over. */
const collectStamp: Handler = (ctx) => {
  const { user } = requireCaller(ctx);
  const scheme = schemeById(ctx, bodyRecord(ctx).loyaltySchemeId);
  const progress = progressOf(ctx, user.userId, scheme.loyaltySchemeId);
  // Must come before the full-card test: a redeemed card still holds its full count and would be
  // refused. With a quantity of 10, a redeemed 10 drops to 0 here and leaves as 1.
  if (progress.rewardClaimed) Object.assign(progress, { claimedStamps: 0, rewardClaimed: false });
  if (progress.claimedStamps >= scheme.quantity) {
    return refuse(400, 'This card is full: claim the reward first');
  }
  progress.claimedStamps += 1;
  return progressReply(scheme.loyaltySchemeId, scheme.quantity, progress);
};

const claimReward: Handler = (ctx) => {
  const { user } = requireCaller(ctx);
  const scheme = schemeById(ctx, bodyRecord(ctx).loyaltySchemeId);
  const progress = progressOf(ctx, user.userId, scheme.loyaltySchemeId);
  // Tested before the count, because a redeemed card stays full until the next stamp and would
  // otherwise pass for a second claim.
  if (progress.rewardClaimed) return refuse(400, 'This reward has already been claimed');
  if (progress.claimedStamps < scheme.quantity) {
    return refuse(400, `Collect ${scheme.quantity} stamps to claim the reward`);
  }
  progress.rewardClaimed = true;
  return progressReply(scheme.loyaltySchemeId, scheme.quantity, progress);
};

export const loyaltyRoutes: Route[] = [
  { method: 'GET', pattern: '/organizations/:orgId/loyalty-schemes', handler: getSchemes },
  { method: 'GET', pattern: '/organizations/:orgId/loyalty-images', handler: getImages },
  {
    method: 'GET',
    pattern: '/loyalty-schemes/:loyaltySchemeId/user-stamps-progress',
    handler: getProgress,
  },
  { method: 'POST', pattern: '/loyalty-schemes/collect-stamps', handler: collectStamp },
  { method: 'POST', pattern: '/loyalty-schemes/claim-reward', handler: claimReward },
];
