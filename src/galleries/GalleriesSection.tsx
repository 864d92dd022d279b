import type { PhotoGallery } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { HomeSection, type HomeSectionFrame } from '@/ui/HomeSection';

import { GalleryList } from './GalleryList';

interface GalleriesSectionProps {
  galleries: readonly PhotoGallery[];
  /** The home's own styles: a spacer drawn first, and the frame of the section header. */
  styles: HomeSectionFrame;
}

/** The home's "Latest Galleries" section with its strip. */
export function GalleriesSection({ galleries, styles }: GalleriesSectionProps) {
  return (
    <HomeSection
      header="Latest Galleries"
      isViewAllVisible={themeConfig.homePage.isViewAllButtonVisibleGalleries}
      destination="/galleries"
      styles={styles}
    >
      <GalleryList galleries={galleries} />
    </HomeSection>
  );
}
