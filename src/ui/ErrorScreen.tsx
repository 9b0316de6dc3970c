import { Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appConfig } from '../app/appConfig';
import { H1 } from './H1';
import { H3 } from './H3';
import { tw } from './tw';

export type ErrorScreenProps = {
  /** The failure to report; its `message` is shown as the client or server wrote it. */
  error?: { message?: string | null } | null;
};

const edges = ['left', 'right'] as const;

/** A screen's place when its data could not be read. */
export function ErrorScreen({ error }: ErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView
      testID="error-screen"
      edges={edges}
      style={tw('flex-1 bg-tarvo-public items-center justify-center')}
    >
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
      </View>
    </SafeAreaView>
  );
}
