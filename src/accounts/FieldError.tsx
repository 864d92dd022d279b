import { Text } from 'react-native';

import { accountStyles } from './accountStyles';

/** The red message under a form field; nothing while the field has none. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return <Text style={accountStyles.fieldError}>{message}</Text>;
}
