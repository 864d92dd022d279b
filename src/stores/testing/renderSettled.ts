import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/**
 * Renders, then lets the recycling lists finish their first layout: they mark themselves
 * loaded on the next animation frame, which would otherwise land outside `act`.
 */
export async function renderSettled(ui: ReactElement) {
  const view = render(ui);
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return view;
}
