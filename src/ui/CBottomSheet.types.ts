import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CBottomSheetProps {
  children?: ReactNode;
  /** The owner opens the sheet with `present()` and closes it with `dismiss()`. */
  bottomSheetRef: Ref<BottomSheetModal>;
  /** Puts the content into a scroll view. */
  scrollable?: boolean;
  /** Style of the plain content container; unused when `scrollable`. */
  style?: StyleProp<ViewStyle>;
  /** Drawn along the sheet's bottom edge, over the content. */
  footer?: ReactNode;
  showHandleIndicator?: boolean;
}

export interface SheetHostProps {
  children?: ReactNode;
}
