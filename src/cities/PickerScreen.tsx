import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { PageHeader } from '@/ui/PageHeader';

// The content shrinks by the keyboard's height, less this offset.
const KEYBOARD_OFFSET = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
  content: { flex: 1, paddingTop: 24, paddingHorizontal: 16 },
});

/** The frame of both city pickers: "Find Your City", then the picker's own list and button. */
export function PickerScreen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.content}
      >
        <PageHeader header="Find Your City" />
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
