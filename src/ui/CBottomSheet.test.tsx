import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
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
  expect(screen.UNSAFE_queryAllByType(BottomSheetScrollView)).toHaveLength(scrollable ? 1 : 0);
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
