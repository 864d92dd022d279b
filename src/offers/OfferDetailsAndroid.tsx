/*
 * Places the pictures, the body and the redeem button in the Android layout, and keeps the one
 * flag that links the button to the NFC sheet.
 */
import { useState } from 'react';

import type { Offer } from '@/api/records';
import { DetailsLayoutAndroid } from '@/events/DetailsLayoutAndroid';

import { OfferDetailsCommon } from './OfferDetailsCommon';
import { canRedeemNow } from './offerPage';
import { OfferPictures } from './OfferPictures';
import { OfferRedeemButton } from './OfferRedeemButton';
import { OffersNfcScanModal } from './OffersNfcScanModal';

/** The offer page as Android shows it: pictures, body, and "Redeem" while the window is open. */
export function OfferDetailsAndroid({ offer }: { offer: Offer }) {
  // The sheet sits outside the redeem check, so one that is already open stays when a later render
  // drops the button.
  const [redeeming, setRedeeming] = useState(false);
  return (
    <>
      <DetailsLayoutAndroid
        cover={<OfferPictures offer={offer} />}
        floating={canRedeemNow(offer) && <OfferRedeemButton onPress={() => setRedeeming(true)} />}
      >
        <OfferDetailsCommon offer={offer} />
      </DetailsLayoutAndroid>
      <OffersNfcScanModal
        visible={redeeming}
        offerId={offer.offer_id}
        onClose={() => setRedeeming(false)}
      />
    </>
  );
}
