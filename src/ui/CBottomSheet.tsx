import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useContext, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';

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

export interface CBottomSheetProps {
  children?: ReactNode;
  /** The owner opens the sheet with `present()` and closes it with `dismiss()`. */
  bottomSheetRef: Ref<BottomSheetModal>;
  /** Puts the content into a scroll view. */
  scrollable?: boolean;
  /** Style of the plain content container; unused when `scrollable`. */
  style?: StyleProp<ViewStyle>;
  /** Drawn along the sheet's bottom edge. */
  footerComponent?: BottomSheetModalProps['footerComponent'];
  showHandleIndicator?: boolean;
}

/** The app's modal bottom sheet: sized by its content, never under the status bar. */
export function CBottomSheet({
  children,
  bottomSheetRef,
  scrollable = false,
  style,
  footerComponent,
  showHandleIndicator = true,
}: CBottomSheetProps) {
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
      footerComponent={footerComponent}
    >
      {scrollable ? (
        <BottomSheetScrollView>{children}</BottomSheetScrollView>
      ) : (
        <BottomSheetView style={style}>{children}</BottomSheetView>
      )}
    </BottomSheetModal>
  );
}
