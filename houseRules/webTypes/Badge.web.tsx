/*
 * Draws the label alone; its props declare no tone.
 */
import { Text } from 'react-native';

export function Badge({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
