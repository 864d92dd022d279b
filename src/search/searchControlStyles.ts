import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { readableOn, solidColourOr } from '@/lib/readableColour';
import { typographyFont } from '@/ui/typographyFont';

const { tabContainer, typography, colorSchem } = themeConfig;
const tab = typography.tabTypograpghy;

/**
 * Black, as these controls are drawn, wherever it reads on `background`; on a dark one the
 * configured text colour. A see-through background shows the page behind it.
 */
export function controlTextOn(background: string): string {
  return readableOn(solidColourOr(background, colorSchem.primaryBgColor), [
    '#000000',
    colorSchem.primaryTextColor,
  ]);
}

// The tab frame shared by the category tabs, the Filter button and the chips.
export const tabFrameStyles = StyleSheet.create({
  frame: {
    minHeight: 34,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 6,
    borderRadius: 6,
    borderWidth: tabContainer.tabBorderWidth,
    borderColor: '#C1C1C1',
    backgroundColor: tabContainer.color,
  },
  frameSelected: {
    backgroundColor: colorSchem.accentColor,
    borderColor: colorSchem.accentColor,
  },
  label: {
    color: controlTextOn(tabContainer.color),
    ...typographyFont(tab),
    fontSize: tab.fontSize,
    letterSpacing: tab.letterSpacing,
  },
  labelSelected: { color: colorSchem.primaryBgColor },
  smallLabel: { fontSize: 14 },
});
