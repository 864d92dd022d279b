import { router, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { pickerExit } from './pickerExit';

/** The picker's way out: back to the home in the stack, else `toStart`. */
export function useLeavePicker(toStart: () => void): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const names = (navigation.getState()?.routes ?? []).map((route) => route.name);
    if (pickerExit(names) === 'home') router.dismissTo('/(tabs)/home');
    else toStart();
  }, [navigation, toStart]);
}
