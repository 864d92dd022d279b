import { useEffect, useState } from 'react';

import { useAppData } from '@/stores/AppDataProvider';
import { NotificationsProvider } from '@/stores/NotificationsProvider';
import { SheetHost } from '@/ui/CBottomSheet';

import { Navigation } from './Navigation';

export type AppContentProps = {
  /** The font registration has ended. */
  loaded: boolean;
  /** Releases the splash screen. */
  onReady: () => void;
};

/** The start-up gate: nothing, with the splash up, until the fonts and the first data load are in. */
export function AppContent({ loaded, onReady }: AppContentProps) {
  const { isInitialLoad } = useAppData();
  // Opens once: the stack, once mounted, is never taken down again.
  const ready = loaded && !isInitialLoad;
  const [isOpen, setIsOpen] = useState(ready);
  if (ready && !isOpen) setIsOpen(true);

  useEffect(() => {
    if (isOpen) onReady();
  }, [isOpen, onReady]);

  if (!isOpen) return null;
  return (
    <SheetHost>
      <NotificationsProvider>
        <Navigation />
      </NotificationsProvider>
    </SheetHost>
  );
}
