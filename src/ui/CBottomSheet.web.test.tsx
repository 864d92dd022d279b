/*
 * Checks that a ref to the browser's sheet works before the sheet itself has loaded. The real
 * on-demand wrapper runs, but its loader yields a mock sheet whose `present` reports its children
 * to `mockPresent`. The recorded calls therefore show which sheet opened and in what order.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import type { CBottomSheetProps } from './CBottomSheet.types';
import type { OnDemandOptions } from './onDemandComponent';
import { CBottomSheet } from './CBottomSheet.web';

type Loaded = { default: ComponentType<CBottomSheetProps> };

// The browser's sheet arrives on demand; a stand-in sheet records what its owner asks.
const mockPresent = jest.fn();
jest.mock('./HostedModalSheet', () => ({
  __esModule: true,
  default: function StandInSheet({ bottomSheetRef, children }: CBottomSheetProps) {
    // Required inside the factory because Jest lifts `jest.mock` above the imports, so the factory
    // may not use an imported binding.
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    useImperativeHandle(
      bottomSheetRef,
      () =>
        ({
          present: () => mockPresent(children),
          dismiss: () => undefined,
        }) as unknown as BottomSheetModal,
    );
    return null;
  },
}));

// The test runner has no dynamic import: the stand-in is required a turn after it is asked for.
jest.mock('./onDemandComponent', () => {
  const actual = jest.requireActual<typeof import('./onDemandComponent')>('./onDemandComponent');
  return {
    onDemandComponent: (_load: unknown, options: OnDemandOptions) =>
      actual.onDemandComponent(async () => jest.requireMock<Loaded>('./HostedModalSheet'), options),
  };
});

/**
 * A zero timeout fires after the pending promise callbacks, so the mock sheet has resolved by
 * then, and `act` flushes the render that follows.
 */
const arrival = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('a sheet presented before it arrives opens once it does, unless dismissed first', async () => {
  const early = createRef<BottomSheetModal>();
  const withdrawn = createRef<BottomSheetModal>();
  render(
    <>
      <CBottomSheet bottomSheetRef={early}>early</CBottomSheet>
      <CBottomSheet bottomSheetRef={withdrawn}>withdrawn</CBottomSheet>
    </>,
  );
  act(() => {
    early.current?.present();
    withdrawn.current?.present();
    withdrawn.current?.dismiss();
  });
  // Neither sheet is mounted yet, so the calls above only set or cleared each owner's wish to
  // open.
  expect(mockPresent).not.toHaveBeenCalled();

  await arrival();
  expect(mockPresent.mock.calls).toEqual([['early']]);
  // The earlier dismissal cancelled just the waiting request; the same ref now passes `present`
  // straight to the loaded sheet.
  act(() => withdrawn.current?.present());
  expect(mockPresent.mock.calls).toEqual([['early'], ['withdrawn']]);
});
