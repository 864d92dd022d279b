/*
 * Shows the claimed reward for the staff to see, or neutral texts while nothing is confirmed. The
 * one flag from the server's confirmation picks both the texts and the way out, so the question
 * about having shown the screen comes up only beside a real claim.
 */
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '@/platform/alerts';

import { loyaltyLooks } from './loyaltyLooks';
import { goHome } from './goHome';
import { ProofPage, UnconfirmedTexts } from './ProofPage';
import { useCardConfirmation } from './useCardConfirmation';
import { useLoyaltyPicture } from './useLoyaltyPicture';

const defaultPicture = require('../../assets/loyalty-default-images/reward-bg-2.png');

const styles = StyleSheet.create({
  texts: { marginBottom: 50 },
  claimed: { ...loyaltyLooks.text, marginTop: 14 },
  showStaff: { ...loyaltyLooks.text, marginTop: 30 },
});

/**
 * "No" has no handler, so it just closes the alert and the proof stays on screen; only "Yes"
 * leaves for home.
 */
function askBeforeLeaving() {
  showAlert(
    'Are you sure?',
    'Have you shown the staff in store this screen and claimed your reward?',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: goHome },
    ],
  );
}

/**
 * "/collect-reward-success": proof of a claimed reward, to show to the staff. Any link can
 * open it, so it confirms only a reward the server has recorded for this sign-in.
 */
export default function CollectRewardSuccess() {
  const picture = useLoyaltyPicture('collectRewardBg2', defaultPicture);
  // The hook gives undefined as long as there is no confirmation, and the strict comparison turns
  // that into false, so the page starts without a claim.
  const confirmed = useCardConfirmation()?.rewardClaimed === true;

  return (
    <ProofPage
      picture={picture}
      textsStyle={styles.texts}
      onBack={confirmed ? askBeforeLeaving : goHome}
    >
      {confirmed ? (
        <>
          <Text style={loyaltyLooks.title}>Congratulations</Text>
          <Text style={styles.claimed}>You’ve claimed your reward.</Text>
          <Text style={styles.showStaff}>
            Show this screen to staff in store to collect your treat.
          </Text>
        </>
      ) : (
        <UnconfirmedTexts />
      )}
    </ProofPage>
  );
}
