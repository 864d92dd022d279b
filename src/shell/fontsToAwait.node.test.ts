/*
 * Pins the device split: every shipped face is awaited and none is left over.
 */
import { getFontToLoad } from '@/config/fonts';

import { fontsAfterGate, fontsToAwait } from './fontsToAwait';

it('holds the splash on the device until every shipped face is registered', () => {
  expect(fontsToAwait).toEqual(getFontToLoad());
  expect(fontsAfterGate).toEqual({});
});
