// The one place that asks for the later screens' module: a single dynamic import, so the web
// build makes one chunk of it.
export type LaterScreens = typeof import('./laterScreens');

/** Fetches the later screens (the browser fetches the chunk once). */
export function loadLaterScreens(): Promise<LaterScreens> {
  return import('./laterScreens');
}
