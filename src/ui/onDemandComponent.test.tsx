/*
 * Drives a component that is fetched when first drawn through loading, success, failure, retry and
 * preload. Each test makes its own loader and wrapper, because a wrapper remembers its fetched
 * component for as long as it lives. Fetches settle only when a test resolves or rejects them, and
 * the number of `load` calls shows whether a fetch was shared or repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { logger } from '@/lib/logger';

import { onDemandComponent, type LoadFailedProps } from './onDemandComponent';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected warnings of failed fetches and records them for the tests that check the
  // log.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
type Loaded = { default: ComponentType<{ name: string }> };

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // One entry per `load` call, in call order: `pending[0]` is the first fetch and `pending[1]` the
  // one after a failure.
  const pending: { resolve: (module: Loaded) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Loaded>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

it('draws nothing while loading, then the loaded component with its props', async () => {
  const { load, pending } = controlledLoader();
  const OnDemand = onDemandComponent(load);
  render(<OnDemand name="Ada" />);
  expect(screen.toJSON()).toBeNull();

  // The async `act` lets the promise callbacks and the state update they cause finish before the
  // next check.
  await act(async () => pending[0].resolve({ default: Greeting }));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});

it('fetches once for every place it is drawn', async () => {
  const { load, pending } = controlledLoader();
  const OnDemand = onDemandComponent(load);
  render(
    <>
      <OnDemand name="Ada" />
      <OnDemand name="Bo" />
    </>,
  );
  // Both places asked before anything arrived, yet they wait on one promise, so settling a single
  // entry serves both.
  await act(async () => pending[0].resolve({ default: Greeting }));
  render(<OnDemand name="Cy" />);

  expect(screen.getByText('Hello Cy')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('logs a failed fetch, stays empty, and fetches again when next drawn', async () => {
  const { load, pending } = controlledLoader();
  const OnDemand = onDemandComponent(load, { name: 'The greeting' });
  const failed = render(<OnDemand name="Ada" />);
  await act(async () => pending[0].reject(new Error('chunk did not arrive')));
  expect(screen.toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith('The greeting could not be loaded:', expect.any(Error));
  // Removes the failed place, so that the next render mounts a new one; it is the mounting that
  // starts another fetch.
  failed.unmount();

  render(<OnDemand name="Ada" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve({ default: Greeting }));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});

it('once preloaded, draws in the first frame and fetches no more', async () => {
  const { load, pending } = controlledLoader();
  const OnDemand = onDemandComponent(load);
  OnDemand.preload();
  // The second call joins the fetch already under way instead of starting its own.
  OnDemand.preload();
  await act(async () => pending[0].resolve({ default: Greeting }));

  render(<OnDemand name="Ada" />);
  // Nothing is awaited after the render: a new place reads the loaded component as its initial
  // state.
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('keeps the state of a place drawn while loading once the rest draw at once', async () => {
  const { load, pending } = controlledLoader();
  const Counter = ({ label }: { label: string }) => {
    // `useState` keeps the label of the first mount, so a remount would show up as "second mounted
    // as second".
    const [mountedAs] = useState(label);
    return <Text>{`${label} mounted as ${mountedAs}`}</Text>;
  };
  const OnDemand = onDemandComponent<{ label: string }>(() =>
    load().then(() => ({ default: Counter })),
  );
  const early = render(<OnDemand label="first" />);
  // The value passed here is not drawn, because the loader above replaces it with `Counter`.
  await act(async () => pending[0].resolve({ default: Greeting }));
  early.rerender(<OnDemand label="second" />);
  expect(screen.getByText('second mounted as first')).toBeTruthy();
});

it('draws the failed state where the fetch failed; its retry fetches and draws the component', async () => {
  const { load, pending } = controlledLoader();
  const LoadFailed = ({ retry }: LoadFailedProps) => (
    <Pressable onPress={retry}>
      <Text>Try again</Text>
    </Pressable>
  );
  const OnDemand = onDemandComponent(load, { failed: LoadFailed });
  render(<OnDemand name="Ada" />);
  await act(async () => pending[0].reject(new TypeError('undefined is not a function')));
  expect(warn).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Try again'));
  // The failure cleared the shared promise, so the retry calls `load` again rather than receiving
  // the old rejection.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve({ default: Greeting }));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});

it('a place left empty by a failed fetch draws the component once a preload succeeds', async () => {
  const { load, pending } = controlledLoader();
  const OnDemand = onDemandComponent(load);
  render(<OnDemand name="Ada" />);
  await act(async () => pending[0].reject(new Error('chunk did not arrive')));

  // This place has no retry of its own. It stays registered as waiting after the failure, so the
  // preload's success reaches it without a new render from the test.
  OnDemand.preload();
  await act(async () => pending[1].resolve({ default: Greeting }));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});
