import { useRef, useState } from 'react';

/**
 * One submission at a time. `submitting` drives the button's spinner but lands a render
 * late, so a second press in between is turned away by the ref that `busy` reads.
 */
export function useSubmission() {
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const busy = () => running.current;

  const run = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await work();
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return { submitting, busy, run };
}
