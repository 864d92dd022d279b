import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Offer } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { useScrollFade } from '@/lib/useScrollFade';
import { eventDetailsStyles as styles } from '@/events/eventDetailsStyles';
import { BlurredBackdrop } from '@/ui/BlurredBackdrop';

import { OfferDetailsCommon } from './OfferDetailsCommon';
import { canRedeemNow } from './offerPage';
import { OfferPictures } from './OfferPictures';
import { OfferRedeemButton } from './OfferRedeemButton';
import { OffersNfcScanModal } from './OffersNfcScanModal';

const withBackdrop = themeConfig.eventDetails.image.aspectRatio === '16/9';

const local = StyleSheet.create({
  backdropImage: { width: 360, height: 360 },
  backdropSpacer: { height: 133 },
  flowSpacer: { height: 30 },
  endSpacer: { height: 60 },
  button: { bottom: 25 },
});

/** The offer page as iOS shows it: a top bar that fades in on scroll, over a blurred backdrop. */
export function OfferDetailsIos({ offer }: { offer: Offer }) {
  const [redeeming, setRedeeming] = useState(false);
  const { opacity: topBarOpacity, onScroll } = useScrollFade(200, true);

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.topBar, { opacity: topBarOpacity }]} />
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll}>
        {withBackdrop ? (
          <View>
            <BlurredBackdrop
              source={offer.progressiveBannerImage}
              style={styles.backdrop}
              imageStyle={local.backdropImage}
              bandStyle={styles.backdropBand}
            />
            <View style={[styles.coverBlock, styles.coverOverBackdrop]}>
              <OfferPictures offer={offer} />
            </View>
            <View style={local.backdropSpacer} />
          </View>
        ) : (
          <>
            <View style={[styles.coverBlock, styles.coverInFlow]}>
              <OfferPictures offer={offer} />
            </View>
            <View style={local.flowSpacer} />
          </>
        )}
        <View style={styles.content}>
          <OfferDetailsCommon offer={offer} />
        </View>
        <View style={local.endSpacer} />
      </Animated.ScrollView>
      {canRedeemNow(offer) && (
        <View style={[styles.floatingButton, local.button]}>
          <OfferRedeemButton onPress={() => setRedeeming(true)} />
        </View>
      )}
      <OffersNfcScanModal
        visible={redeeming}
        offerId={offer.offer_id}
        onClose={() => setRedeeming(false)}
      />
    </View>
  );
}
