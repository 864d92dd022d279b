/*
 * Checks the browser's split of the font registry, first the awaited names, then that both halves
 * together make up the whole.
 */
import { getFontToLoad } from '@/config/fontFiles';

import { fontsAfterGate, fontsToAwait } from './fontsToAwait.web';

describe('the web font gate for this build', () => {
  it('waits for the faces the configuration and widgets draw in, and only those', () => {
    expect(Object.keys(fontsToAwait).sort()).toEqual([
      'Bayon-Regular',
      'FixelText-Regular',
      'GeneralSans-SemiBold',
    ]);
  });

  it('still registers every other shipped face, each once', () => {
    const all = getFontToLoad();
    expect({ ...fontsToAwait, ...fontsAfterGate }).toEqual(all);
    // Merging would hide a face sitting in both halves; equal counts rule that out.
    expect(Object.keys(fontsToAwait).length + Object.keys(fontsAfterGate).length).toBe(
      Object.keys(all).length,
    );
  });
});
