import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlBody } from '@/ui/HtmlBody';

// Drawn a little higher, close under the "Details" header.
const styles = StyleSheet.create({ block: { marginTop: -8 } });

/** An event's HTML description at the window's width; its links open only as web addresses. */
export const EventDescription = memo(function EventDescription({ html }: { html?: string }) {
  return (
    <View style={styles.block}>
      <HtmlBody html={html} />
    </View>
  );
});
