import { Pressable, StyleSheet, Text } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { readableOn } from '@/lib/readableColour';
import { typographyFont } from '@/ui/typographyFont';

const { colorSchem, typography } = themeConfig;
// White on the accent fill, unless the accent is too pale for it: then the page colour, as
// the scheme draws text on its accent elsewhere (a chosen tab).
const labelColor = readableOn(colorSchem.accentColor, [
  '#fff',
  colorSchem.primaryBgColor,
  colorSchem.primaryTextColor,
]);

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: colorSchem.accentColor,
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  label: {
    color: labelColor,
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: typographyFont(typography.subHeaderTypography).fontFamily,
  },
});

/** The offer page's floating "Redeem". */
export function OfferRedeemButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.label}>Redeem</Text>
    </Pressable>
  );
}
