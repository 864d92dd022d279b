import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';

import { onArticleLinkPress } from './articleLinks';

const { typography, colorSchem } = themeConfig;
const bodyFont = formatFontFamily(
  typography.primaryTypography.fontFamily,
  typography.primaryTypography.fontWeight,
);

const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  body: {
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
const baseStyle = StyleSheet.create({
  base: {
    color: colorSchem.primaryTextColor,
    fontFamily: bodyFont,
    fontSize: typography.bodyTypography.fontSize,
  },
}).base;
const renderersProps = { a: { onPress: onArticleLinkPress } };

interface NewsBodyProps {
  html: string;
}

/** The article's HTML body, flowed to the window's current width. */
export const NewsBody = memo(function NewsBody({ html }: NewsBodyProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
});
