import type { GestureResponderEvent } from 'react-native';

import { openSafeLink } from '@/platform/safeUrl';

/**
 * A press on a link inside an article. Article HTML comes from the backend, so only web,
 * mail and phone addresses are opened (through the shared check); any other scheme
 * (javascript:, intent:, file:, app deep links) is ignored.
 */
export function onArticleLinkPress(_event: GestureResponderEvent, href: string): void {
  void openSafeLink(href, { allowMailTel: true });
}
