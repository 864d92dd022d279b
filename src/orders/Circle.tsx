/*
 * Draws a dashed circular frame of a given side around its children and gives the whole cell a
 * single spoken label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

const styles = StyleSheet.create({
  frame: {
    borderRadius: 9999,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: themeConfig.colorSchem.secondaryTextColor,
    padding: 2,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
    overflow: 'hidden',
  },
});

interface CircleProps {
  /** Side of the round cell. */
  size: number;
  accessibilityLabel: string;
  children?: ReactNode;
}

/** The round, dashed frame of one stamp card cell; its content fills it. */
export function Circle({ size, accessibilityLabel, children }: CircleProps) {
  // Border and padding lie inside the side, so at size 50 the content is 50 - 2 * 1.5 - 2 * 2 = 43
  // across. Being accessible, the outer view is announced as one element, under its label.
  return (
    <View
      accessible
      accessibilityLabel={accessibilityLabel}
      style={[styles.frame, { width: size, height: size }]}
    >
      <View style={styles.content}>{children}</View>
    </View>
  );
}
