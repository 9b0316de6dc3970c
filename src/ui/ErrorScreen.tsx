import { ActivityIndicator, Image, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appConfig } from '../app/appConfig';
import { H1 } from './H1';
import { H3 } from './H3';
import { ScaleOnPress } from './ScaleOnPress';
import { tw } from './tw';

export type ErrorScreenProps = {
  /** The failure to report; its `message` is shown as the client or server wrote it. */
  error?: { message?: string | null } | null;
  /**
   * Reads the screen's data again: offered as a button and, on a whole screen, by pulling
   * down, so a failed read can be tried again without leaving the screen.
   */
  onRetry?: () => void;
  /** The read asked for by `onRetry` is under way. */
  retrying?: boolean;
  /** Drawn inside another scrolling view (a widget): the button alone, no pull. */
  inline?: boolean;
};

const edges = ['left', 'right'] as const;
const spinnerColour = tw('text-white').color as string | undefined;

/** A screen's place when its data could not be read. */
export function ErrorScreen({
  error,
  onRetry,
  retrying = false,
  inline = false,
}: ErrorScreenProps) {
  const { t } = useTranslation();
  const card = (
    <View style={tw('bg-red-500 shadow rounded-lg p-6 mx-4 items-center')}>
      <Image
        testID="error-screen-logo"
        source={{ uri: `${appConfig.env.baseUrl}/small-logo` }}
        style={tw('w-16 h-16 bg-contain mb-4')}
      />
      <H1 classes="text-white text-center">{t('error')}</H1>
      <H3 testID="error-screen-message" classes="text-white italic text-center text-xs mt-4 mb-2">
        {error?.message ?? ''}
      </H3>
      {onRetry ? (
        <ScaleOnPress
          testID="error-screen-retry"
          onPress={onRetry}
          disabled={retrying}
          accessibilityState={{ disabled: retrying, busy: retrying }}
          style={tw('flex-row items-center rounded-md border border-white px-4 py-2 mt-2')}
        >
          {retrying ? (
            <ActivityIndicator
              testID="error-screen-retry-busy"
              color={spinnerColour}
              style={tw('mr-2')}
            />
          ) : null}
          <Text style={tw('font-primary text-base text-white')}>{t('error_retry')}</Text>
        </ScaleOnPress>
      ) : null}
    </View>
  );
  if (!onRetry || inline) {
    return (
      <SafeAreaView
        testID="error-screen"
        edges={edges}
        style={tw('flex-1 bg-tarvo-public items-center justify-center')}
      >
        {card}
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView testID="error-screen" edges={edges} style={tw('flex-1 bg-tarvo-public')}>
      <ScrollView
        testID="error-screen-scroll"
        style={tw('flex-1')}
        contentContainerStyle={tw('flex-grow items-center justify-center')}
        refreshControl={
          <RefreshControl
            testID="error-screen-refresh"
            refreshing={retrying}
            onRefresh={onRetry}
            tintColor={spinnerColour}
          />
        }
      >
        {card}
      </ScrollView>
    </SafeAreaView>
  );
}
