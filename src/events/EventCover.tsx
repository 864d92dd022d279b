/*
 * Stacks the event's cover picture and the page's icon buttons in one view, both fed from the same
 * event record.
 */
import { View } from 'react-native';

import type { Event } from '@/api/records';
import { GenericIcons } from '@/ui/GenericIcons';
import { ProgressiveImage } from '@/ui/ProgressiveImage';

import { eventDetailsStyles as styles } from './eventDetailsStyles';

/** The cover picture with the back and share buttons over its top edge. */
export function EventCover({ event }: { event: Event }) {
  // The icons come after the picture so that they are painted over it. Without `attributes` the
  // picture source and the share link are both undefined.
  return (
    <View>
      <ProgressiveImage
        source={event.attributes?.progressiveCoverImages}
        style={styles.cover}
        contentFit="cover"
      />
      <GenericIcons
        isOverImage
        isBackArrowExist
        isShareIconExist
        shareableLink={event.attributes?.url}
      />
    </View>
  );
}
