import { createElement, lazy, memo, Suspense, useState, type ComponentType } from 'react';

export type ComponentLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export type OnDemandComponent<P> = ComponentType<P> & {
  /** Starts the fetch ahead of the first draw; a failure is left to that draw. */
  preload(): void;
};

function Nothing() {
  return null;
}

/**
 * A component fetched the first time it is drawn (or preloaded): with `load` an `import()`
 * of its module, the web build puts that module in a chunk of its own, kept out of the
 * start. It draws nothing while loading; once loaded, a new place draws it at once (a
 * suspended draw would be revealed only after React's reveal delay). A fetch that fails
 * (dead network) leaves it empty rather than failing the screen, and its next draw fetches
 * again.
 */
export function onDemandComponent<P extends object>(
  load: ComponentLoader<P>,
): OnDemandComponent<P> {
  let ready: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  function attempt() {
    pending ??= load().then(
      (module) => {
        ready = module.default;
        return module;
      },
      () => {
        pending = null;
        Loaded = lazy(attempt);
        return { default: Nothing };
      },
    );
    return pending;
  }
  let Loaded = lazy(attempt);
  function OnDemand(props: P) {
    // Chosen once per place, so a place drawn while loading keeps its state when it arrives.
    const [drawnAtOnce] = useState(() => ready);
    if (drawnAtOnce !== null) return createElement(drawnAtOnce, props);
    return <Suspense fallback={null}>{createElement(Loaded, props)}</Suspense>;
  }
  return Object.assign(memo(OnDemand), {
    preload: () => void attempt(),
  }) as unknown as OnDemandComponent<P>;
}
