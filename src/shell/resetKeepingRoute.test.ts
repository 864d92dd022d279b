/*
 * Checks which resets come back with the mounted route's key written in, and which give undefined.
 */
import { CommonActions } from 'expo-router/react-navigation';

import { resetKeepingRoute } from './resetKeepingRoute';

const ROOT = { key: '__root-a1', name: '__root' };
const pathState = { routes: [{ name: '__root', state: { routes: [{ name: 'search' }] } }] };

it('keeps the key of the root in a reset read from an address, and its nested state', () => {
  // The target is added by hand because CommonActions.reset sets none; it must survive the
  // rebuilding of the action.
  const reset = { ...CommonActions.reset(pathState), target: 'stack-root' };
  expect(resetKeepingRoute(reset, ROOT)).toEqual({
    ...CommonActions.reset({
      routes: [{ name: '__root', key: '__root-a1', state: { routes: [{ name: 'search' }] } }],
    }),
    target: 'stack-root',
  });
});

// The first row stops at the action type; in the others no route has both the name "__root" and a
// missing key.
it.each([
  ['not a reset', CommonActions.navigate({ name: '__root' })],
  ['a reset to another route', CommonActions.reset({ routes: [{ name: '+not-found' }] })],
  ['a reset that already keeps it', CommonActions.reset({ routes: [{ ...ROOT }] })],
  ['a reset to a new keyed route', CommonActions.reset({ routes: [{ name: '__root', key: 'b' }] })],
])('leaves %s alone', (_case, action) => {
  expect(resetKeepingRoute(action, ROOT)).toBeUndefined();
});
