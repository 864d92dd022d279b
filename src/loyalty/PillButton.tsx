/*
 * Draws a pill-shaped button in one of two looks, with colours and label font taken from the theme
 * when the module loads. It keeps no state, and the press goes straight to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from '@/ui/typographyFont';

const { colorSchem, typography } = themeConfig;
const labelFont = typographyFont(typography.headerTypography).fontFamily;

/**
 * The radius of 50 gives fully round ends as long as the pill is no taller than 100.
 */
const styles = StyleSheet.create({
  pill: { padding: 12, borderRadius: 50, alignItems: 'center' },
  filled: { backgroundColor: colorSchem.secondaryBgColor },
  outlined: { borderWidth: 1, borderColor: colorSchem.primaryTextColor },
  filledLabel: { fontFamily: labelFont, color: typography.headerTypography.color },
  outlinedLabel: { fontFamily: labelFont, color: colorSchem.primaryTextColor },
});

interface PillButtonProps {
  label: string;
  onPress: () => void;
  variant: 'filled' | 'outlined';
}

/** The loyalty pages' buttons: a filled pill for the tap, an outlined one for leaving. */
export function PillButton({ label, onPress, variant }: PillButtonProps) {
  // The one flag picks both the pill and its label style, so the label colour always fits its
  // background.
  const filled = variant === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, filled ? styles.filled : styles.outlined]}
    >
      <Text style={filled ? styles.filledLabel : styles.outlinedLabel}>{label}</Text>
    </Pressable>
  );
}
