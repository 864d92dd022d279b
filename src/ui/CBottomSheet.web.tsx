import type { CBottomSheetProps, SheetHostProps } from './CBottomSheet.types';
import { onDemandComponent } from './onDemandComponent';

export type { CBottomSheetProps } from './CBottomSheet.types';

// The sheet library and the gesture and animation libraries under it are about a third of
// the web build, yet only a few screens hold a sheet: in the browser each sheet brings its
// own host and the browser fetches them with the first screen that draws one.

/** The app's modal bottom sheet, fetched with the first screen that holds one. */
export const CBottomSheet = onDemandComponent<CBottomSheetProps>(
  () => import('./HostedModalSheet'),
);

/** Nothing to host at the root in the browser: each sheet is hosted where it is drawn. */
export function SheetHost({ children }: SheetHostProps) {
  return children;
}
