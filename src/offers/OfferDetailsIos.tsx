import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Offer } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { eventDetailsStyles as styles } from '@/events/eventDetailsStyles';
import { isLightColor } from '@/ui/isLightColor';
import { ProgressiveImage } from '@/ui/ProgressiveImage';

import { OfferDetailsCommon } from './OfferDetailsCommon';
import { canRedeemNow } from './offerPage';
import { OfferPictures } from './OfferPictures';
import { OfferRedeemButton } from './OfferRedeemButton';
import { OffersNfcScanModal } from './OffersNfcScanModal';

const background = themeConfig.colorSchem.primaryBgColor;
const withBackdrop = themeConfig.eventDetails.image.aspectRatio === '16/9';
const blurTint = isLightColor(background) ? 'light' : 'dark';
const gradient = [`${background}00`, background] as const;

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
  const [scrollY] = useState(() => new Animated.Value(0));
  const { topBarOpacity, onScroll } = useMemo(
    () => ({
      topBarOpacity: scrollY.interpolate({
        inputRange: [0, 200],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    }),
    [scrollY],
  );

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.topBar, { opacity: topBarOpacity }]} />
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll}>
        {withBackdrop ? (
          <View>
            <View style={styles.backdrop}>
              <ProgressiveImage
                source={offer.progressiveBannerImage}
                style={local.backdropImage}
                contentFit="cover"
              />
              <BlurView intensity={10} tint={blurTint} style={styles.backdropBand} />
              <LinearGradient colors={gradient} style={styles.backdropBand} />
            </View>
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
