import type { TextStyle, ViewStyle } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

// Style pieces that the cards assemble from configuration records of
// the same shapes (side borders, four radii, four paddings, text metrics).

export interface SideBorders {
  readonly borderColor?: string;
  readonly borderTopWidth?: number;
  readonly borderLeftWidth?: number;
  readonly borderRightWidth?: number;
  readonly borderBottomWidth?: number;
}

export interface FourRadii {
  readonly borderRadiusTopLeft?: number;
  readonly borderRadiusTopRight?: number;
  readonly borderRadiusBottomLeft?: number;
  readonly borderRadiusBottomRight?: number;
}

export interface FourPaddings {
  readonly paddingTop?: number;
  readonly paddingLeft?: number;
  readonly paddingRight?: number;
  readonly paddingBottom?: number;
}

interface Metrics {
  readonly fontSize?: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly marginBottom?: number;
}

/** The card shadow of `shadowProperty`. */
export function cardShadow(): ViewStyle {
  const shadow = themeConfig.shadowProperty;
  return {
    shadowColor: shadow.shadowColor,
    shadowOffset: { width: shadow.shadowOffset.width, height: shadow.shadowOffset.height },
    shadowOpacity: shadow.shadowOpacity,
    shadowRadius: shadow.shadowRadius,
    elevation: shadow.elevation,
  };
}

/** Per-corner radii, on the matching corners (boxes and images alike). */
export function cornerRadii(
  radii: FourRadii,
): Pick<
  ViewStyle,
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
> {
  return {
    borderTopLeftRadius: radii.borderRadiusTopLeft,
    borderTopRightRadius: radii.borderRadiusTopRight,
    borderBottomLeftRadius: radii.borderRadiusBottomLeft,
    borderBottomRightRadius: radii.borderRadiusBottomRight,
  };
}

/** Side borders with their radii; a side the record gives no width gets `missingWidth`. */
export function cardBorder(border: SideBorders & FourRadii, missingWidth?: number): ViewStyle {
  return {
    borderColor: border.borderColor,
    borderTopWidth: border.borderTopWidth ?? missingWidth,
    borderLeftWidth: border.borderLeftWidth ?? missingWidth,
    borderRightWidth: border.borderRightWidth ?? missingWidth,
    borderBottomWidth: border.borderBottomWidth ?? missingWidth,
    ...cornerRadii(border),
  };
}

export function paddings(padding: FourPaddings): ViewStyle {
  return {
    paddingTop: padding.paddingTop,
    paddingLeft: padding.paddingLeft,
    paddingRight: padding.paddingRight,
    paddingBottom: padding.paddingBottom,
  };
}

/** Size, spacing and line height of a metrics record, with its bottom margin if any. */
export function metrics(record: Metrics): TextStyle {
  return {
    fontSize: record.fontSize,
    lineHeight: record.lineHeight,
    letterSpacing: record.letterSpacing,
    marginBottom: record.marginBottom,
  };
}
