import { Text } from 'react-native';

// A planted platform pair: the native form takes a tone, the web form was left without it.

export function Badge({ label, tone }: { label: string; tone?: 'light' | 'dark' }) {
  return <Text style={{ color: tone === 'dark' ? '#000' : '#fff' }}>{label}</Text>;
}
