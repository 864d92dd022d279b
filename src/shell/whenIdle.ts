// Work that must not hold up what is on screen: it waits for the first idle moment (a
// browser without idle callbacks gets a short delay instead), and runs at the latest after
// `timeoutMs`. Returns the way to call it off.

const FALLBACK_DELAY_MS = 250;

export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(FALLBACK_DELAY_MS, timeoutMs));
  return () => clearTimeout(timer);
}
