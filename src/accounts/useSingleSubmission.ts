import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/** What a submission returns when it opened another screen over this one. */
export const LEFT_SCREEN = 'left-screen';

/**
 * Runs one submission at a time. The ref closes the gate synchronously: the `submitting`
 * state lands a render later, too late for a second press, a return key or an auto-submit
 * that arrive in the same frame. A submission that opened another screen keeps the gate
 * shut until this screen is shown again, so a late second press cannot open it twice.
 */
export function useSingleSubmission() {
  const inFlight = useRef(false);
  const leftScreen = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!leftScreen.current) return;
      leftScreen.current = false;
      inFlight.current = false;
    }, []),
  );

  const run = useCallback(async (task: () => Promise<unknown> | unknown) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    Keyboard.dismiss();
    try {
      leftScreen.current = (await task()) === LEFT_SCREEN;
    } finally {
      if (!leftScreen.current) inFlight.current = false;
      setSubmitting(false);
    }
  }, []);

  return { submitting, run };
}
