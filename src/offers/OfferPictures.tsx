/*
 * Feeds the offer's picture pages to the shared carousel and passes the back arrow as its child,
 * so the arrow belongs to the carousel as a whole and not to a single page.
 */
import { StyleSheet, View } from 'react-native';

import type { Offer } from '@/api/records';
import { GenericIcons } from '@/ui/GenericIcons';
import { PagedCarousel } from '@/ui/PagedCarousel';

import { offerPicturePages } from './offerPage';

const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  backArrow: { position: 'absolute', top: 0, left: 0 },
});

/**
 * Kept outside the component so the carousel receives the same object on each render.
 */
const offerDots = { size: 10, spacing: 5, bottom: 40, shadow: true };

/** The offer's pictures, banner first, with the back arrow over their top-left corner. */
export function OfferPictures({ offer }: { offer: Offer }) {
  return (
    <PagedCarousel pages={offerPicturePages(offer)} dots={offerDots} pageStyle={styles.page}>
      <View style={styles.backArrow}>
        <GenericIcons isOverImage isBackArrowExist />
      </View>
    </PagedCarousel>
  );
}
