import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingScreen } from '../ui/LoadingScreen';

/**
 * A screen whose code is fetched the first time it is shown, with the loading view meanwhile.
 * The browser build splits such a screen and the libraries only it needs out of the first load;
 * a device bundle keeps everything in its one file, so there the wait is a single frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
