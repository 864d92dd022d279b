/*
 * Turns an already made banner choice into the matching view; the choice itself is not made here.
 */
import { View } from 'react-native';

import { SectionHeader } from '@/ui/SectionHeader';

import type { BannerArea as BannerAreaChoice } from './bannerChoice';
import { BannerEventSection } from './BannerEventSection';
import { LargeEventCardWithButton } from './LargeEventCardWithButton';
import { NoEventsListed } from './NoEventsListed';

/** The home's banner, as chosen for the banner style, the banner event and the selection. */
export function BannerArea({ area }: { area: BannerAreaChoice }) {
  // Each kind returns its own view and there is no default, so a new kind in the choice type needs
  // a case here. The empty case fixes its header itself.
  switch (area.kind) {
    case 'card':
      return <BannerEventSection event={area.event} header={area.header} />;
    case 'withButton':
      return <LargeEventCardWithButton featuredEvent={area.event} headerLabel={area.header} />;
    case 'empty':
      return (
        <View>
          <SectionHeader header="Next Up" />
          <NoEventsListed banner />
        </View>
      );
  }
}
