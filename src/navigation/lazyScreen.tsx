import { useNavigation } from '@react-navigation/native';
import { createContext, lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorScreen } from '../ui/ErrorScreen';
import { ArrowIcon } from '../ui/icons/ArrowIcon';
import { LoadingScreen } from '../ui/LoadingScreen';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';

/** Fetches a failed screen's code again, from inside the failure's own view. */
const RetryContext = createContext<() => void>(() => {});

const topEdge = ['top', 'left', 'right'] as const;

// Modal pages and the signed-out imprint have no header of their own: without this button a
// member whose screen did not load would be stuck on the failure until the page reloads.
function FailedScreen({ message }: { message: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const retry = useContext(RetryContext);
  return (
    <View testID="lazy-screen-failed" style={tw('flex-1 bg-tarvo-public')}>
      {navigation.canGoBack() ? (
        <SafeAreaView edges={topEdge} style={tw('flex-row')}>
          <ScaleOnPress
            testID="lazy-screen-back"
            onPress={() => navigation.goBack()}
            style={tw('flex-row items-center px-4 py-3')}
          >
            <ArrowIcon direction="90deg" color="text-tarvo-typo-secondary" />
            <Text style={tw('font-primary text-base text-tarvo-typo-secondary ml-1')}>
              {t('top_bar_back')}
            </Text>
          </ScaleOnPress>
        </SafeAreaView>
      ) : null}
      <ErrorScreen error={{ message }} onRetry={retry} />
    </View>
  );
}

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
          // this screen; a retry or the next opening asks again.
          Screen = loadOnce();
          const message = error instanceof Error ? error.message : String(error);
          const Failed: ComponentType<P> = () => <FailedScreen message={message} />;
          return { default: Failed };
        },
      ),
    );
  let Screen = loadOnce();
  function LazyScreen(props: P) {
    // A new render picks up the fresh loader that the failure left in `Screen`.
    const [, setAttempt] = useState(0);
    const retry = () => setAttempt((n) => n + 1);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<LoadingScreen />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}
