import { AnimatedFlashList } from '@shopify/flash-list';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text, View } from 'react-native';

import type { Event } from '@/api/records';
import { EventRow } from '@/events/EventRow';
import { rowKeys } from '@/events/rowKeys';
import { CircularImage } from '@/ui/CircularImage';
import { CoverBackdrop } from '@/ui/CoverBackdrop';
import { GenericIcons } from '@/ui/GenericIcons';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import { SectionHeader } from '@/ui/SectionHeader';

import { brandPageStyles as styles } from './brandPageStyles';
import { useBrandPage } from './useBrandPage';

export interface BrandDetailsCommonProps {
  /** The page's scroll, for a control that follows it (the iOS top bar). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The brand page's body: cover, picture and name over the brand's upcoming events. A brand
 * may have a season of hundreds, so the events are a windowed list under the header.
 */
export function BrandDetailsCommon({ onScroll }: BrandDetailsCommonProps) {
  const { brand, events, loadFailed, reload } = useBrandPage();
  const coverImage = brand?.coverImage || undefined;
  const keys = rowKeys(events);

  // An element, not a component: the header keeps its state across new answers.
  const header = (
    <View>
      <View style={styles.header}>
        {coverImage && (
          <CoverBackdrop
            source={[coverImage]}
            blurIntensity={30}
            style={styles.cover}
            imageStyle={styles.coverImage}
            transition={200}
          />
        )}
        <View style={styles.overHeader}>
          <GenericIcons isBackArrowExist isShareIconExist shareableLink={brand?.link} />
          <View style={styles.iconsGap} />
          <CircularImage source={coverImage} style={styles.brandImage} />
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.name}>{brand?.name}</Text>
        <View style={styles.nameGap} />
        <View style={styles.eventsHeader}>
          <SectionHeader header="Upcoming Events" />
          <View style={styles.sectionGap} />
        </View>
      </View>
    </View>
  );

  // A load another try may mend: "No upcoming events were found" would be untrue.
  if (loadFailed) return <OnErrorScreen handleReload={reload} />;

  return (
    <AnimatedFlashList
      data={events}
      keyExtractor={(_event: Event, index: number) => keys[index]}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.noEvents}>No upcoming events were found</Text>}
      ListFooterComponent={<View style={styles.listEnd} />}
      renderItem={({ item }: { item: Event }) => <EventRow event={item} style={styles.row} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
