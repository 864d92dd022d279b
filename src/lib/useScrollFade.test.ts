import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollFade } from './useScrollFade';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The control's opacity after the page has been scrolled through `offsets` in turn. */
function opacityAfter(shownAt: number, ...offsets: number[]): number {
  const { result } = renderHook(() => useScrollFade(shownAt, false));
  const onScroll = result.current.onScroll as ScrollHandler;
  for (const y of offsets) {
    act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
  }
  // The current number of an animated value is not in its public types, hence the cast.
  return (result.current.opacity as unknown as { __getValue(): number }).__getValue();
}

// Offset 100 of 200 is halfway, so 0.5; offsets 900 and -40 lie outside the range and are clamped
// to 1 and 0.
it.each([
  // The gallery page's fixed arrow.
  [200, 0, 0],
  [200, 100, 0.5],
  [200, 200, 1],
  [200, 900, 1],
  [200, -40, 0],
  // The article's fixed arrow.
  [20, 10, 0.5],
  [20, 20, 1],
])('fully shown at %i: offset %i gives opacity %p', (shownAt, offset, opacity) => {
  expect(opacityAfter(shownAt, offset)).toBeCloseTo(opacity);
});

it('hides the control again when scrolled back to the top', () => {
  expect(opacityAfter(200, 400, 0)).toBe(0);
});

it.each([
  [[], false],
  [[1], true],
  [[400], true],
  [[400, 0], false],
  [[400, -30], false],
])('after the offsets %p the control takes touches: %p', (offsets, shown) => {
  const { result } = renderHook(() => useScrollFade(200, false));
  for (const y of offsets) {
    const onScroll = result.current.onScroll as ScrollHandler;
    act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
  }
  expect(result.current.shown).toBe(shown);
});
