import type { Event, PastPushNotification } from '@/api/records';
import { PAST_PUSH_NOTIFICATION_SHAPE } from '@/api/recordShapes';
import { isRecord, recordList } from '@/api/typedRecords';

// What the notification list shows, apart from the screen.

function wantedLocation(locationId: unknown): number | null {
  // A deep link may repeat the parameter; the first value counts.
  const text = Array.isArray(locationId) ? locationId[0] : locationId;
  if (typeof text !== 'string' || text.trim() === '') return null;
  return Number(text);
}

function holdsLocation(notification: PastPushNotification, wanted: number): boolean {
  const { locationIds } = notification;
  if (typeof locationIds !== 'string' || locationIds === '') return false;
  return locationIds
    .split(',')
    .map((piece) => piece.trim())
    .some((piece) => piece !== '' && Number(piece) === wanted);
}

/**
 * The list to show after the query answered `fetched`. An empty or missing answer keeps
 * what is shown (a refetch that comes back empty does not wipe the cards); otherwise the
 * whole answer, or with `locationId` only the items whose `locationIds` name it.
 */
export function nextShownNotifications(
  shown: readonly PastPushNotification[],
  fetched: readonly unknown[] | undefined,
  locationId: unknown,
): readonly PastPushNotification[] {
  if (!fetched || fetched.length === 0) return shown;
  const notifications = recordList(fetched, PAST_PUSH_NOTIFICATION_SHAPE);
  const wanted = wantedLocation(locationId);
  if (wanted === null) return notifications;
  return notifications.filter((notification) => holdsLocation(notification, wanted));
}

/** A card opens its event only when that event is loaded; ids are compared as sent. */
export function findsCardEvent(events: unknown, eventId: unknown): boolean {
  if (!Array.isArray(events) || eventId === undefined || eventId === null) return false;
  return events.some((event: Event) => isRecord(event) && event.id === eventId);
}
