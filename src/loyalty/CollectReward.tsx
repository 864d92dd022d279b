import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loyaltyLooks } from './loyaltyLooks';
import { nfcTap } from './nfcTap';
import { PillButton } from './PillButton';
import { useLoyaltyPicture } from './useLoyaltyPicture';

const defaultPicture = require('../../assets/loyalty-default-images/reward-bg-1.png');

const styles = StyleSheet.create({
  pictureArea: {
    flex: 1,
    marginTop: 40,
    marginBottom: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownPicture: { width: '100%', height: '100%' },
  defaultPicture: { width: 150, height: 150 },
  texts: { paddingHorizontal: 16, marginBottom: 50, alignItems: 'center', gap: 14 },
});

/** "/collect-reward": the card is complete, and the in-store tap claims the reward. */
export default function CollectReward() {
  const picture = useLoyaltyPicture('collectRewardBg1', defaultPicture);
  useEffect(() => () => nfcTap.cleanup(), []);

  return (
    <SafeAreaView style={loyaltyLooks.screen} edges={['top', 'bottom']}>
      <View style={styles.pictureArea}>
        <Image
          testID="loyalty-picture"
          source={picture.source}
          style={picture.kind === 'remote' ? styles.ownPicture : styles.defaultPicture}
          contentFit="cover"
          transition={200}
        />
      </View>
      <View style={styles.texts}>
        <Text style={loyaltyLooks.title}>Nearly there...</Text>
        <Text style={loyaltyLooks.text}>
          You&apos;ve completed your Tolvi Rewards card. Your next coffee&apos;s on us.
        </Text>
        <Text style={loyaltyLooks.text}>
          Tap your phone on the NFC tag at the counter to claim it.
        </Text>
      </View>
      <View style={loyaltyLooks.buttons}>
        <PillButton variant="filled" label="Redeem Reward" onPress={() => nfcTap.tap()} />
        <PillButton
          variant="outlined"
          label="Back to homepage"
          onPress={() => router.dismissTo('/home')}
        />
      </View>
    </SafeAreaView>
  );
}
