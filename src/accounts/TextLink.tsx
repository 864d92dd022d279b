import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { accountStyles } from './accountStyles';

export interface TextLinkProps {
  children: ReactNode;
  onPress: () => void;
  /** While a form submits its links are drawn at half opacity and ignore taps. */
  disabled?: boolean;
  /** A link on a line of its own, centred under the form. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An underlined text that acts as a link. */
export function TextLink({
  children,
  onPress,
  disabled = false,
  centred = false,
  style,
  textStyle,
}: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        centred && accountStyles.centredLink,
        style,
        disabled ? accountStyles.dimmed : accountStyles.idle,
      ]}
    >
      <Text style={[accountStyles.link, centred && accountStyles.centredText, textStyle]}>
        {children}
      </Text>
    </Pressable>
  );
}
