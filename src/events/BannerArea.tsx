import { View } from 'react-native';

import { SectionHeader } from '@/ui/SectionHeader';

import type { BannerArea as BannerAreaChoice } from './bannerChoice';
import { BannerEventSection } from './BannerEventSection';
import { LargeEventCardWithButton } from './LargeEventCardWithButton';
import { NoEventsListed } from './NoEventsListed';

/**
 * The home's banner, as chosen for the banner style, the banner event and the selection.
 * While the events failed to load, its empty state is left out: the events section says why.
 */
export function BannerArea({
  area,
  eventsFailed = false,
}: {
  area: BannerAreaChoice;
  eventsFailed?: boolean;
}) {
  switch (area.kind) {
    case 'card':
      return <BannerEventSection event={area.event} header={area.header} />;
    case 'withButton':
      return (
        <LargeEventCardWithButton
          featuredEvent={area.event}
          headerLabel={area.header}
          eventsFailed={eventsFailed}
        />
      );
    case 'empty':
      if (eventsFailed) return null;
      return (
        <View>
          <SectionHeader header="Next Up" />
          <NoEventsListed banner />
        </View>
      );
  }
}
