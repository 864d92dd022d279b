import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Offer } from '@/api/records';
import { eventDetailsStyles } from '@/events/eventDetailsStyles';

import { OfferDetailsCommon } from './OfferDetailsCommon';
import { canRedeemNow } from './offerPage';
import { OfferPictures } from './OfferPictures';
import { OfferRedeemButton } from './OfferRedeemButton';
import { OffersNfcScanModal } from './OffersNfcScanModal';

const styles = StyleSheet.create({ endSpacer: { height: 50 } });

/** The offer page as Android shows it: pictures, body, and "Redeem" while the window is open. */
export function OfferDetailsAndroid({ offer }: { offer: Offer }) {
  const insets = useSafeAreaInsets();
  const [redeeming, setRedeeming] = useState(false);
  return (
    <View style={eventDetailsStyles.screen}>
      <ScrollView>
        <View style={[eventDetailsStyles.coverBlock, { marginTop: insets.top + 20 }]}>
          <OfferPictures offer={offer} />
        </View>
        <View style={eventDetailsStyles.contentGap} />
        <View style={eventDetailsStyles.content}>
          <OfferDetailsCommon offer={offer} />
        </View>
        <View style={styles.endSpacer} />
      </ScrollView>
      {canRedeemNow(offer) && (
        <View style={[eventDetailsStyles.floatingButton, { bottom: Math.max(10, insets.bottom) }]}>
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
