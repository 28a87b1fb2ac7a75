import { useEffect, useState, type ComponentType } from 'react';

type Screen = ComponentType<object>;

/**
 * A screen fetched the first time its route is drawn, for a route record's `getComponent`.
 * `load` should call `import()`, which the web build splits into a file of its own, so the
 * screen and what only it uses stay out of the start-up download. The loaded screen is drawn
 * directly once it is there (no Suspense boundary, which holds the first frame back), and
 * every later visit draws it at once.
 */
export function lazyScreen(load: () => Promise<Screen>): LazyScreenSource {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // Let a later visit try again, after a lost connection for one.
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: object) {
    const [screen, setScreen] = useState<Screen | undefined>(() => loaded);
    const [failure, setFailure] = useState<unknown>(undefined);
    useEffect(() => {
      if (screen) return;
      let current = true;
      start().then(
        (found) => current && setScreen(() => found),
        (error: unknown) => current && setFailure(error),
      );
      return () => {
        current = false;
      };
    }, [screen]);
    // An error boundary or the navigator's own handling takes a screen that could not load.
    if (failure !== undefined) throw failure;
    const Loaded = screen;
    return Loaded ? <Loaded {...props} /> : null;
  }
  // The wrapper stays the route's component even once the screen is there: handing out the
  // loaded screen itself would change the component's type at the navigator's next draw, and
  // the screen on view would lose its state in a remount. The wrapper draws it at once then.
  const getComponent = () => LazyScreen;
  // A failed fetch is tried again by the visit itself.
  getComponent.preload = () => void start().catch(() => undefined);
  return getComponent;
}

/** A route's `getComponent` made by `lazyScreen`, which can fetch its screen ahead of a visit. */
export type LazyScreenSource = (() => Screen) & { preload: () => void };

/**
 * Fetches the screen of a route ahead of its visit, where it is fetched on its first visit: for
 * a control that leads to it a moment later, so that its first draw does not wait for the
 * download.
 */
export function preloadScreen(route: { getComponent?: () => unknown } | undefined): void {
  (route?.getComponent as Partial<LazyScreenSource> | undefined)?.preload?.();
}
