// The one place that asks for the later screens' module: a single dynamic import, so the web
// build makes one chunk of it.

/** Fetches the later screens (the browser fetches the chunk once). */
export function loadLaterScreens(): Promise<typeof import('./laterScreens')> {
  return import('./laterScreens');
}
