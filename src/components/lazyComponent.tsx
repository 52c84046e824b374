import { useEffect, useState, type ComponentType } from 'react';

/**
 * What a lazy component draws until its code is in: `failed` once a fetch failed; `retry` fetches
 * again; `props` are the ones the component itself was given.
 */
export interface PendingProps<P extends object = object> {
  failed: boolean;
  retry: () => void;
  props: P;
}

/** A component whose code is fetched the first time it is drawn; `preload` fetches it beforehand. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

const created: LazyComponent<object>[] = [];

const DrawNothing = () => null;

/**
 * A component whose module is fetched when it is first drawn (on the web, as a bundle of its own):
 * `load` imports the module and picks the component, e.g.
 * `lazyComponent(() => import('./HtmlContent').then((module) => module.HtmlContent))`.
 * Until it is in, `Pending` is drawn (nothing by default). A module is fetched once; after a failed
 * fetch the next drawing, or `retry`, fetches it again.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  Pending: ComponentType<PendingProps<P>> = DrawNothing,
): LazyComponent<P> => {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchComponent = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const Lazy = (props: P) => {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return undefined;
      let active = true;
      fetchComponent().then(
        (found) => active && setComponent(() => found),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [component, attempt]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <Pending failed={failed} retry={retry} props={props} />;
  };

  const lazy = Object.assign(Lazy, { preload: () => fetchComponent().then(() => undefined) });
  created.push(lazy as unknown as LazyComponent<object>);
  return lazy;
};

/** Fetches every lazy component made so far (the unit tests do it first, so everything draws at once). */
export const preloadLazyComponents = (): Promise<void> =>
  Promise.all(created.map((component) => component.preload())).then(() => undefined);
