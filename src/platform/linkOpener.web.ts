import type { LinkOpener } from './linkOpener.types';

export type * from './linkOpener.types';

// A mail or phone address hands over to its own app and leaves the page as it is; anything
// else gets a tab of its own, which cannot reach back into this page.
const HANDED_OVER = /^(mailto|tel):/i;

export const openOutside: LinkOpener['openOutside'] = async (url) => {
  if (HANDED_OVER.test(url)) {
    window.location.assign(url);
    return;
  }
  window.open(url, '_blank', 'noopener');
};
