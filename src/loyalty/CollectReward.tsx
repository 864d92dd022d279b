/*
 * Draws the page for claiming a reward: a picture, fixed texts and the tap buttons at the foot.
 * The page holds no state and checks nothing about the card itself; the tap and the way home
 * belong to TapButtons.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loyaltyLooks } from './loyaltyLooks';
import { TapButtons } from './TapButtons';
import { useLoyaltyPicture } from './useLoyaltyPicture';

const defaultPicture = require('../../assets/loyalty-default-images/reward-bg-1.png');

/**
 * The picture area takes the height that the texts and buttons leave over. A remote picture fills
 * that area, as its percentages are measured against it, while the bundled one stays at 150 by
 * 150.
 */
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
  // The key names the configured picture, and the bundled one is what shows when no usable key is
  // configured.
  const picture = useLoyaltyPicture('collectRewardBg1', defaultPicture);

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
      <TapButtons tapLabel="Redeem Reward" />
    </SafeAreaView>
  );
}
