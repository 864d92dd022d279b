/*
 * Renders the bottom sheet and reads the props it hands to the sheet library, since its look and
 * gestures are set there. The table covers the handle and the content wrapper together; the last
 * test covers the footer.
 */
import { BottomSheetFooter, BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { CBottomSheet } from './CBottomSheet';

it.each([
  ['handle shown, plain content', true, false, themeConfig.colorSchem.accentColor],
  ['handle hidden, scrolling content', false, true, 'transparent'],
])('%s', (_case, showHandleIndicator, scrollable, handleColor) => {
  render(
    <CBottomSheet
      bottomSheetRef={createRef<BottomSheetModal>()}
      showHandleIndicator={showHandleIndicator}
      scrollable={scrollable}
    >
      <Text>Pick tags</Text>
    </CBottomSheet>,
  );
  const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
  expect(screen.getByText('Pick tags')).toBeTruthy();
  // The query form gives an empty list when no scroll view is drawn, where the `get` form would
  // throw.
  expect(screen.UNSAFE_queryAllByType(BottomSheetScrollView)).toHaveLength(scrollable ? 1 : 0);
  // A hidden handle keeps its width and only turns transparent.
  expect(StyleSheet.flatten(sheet.handleIndicatorStyle)).toEqual({
    width: 50,
    backgroundColor: handleColor,
  });
  expect([sheet.enableDynamicSizing, sheet.enablePanDownToClose, sheet.topInset]).toEqual([
    true,
    true,
    0,
  ]);
});

it('draws its footer along the bottom edge, and no footer when given none', () => {
  // `screen` follows the latest render, so the props are looked up again at each call.
  const footerOf = () => screen.UNSAFE_getByType(BottomSheetModal).props.footerComponent;
  render(<CBottomSheet bottomSheetRef={createRef<BottomSheetModal>()} />);
  expect(footerOf()).toBeUndefined();

  render(
    <CBottomSheet bottomSheetRef={createRef<BottomSheetModal>()} footer={<Text>Select</Text>} />,
  );
  // The footer is passed as a component, so the test draws it itself, with a plain object in place
  // of the animated position.
  const Footer = footerOf();
  render(<Footer animatedFooterPosition={{ value: 0 }} />);
  expect(screen.UNSAFE_getByType(BottomSheetFooter)).toBeTruthy();
  expect(screen.getByText('Select')).toBeTruthy();
});
