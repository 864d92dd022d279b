import type { Href, useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/**
 * Back one screen; opened straight from a link, with nothing behind, start again from
 * `fallback` (the top, unless the page names the screen it belongs under).
 */
export function goBackOrHome(
  router: Pick<Router, 'back' | 'canGoBack' | 'replace'>,
  fallback: Href = '/',
): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
