import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import type { SheetHostProps } from './CBottomSheet.types';

export type { CBottomSheetProps } from './CBottomSheet.types';
export { ModalSheet as CBottomSheet } from './ModalSheet';

/** Hosts every modal sheet of the app above the screens: mounted once, around the stack. */
export function SheetHost({ children }: SheetHostProps) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
