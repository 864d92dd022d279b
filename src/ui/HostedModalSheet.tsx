import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { CBottomSheetProps } from './CBottomSheet.types';
import { ModalSheet } from './ModalSheet';

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * A modal sheet with a host of its own, for the browser, which has no host at its root. The
 * host fills the window wherever the sheet is drawn, so the dim covers the whole page and the
 * sheet rises from the window's bottom edge; it lets taps through while the sheet is closed.
 */
export default function HostedModalSheet(props: CBottomSheetProps) {
  return createPortal(
    <View style={styles.window} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <ModalSheet {...props} />
      </BottomSheetModalProvider>
    </View>,
    document.body,
  );
}
