import { Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appConfig } from '../app/appConfig';
import { H2 } from './H2';
import { tw } from './tw';

export type LoadingScreenProps = {
  /** A background class. */
  bgColor?: string;
  /** Take the parent's full height. */
  fullHeight?: boolean;
  /** Centre the logo and text vertically; false puts them at the top. */
  justifyCenter?: boolean;
  /** Further classes, after the view's own. */
  classes?: string;
};

/** The logo and the loading text, for a screen whose data has not arrived yet. */
export function LoadingScreen({
  bgColor = 'bg-transparent',
  fullHeight = true,
  justifyCenter = true,
  classes = '',
}: LoadingScreenProps) {
  const { t } = useTranslation();
  const layout = `${fullHeight ? 'h-full' : ''} ${justifyCenter ? 'justify-center' : ''}`;
  return (
    <View
      testID="loading-screen"
      style={tw(`flex-grow items-center p-4 ${bgColor} ${layout} ${classes}`)}
    >
      <Image
        testID="loading-screen-logo"
        source={{ uri: `${appConfig.env.baseUrl}/logo` }}
        style={tw('w-24 h-24 bg-contain')}
      />
      <H2 classes="text-tarvo-typo-secondary mb-4">{t('loading')}</H2>
    </View>
  );
}
