/*
 * Joins the route lists of the feature modules into one read-only table, in a fixed order, which
 * the server hands to its route matcher when it routes a request.
 */
import type { Route } from '../router';
import { accountRoutes } from './accounts';
import { contentRoutes } from './content';
import { imageRoutes } from './images';
import { loyaltyRoutes } from './loyalty';
import { mapLinkRoutes } from './mapLinks';
import { membershipRoutes } from './memberships';
import { offerRoutes } from './offers';
import { subscriptionRoutes } from './subscriptions';

export const ROUTES: readonly Route[] = [
  ...contentRoutes,
  ...offerRoutes,
  ...membershipRoutes,
  ...loyaltyRoutes,
  ...subscriptionRoutes,
  ...accountRoutes,
  ...imageRoutes,
  ...mapLinkRoutes,
];
