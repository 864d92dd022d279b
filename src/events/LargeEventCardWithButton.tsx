import type { Event } from '@/api/records';
import { useLocation } from '@/stores/LocationProvider';

import { chooseButtonBanner, findBannerLocation } from './bannerChoice';
import { BannerEventSection } from './BannerEventSection';
import { MarketingBanner } from './MarketingBanner';
import { NoEventsListed } from './NoEventsListed';

export interface LargeEventCardWithButtonProps {
  featuredEvent?: Event;
  headerLabel: string;
  /** The events failed to load: the empty state would be untrue, so nothing is drawn. */
  eventsFailed?: boolean;
}

/** The home banner of the button style: the banner event, the empty state or the location's banner. */
export function LargeEventCardWithButton({
  featuredEvent,
  headerLabel,
  eventsFailed = false,
}: LargeEventCardWithButtonProps) {
  const { locations } = useLocation();
  const banner = chooseButtonBanner(findBannerLocation(locations), featuredEvent);
  switch (banner.kind) {
    case 'event':
      return <BannerEventSection event={banner.event} header={headerLabel} />;
    case 'marketing':
      return <MarketingBanner location={banner.location} />;
    case 'empty':
      return eventsFailed ? null : <NoEventsListed banner />;
  }
}
