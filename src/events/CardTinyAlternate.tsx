import type { Event, Offer } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';

import { EventCardTinyAlternate } from './EventCardTinyAlternate';
import { OfferCardTinyAlternate } from './OfferCardTinyAlternate';

/** An item of a home's horizontal strip: an offer card in the offers app, else an event card. */
export function CardTinyAlternate({ item }: { item: Event | Offer }) {
  return themeConfig.appType === 'offers' ? (
    <OfferCardTinyAlternate item={item as Offer} />
  ) : (
    <EventCardTinyAlternate item={item as Event} />
  );
}
