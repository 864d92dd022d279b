import {
  createContext,
  createElement,
  lazy,
  memo,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
} from 'react';

import { logger } from '@/lib/logger';

export type ComponentLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export type OnDemandComponent<P> = ComponentType<P> & {
  /** Starts the fetch ahead of the first draw; a failure is left to that draw. */
  preload(): void;
};

export interface LoadFailedProps {
  /** Fetches the component again for this place. */
  retry: () => void;
}

export interface OnDemandOptions {
  /** Names the component in the log line of a failed fetch ("The HTML renderer"). */
  name?: string;
  /** Drawn where the fetch failed; nothing by default. */
  failed?: ComponentType<LoadFailedProps>;
}

const RetryContext = createContext<() => void>(() => undefined);

/**
 * A component fetched the first time it is drawn (or preloaded): with `load` an `import()`
 * of its module, the web build puts that module in a chunk of its own, kept out of the
 * start. It draws nothing while loading; once loaded, a new place draws it at once (a
 * suspended draw would be revealed only after React's reveal delay). A fetch that fails
 * (dead network, or a module that throws as it loads) is logged and leaves `failed` in its
 * place rather than failing the screen; its retry, or the place's next draw, fetches again.
 */
export function onDemandComponent<P extends object>(
  load: ComponentLoader<P>,
  { name = 'An on-demand component', failed }: OnDemandOptions = {},
): OnDemandComponent<P> {
  function Failed() {
    const retry = useContext(RetryContext);
    return failed ? createElement(failed, { retry }) : null;
  }
  let ready: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  function attempt() {
    pending ??= load().then(
      (module) => {
        ready = module.default;
        return module;
      },
      (error: unknown) => {
        logger.warn(`${name} could not be loaded:`, error);
        pending = null;
        Loaded = lazy(attempt);
        return { default: Failed };
      },
    );
    return pending;
  }
  let Loaded = lazy(attempt);
  function OnDemand(props: P) {
    // Chosen once per place, so a place drawn while loading keeps its state when it arrives.
    const [drawnAtOnce] = useState(() => ready);
    // A retry draws the place again, which draws the fresh loader left by the failure.
    const [, setTries] = useState(0);
    const retry = useCallback(() => setTries((tries) => tries + 1), []);
    if (drawnAtOnce !== null) return createElement(drawnAtOnce, props);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={null}>{createElement(Loaded, props)}</Suspense>
      </RetryContext.Provider>
    );
  }
  return Object.assign(memo(OnDemand), {
    preload: () => void attempt(),
  }) as unknown as OnDemandComponent<P>;
}
