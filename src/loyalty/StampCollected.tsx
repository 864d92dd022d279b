import { StyleSheet, Text } from 'react-native';

import { loyaltyLooks } from './loyaltyLooks';
import { goHome } from './goHome';
import { ProofPage, UnconfirmedTexts } from './ProofPage';
import { useCardConfirmation } from './useCardConfirmation';
import { useLoyaltyPicture } from './useLoyaltyPicture';

const defaultPicture = require('../../assets/loyalty-default-images/stamp-collected.png');

const styles = StyleSheet.create({
  texts: { marginBottom: 110 },
  earned: { ...loyaltyLooks.text, marginTop: 16, maxWidth: 280 },
});

/**
 * "/stamp-collected": confirms a stamp. Any link can open it, so it shows the stamp only
 * when the server holds at least one for this sign-in (it keeps no time of the stamp, so
 * whether it is new cannot be told).
 */
export default function StampCollected() {
  const picture = useLoyaltyPicture('stampCollectedImg', defaultPicture);
  const progress = useCardConfirmation();
  const confirmed = progress !== undefined && progress.claimedStamps > 0;

  return (
    <ProofPage picture={picture} textsStyle={styles.texts} onBack={goHome}>
      {confirmed ? (
        <>
          <Text style={loyaltyLooks.title}>Stamp collected!</Text>
          <Text style={styles.earned}>You&apos;ve earned a new stamp on your Reward card.</Text>
        </>
      ) : (
        <UnconfirmedTexts />
      )}
    </ProofPage>
  );
}
