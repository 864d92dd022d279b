import type { Event } from '@/api/records';

import { DetailsLayoutAndroid } from './DetailsLayoutAndroid';
import { EventCover } from './EventCover';
import { EventDetailsCommon } from './EventDetailsCommon';
import { StickyButton } from './StickyButton';

/** The event page as Android shows it: cover, body, and the floating "Get Tickets". */
export function EventDetailsAndroid({ event }: { event: Event }) {
  return (
    <DetailsLayoutAndroid
      cover={<EventCover event={event} />}
      floating={<StickyButton ticketUrl={event.ticket?.url} provider={event.provider} />}
    >
      <EventDetailsCommon event={event} />
    </DetailsLayoutAndroid>
  );
}
