import type { PushNotification } from '@/platform/pushPort';

// A tapped notification names the screen it links to in the data block of the push
// message: `linkWithType` (1 event, 2 news item, 3 gallery) and `linkWithId`.

export type NotificationLink = { linkWithType: unknown; linkWithId: unknown };

export type LinkRouter = {
  push: (href: { pathname: string; params?: Record<string, string | number> }) => void;
};

// Compared as numbers without conversion: the texts "1", "2" and "3" open nothing.
const LINKED_ROUTES = new Map<unknown, string>([
  [1, '/event-details'],
  [2, '/news-details'],
  [3, '/gallery'],
]);

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

// The push relay packs the sender's data block, with its numbers intact, as JSON text
// under "body"; without it the block's own fields are read.
function linkBlock(payload: Record<string, unknown> | null): Record<string, unknown> | null {
  if (payload === null) return null;
  if (typeof payload.body === 'string') {
    try {
      const packed = asRecord(JSON.parse(payload.body));
      if (packed !== null) return packed;
    } catch {
      // Not JSON: the block's own fields stand.
    }
  }
  return payload;
}

export function readNotificationLink(notification: PushNotification): NotificationLink | null {
  const block = linkBlock(notification.payload);
  if (block === null) return null;
  return { linkWithType: block.linkWithType, linkWithId: block.linkWithId };
}

export function linkedRoute(link: NotificationLink | null | undefined): string | null {
  if (!link || !link.linkWithType) return null;
  return LINKED_ROUTES.get(link.linkWithType) ?? null;
}

/** Pushes the linked screen on top of whatever the stack shows. */
export function handleNotificationRedirect({
  notification,
  router,
}: {
  notification: NotificationLink | null | undefined;
  router: LinkRouter;
}): void {
  const pathname = linkedRoute(notification);
  if (pathname === null || !notification) return;
  const id = notification.linkWithId;
  router.push(
    typeof id === 'string' || typeof id === 'number' ? { pathname, params: { id } } : { pathname },
  );
}
