import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GenericIcons } from '@/ui/GenericIcons';

import { accountStyles } from './accountStyles';

/** The frame of the settings and deletion pages: top safe area, back arrow and title. */
export function AccountPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={accountStyles.screen}>
      <View style={accountStyles.page}>
        <GenericIcons isBackArrowExist />
        <Text accessibilityRole="header" style={accountStyles.plainTitle}>
          {title}
        </Text>
        {children}
      </View>
    </SafeAreaView>
  );
}
