/*
 * Draws a page title with an optional "+" button, an optional "Cancel" and an optional line
 * beneath. Each extra is switched on by its own flag, separate from the text or handler that goes
 * with it, so passing only the text or handler draws nothing. The component holds no state:
 * presses go straight to the caller's handlers. The "Cancel" text style is built apart from the
 * other styles because it is exported as well.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { typographyFont } from './typographyFont';

const { typography, pageHeader, colorSchem, searchBar, iconContainer, BuyTicketButton } =
  themeConfig;
/**
 * Gives the "+" button the size, rounding and icon colour of the theme's generic icon box.
 */
const iconBox = iconContainer.genericIconsContainer.genericIconBox;

/**
 * The "+" is two bars, 14 by 2 and 2 by 14, both absolute so that they overlap in the middle of a
 * 14 by 14 box. The button is absolute too: it leaves the title's layout alone and sits 10 above
 * the row's top edge. In the text styles the explicit sizes follow the typographyFont spread, so
 * they win over it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    color: typography.headerTypography.color,
    ...typographyFont(typography.headerTypography),
    fontSize: pageHeader.header.fontSize,
    lineHeight: pageHeader.header.lineHeight,
    letterSpacing: pageHeader.header.letterSpacing,
    fontStyle: 'normal',
    marginBottom: 12,
  },
  addButton: {
    position: 'absolute',
    right: 0,
    top: -10,
    width: iconBox.width,
    height: iconBox.height,
    borderRadius: iconBox.borderRadius,
    backgroundColor: BuyTicketButton.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  plusBar: { position: 'absolute', backgroundColor: iconBox.icon.color },
  plusBarAcross: { width: 14, height: 2 },
  plusBarDown: { width: 2, height: 14 },
  subHeader: {
    color: typography.subHeaderTypography.color,
    ...typographyFont(typography.subHeaderTypography),
    fontSize: typography.subHeaderTypography.fontSize,
    letterSpacing: typography.subHeaderTypography.letterSpacing,
    lineHeight: typography.subHeaderTypography.lineHeight,
    marginBottom: 16,
  },
});

/** The "Cancel" text style, shared with the search bar. */
export const cancelTextStyle = StyleSheet.create({
  cancel: {
    color: colorSchem.primaryTextColor,
    ...typographyFont(typography.primaryTypography),
    fontSize: searchBar.cancelText.fontSize,
    lineHeight: searchBar.cancelText.lineHeight,
    letterSpacing: searchBar.cancelText.letterSpacing,
  },
}).cancel;

export interface PageHeaderProps {
  /**
   * Left out, the title is still drawn as an empty text, with its bottom margin.
   */
  header?: string;
  /**
   * Has no effect unless isSubHeaderExist is also set.
   */
  subHeader?: string;
  /** Draws `subHeader` under the title row. */
  isSubHeaderExist?: boolean;
  /** Shows the round "+" button at the right of the title. */
  button?: boolean;
  /**
   * Without a handler the "+" is still drawn, but a press does nothing.
   */
  btnAction?: () => void;
  /** Shows "Cancel" at the right of the title. */
  cancel?: boolean;
  /**
   * Used only while `cancel` is set; what leaving means, such as going back or clearing a search,
   * is up to the caller.
   */
  cancelAction?: () => void;
}

/** The title block at the top of a page. */
export function PageHeader({
  header,
  subHeader,
  isSubHeaderExist = false,
  button = false,
  btnAction,
  cancel = false,
  cancelAction,
}: PageHeaderProps) {
  // "Cancel" is an ordinary item of the title row, whose space-between pushes it to the right
  // edge, whereas the "+" is pinned there by its own style.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{header}</Text>
        {button && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Add"
            style={styles.addButton}
            onPress={btnAction}
          >
            <View style={styles.plus}>
              <View style={[styles.plusBar, styles.plusBarAcross]} />
              <View style={[styles.plusBar, styles.plusBarDown]} />
            </View>
          </TouchableOpacity>
        )}
        {cancel && (
          <TouchableOpacity accessibilityRole="button" onPress={cancelAction}>
            <Text style={cancelTextStyle}>Cancel</Text>
          </TouchableOpacity>
        )}
      </View>
      {isSubHeaderExist && <Text style={styles.subHeader}>{subHeader}</Text>}
    </View>
  );
}
