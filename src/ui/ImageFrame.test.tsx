/*
 * Draws an ImageFrame from one URL and from a progressive list, and checks that the boxes around
 * the pictures have a size in both cases.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ImageFrame } from './ImageFrame';

/**
 * This size lands on ImageFrame's own outer box, which the upward walk also visits, so without it
 * that box would be counted.
 */
const frameStyle = { width: 64, height: 64 };

// Every view between the frame and a picture drawn in percentages must be sized, or the
// percentages resolve against nothing and the picture collapses.
function unsizedBoxesAbovePictures() {
  const frame = screen.getByTestId('frame');
  const pictures = screen.UNSAFE_getAllByType(Image);
  // A set, because pictures of a progressive list can share ancestors and a shared box should
  // count once.
  const unsized = new Set<unknown>();
  for (const picture of pictures) {
    for (let node = picture.parent; node && node !== frame; node = node.parent) {
      // The parent chain also holds component nodes such as ImageFrame itself; only View elements
      // carry the style being measured.
      if (node.type !== View) continue;
      const { width, height } = StyleSheet.flatten(node.props.style) ?? {};
      if (width === undefined || height === undefined) unsized.add(node);
    }
  }
  return unsized.size;
}

describe('ImageFrame', () => {
  it.each([
    ['one URL', 'https://cdn.example.com/logo?width=200'],
    [
      'a progressive list',
      ['https://cdn.example.com/logo?width=20', 'https://cdn.example.com/logo?width=200'],
    ],
  ])('gives %s a sized box to fill', (_, source) => {
    render(
      <View testID="frame">
        <ImageFrame frameStyle={frameStyle} source={source} />
      </View>,
    );
    // With no picture the walk would visit nothing, and a count of zero would prove nothing.
    expect(screen.UNSAFE_getAllByType(Image).length).toBeGreaterThan(0);
    expect(unsizedBoxesAbovePictures()).toBe(0);
  });
});
