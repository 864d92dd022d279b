/*
 * Checks that one submission at a time passes the gate, and that the gate stays shut after a
 * submission that opened another screen until this one is focused again. The focus effect is
 * caught by a mock and run by hand, so each test decides when the user comes back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LEFT_SCREEN, useSingleSubmission } from './useSingleSubmission';

// The screen's focus effect, run by hand: `refocus()` is the user coming back to it.
const mockFocus: { effect?: () => void } = {};
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock". The effect is kept, not run, so mounting does not count as a focus
// here.
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => {
    mockFocus.effect = effect;
  },
}));
const refocus = () => act(() => mockFocus.effect?.());

function gate() {
  const { result } = renderHook(() => useSingleSubmission());
  const calls: string[] = [];
  const press = (name: string, outcome?: unknown) =>
    act(() =>
      result.current.run(async () => {
        calls.push(name);
        return outcome;
      }),
    );
  return { result, calls, press };
}

it('turns away a second submission started in the same frame as the first', async () => {
  const { result, calls } = gate();
  let finish!: () => void;
  const slow = () => new Promise<void>((resolve) => (finish = resolve));
  let first!: Promise<void>;
  // Both runs start inside one act, with no render between them, so the second meets a gate whose
  // rendered state still says open.
  act(() => {
    first = result.current.run(async () => {
      calls.push('first');
      await slow();
    });
    void result.current.run(async () => void calls.push('second'));
  });
  expect(result.current.submitting).toBe(true);
  await act(async () => {
    finish();
    await first;
  });
  expect(calls).toEqual(['first']);
  expect(result.current.submitting).toBe(false);
});

// The value that the submission resolves to decides: undefined opens the gate again, LEFT_SCREEN
// keeps it shut.
it.each([
  ['stayed on its screen', 'run', undefined, ['first', 'again']],
  ['opened another screen', 'turned away', LEFT_SCREEN, ['first']],
])('after a submission that %s, a later press is %s', async (_case, _result, outcome, expected) => {
  const { calls, press } = gate();
  await press('first', outcome);
  await press('again');
  expect(calls).toEqual(expected);
});

it('opens the gate again once the screen is shown again', async () => {
  const { calls, press } = gate();
  await press('first', LEFT_SCREEN);
  refocus();
  await press('again');
  expect(calls).toEqual(['first', 'again']);
});
