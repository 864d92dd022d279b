import { postLocationNotificationSubscriber } from '@/api';
import type { PostLocationNotificationSubscriberParams } from '@/api/notifications';
import type { MarketingSection } from '@/api/records';

/**
 * One subscription per chosen city, all sent together. Every request runs to its end;
 * the first failure is then passed on so that the picker stays open.
 */
export async function subscribeAll(
  chosen: readonly MarketingSection[],
  bodyFor: (locationId: number) => PostLocationNotificationSubscriberParams,
): Promise<void> {
  const requests = chosen
    .map((city) => city.id)
    .filter((id): id is number => typeof id === 'number' && Number.isFinite(id))
    .map((id) => postLocationNotificationSubscriber(bodyFor(id)));
  const failure = (await Promise.allSettled(requests)).find(
    (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
  );
  if (failure) throw failure.reason;
}
