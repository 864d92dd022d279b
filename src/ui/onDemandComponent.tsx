import { createElement, lazy, memo, Suspense, type ComponentType } from 'react';

export type ComponentLoader<P> = () => Promise<{ default: ComponentType<P> }>;

function Nothing() {
  return null;
}

/**
 * A component fetched the first time it is drawn: with `load` an `import()` of its module,
 * the web build puts that module in a chunk of its own, kept out of the start. It draws
 * nothing while loading. A fetch that fails (dead network) leaves it empty rather than
 * failing the screen, and its next draw fetches again.
 */
export function onDemandComponent<P extends object>(load: ComponentLoader<P>): ComponentType<P> {
  let Loaded = lazy(attempt);
  function attempt() {
    return load().catch(() => {
      Loaded = lazy(attempt);
      return { default: Nothing };
    });
  }
  return memo(function OnDemand(props: P) {
    return <Suspense fallback={null}>{createElement(Loaded, props)}</Suspense>;
  });
}
