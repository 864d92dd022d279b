import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Runs one submission at a time. The ref closes the gate synchronously: the `submitting`
 * state lands a render later, too late for a second press, a return key or an auto-submit
 * that arrive in the same frame.
 */
export function useSingleSubmission() {
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const run = useCallback(async (task: () => Promise<void> | void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    Keyboard.dismiss();
    try {
      await task();
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  }, []);

  return { submitting, run };
}
