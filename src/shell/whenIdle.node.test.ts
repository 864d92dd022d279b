/*
 * Checks both ways whenIdle can schedule a task: through requestIdleCallback, which the first test
 * plants on the global object, and through a timer where that function is absent. The tests share
 * globalThis, so the clean-up after each one decides which way the next will take.
 */
import { whenIdle } from './whenIdle';

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idleGlobals = globalThis as IdleGlobals;

afterEach(() => {
  delete idleGlobals.requestIdleCallback;
  delete idleGlobals.cancelIdleCallback;
  jest.useRealTimers();
});

it('hands the task to the idle callback, with its deadline, and can call it off', () => {
  const pending = new Map<number, () => void>();
  idleGlobals.requestIdleCallback = jest.fn((callback) => {
    // The handle 7 ties the two fakes together: the callback waits under it, and cancelling must
    // hand the same number back.
    pending.set(7, callback);
    return 7;
  });
  idleGlobals.cancelIdleCallback = jest.fn((handle) => pending.delete(handle));
  const task = jest.fn();

  const cancel = whenIdle(task, 1500);
  expect(idleGlobals.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
    timeout: 1500,
  });
  expect(task).not.toHaveBeenCalled();
  pending.get(7)?.();
  expect(task).toHaveBeenCalledTimes(1);

  cancel();
  expect(idleGlobals.cancelIdleCallback).toHaveBeenCalledWith(7);
});

it.each([
  ['runs after a short delay', false, 1],
  ['does not run once called off', true, 0],
])('without idle callbacks it %s', (_, callOff, runs) => {
  jest.useFakeTimers();
  const task = jest.fn();
  // With the default limit the delay is min(250, 2000) = 250 ms, well within the 1000 ms advanced
  // below.
  const cancel = whenIdle(task);
  expect(task).not.toHaveBeenCalled();
  if (callOff) cancel();
  jest.advanceTimersByTime(1000);
  expect(task).toHaveBeenCalledTimes(runs);
});
