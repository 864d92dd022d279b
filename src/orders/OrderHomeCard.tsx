/*
 * Shows a welcome title and a button over a background picture, on a card of fixed size. Pressing
 * the button pushes the outlet list, so the home stays beneath it.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from '@/ui/typographyFont';

const homeBackground = require('../../assets/orders-images/homeBackground.png');

const { colorSchem, typography } = themeConfig;

/**
 * The picture is taken out of the layout, which leaves the full 352 by 340 to the content. The
 * button's label has 145 - 2 * 14 = 117 to fit in.
 */
const styles = StyleSheet.create({
  card: { width: 352, height: 340, alignSelf: 'center' },
  picture: { ...StyleSheet.absoluteFill },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...typographyFont(typography.cardTitleTypography),
    color: colorSchem.primaryTextColor,
    fontSize: 30,
  },
  button: {
    marginTop: 19,
    width: 145,
    padding: 14,
    borderRadius: 50,
    alignItems: 'center',
    backgroundColor: colorSchem.secondaryBgColor,
  },
  label: {
    ...typographyFont(typography.buttonTypography),
    color: colorSchem.accentColor,
    fontSize: 14,
  },
});

/** The orders home's welcome card, leading to the ordering outlets. */
export function OrderHomeCard() {
  const router = useRouter();
  // Drawing order matters: the picture comes first so that title and button lie on top of it.
  return (
    <View style={styles.card}>
      <Image source={homeBackground} style={styles.picture} contentFit="contain" />
      <View style={styles.content}>
        <Text style={styles.title}>Welcome Back</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/order')}
          style={styles.button}
        >
          <Text style={styles.label}>Order Now </Text>
        </Pressable>
      </View>
    </View>
  );
}
