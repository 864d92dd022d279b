import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/** Back one screen; opened straight from a link, with nothing behind, start again from the top. */
export function goBackOrHome(router: Pick<Router, 'back' | 'canGoBack' | 'replace'>): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
