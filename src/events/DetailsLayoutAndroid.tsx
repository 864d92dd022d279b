import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventDetailsStyles as styles } from './eventDetailsStyles';

const local = StyleSheet.create({ endSpacer: { height: 50 } });

export interface DetailsLayoutAndroidProps {
  cover: ReactNode;
  /** The page's body, under the cover. */
  children: ReactNode;
  /** Floats over the bottom of the page; none when absent. */
  floating?: ReactNode;
}

/** The Android form of the event and offer pages: cover, body, and a floating button. */
export function DetailsLayoutAndroid({ cover, children, floating }: DetailsLayoutAndroidProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScrollView>
        {/* The page runs under the status bar; the cover starts below it. */}
        <View style={[styles.coverBlock, { marginTop: insets.top + 20 }]}>{cover}</View>
        <View style={styles.contentGap} />
        <View style={styles.content}>{children}</View>
        <View style={local.endSpacer} />
      </ScrollView>
      {floating !== undefined && floating !== null && floating !== false && (
        <View style={[styles.floatingButton, { bottom: Math.max(10, insets.bottom) }]}>
          {floating}
        </View>
      )}
    </View>
  );
}
