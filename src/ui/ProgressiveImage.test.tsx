/*
 * Checks how ProgressiveImage stacks its layers: which address each one requests, when it becomes
 * visible and what box it fills. The tests render the component, fire load events by hand and move
 * fake timers past the fade, then read the result back through a shared snapshot helper. A spy on
 * Animated.timing, installed before each test and removed after it, is what makes the opacity
 * readable, so the fade tests depend on that setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ProgressiveImage } from './ProgressiveImage';

const urls = (n: number) =>
  Array.from({ length: n }, (_, i) => `https://cdn.example.com/p?width=${i}`);

// The address each layer asks for, and the opacity its native view is drawn at.
function layers() {
  // Opacity is read from the host nodes, whose type is a string, because the Image element's own
  // props may hold an Animated value rather than a drawn number.
  const views = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.type.includes('ExpoImage'),
  );
  // Pairs the two queries by index, which holds only while each Image renders exactly one matching
  // host node in the same order.
  return screen.UNSAFE_getAllByType(Image).map((layer, index) => {
    const source = layer.props.source as { uri: string } | null;
    return {
      uri: source?.uri ?? null,
      opacity: StyleSheet.flatten(views[index].props.style).opacity,
    };
  });
}

/**
 * Index 0 is the bottom layer, which has no load handler, so only indexes from 1 up start a fade.
 */
function load(index: number) {
  fireEvent(screen.UNSAFE_getAllByType(Image)[index], 'load', {
    source: { url: '', width: 1, height: 1, mediaType: null },
    cacheType: 'none',
  });
}

// The fades run on the native driver, which does nothing under test: run the same
// timing on the JS driver so the drawn opacity can be read.
const timing = Animated.timing;
let timingSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock calls the `timing` reference taken before the spy existed; calling Animated.timing
  // here would re-enter the mock without end.
  timingSpy = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  timingSpy.mockRestore();
  jest.useRealTimers();
});

describe('ProgressiveImage layers', () => {
  // Each expected list runs from the bottom layer up, and its length also fixes the layer count:
  // three entries give five layers, the last two without an address.
  it.each([
    ['no list', undefined, [null, null]],
    ['empty list', [], [null, null]],
    ['one entry', urls(1), [urls(1)[0], null]],
    ['two entries', urls(2), urls(2)],
    ['three entries', urls(3), [...urls(3), null, null]],
    ['five entries', urls(5), urls(5)],
    ['seven entries: only the first five load', urls(7), urls(5)],
    // Malformed records: a lone URL text is no list, and non-text entries load nothing.
    ['a lone URL text', 'https://cdn.example.com/p?width=0' as unknown as string[], [null, null]],
    [
      'entries that are not URL texts',
      [urls(1)[0], null, 42, '', urls(5)[4]] as unknown as string[],
      [urls(1)[0], null, null, null, urls(5)[4]],
    ],
  ])('%s', (_case, source, expectedUris) => {
    render(<ProgressiveImage source={source} style={{ width: 100, height: 50 }} />);
    const drawn = layers();
    expect(drawn.map((l) => l.uri)).toEqual(expectedUris);
    // The bottom layer is always visible; every layer above starts transparent.
    expect(drawn.map((l) => l.opacity)).toEqual([undefined, ...expectedUris.slice(1).map(() => 0)]);
  });

  it('fades each layer in on its own load, without waiting for the ones below', () => {
    render(<ProgressiveImage source={urls(5)} style={{ width: 100, height: 50 }} />);
    load(4);
    // The spy records the component's own arguments, so useNativeDriver is still true here
    // although the fade itself runs with false.
    expect(timingSpy).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: 200,
      useNativeDriver: true,
    });
    // 250 ms outlasts the 200 ms fade, so the value has settled at 1.
    act(() => jest.advanceTimersByTime(250));
    expect(layers().map((l) => l.opacity)).toEqual([undefined, 0, 0, 0, 1]);

    load(2);
    act(() => jest.advanceTimersByTime(250));
    expect(layers().map((l) => l.opacity)).toEqual([undefined, 0, 1, 0, 1]);
  });

  it('keeps faded-in layers opaque when handed a new list', () => {
    render(<ProgressiveImage source={urls(2)} style={{ width: 100, height: 50 }} />);
    load(1);
    act(() => jest.advanceTimersByTime(250));
    const next = [
      'https://cdn.example.com/other?width=10',
      'https://cdn.example.com/other?width=50',
    ];
    // Rerendering keeps the same instance and its opacity state; no load is fired for the new
    // list, so the 1 expected below is carried over from the first.
    screen.rerender(<ProgressiveImage source={next} style={{ width: 100, height: 50 }} />);
    expect(layers()).toEqual([
      { uri: next[0], opacity: undefined },
      { uri: next[1], opacity: 1 },
    ]);
  });

  it('sizes its own box from the caller style, and every layer fills that box', () => {
    render(
      <ProgressiveImage
        source={urls(3)}
        style={{ width: '100%', aspectRatio: 2, borderRadius: 8 }}
        contentFit="contain"
      />,
    );
    const root = screen.toJSON() as ReactTestRendererJSON;
    const box = StyleSheet.flatten(root.props.style);
    expect(box).toEqual(
      expect.objectContaining({ width: '100%', aspectRatio: 2, borderRadius: 8 }),
    );
    expect(box.overflow).toBe('hidden');
    for (const layer of screen.UNSAFE_getAllByType(Image)) {
      // A layer in percentages of an unsized wrapper is what drew pictures 0 high.
      expect(StyleSheet.flatten(layer.props.style)).toEqual(
        expect.objectContaining({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
      );
      expect(StyleSheet.flatten(layer.props.style).height).toBeUndefined();
      expect(layer.props.contentFit).toBe('contain');
    }
  });
});
