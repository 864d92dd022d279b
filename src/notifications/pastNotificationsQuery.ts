import { queryOptions, useQuery } from '@tanstack/react-query';

import { getNotifications } from '@/api';
import { PAST_NOTIFICATIONS_LIMIT } from '@/api/queryParams';
import { readPastPushNotifications } from '@/api/envelopes';
import { answerWithList } from '@/stores/queryAnswers';

// The organisation's past push notifications, as many as the page shows, kept as the
// answer's notification list. An answer without that list fails, as a 500 does.

export function pastNotificationsKey(orgId: number) {
  return ['pastPushNotifications', orgId, PAST_NOTIFICATIONS_LIMIT] as const;
}

function pastNotificationsQueryOptions(orgId: number) {
  return queryOptions({
    queryKey: pastNotificationsKey(orgId),
    queryFn: async () =>
      readPastPushNotifications(
        await answerWithList(
          getNotifications({ orgId, limit: PAST_NOTIFICATIONS_LIMIT }),
          'pastPushNotifications',
        ),
      ),
  });
}

export function usePastNotifications(orgId: number) {
  return useQuery(pastNotificationsQueryOptions(orgId));
}
