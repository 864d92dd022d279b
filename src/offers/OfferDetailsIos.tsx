/*
 * Fills the iOS layout with the same pictures, body and redeem sheet that the Android page uses.
 * What differs is the backdrop, which is drawn from the offer's banner image.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Offer } from '@/api/records';
import { DetailsLayoutIos } from '@/events/DetailsLayoutIos';

import { OfferDetailsCommon } from './OfferDetailsCommon';
import { canRedeemNow } from './offerPage';
import { OfferPictures } from './OfferPictures';
import { OfferRedeemButton } from './OfferRedeemButton';
import { OffersNfcScanModal } from './OffersNfcScanModal';

const styles = StyleSheet.create({ backdropImage: { width: 360, height: 360 } });

/** The offer page as iOS shows it: a top bar that fades in on scroll, over a blurred backdrop. */
export function OfferDetailsIos({ offer }: { offer: Offer }) {
  // Shared by the floating button, which sets it, and the sheet, which clears it through onClose.
  // The sheet stays mounted while hidden, so its effect sees each change of the flag.
  const [redeeming, setRedeeming] = useState(false);
  return (
    <>
      <DetailsLayoutIos
        backdropSource={offer.progressiveBannerImage}
        backdropImageStyle={styles.backdropImage}
        cover={<OfferPictures offer={offer} />}
        floating={canRedeemNow(offer) && <OfferRedeemButton onPress={() => setRedeeming(true)} />}
      >
        <OfferDetailsCommon offer={offer} />
      </DetailsLayoutIos>
      <OffersNfcScanModal
        visible={redeeming}
        offerId={offer.offer_id}
        onClose={() => setRedeeming(false)}
      />
    </>
  );
}
