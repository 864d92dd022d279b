import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';

import type { CBottomSheetProps } from './CBottomSheet.types';

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    elevation: 4,
  },
  // The page colour, so that text in the configured text colour reads on the sheet.
  background: { backgroundColor: themeConfig.colorSchem.primaryBgColor },
  handle: { width: 50, backgroundColor: themeConfig.colorSchem.accentColor },
  // The handle keeps its room when hidden, so the sheet does not jump.
  handleHidden: { width: 50, backgroundColor: 'transparent' },
});

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.6} />;
}

/** The app's modal bottom sheet: sized by its content, never under the status bar. */
export function ModalSheet({
  children,
  bottomSheetRef,
  scrollable = false,
  style,
  footer,
  showHandleIndicator = true,
}: CBottomSheetProps) {
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{footer}</BottomSheetFooter>,
    [footer],
  );
  // Read softly: a sheet drawn outside a safe-area host simply has no top inset.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      topInset={topInset}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={Backdrop}
      style={styles.sheet}
      backgroundStyle={styles.background}
      handleIndicatorStyle={showHandleIndicator ? styles.handle : styles.handleHidden}
      footerComponent={footer === undefined ? undefined : renderFooter}
    >
      {scrollable ? (
        <BottomSheetScrollView>{children}</BottomSheetScrollView>
      ) : (
        <BottomSheetView style={style}>{children}</BottomSheetView>
      )}
    </BottomSheetModal>
  );
}
