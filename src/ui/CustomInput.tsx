import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';

const { colorSchem, searchBar, typography } = themeConfig;

const styles = StyleSheet.create({
  field: {
    backgroundColor: colorSchem.primaryBgColor,
    paddingHorizontal: 12,
    paddingVertical: 16,
    borderRadius: 6,
    borderWidth: searchBar.active.borderWidth,
    borderColor: searchBar.active.borderColor,
    color: colorSchem.primaryTextColor,
    fontFamily: formatFontFamily(
      typography.primaryTypography.fontFamily,
      typography.primaryTypography.fontWeight,
    ),
  },
});

export type CustomInputProps = TextInputProps & {
  // Some forms hand over their label and error text too; the field draws neither (the
  // screens draw errors under it), so they are kept off the native view.
  label?: string;
  error?: string;
  /** Lets a form move the focus to this field (the "next" return key). */
  ref?: Ref<TextInput>;
};

/** The form field of every form: a single-line text field in the configured look. */
export function CustomInput({
  style,
  label: _label,
  error: _error,
  textAlignVertical = 'center',
  placeholderTextColor = colorSchem.secondaryTextColor,
  autoCapitalize = 'none',
  ...fieldProps
}: CustomInputProps) {
  return (
    <TextInput
      textAlignVertical={textAlignVertical}
      placeholderTextColor={placeholderTextColor}
      autoCapitalize={autoCapitalize}
      {...fieldProps}
      style={[styles.field, style]}
    />
  );
}
