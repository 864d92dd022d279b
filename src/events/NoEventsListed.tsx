import { StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from '@/ui/typographyFont';

const { subHeaderTypography } = themeConfig.typography;

export const noEventTextStyle = StyleSheet.create({
  text: {
    color: subHeaderTypography.color,
    ...typographyFont(subHeaderTypography),
    fontSize: subHeaderTypography.fontSize,
    lineHeight: subHeaderTypography.lineHeight,
    letterSpacing: subHeaderTypography.letterSpacing,
    textAlign: 'center',
    // Every word capitalised, whatever the configured case.
    textTransform: 'capitalize',
  },
}).text;

const styles = StyleSheet.create({
  banner: { height: 150, alignItems: 'center', justifyContent: 'center' },
  inline: { alignItems: 'center' },
});

/** The two lines shown where a list of events would be; `banner` sets them in the banner's box. */
export function NoEventsListed({ banner = false }: { banner?: boolean }) {
  return (
    <View style={banner ? styles.banner : styles.inline}>
      <Text style={noEventTextStyle}>There are no events listed.</Text>
      <Text style={noEventTextStyle}>Please come back soon</Text>
    </View>
  );
}
