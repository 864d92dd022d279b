import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import type { CBottomSheetProps } from './CBottomSheet.types';
import { ModalSheet } from './ModalSheet';

/** A modal sheet with a host of its own, for a build that has no host at its root. */
export default function HostedModalSheet(props: CBottomSheetProps) {
  return (
    <BottomSheetModalProvider>
      <ModalSheet {...props} />
    </BottomSheetModalProvider>
  );
}
