import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef } from 'react';

import type { CBottomSheetProps, SheetHostProps } from './CBottomSheet.types';
import { onDemandComponent } from './onDemandComponent';

export type { CBottomSheetProps } from './CBottomSheet.types';

// The sheet library and the gesture and animation libraries under it are about a third of
// the web build, yet only a few screens hold a sheet: in the browser each sheet brings its
// own host and the browser fetches them with the first screen that draws one.

const LoadedSheet = onDemandComponent<CBottomSheetProps>(() => import('./HostedModalSheet'), {
  name: 'The bottom sheet',
});

/**
 * The app's modal bottom sheet, fetched with the first screen that holds one. Its owner's
 * ref works from the first draw: a sheet presented before it has arrived opens once it has
 * (fetching it again if the first fetch failed), unless it is dismissed before then.
 */
export function CBottomSheet({ bottomSheetRef, ...props }: CBottomSheetProps) {
  const sheet = useRef<BottomSheetModal | null>(null);
  const presentOnArrival = useRef(false);
  const onArrival = useCallback((loaded: BottomSheetModal | null) => {
    sheet.current = loaded;
    if (loaded !== null && presentOnArrival.current) {
      presentOnArrival.current = false;
      loaded.present();
    }
  }, []);
  useImperativeHandle(
    bottomSheetRef,
    (): BottomSheetModal => ({
      present: (data) => {
        if (sheet.current !== null) return sheet.current.present(data);
        presentOnArrival.current = true;
        LoadedSheet.preload();
      },
      dismiss: (animation) => {
        presentOnArrival.current = false;
        sheet.current?.dismiss(animation);
      },
      snapToIndex: (index, animation) => sheet.current?.snapToIndex(index, animation),
      snapToPosition: (position, animation) => sheet.current?.snapToPosition(position, animation),
      expand: (animation) => sheet.current?.expand(animation),
      collapse: (animation) => sheet.current?.collapse(animation),
      close: (animation) => sheet.current?.close(animation),
      forceClose: (animation) => sheet.current?.forceClose(animation),
    }),
    [],
  );
  return <LoadedSheet {...props} bottomSheetRef={onArrival} />;
}

/** Nothing to host at the root in the browser: each sheet is hosted where it is drawn. */
export function SheetHost({ children }: SheetHostProps) {
  return children;
}
