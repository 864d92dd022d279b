import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** The red of the forms' messages. */
export const ERROR_RED = '#f44336';

const styles = StyleSheet.create({
  message: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
});

export interface FieldErrorProps {
  message?: string | null;
  /** Merged after the message's own look (a form-level message takes more room above). */
  style?: StyleProp<TextStyle>;
}

/** The red message under a form field or at a form's foot; nothing while there is none. */
export function FieldError({ message, style }: FieldErrorProps) {
  if (!message) return null;
  return <Text style={[styles.message, style]}>{message}</Text>;
}
