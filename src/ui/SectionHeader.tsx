/*
 * Draws a section title with an optional "View All" button at the right end of the row. Pressing
 * the button pushes `destination` onto the router and hands the title over as a parameter. The
 * looks are read from the theme once, when the module loads.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { typographyFont } from './typographyFont';

const { typography, sectionHeader } = themeConfig;
const { button, header } = sectionHeader;

/**
 * Spread order matters here: in `title` the header sizes come after the typography font and win
 * over equal keys, while in `viewAllText` the font comes last and wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: header.marginBottom,
  },
  title: {
    color: typography.headerTypography.color,
    ...typographyFont(typography.headerTypography),
    fontSize: header.fontSize,
    letterSpacing: header.letterSpacing,
    lineHeight: header.lineHeight,
  },
  viewAll: {
    backgroundColor: button.backgroundColor,
    borderColor: button.border.borderColor,
    borderWidth: button.border.borderWidth,
    borderRadius: button.border.borderRadius,
    paddingTop: button.padding.paddingTop,
    paddingLeft: button.padding.paddingLeft,
    paddingRight: button.padding.paddingRight,
    paddingBottom: button.padding.paddingBottom,
  },
  viewAllText: {
    color: button.buttonText.color,
    fontSize: button.buttonText.fontSize,
    letterSpacing: button.buttonText.letterSpacing,
    lineHeight: button.buttonText.lineHeight,
    ...typographyFont(typography.buttonTypography),
  },
});

export interface SectionHeaderProps {
  /** The section title; also carried to the full list as its `filter` parameter. */
  header?: string;
  /** Shows "View All" at the right of the title. */
  isViewMoreButtonExist?: boolean;
  /** The route "View All" opens; without one the button does nothing. */
  destination?: string;
}

/** The heading of a section inside a page. */
export function SectionHeader({
  header,
  isViewMoreButtonExist = false,
  destination,
}: SectionHeaderProps) {
  // As a hook it must run on every render, also when no button is drawn.
  const router = useRouter();
  const openFullList = () => {
    // A missing or empty route stops here. Otherwise `filter` is always sent: the header "Brunch"
    // gives `{ filter: 'Brunch' }`, and no header gives an empty text.
    if (destination) router.push({ pathname: destination, params: { filter: header ?? '' } });
  };
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{header}</Text>
      {isViewMoreButtonExist && (
        <Pressable accessibilityRole="button" style={styles.viewAll} onPress={openFullList}>
          <Text style={styles.viewAllText}>View All</Text>
        </Pressable>
      )}
    </View>
  );
}
