import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { goHome } from './goHome';
import { loyaltyLooks } from './loyaltyLooks';
import { nfcTap } from './nfcTap';
import { PillButton } from './PillButton';

interface TapButtonsProps {
  tapLabel: 'Tap NFC Tag' | 'Redeem Reward';
  style?: StyleProp<ViewStyle>;
}

/**
 * The foot of the two tap screens: the in-store tap and the way home. It closes with its
 * screen, and the tap is cleaned up then.
 */
export function TapButtons({ tapLabel, style }: TapButtonsProps) {
  useEffect(() => () => nfcTap.cleanup(), []);
  return (
    <View style={[loyaltyLooks.buttons, style]}>
      <PillButton variant="filled" label={tapLabel} onPress={() => nfcTap.tap()} />
      <PillButton variant="outlined" label="Back to homepage" onPress={goHome} />
    </View>
  );
}
