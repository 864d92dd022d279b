import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';
import { openSafeLink } from '@/platform/safeUrl';

const { typography, colorSchem } = themeConfig;
const bodyFont = formatFontFamily(
  typography.primaryTypography.fontFamily,
  typography.primaryTypography.fontWeight,
);

const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  body: {
    color: colorSchem.primaryTextColor,
    fontFamily: bodyFont,
    textTransform: typography.primaryTypography
      .textTransform as MixedStyleDeclaration['textTransform'],
    fontSize: typography.bodyTypography.fontSize,
    lineHeight: typography.bodyTypography.lineHeight,
    letterSpacing: typography.bodyTypography.letterSpacing,
    marginBottom: 5,
    alignSelf: 'stretch',
  },
};
const systemFonts = [bodyFont];
// Drawn a little higher, close under the "Details" header.
const styles = StyleSheet.create({ block: { marginTop: -8 } });

// The description comes from the backend: its links open only as web addresses.
function onLinkPress(_event: GestureResponderEvent, href: string): void {
  void openSafeLink(href);
}
const renderersProps = { a: { onPress: onLinkPress } };

/** An event's HTML description at the window's width. */
export const EventDescription = memo(function EventDescription({ html }: { html?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <RenderHTML
        source={{ html: typeof html === 'string' ? html : '' }}
        contentWidth={width}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
      />
    </View>
  );
});
