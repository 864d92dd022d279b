/*
 * Explains the stamp programme in a scrolling page above a fixed foot with the tap buttons. The
 * steps come from a constant list that is drawn in order with arrows between them, so the text
 * changes in the list and not in the markup. The page reads no card data and shows the same to
 * everyone.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';

import { loyaltyLooks } from './loyaltyLooks';
import { TapButtons } from './TapButtons';

const { colorSchem } = themeConfig;

/**
 * The number is both the text of the badge and the React key, so it must differ between steps. The
 * 9 stamps are only wording here; nothing on this page counts them.
 */
const STEPS = [
  {
    number: 1,
    title: 'Tap in-store',
    text: 'When you buy a coffee, click tap your phone on the NFC tag at the counter.',
  },
  { number: 2, title: 'Collect your stamp', text: 'Each tap adds a stamp to your digital card.' },
  {
    number: 3,
    title: 'Enjoy your reward',
    text: 'Collect 9 stamps and your next coffee is on us.',
  },
] as const;

/**
 * The content grows to at least the height of the screen and the intro takes what is spare; on a
 * small screen the content is taller and scrolls. The badge radius of 25 is half its side of 50,
 * which makes a circle, and the arrow has the same width of 50 so that it sits centred under the
 * badge. The step texts may shrink, so long lines wrap inside the row. Overrides such as fontSize
 * come after the spread, or the shared value would win.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  box: {
    marginTop: 46,
    borderWidth: 1,
    borderColor: colorSchem.secondaryTextColor,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 22,
    alignItems: 'center',
    gap: 8,
  },
  steps: { marginTop: 20, alignSelf: 'stretch', gap: 8 },
  step: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colorSchem.secondaryTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: { ...loyaltyLooks.title, fontSize: 18 },
  stepTexts: { marginLeft: 12, flexShrink: 1 },
  stepTitle: { ...loyaltyLooks.title, fontSize: 14, textAlign: 'left' },
  stepText: { ...loyaltyLooks.text, maxWidth: 280, textAlign: 'left' },
  arrow: { alignSelf: 'flex-start', width: 50, textAlign: 'center' },
  foot: { paddingTop: 16 },
});

/** "/collect-stamp": how the stamp programme works, and the in-store tap that adds a stamp. */
export default function CollectStamp() {
  // An arrow is drawn before each step but the first, so three steps get two arrows. The buttons
  // stand outside the scroll view and stay in reach however far the page is scrolled.
  return (
    <SafeAreaView style={loyaltyLooks.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Text style={loyaltyLooks.title}>Tolvi Rewards</Text>
          <Text style={loyaltyLooks.text}>
            We created Tolvi Rewards to thank you for choosing us time and again.
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={loyaltyLooks.title}>How it works?</Text>
          <Text style={loyaltyLooks.text}>Collect stamps with every visit and unlock rewards.</Text>
          <View style={styles.steps}>
            {STEPS.map((step, index) => (
              <Fragment key={step.number}>
                {index > 0 && (
                  <Feather
                    name="arrow-down"
                    size={20}
                    color={colorSchem.primaryTextColor}
                    style={styles.arrow}
                  />
                )}
                <View style={styles.step}>
                  <View style={styles.badge}>
                    <Text style={styles.badgeNumber}>{step.number}</Text>
                  </View>
                  <View style={styles.stepTexts}>
                    <Text style={styles.stepTitle}>{step.title}</Text>
                    <Text style={styles.stepText}>{step.text}</Text>
                  </View>
                </View>
              </Fragment>
            ))}
          </View>
        </View>
      </ScrollView>
      <TapButtons tapLabel="Tap NFC Tag" style={styles.foot} />
    </SafeAreaView>
  );
}
