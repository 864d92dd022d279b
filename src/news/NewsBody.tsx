import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { HtmlBody, htmlBodyFont } from '@/ui/HtmlBody';

const baseStyle = StyleSheet.create({
  base: {
    color: themeConfig.colorSchem.primaryTextColor,
    fontFamily: htmlBodyFont,
    fontSize: themeConfig.typography.bodyTypography.fontSize,
  },
}).base;

interface NewsBodyProps {
  html: string;
}

/**
 * The article's HTML body, flowed to the window's current width. Besides web addresses,
 * its mail and phone links open too.
 */
export const NewsBody = memo(function NewsBody({ html }: NewsBodyProps) {
  return <HtmlBody html={html} allowMailTel baseStyle={baseStyle} />;
});
