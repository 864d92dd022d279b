import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loyaltyLooks } from './loyaltyLooks';
import type { LoyaltyPicture } from './loyaltyPicture';
import { PillButton } from './PillButton';

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end' },
  texts: { paddingHorizontal: 16, alignItems: 'center' },
  line: { ...loyaltyLooks.text, marginTop: 14 },
});

interface ProofPageProps {
  picture: LoyaltyPicture;
  /** The text block over the picture; its gap to the button is the page's own. */
  children: ReactNode;
  textsStyle: ViewStyle;
  onBack: () => void;
}

/** A confirmation page: a full-screen picture, texts at the foot and one way back home. */
export function ProofPage({ picture, children, textsStyle, onBack }: ProofPageProps) {
  return (
    <View style={loyaltyLooks.screen}>
      <Image
        testID="loyalty-picture"
        source={picture.source}
        style={loyaltyLooks.backdrop}
        contentFit="cover"
        transition={200}
      />
      <SafeAreaView style={styles.content} edges={['top', 'bottom']}>
        <View style={[styles.texts, textsStyle]}>{children}</View>
        <View style={loyaltyLooks.buttons}>
          <PillButton variant="outlined" label="Back to homepage" onPress={onBack} />
        </View>
      </SafeAreaView>
    </View>
  );
}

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
