import { Text, View } from 'react-native';

import { EventRow } from '@/events/EventRow';
import { rowKeys } from '@/events/rowKeys';
import { CircularImage } from '@/ui/CircularImage';
import { CoverBackdrop } from '@/ui/CoverBackdrop';
import { GenericIcons } from '@/ui/GenericIcons';
import { SectionHeader } from '@/ui/SectionHeader';

import { brandPageStyles as styles } from './brandPageStyles';
import { useBrandPage } from './useBrandPage';

/** The brand page's body: cover, picture and name over the brand's upcoming events. */
export function BrandDetailsCommon() {
  const { brand, events } = useBrandPage();
  const coverImage = brand?.coverImage || undefined;
  const keys = rowKeys(events);

  return (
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
        <View style={styles.events}>
          <SectionHeader header="Upcoming Events" />
          <View style={styles.sectionGap} />
          {events.length > 0 ? (
            events.map((event, index) => (
              <EventRow key={keys[index]} event={event} style={styles.row} />
            ))
          ) : (
            <Text style={styles.noEvents}>No upcoming events were found</Text>
          )}
        </View>
      </View>
    </View>
  );
}
