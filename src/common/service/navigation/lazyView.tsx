import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A view whose code is loaded the first time it is shown, so that start-up does not carry it.
 * Nothing is drawn in its place while it loads.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>) {
  const View = lazy(() => load().then((view) => ({ default: view })));
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}
