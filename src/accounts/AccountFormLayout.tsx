import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountStyles } from './accountStyles';

/**
 * The frame of every account form: top safe area, a scrolling column, and taps that reach
 * the buttons while the keyboard is up (the first tap submits instead of only closing it).
 */
export function AccountFormLayout({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={accountStyles.screen}>
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
