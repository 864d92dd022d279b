// The browser's renderer ships without type declarations here; only what the app calls.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  /** Draws `children` into `container`, outside the app's own layout, keeping their context. */
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
