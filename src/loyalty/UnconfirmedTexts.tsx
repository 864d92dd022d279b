import { StyleSheet, Text } from 'react-native';

import { loyaltyLooks } from './loyaltyLooks';

const styles = StyleSheet.create({
  line: { ...loyaltyLooks.text, marginTop: 14 },
});

/**
 * What a confirmation page shows when the server has confirmed nothing for this sign-in
 * (signed out, no programme, a failure, still asking): the programme's name and no claim.
 */
export function UnconfirmedTexts() {
  return (
    <>
      <Text style={loyaltyLooks.title}>Tolvi Rewards</Text>
      <Text style={styles.line}>Collect stamps with every visit and unlock rewards.</Text>
    </>
  );
}
