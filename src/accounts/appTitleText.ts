/** The app's title from the public app details, or null while none is loaded. */
export function appTitleOf(appDetails: { appTitle?: unknown } | undefined): string | null {
  const title = appDetails?.appTitle;
  return typeof title === 'string' && title.trim() !== '' ? title : null;
}
