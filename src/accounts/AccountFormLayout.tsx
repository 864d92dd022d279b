import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountStyles } from './accountStyles';

/**
 * The frame of every account form: top safe area, a scrolling column under the title, and
 * taps that reach the buttons while the keyboard is up (the first tap submits instead of
 * only closing it). `top` goes above the title (the sign-in's back arrow).
 */
export function AccountFormLayout({
  title,
  top,
  children,
}: {
  title: string;
  top?: ReactNode;
  children: ReactNode;
}) {
  return (
    <SafeAreaView edges={['top']} style={accountStyles.screen}>
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        {top}
        <Text accessibilityRole="header" style={accountStyles.title}>
          {title}
        </Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
