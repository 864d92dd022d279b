import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PhotoGallery } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { SectionHeader } from '@/ui/SectionHeader';

import { GalleryList } from './GalleryList';

interface GalleriesSectionProps {
  galleries: readonly PhotoGallery[];
  /** The home's own styles: a spacer drawn first, and the frame of the section header. */
  styles: { gap?: StyleProp<ViewStyle>; padingContainer?: StyleProp<ViewStyle> };
}

/** The home's "Latest Galleries" section with its strip. */
export function GalleriesSection({ galleries, styles }: GalleriesSectionProps) {
  return (
    <View>
      <View style={styles.gap} />
      <View style={styles.padingContainer}>
        <SectionHeader
          header="Latest Galleries"
          isViewMoreButtonExist={themeConfig.homePage.isViewAllButtonVisibleGalleries}
          destination="/galleries"
        />
      </View>
      <GalleryList galleries={galleries} />
    </View>
  );
}
