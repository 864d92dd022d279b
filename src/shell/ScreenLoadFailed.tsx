import { OnErrorScreen } from '@/ui/OnErrorScreen';
import type { LoadFailedProps } from '@/ui/onDemandComponent';

/** A screen that could not be fetched (dead network) offers "Reload" in its place. */
export function ScreenLoadFailed({ retry }: LoadFailedProps) {
  return <OnErrorScreen handleReload={retry} />;
}
