/*
 * Renders the circular, square and landscape frames and compares the box and image addresses each
 * one draws. The cases take their expected sizes from the theme configuration, so a change of
 * theme moves both sides together, while an explicit caller size is checked as a literal.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { CircularImage } from './CircularImage';
import { LandscapeImage } from './LandscapeImage';
import { parseAspectRatio } from './parseAspectRatio';
import { SquareImage } from './SquareImage';

const circle = themeConfig.brandList.brandCard.image;
const square = themeConfig.galleriesListHome.card.image;

/**
 * Takes the first View in the tree as the frame's box, so a frame that gained an outer wrapper
 * View would be measured on the wrong element. Image addresses come in render order, with null for
 * a layer that has no source.
 */
function drawn() {
  const box = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
  const uris = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri ?? null);
  return { width: box.width, height: box.height, aspectRatio: box.aspectRatio, uris };
}

it.each([
  [
    'circle, gallery key missing: no request, the loading colour only',
    () => <CircularImage galleries />,
    {
      width: circle.width,
      height: circle.height,
      uris: [null],
    },
  ],
  [
    'circle, plain URL',
    () => <CircularImage source="https://cdn.example.com/logo.png" />,
    { width: circle.width, height: circle.height, uris: ['https://cdn.example.com/logo.png'] },
  ],
  [
    'circle, progressive list drawn small-first',
    () => (
      <CircularImage
        source={['https://cdn.example.com/a?width=10', 'https://cdn.example.com/a?width=50']}
      />
    ),
    {
      width: circle.width,
      height: circle.height,
      uris: ['https://cdn.example.com/a?width=10', 'https://cdn.example.com/a?width=50'],
    },
  ],
  [
    'square, caller size wins',
    () => (
      <SquareImage source="https://cdn.example.com/n.png" style={{ width: 280, height: 280 }} />
    ),
    { width: 280, height: 280, uris: ['https://cdn.example.com/n.png'] },
  ],
  [
    'landscape, height from the card and width from the ratio',
    () => <LandscapeImage source="https://cdn.example.com/n.png" />,
    {
      height: square.height,
      aspectRatio: parseAspectRatio(themeConfig.newsListPage.aspectRatio),
      uris: ['https://cdn.example.com/n.png'],
    },
  ],
])('%s', (_case, frame, expected) => {
  render(frame());
  // The undefined defaults make an omitted field an assertion too: the circle cases must have no
  // aspectRatio, and the landscape case must have no width, since its height and ratio already
  // determine it.
  expect(drawn()).toEqual({ width: undefined, aspectRatio: undefined, ...expected });
});
