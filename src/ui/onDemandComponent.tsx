import { createElement, memo, useCallback, useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/lib/logger';

type ComponentLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export type OnDemandComponent<P> = ComponentType<P> & {
  /** Starts the fetch ahead of the first draw (again after a failure). */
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

/**
 * A component fetched the first time it is drawn (or preloaded): with `load` an `import()`
 * of its module, the web build puts that module in a chunk of its own, kept out of the
 * start. It draws nothing while loading, and its arrival is an ordinary state update of each
 * place that waits for it (never a suspended draw: React reveals those late, and holds them
 * back for as long as other updates keep coming, so a sheet's ref could still be empty when
 * its owner presents it). Once loaded, a new place draws it at once. A fetch that fails
 * (dead network, or a module that throws as it loads) is logged and leaves `failed` in its
 * place rather than failing the screen; its retry, a new place or a preload fetches again,
 * and every place still waiting draws the component once a fetch succeeds.
 */
export function onDemandComponent<P extends object>(
  load: ComponentLoader<P>,
  { name = 'An on-demand component', failed }: OnDemandOptions = {},
): OnDemandComponent<P> {
  let ready: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const waiting = new Set<(component: ComponentType<P>) => void>();
  function attempt(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (module) => {
        const component = module.default;
        ready = component;
        for (const place of waiting) place(component);
        return component;
      },
      (error: unknown) => {
        logger.warn(`${name} could not be loaded:`, error);
        pending = null;
        throw error;
      },
    );
    return pending;
  }
  function OnDemand(props: P) {
    const [loaded, setLoaded] = useState<ComponentType<P> | null>(() => ready);
    const [hasFailed, setHasFailed] = useState(false);
    const [tries, setTries] = useState(0);
    useEffect(() => {
      if (loaded !== null) return;
      let live = true;
      const arrive = (component: ComponentType<P>) => {
        if (live) setLoaded(() => component);
      };
      waiting.add(arrive);
      attempt().then(arrive, () => {
        if (live) setHasFailed(true);
      });
      return () => {
        live = false;
        waiting.delete(arrive);
      };
    }, [loaded, tries]);
    const retry = useCallback(() => {
      setHasFailed(false);
      setTries((count) => count + 1);
    }, []);
    if (loaded !== null) return createElement(loaded, props);
    if (hasFailed && failed) return createElement(failed, { retry });
    return null;
  }
  return Object.assign(memo(OnDemand), {
    preload: () => void attempt().catch(() => undefined),
  }) as unknown as OnDemandComponent<P>;
}
