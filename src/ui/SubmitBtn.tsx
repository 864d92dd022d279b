/*
 * Draws a full button whose content depends on `submitting`: a label while idle, a spinner while
 * work is under way. The caller owns that flag and must clear it to make the button pressable
 * again, since nothing here tracks the outcome of `onPress`.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { typographyFont } from './typographyFont';

const { BuyTicketButton, typography, colorSchem } = themeConfig;

/**
 * The typography font is spread after the sizes, so it wins over equal keys, but `fontStyle` and
 * `textAlign` follow it and stay fixed.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: 17,
    backgroundColor: BuyTicketButton.backgroundColor,
    borderColor: BuyTicketButton.border.borderColor,
    borderWidth: BuyTicketButton.border.borderWidth,
    borderRadius: BuyTicketButton.border.borderRadius,
  },
  label: {
    color: BuyTicketButton.buttonText.color,
    fontSize: BuyTicketButton.buttonText.fontSize,
    letterSpacing: BuyTicketButton.buttonText.letterSpacing,
    lineHeight: BuyTicketButton.buttonText.lineHeight,
    ...typographyFont(typography.buttonTypography),
    fontStyle: 'normal',
    textAlign: 'center',
    paddingTop: BuyTicketButton.padding.paddingTop,
    paddingBottom: BuyTicketButton.padding.paddingBottom,
  },
  spinner: { marginVertical: 10 },
});

export interface SubmitBtnProps {
  /**
   * Called with the press event by the touchable, and not at all while `submitting` is true, so a
   * second tap cannot start the same work twice.
   */
  onPress?: () => void;
  /** Merged after the button's own container style. */
  style?: StyleProp<ViewStyle>;
  /** While true the button ignores presses and shows a spinner instead of its label. */
  submitting?: boolean;
  /** The label; "submit" when none is given. */
  text?: string;
}

/** The forms' submit button in the primary pill look. */
export function SubmitBtn({ onPress, style, submitting = false, text = 'submit' }: SubmitBtnProps) {
  // An `activeOpacity` of 1 keeps the button from dimming under a finger. The default label
  // replaces only an undefined `text`; an empty one draws a blank label.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: submitting, busy: submitting }}
      activeOpacity={1}
      disabled={submitting}
      onPress={onPress}
      style={[styles.container, style]}
    >
      {submitting ? (
        <ActivityIndicator
          size="small"
          color={colorSchem.secondaryTextColor}
          style={styles.spinner}
        />
      ) : (
        <Text style={styles.label}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}
