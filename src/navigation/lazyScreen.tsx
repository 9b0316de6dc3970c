import { lazy, Suspense, type ComponentType } from 'react';
import { ErrorScreen } from '../ui/ErrorScreen';
import { LoadingScreen } from '../ui/LoadingScreen';

/**
 * A screen whose code is fetched the first time it is shown, with the loading view meanwhile.
 * The browser build splits such a screen and the libraries only it needs out of the first load;
 * a device bundle keeps everything in its one file, so there the wait is a single frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loadOnce = () =>
    lazy<ComponentType<P>>(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // Code that could not be fetched (offline, a newer build on the server) fails only
          // this screen, and the next opening asks again.
          Screen = loadOnce();
          const message = error instanceof Error ? error.message : String(error);
          const Failed: ComponentType<P> = () => <ErrorScreen error={{ message }} />;
          return { default: Failed };
        },
      ),
    );
  let Screen = loadOnce();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
