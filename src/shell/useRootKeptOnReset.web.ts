import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { resetKeepingRoute } from './resetKeepingRoute';
import type { UseRootKeptOnReset } from './useRootKeptOnReset.types';

// The browser's back and forward buttons to an entry the router did not record, and an
// address pushed into the history from outside the router, reach the router as a reset of
// the whole tree to the state read from the address. That state has no route keys, so the
// root route would be replaced by a new one and the root layout, with every store it
// provides, mounted afresh. The reset goes through with the root route's key kept: the
// screens below follow the address, the root and its stores stay.
export const useRootKeptOnReset: UseRootKeptOnReset = () => {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const route = navigation.getState()?.routes.find((next) => next.key === event.target);
        if (route === undefined) return;
        const kept = resetKeepingRoute(event.data.action, route);
        if (kept === undefined) return;
        event.preventDefault();
        navigation.dispatch(kept);
      }),
    [navigation],
  );
};
