import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';

import type { Choice } from './questionnaire';

const { searchBar, typography, colorSchem } = themeConfig;

const styles = StyleSheet.create({
  picker: {
    backgroundColor: searchBar.active.backgroundColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
    paddingRight: 30,
    borderRadius: 4,
    borderWidth: searchBar.active.borderWidth,
    borderColor: searchBar.active.borderColor,
    color: colorSchem.primaryTextColor,
    fontFamily: formatFontFamily(
      typography.primaryTypography.fontFamily,
      typography.primaryTypography.fontWeight,
    ),
  },
});

export interface ChoiceFieldProps {
  /** The placeholder choice's label; its value is the empty text. */
  placeholder: string;
  choices: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
}

/** A single-choice question as a drop-down (a `<select>` on the web). */
export function ChoiceField({ placeholder, choices, value, onChange }: ChoiceFieldProps) {
  // An empty choice would be the placeholder over again, so it is not offered.
  const offered = choices.filter((choice) => choice.value !== '');
  return (
    <Picker
      selectedValue={value}
      onValueChange={(picked) => onChange(typeof picked === 'string' ? picked : '')}
      style={styles.picker}
      dropdownIconColor={colorSchem.primaryTextColor}
      accessibilityLabel={placeholder}
    >
      <Picker.Item label={placeholder} value="" color={searchBar.inactive.color} />
      {offered.map((choice, index) => (
        <Picker.Item key={`${index}-${choice.value}`} label={choice.label} value={choice.value} />
      ))}
    </Picker>
  );
}
