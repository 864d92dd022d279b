import type { Event } from '@/api/records';

import { DetailsLayoutIos } from './DetailsLayoutIos';
import { EventCover } from './EventCover';
import { EventDetailsCommon } from './EventDetailsCommon';
import { StickyButton } from './StickyButton';

/** The event page as iOS shows it: a top bar that fades in on scroll, over a blurred backdrop. */
export function EventDetailsIos({ event }: { event: Event }) {
  return (
    <DetailsLayoutIos
      backdropSource={event.attributes?.progressiveCoverImages}
      cover={<EventCover event={event} />}
      floating={<StickyButton ticketUrl={event.ticket?.url} provider={event.provider} />}
    >
      <EventDetailsCommon event={event} />
    </DetailsLayoutIos>
  );
}
